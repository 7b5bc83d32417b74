/*
 * Pins the wording of eight English area catalogues, so that an edit to a text shows up as a
 * failing test. The areas are merged into one lookup by key, and the table-driven tests read exact
 * texts, equal pairs and hotline sentences from it. The insurance and news tests read their own
 * module directly and check line structure instead of full wording. The last test goes back to the
 * separate areas, because a key held by two of them can no longer be seen after the merge. The
 * tests only read these shared objects, so they do not depend on running in order.
 */
import { describe, expect, it } from 'vitest';
import { transfers } from './transfers';
import { deposits } from './deposits';
import { insurance } from './insurance';
import { savingsBuilder } from './savings_builder';
import { exchange } from './exchange';
import { investNews } from './invest_news';
import { privateWealth } from './private_wealth';
import { remittance } from './remittance';

/**
 * The shorthand property names double as the area labels that the duplicate-key test prints. An
 * area left out of this object is missing from the merged lookup too, so its keys would read as
 * undefined in the tables below.
 */
const areas = { transfers, deposits, insurance, savingsBuilder, exchange, investNews, privateWealth, remittance };
/**
 * The empty object literal is the merge target, which leaves the imported modules unchanged. Later
 * areas overwrite earlier ones: a key in both transfers and remittance would end up with the
 * remittance text. The declared type is not checked at this point, because spreading an array into
 * Object.assign yields any; the last test verifies that the values really are strings.
 */
const all: Record<string, string> = Object.assign({}, ...Object.values(areas));

describe('English texts of transfers, deposits, insurance, savings, exchange, investment, wealth and remittance', () => {
  // Texts whose every character matters: blanks at the ends, missing blanks, no-break spaces,
  // typographic and full-width punctuation, and the wording kept exactly as the bank wrote it.
  it.each([
    ['fps_recipient', 'Recipient is someone whose identity\u00a0you have verfied\u00a0and trust'],
    ['fps_incorrect_payee', 'Beneficiary\u2019s information is incorrect, please try again.'],
    ['modal_content_n', 'Your account is pending activation.Please transfer any amount to activate your account before use.'],
    ['fps_transfer_result_transfer_timeout', 'The transfer transaction has timed out.Please return and click on "Fund Transfers Record" to check the transfer result.'],
    ['rem_trans_savings_text', ' Savings'],
    ['fps_transfer_bank_valid_button_confirm', 'YES'],
    ['fps_transfer_currency_valid_button_cancel', 'cancel'],
    ['transferRecordFilterType1TitleTo2', 'end'],
    ['fps_transfer_input_name_check', "Please use only English letters, numbers, and /-?:().,'+"],
    ['deposit_detail_note_one', '1\uff09Early redemption of the time deposit will not earn any interest and an early uplift fee will be charged. Please refer to our '],
    ['deposit_detail_tariff', 'Retail Banking Service Charges '],
    ['td_coupon_valid_to', ' to '],
    ['td_fx_important_tip_3', '3.Currency exchange is subject to our "Retail Banking Terms and Conditions".'],
    ['td_deposit_status_success_tip', 'The Time Deposit Confirmation e-advice will be issued, which can be found in "Time Deposit Details" after your successful placement of time deposit.'],
    ['deposit_extra_tip_ccy_hkd', 'For HKD/CNY currencies, we will deposit the funds into your corresponding account.For below currencies, we can convert to HKD equivalence before depositing into your account\uff1aAUD, CAD, CHF, EUR, GBP,JPY, NOK, NZD, SEK, SGD, USD. for other currencies, please convert to HKD equivalence before remittance'],
    ['td_eligible_amount_countway1', 'Eligible New Funds (whichever is lower)\n= A Latest total deposit balance - B Average daily balance for the previous month - C Total principal amount of time deposits benefiting from the new funds offer for the current month; or\n= D Current available balance of savings'],
    ['common_maturity_instruction_option_o_detail_highlight', ''],
    ['td_maturity_instruction_highlight', ''],
    ['gather_data_declaration_one_middle', ', the '],
    ['gather_data_declaration_one_prefix', 'I acknowledged and confirmed that I have read and understood Brendal Financial Limited\'s (\u201cBrendal Financial\u201d) '],
    ['gather_data_declaration_two_suffix', ' of Brendal Life Insurance Company (Bermuda) Limited and Brendal Financial and I agreed to receive marketing communications or materials from them.'],
    ['gather_data_meet_type', 'Meeting in person \u2013 Halvex Digital Bank (International) Limited (Kwun Tong)'],
    ['fillInInfoNextTitle', 'NEXT'],
    ['calendar_sunday', 'Sun'],
    ['calendar_saturday', 'Sat'],
    ['psd_eligible_amount_countway1', 'Eligible New Funds (whichever is lower)\n= A Latest total deposit balance - B Average daily balance for the previous month - C Total principal amount of time deposits benefiting from the new funds offer for the current month;or\n= D Current available balance of savings'],
    ['psd_savings_available_all_services_views', 'View details in "All Services" > " Savings Deposit"'],
    ['moneySafe_title', '\u300cMoney Safe\u300d'],
    ['moneySafe_introduce1', '1\u3001Money Safe helps to protect your funds. You can lock part or all of your account balance to prevent transfers.'],
    ['moneySafe_regular_title1', '1.Cannot Change Locked Time Deposits'],
    ['moneySafe_savings', ' Savings'],
    ['psd_deposit_num_label', 'Deposit Reference No. '],
    ['moneySafe_deposit_account', 'Deposit Reference No.'],
    ['moneySafe_transactionNumber', 'Reference No'],
    ['psd_month4', '4rd month(s)'],
    ['exchange_confirm', 'ok'],
    ['exchange_trade_direction_b', 'Save around '],
    ['exchange_result_processing3', ' later.'],
    ['exchange_important_tip_3', '3.Currency exchange is subject to our \u201cRetail Banking Terms and Conditions\u201d.'],
    ['exchange_confirm_tip', "By selecting 'Confirm', you agree to the transaction details and important notes."],
    ['exchange_rate', 'Exchange rate'],
    ['exchange_result_exchange_rate', 'Exchange Rate'],
    ['popularMMF', 'Popular\nMoney Market'],
    ['maxRecommendedPurchase', 'Max recommended purchase\uff1a'],
    ['tipCouponStatusException', 'The coupon used for this order no longer meets the criteria. Placing the order continue\uff1f'],
    ['tipOrderPeriod', 'Dear customer,  market order is not supported during the current session. Please try again later, thank you.'],
    ['etfTip2', ',fully understand the risks associated with trading such products, and confirm that I have the corresponding risk tolerance.'],
    ['news_source', 'Source: '],
    ['advPrivateEquityFund', 'Private\nFunds\n '],
    ['advCustomerServiceDescription', 'The team has nearly 20 years of  Asia\u2011Pacific investment experience spanning private equity, securities and insurance asset classes. We have a long track record of serving ultra\u2011high\u2011net\u2011worth clients and a deep understanding of global asset\u2011allocation needs.'],
    ['advInvestAdvisorAdvise', 'Advisor\u2019s Recommendations'],
    ['advDetailAlertTitle2', 'Asset Concentration Threshold-Fund '],
    ['fundConditionType', 'Asset Concentration Threshold-Fund'],
    ['advDetailAlertTips', 'TThe data is derived solely from your assets and fund holdings with our Bank. The above results and figures are for reference only; Investment decisions should consider your comprehensive assessment of your overall assets and full investment portfolio.'],
    ['advDeductionStatus1', ' (Frozen Funds)'],
    ['uploadProofOfAssetsDetail', "The uploaded document must be complete and clearly display the following information:\n1. Issuing Institution\n2. Account Holder's Name\n3. Issue Date (must be within the past 3 months. If multiple documents are submitted, the issuance dates should be consistent) \n4. Multiple asset proof documents can be combined for calculation. Please ensure the total asset value is no less than HKD 8 million or its equivalent in foreign currency (the currency type must be specified)."],
    ['rem_home_remittance_instruction2', ' Fast, secure and reliable.'],
    ['rem_recent_payee_search_placeholder', 'Search by payee account /payee name'],
    ['rem_offshore_payee_payee_address_max_length_tip', 'Please enter no more then 35 characters .'],
    ['rem_offshore_payee_payee_address_state', 'Payee State/Province '],
    ['rem_offshore_payee_residence_place', 'Country / Region'],
    ['rem_trans_day_available_text', 'Daily Remaining Remittance Limit\uff1a'],
    ['rem_trans_charges_my_payee', 'The  payee will pay all charges. The payee will receive fund after deducting Halvex Digital Bank charges, the intermediary bank charges and the beneficiary bank charges, so the actual amount received by the payee may be less than the remittance amount.'],
    ['rem_trans_charges_middle_text', 'Intermediary Bank and Beneficiary BankCharges'],
    ['rem_trans_charges_tips_our', 'You will pay all charges,including Halvex Digital Bank charges, the intermediary bank charges and the beneficiary bank charges. The relevant charges will be deducted from your debit account.'],
    ['rem_trans_charges_tips_ben', 'The payee will receive fund after deducting Halvex Digital Bank charges, the intermediary bank charges and the beneficiary bank charges, so the actual amount received by the payee may be less than the remittance amount .'],
    ['rem_trans_bottom_tips_link', '<link>'],
    ['rem_result_process_tips1', 'You may check the result in '],
    ['rem_result_process_tips2', ''],
    ['rem_result_error_msg', '\u30101001\u3011System is busy. Please try again later.'],
  ])('%s keeps its exact text', (key, text) => {
    expect(all[key]).toBe(text);
  });

  // Pages tell these apart by key, and some compare a fresh read with a kept one, so equal texts must stay equal.
  it.each([
    ['common_fps_default_bank', 'common_fps_register_default_bank_tag'],
    ['common_fps_transfer_form_label2', 'rem_offshore_payee_payee_account'],
    ['common_rem_trans_payment_account', 'rem_trans_debit_account'],
    ['rem_detail_swift', 'rem_detail_remittance_title'],
    ['fps_transfer_confirm_error_desc', 'transfer_transfer_result_error'],
    ['limit_settings_title', 'limits_revolutions_trading_limit'],
    ['maturity_instruction_option_w', 'psd_maturity_instruction_option_w'],
    ['psd_deposit_make_money', 'deposit_detail_deposit_make_money'],
    ['moneySafe_current_content3', 'moneySafe_regular_content3'],
    ['moneySafe_current_content3', 'moneySafe_tipsContent4'],
    ['exchange_record_by_year', 'exchange_record_current_year'],
    ['limitPrice', 'limitPrices'],
    ['etfRule1', 'riskDisclosure'],
    ['advAuthenticateNow', 'advAuthenticateNow2'],
    ['verified', 'verifiedSuccess'],
  ])('%s and %s give the same text', (a, b) => {
    // Needed before the comparison: if both keys of a pair were missing, undefined would equal
    // undefined and the pair would pass.
    expect(all[a]).toBeDefined();
    // Only equality is checked here, so rewording both keys together passes. Pairs can chain:
    // moneySafe_current_content3 appears in two rows, which ties three keys to one text, and
    // changing one of them means changing all three.
    expect(all[a]).toBe(all[b]);
  });

  // The hotline is filled in from the deployment; the wording around it stays fixed, and every text shows the same number.
  const hotlineTexts: [string, string, string][] = [
    ['deposit_detail_note_one_a', 'for details\u3002If you wish to make a time deposit early uplift, please call our customer service team at ', '.'],
    ['td_review_note_one_b', 'for details\u3002If you wish to make a time deposit early uplift, please call our customer service team at ', '.'],
    ['td_modal_content', 'Unable to place a Time Deposit. Please contact our 24*7 customer service hotline at ', ' or use the Livechat function in the mobile app to contact our customer service team for assistance.'],
    ['psd_modal_content', 'Unable to process the opening of Savings Builder. Please contact our 7*24 customer service hotline at ', ', or use the Live Chat function in the app to reach our customer service team for assistance.'],
    ['openInvestTips7', 'Your bank account status is abnormal. If you have any questions, please contact our customer support via in-app Live Chat or call us at ', '.'],
    ['openInvestTips8', 'This service is temporarily unavailable to you. If you have any questions, please contact our customer support via in-app Live Chat or call us at ', '.'],
    ['account_exception_tip', 'Your account status is abnormal and you are temporarily unable to initiate transactions. You can first contact customer service to restore the account status, and then apply for transaction initiation. For details, please contact: ', ''],
    ['transfer_restraint_level_tip', "User's account is frozen. For enquiry, please contact our customer service  representative via Halvex Digital Bank APP in-app Live Chat or at ", '.'],
  ];
  // Each row gives the key, the text before the number and the text after it. The number itself is
  // not in the table, so a build with another hotline can still pass.
  it.each(hotlineTexts)('%s holds the customer hotline between its fixed parts', (key, before, after) => {
    // A missing key becomes an empty string, so the test fails on the prefix assertion below
    // instead of throwing on undefined.
    const text = all[key] ?? '';
    expect(text.startsWith(before)).toBe(true);
    // For account_exception_tip the closing part is empty, so this holds for whatever the text
    // ends with; the pattern below then has to match everything up to the end.
    expect(text.endsWith(after)).toBe(true);
    // The end index is computed from the length because a negative index breaks down for an empty
    // closing part: slice(n, -0) ends at 0 and returns nothing. The pattern allows one optional
    // plus, then at least eight digits, blanks, parentheses or hyphens. '+852 3000 0000' passes
    // with 13 characters after the plus; a value containing letters, or wording left over from the
    // sentence, fails.
    expect(text.slice(before.length, text.length - after.length)).toMatch(/^\+?[\d ()-]{8,}$/);
  });

  // Cuts by the lengths of the fixed parts without checking their content, so it relies on the
  // preceding test for that. Missing keys would all yield the same empty string here, and it is
  // the preceding test that reports them.
  it('shows one hotline number in all of them', () => {
    const numbers = new Set(
      hotlineTexts.map(([key, before, after]) => (all[key] ?? '').slice(before.length, (all[key] ?? '').length - after.length)),
    );
    // A Set keeps one copy of equal strings, so eight identical numbers leave a size of 1. A
    // difference in spacing alone, such as '+852 30000000' beside '+852 3000 0000', already makes
    // it 2.
    expect(numbers.size).toBe(1);
  });

  it('writes the two insurance disclaimers as paragraphs and indented items', () => {
    const general = insurance.general_insurance_detail.split('\n');
    // Eight pieces mean exactly seven line breaks; a trailing break would add an empty ninth piece
    // and fail.
    expect(general).toHaveLength(8);
    const life = insurance.insurance_detail2.split('\n');
    expect(life).toHaveLength(19);
    // The first line is the only one at the margin: a bullet and a tab with no indent, which is
    // why the next check skips it.
    expect(life[0]?.startsWith('\u2022\t')).toBe(true);
    // Every further line needs two blanks, a bullet or a number from 1 to 5 with a full stop, a
    // tab, and then a visible character. Blank lines and items without text therefore fail.
    life.slice(1).forEach((line) => expect(line).toMatch(/^ {2}(\u2022|[1-5]\.)\t\S/));
    // Of the 18 indented lines five are numbered, which leaves 13 bullets. This counts the
    // numbered lines but does not check that they run from 1 to 5 in order.
    expect(life.filter((line) => /^ {2}[1-5]\.\t/.test(line))).toHaveLength(5);
    for (const text of [insurance.general_insurance_detail, insurance.insurance_detail2]) {
      // Looks for traces of failed interpolation: an unset value prints as "undefined" inside a
      // template literal, and a placeholder written in ordinary quotes stays in the text as a
      // literal "${".
      expect(text).not.toMatch(/undefined|\$\{/);
    }
  });

  // Five lines mean four line breaks. Only the opening label is fixed, including the blank after
  // its colon; the rest of the notice can be reworded freely.
  it('opens the news risk notice on five lines', () => {
    const lines = investNews.news_detail_tip.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]?.startsWith('Risk Disclosure: ')).toBe(true);
  });

  it('gives every key one home across the area files', () => {
    // Maps each key to the area that held it last while the areas are walked in the order they are
    // listed.
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [area, texts] of Object.entries(areas)) {
      for (const key of Object.keys(texts)) {
        // Must run before the set below, which replaces the remembered area. A key in transfers,
        // deposits and exchange is thus reported twice: as transfers and deposits, then as
        // deposits and exchange.
        if (seen.has(key)) twice.push(`${key} (${seen.get(key)} and ${area})`);
        seen.set(key, area);
      }
    }
    // Comparing the list itself, not its length, puts the offending keys and their areas into the
    // failure message.
    expect(twice).toEqual([]);
    // An entry built with message() is a function and would fail here, so these eight areas can
    // hold plain texts only.
    expect(Object.values(all).every((text) => typeof text === 'string')).toBe(true);
  });
});

