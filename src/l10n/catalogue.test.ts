import { describe, expect, it } from 'vitest';
import { en, enAreas } from './en';
import type { ArityMismatches, Catalogue, PartialCatalogue } from './en';
import { isMessageTemplate } from './message';
import { S } from './s';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';

const entries = Object.entries(en) as [string, unknown][];
const plain = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const templates = entries.filter(([, entry]) => isMessageTemplate(entry));

describe('the English catalogue', () => {
  // The catalogue's keys, among them the PIN pad's digit count (pinDigitsEntered), the not-yet-open notice,
  // the face-check scene toast (the same Simplified Chinese in every language) and the accessible names of
  // icon-only controls (common_delete, faceVoiceGuidance, deposit_show_amounts, deposit_hide_amounts,
  // mine_show_account_details, mine_hide_account_details, the calendar's month arrows a11y_previous_month
  // and a11y_next_month, a11y_share, the news pages' a11y_refresh and a11y_search, and the carousel's
  // a11y_pause_slides and a11y_play_slides, the notice that the sandbox did not start, the Retry of a list whose load failed,
  // and the biometric key store's own words for what it signs: biometricSignLogin and the nine biometricSign templates,
  // and the bottom bar handle's a11y_show_tools and a11y_hide_tools).
  it('holds 2,072 keys: 1,964 texts and 108 templates', () => {
    expect({ keys: entries.length, texts: plain.length, templates: templates.length }).toEqual({
      keys: 2072,
      texts: 1964,
      templates: 108,
    });
  });

  it('gives every key to exactly one area file', () => {
    const owners = new Map<string, string[]>();
    for (const [area, texts] of Object.entries(enAreas)) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    expect([...owners].filter(([, areas]) => areas.length > 1)).toEqual([]);
  });

  it('has a text for every key except the four that are empty on purpose', () => {
    const empty = plain.filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual([
      'advDetailAlertContent1',
      'common_maturity_instruction_option_o_detail_highlight',
      'rem_result_process_tips2',
      'td_maturity_instruction_highlight',
    ]);
  });

  it('uses no key that an object already answers for', () => {
    const inherited = Object.getOwnPropertyNames(Object.prototype);
    expect(entries.map(([key]) => key).filter((key) => inherited.includes(key))).toEqual([]);
  });

  it('keeps the keys that no page reads', () => {
    const unread = [
      'accountExists',
      'advDetailAlertContent1',
      'piRiskSection3Title',
      'rating_title_prefix',
      'td_trading_year_time',
      'withinHongKong',
    ];
    expect(unread.filter((key) => !(key in en))).toEqual([]);
  });
});

// Texts whose every character counts, a few from each module group.
describe('exact English texts', () => {
  it.each([
    ['common_error', 'The system is busy, please try again later\uff01'],
    ['request_contacts_title', 'No Contacts privileges\uff0c please go to settings'],
    ['noLocationPermission', 'Location required for security. ?'],
    ['common_home_member_reward', ' Benefits'],
    ['common_deposit_ccy_equiv', '(HKD equiv.)'],
    ['network_exception_please_try_again_later', 'Network error. Try again.'],
    ['mine_referral_code_label', 'Referral Code '],
    [
      'loginEkycOcrTip2',
      'ainland Chinese ID card OCR recognition and NFC reading functionality will be available shortly',
    ],
    ['chineseTraditional', '\u7e41\u9ad4\u4e2d\u6587'],
    [
      'faceTipsTwo',
      '\u00b7Any fingerprint/face stored on your mobile device can be used for login/transaction verification.',
    ],
    ['loginTopLogo', 'login_logo_en.png'],
    ['wealthFailedTips1Right', ' or email us.You may also '],
    ['home_dynamic_name', ' - Returned'],
    [
      'idCardUpdateUnderReview',
      'Your ID card update is under review and will be completed as soon as possible.. Login resumes after approval.',
    ],
    ['reapplyForAccountOpening', 'reapply for account opening >'],
    [
      'loginFaceTitle',
      'Please take a selfie with your face in the circle and move as instructed.Voice guide will be on automatically for instruction.',
    ],
    ['reshoot', 'reshoot'],
    ['captureSuccessNextStep', 'Capture successful\nProceeding to the next step'],
    ['protocolAgreeNotice', 'Click "Agree" indicates you have read and accepted the agreement.'],
    ['foreignFinancialProtocol', 'US Foreign Account Tax Compliance Act (FATCA)'],
    ['mainlandChina', 'China Mainland '],
    ['emailSubmit', 'Send via Email '],
    ['submitEntryExitEmailLabel', 'Recipient email: '],
    [
      'emailSubmissionInstructions',
      'Please send immigration documents via email\nIf password-protected, include the password',
    ],
    ['optionItem', 'OptionItem'],
    ['taxIdFetchError', 'Reason for no TIN'],
    ['fps_incorrect_payee', 'Beneficiary\u2019s information is incorrect, please try again.'],
    [
      'deposit_detail_note_one',
      '1\uff09Early redemption of the time deposit will not earn any interest and an early uplift fee will be charged. Please refer to our ',
    ],
    ['gather_data_declaration_one_middle', ', the '],
    ['psd_savings_avaliable_balance', 'Avaliable Balance: '],
    [
      'exchange_important_tip_3',
      '3.Currency exchange is subject to our \u201cRetail Banking Terms and Conditions\u201d.',
    ],
    ['maxRecommendedPurchase', 'Max recommended purchase\uff1a'],
    ['advDedicatedInvestmentAdvisor', 'Dedicated Investment\nAdvisor'],
    ['rem_trans_day_available_text', 'Daily Remaining Remittance Limit\uff1a'],
  ])('%s', (key, text) => {
    expect((en as Record<string, unknown>)[key]).toBe(text);
    expect((S.current as unknown as Record<string, unknown>)[key]).toBe(text);
  });

  it('keeps pairs of keys apart that share one English text', () => {
    expect([en.gotIt, en.inKnow, en.avoidReflectedLight, en.startDateCannotExceedCurrentDay]).toEqual([
      en.inKnow,
      'Understood',
      en.lightSpot,
      en.startDateCannotBeLaterThanToday,
    ]);
    expect(en.openIsAgree).toContain(en.protocolAndDetail);
    expect(en.oneYearAfterReceivingTheApprovalNotice.toLowerCase()).toContain(en.withinOneYear.toLowerCase());
    expect(en.foreignFinancialProtocol + en.FATCAProtocol).toBe(
      'US Foreign Account Tax Compliance Act (FATCA)FATCA & CRS Declaration',
    );
  });

  it('gives the field-value texts of one group distinct texts', () => {
    const regions = [en.mainlandChina, en.hongKongChina, en.macauChina, en.overseasRegion];
    expect(new Set(regions).size).toBe(regions.length);
    expect(en.male).not.toBe(en.female);
  });
});

// Compile-time checks: `tsc` (which also checks this file) fails when a catalogue breaks the schema.
describe('catalogue typing', () => {
  it('rejects a missing, extra, misspelt or wrong-kind key', () => {
    const { common_confirm: _dropped, ...withoutOne } = en;
    // @ts-expect-error a complete catalogue needs every key
    const missing: Catalogue = withoutOne;

    // @ts-expect-error no key beyond the schema
    const extra = { ...{}, common_confirm: 'Confirm', common_confirmm: 'Confirm' } satisfies PartialCatalogue;

    // @ts-expect-error a misspelt key is an extra key
    const misspelt = { commonConfirm: '確定' } satisfies PartialCatalogue;

    // @ts-expect-error a template where a text belongs
    const wrongKind = { common_confirm: (a: string) => a } satisfies PartialCatalogue;

    // @ts-expect-error a template may not take more arguments than English
    const tooMany = { td_minimum_deposit: (a: string, b: string, c: string) => a + b + c } satisfies PartialCatalogue;

    const _tooFew = { td_minimum_deposit: (a: string) => a } satisfies PartialCatalogue;
    // @ts-expect-error a template may not drop an argument either
    const tooFewCaught: [ArityMismatches<typeof _tooFew>] extends [never] ? true : false = true;

    const sound: Catalogue = en;
    expect([missing, extra, misspelt, wrongKind, tooMany, tooFewCaught, sound]).toHaveLength(7);
  });

  it('types the members of S from the catalogue', () => {
    const s = S.current;
    // Checked by the compiler only; calling these would throw.
    const misuses = () => [
      // @ts-expect-error a text takes no arguments
      s.common_confirm(),
      // @ts-expect-error a template takes exactly its arguments
      s.td_minimum_deposit('HKD'),
      // @ts-expect-error a whole-number argument is a number
      s.exchange_update_tip('50'),
      // @ts-expect-error no member for a key that does not exist
      s.common_confirmm,
    ];
    expect(typeof misuses).toBe('function');
    const text: string = s.maxNationalitySelection;
    expect(text).toBe('Select up to 5 nationalities');
  });

  it('keeps the Chinese catalogues to the schema while they grow', () => {
    const hk: [ArityMismatches<typeof zh_HK>] extends [never] ? true : false = true;
    const cn: [ArityMismatches<typeof zh_CN>] extends [never] ? true : false = true;
    const partial: PartialCatalogue[] = [zh_HK, zh_CN];
    expect([hk, cn, partial.length]).toEqual([true, true, 2]);
  });
});
