// A records line's texts: the amounts exactly as the bank wrote them, grouped and with two decimals, and the
// date in the language of the moment it is read.
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { AccountTransferItem } from '@/core/module_routes/records/savings/account_transaction_model';
import { lineTexts } from './record_line_texts';

/**
 * Every case shares this timestamp, 7 March 2025 at 10:15:00, from which the expected '07/03' is
 * cut as day, then month. The case's fields are spread last, so they win over the defaults.
 */
const line = (fields: Record<string, string>) =>
  AccountTransferItem.fromJson({ tranTimestamp: '20250307101500', currency: 'HKD', ...fields });

// The language is static state shared by the tests; without this, the Chinese case would leave
// zh_HK set for the next one.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('a records line texts', () => {
  // The amount 1.005 must give 1.01, although as a binary number it lies just under 1.005 and
  // would round to 1.00. A partner amount of 9 stays hidden under GTM02, since only FX01 lines
  // show one.
  it.each([
    [{ txnAmt: '1234567.5' }, { amount: '1,234,567.50', partnerAmount: '' }],
    [
      { txnAmt: '0.1', tranType: 'GTM02', partnerTranAmt: '9' },
      { amount: '0.10', partnerAmount: '' },
    ],
    [
      { txnAmt: '1.005', tranType: 'FX01', partnerTranAmt: '100000' },
      { amount: '1.01', partnerAmount: '100,000.00' },
    ],
    [
      { txnAmt: '', tranType: 'FX01', partnerTranAmt: 'abc' },
      { amount: '0.00', partnerAmount: '0.00' },
    ],
  ])('%o shows %o', (fields, texts) => {
    expect(lineTexts(line(fields))).toMatchObject({ ...texts, date: '07/03' });
  });

  it('keeps a line texts, and dates it again in another language', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    AppLocaleViewModel.currentLanguage = 'en_US';
    const one = line({ txnAmt: '5' });
    // Identity, not equality: the second read must return the object stored by the first.
    expect(lineTexts(one)).toBe(lineTexts(one));
    await S.load({ languageCode: 'zh', countryCode: 'HK' });
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    expect(lineTexts(one)).toMatchObject({ amount: '5.00', date: '03月07日' });
  });

  it('leaves the line as the record it was: its fields, copies and writing see no texts', () => {
    const read = line({ txnAmt: '5' });
    lineTexts(read);
    const fresh = line({ txnAmt: '5' });
    expect(Object.keys({ ...read })).toEqual(Object.keys(fresh));
    expect(structuredClone(read)).toStrictEqual(fresh);
    expect(AccountTransferItem.toJson(read)).toEqual(AccountTransferItem.toJson(fresh));
    // A frozen line cannot hold the texts, and defining a property on it would throw, so they are
    // returned without being stored.
    expect(lineTexts(Object.freeze(line({ txnAmt: '7' }))).amount).toBe('7.00');
  });
});
