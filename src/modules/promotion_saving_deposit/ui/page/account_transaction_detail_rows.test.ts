// A line's detail by its kind: which rows show (and which show even when empty), the counterparty's masked
// account, the status text and its colour.
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { AccountTransferItem } from '@/core/module_routes/records/savings/account_transaction_model';
import { detailRows, detailStatusText, detailStatusTone } from './account_transaction_detail_page';

// The expected labels are English, so the texts must be loaded before `S.current` is read; the
// hook awaits that load, and the view model's language is set to match.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' });
  AppLocaleViewModel.currentLanguage = 'en_US';
});

/**
 * The case's fields are spread last and so override the defaults. Lines go through `fromJson`, and
 * the cases below count on text fields left out coming back as empty strings.
 */
const line = (fields: Record<string, string>) =>
  AccountTransferItem.fromJson({ bankTrsSeq: 'R1', tranDesc: 'Desc', tranTimestamp: '20240305143000', ...fields });

/**
 * Keeps label and value only, so the `amount` flag of a row is not checked by these cases.
 */
const rows = (fields: Record<string, string>) => detailRows(S.current, line(fields)).map((r) => [r.label, r.value]);

describe('the rows of a line', () => {
  it('an exchange: no account or currency, the rate, sell and buy amounts', () => {
    // Comparing the whole list pins the order and also what is absent: `partnerAcNo` is filled,
    // yet no account row may appear.
    expect(
      rows({
        tranType: 'FX01',
        txnAmt: '780',
        currency: 'HKD',
        partnerTranAmt: '100',
        partnerCcy: 'USD',
        referenceRate: '7.8',
        partnerAcNo: '123456789012',
      }),
    ).toEqual([
      ['Reference No.', 'R1'],
      ['Type', 'Desc'],
      ['Time', '05/03/2024 14:30:00'],
      ['Exchange Rate', '1USD=7.8HKD'],
      ['Sell Amount', '780.00HKD'],
      ['Buy Amount', '100.00USD'],
    ]);
  });

  it('a payer line: the payer’s number (its own before the partner’s), name and the short description', () => {
    // Both numbers are given and land in different rows: the partner's, masked, under "Account",
    // the counter number in full as the payer's. The local description replaces the default
    // "Desc".
    expect(
      rows({
        tranType: 'GTM09',
        tranDescLocal: 'Cash Rebate',
        currency: 'HKD',
        partnerAcNo: '9510 0000 0009',
        payeeCounterNo: '951000000010',
        partnerAcName: 'Promotions',
        dscpt: 'Welcome offer',
      }),
    ).toEqual([
      ['Reference No.', 'R1'],
      ['Type', 'Cash Rebate'],
      ['Account', 'Halvex Digital Bank(9510**0009)'],
      ['Currency', 'HKD'],
      ['Time', '05/03/2024 14:30:00'],
      ["Payer's Account Number", '951000000010'],
      ["Payer's Account Name", 'Promotions'],
      ['Remark', 'Welcome offer'],
    ]);
  });

  // Each case lists only the rows that set it apart; the ones common to these lines are filtered
  // out before comparing.
  it.each([
    [
      'an ordinary line without counterparty keeps the payer’s number, empty',
      { tranType: 'FP02', currency: 'HKD' },
      [
        ['Account', ''],
        ["Payer's Account Number", ''],
      ],
    ],
    [
      'a "GTM02" line has the ordinary rows, its bank and remark when given',
      { tranType: 'GTM02', currency: 'HKD', partnerInfo: 'Aurelian Harbour Bank', transInfo: 'Lucky' },
      [
        ['Account', ''],
        ['Remitting Bank', 'Aurelian Harbour Bank'],
        ["Payer's Account Number", ''],
        ['Remark', 'Lucky'],
      ],
    ],
    [
      'a red packet ends with its remark, even an empty one',
      { tranType: 'RP01', currency: 'HKD', partnerAcNo: '12', partnerAcName: 'LI Wei' },
      [
        ['Account', 'Halvex Digital Bank(****)'],
        ["Payer's Account Number", '12'],
        ["Payer's Account Name", 'LI Wei'],
        ['Remark', ''],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    // Removing the common labels by name means that a new row with another label would make these
    // cases fail.
    const shown = rows(fields).filter(
      ([label]) => !['Reference No.', 'Type', 'Currency', 'Time'].includes(label ?? ''),
    );
    expect(shown).toEqual(expected);
  });

  it('a time of fewer than 14 characters is left empty', () => {
    // Ten digits hold a date and an hour only. The row itself must remain, with an empty value.
    expect(rows({ tranType: 'FP01', tranTimestamp: '2024030514' })).toContainEqual(['Time', '']);
  });
});

describe('the status', () => {
  // Text and tone are checked together because they come from separate functions. The second case
  // has them read different fields, and the stock case takes its text from the description but its
  // tone from `status`.
  it.each([
    [{ tranType: 'FX01', fxTranStatus: 'F' }, 'Failed', 'failed'],
    [{ tranType: 'FX01', fxTranStatus: 'SU', status: 'F' }, 'Transaction In Processing', 'failed'],
    [{ tranType: 'FX01', fxTranStatus: 'X' }, 'X', 'plain'],
    [{ tranType: 'ST01', customType: 'Stock', dealStatusDesc: 'Filled', status: 'P' }, 'Filled', 'pending'],
    [{ tranType: 'FP01', status: 'F' }, 'Failed', 'failed'],
    [{ tranType: 'FP01', status: '' }, 'Transaction Succeed', 'plain'],
  ])('%o reads %j in the %s colour', (fields, text, tone) => {
    // The pair is compared as one array, so a failure shows the text and the tone side by side.
    expect([detailStatusText(S.current, line(fields)), detailStatusTone(line(fields))]).toEqual([text, tone]);
  });
});
