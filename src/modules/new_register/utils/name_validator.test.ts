/*
 * Runs the gender and English-name rules over tables of accepted and refused texts. The gender
 * cases load a language first, since the answer is a word of the catalogue loaded at that moment;
 * the name cases put each text through both card rules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { NameValidator } from './name_validator';

describe('the gender of the card data', () => {
  afterEach(async () => {
    // The loaded language is shared state, so English is put back for the cases that follow.
    await S.load({ languageCode: 'en' });
  });

  it.each([
    ['en', undefined, ['男', 'M', 'm', '男M', 'Male', ' Male '], ['女', 'F', 'f', 'Female'], 'Male', 'Female'],
    ['zh', 'HK', ['男', 'M', '男M', 'Male'], ['女', 'f', 'Female'], '男', '女'],
    ['zh', 'CN', ['男', 'm', 'Male'], ['女', 'F', 'Female'], '男', '女'],
  ])(
    'in %s_%s reads every form of either gender as the language’s own word',
    async (languageCode, countryCode, males, females, male, female) => {
      await S.load({ languageCode, countryCode });
      for (const value of males) expect(NameValidator.normalizeGenders(value)).toBe(male);
      for (const value of females) expect(NameValidator.normalizeGenders(value)).toBe(female);
      for (const value of ['', 'X', 'Mr', '其他']) expect(NameValidator.normalizeGenders(value)).toBe('');
    },
  );
});

describe('the English names of the identity form', () => {
  it.each([
    ['CHAN TAI MAN', true, true],
    ['  CHAN TAI MAN ', true, true],
    ['CHAN  TAI MAN', true, true],
    ['CHAN\u00A0TAI MAN', false, false],
    ['CHAN TAI MAN\u2028', false, false],
    ['CHAN\u2029TAI MAN', false, false],
    ['CHAN\tTAI MAN', false, false],
    ['CHAN\u3000TAI MAN', false, false],
    ['CHAN\u202ETAI MAN', false, false],
    ['CHAN TAI\u200BMAN', false, false],
  ])('%j: Hong Kong form valid %s, mainland form valid %s', (name, hongKong, mainland) => {
    // The Hong Kong rule signals a valid name with '', the mainland rule with a non-null text, so
    // each is compared with its own sign.
    expect(NameValidator.isValidName(name) === '').toBe(hongKong);
    expect(NameValidator.validateAndFormatEnName(name) !== null).toBe(mainland);
  });
});
