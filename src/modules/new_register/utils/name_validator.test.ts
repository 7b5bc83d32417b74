import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { NameValidator } from './name_validator';

describe('the gender of the card data', () => {
  afterEach(async () => {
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
