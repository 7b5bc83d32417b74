// The maturity instruction's sentence under the amount card: before the maturity date is known the English
// sentence would open in lower case; it opens with a capital, and with a date it reads as written.
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { instructionDetail } from './td_instruction_popup';

describe('the instruction sentence', () => {
  afterAll(async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
  });

  it.each([
    ['N', '', 'The principal and interest will be deposited into the savings account.'],
    ['O', '', 'The principal and interest will automatically renew at the current fixed deposit rate'],
    ['N', '2026.09.30', '2026.09.30 the principal and interest will be deposited into the savings account.'],
  ])('English, %s with the date %j', async (code, date, start) => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(instructionDetail(code, date, s).text.startsWith(start)).toBe(true);
  });

  it('Chinese reads as the catalogue writes it, with or without the date', async () => {
    const s = await S.load({ languageCode: 'zh', countryCode: 'HK' });
    expect(instructionDetail('N', '', s).text).toBe(s.maturity_instruction_option_n_detail(''));
    expect(instructionDetail('W', '2026年09月30日', s)).toEqual({
      text: s.maturity_instruction_option_w_detail('2026年09月30日'),
      highlight: s.td_maturity_instruction_highlight,
    });
  });
});
