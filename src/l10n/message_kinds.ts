// What the accessor needs to know of the messages that take arguments before any catalogue is in (each
// catalogue is a chunk of its own): the kind of each argument, which says how a member writes it as text,
// and the value of the few members that supply their argument themselves. The English templates
// (en/params.ts) are checked against these lists below, so a template added there without its line here,
// or with other kinds, does not compile.
import type { En, ParamKey } from './en';
import type { ArgKind, ArgsOf } from './message';

/**
 * Position matters in each list: the first kind belongs to the template's first argument. In
 * exchange_max_amount_error the 'any' argument comes before the 'text' one, while
 * psd_savings_minimum_deposit has them the other way round. The closing "as const satisfies"
 * checks that each entry is a list of ArgKind yet keeps the exact keys and tuples. A plain Record
 * annotation would widen them to string and ArgKind[], and the types derived below would lose both
 * the names and the number of arguments.
 */
export const messageKinds = {
  a11y_service_add: ['text'],
  a11y_service_remove: ['text'],
  account_overview_active_count: ['text'],
  advCurrentAssetAndNeedDeposit: ['text', 'text'],
  advCurrentAssetSufficient: ['text'],
  advDeclarationDetail: ['text'],
  advHomeNewOrderCount: ['any'],
  advOrderSubscriptionAmount: ['any'],
  advOrderSubscriptionAmount2: ['any'],
  advOrderSubscriptionCost: ['any'],
  advReturnReasonTip: ['text'],
  advSubscriptionAmount: ['text'],
  biometricSignFundRedemption: ['text', 'text'],
  biometricSignFundSubscription: ['text', 'text'],
  biometricSignLimitPrice: ['text'],
  biometricSignMarketPrice: ['text'],
  biometricSignStockBuy: ['text', 'text', 'text', 'text'],
  biometricSignStockChange: ['text', 'text', 'text', 'text', 'text'],
  biometricSignStockSell: ['text', 'text', 'text', 'text'],
  biometricSignStopLimitPrice: ['text', 'text'],
  biometricSignTransfer: ['text', 'text', 'text'],
  cddTips1: ['any'],
  cddTips2: ['any'],
  chooseTypeBacNoticekTitle: ['text'],
  common_supplement_materials_before: ['text'],
  currencyTitle: ['text'],
  deposit_detail_coupon_deposit: ['text', 'text'],
  effectBefore: ['text'],
  exchange_available_balance_for_exchange: ['text'],
  exchange_choose_best_coupon_text: ['text', 'text'],
  exchange_date_format_hh_mm: ['text', 'text'],
  exchange_date_valid_desc_1: ['text'],
  exchange_date_valid_desc_2: ['whole'],
  exchange_date_valid_desc_3: ['text'],
  exchange_discount_rate: ['any'],
  exchange_max_amount_error: ['any', 'text'],
  exchange_min_amount_error: ['any', 'text'],
  exchange_total_coupons: ['any'],
  exchange_update_tip: ['whole'],
  faceSceneCodeFailed: ['text'],
  fps_register_cancel_processing: ['text'],
  fps_register_submitted_items: ['text'],
  fps_transfer_currency_valid_error3: ['text', 'any'],
  fps_transfer_currency_valid_error3_remitt: ['text', 'any'],
  haveCountCoupon: ['whole'],
  homeWealthReturnLetterText: ['text'],
  homeWealthReturnLogText: ['text'],
  hourTimeOverTime: ['text', 'text'],
  insuranceDetail: ['any', 'any', 'any'],
  insurance_pending_count: ['whole'],
  lastApplyResult: ['text'],
  maturity_instruction_option_n_detail: ['any'],
  maturity_instruction_option_o_detail: ['any'],
  maturity_instruction_option_w_detail: ['any'],
  maxNationalitySelection: ['whole'],
  mine_coupon_count_available: ['whole'],
  mine_outstanding_loans: ['whole'],
  mine_overdue_loans: ['whole', 'whole'],
  moneySafe_minimum_deposit: ['any', 'text'],
  newOrderCount: ['text'],
  news_minutes_ago: ['whole'],
  openInvestTips4: ['text'],
  overTime: ['text'],
  pinDigitsEntered: ['whole', 'whole'],
  psd_choose_best_coupon_text: ['any', 'any', 'any'],
  psd_coupon_all: ['any'],
  psd_max_amount_tips: ['any', 'any'],
  psd_min_amount_tips: ['any', 'any'],
  psd_savings_builder_accumulated_interest: ['text'],
  psd_savings_builder_continue_deposit_tip: ['text', 'text'],
  psd_savings_builder_currency_equals: ['text'],
  psd_savings_builder_max_principal_amt: ['text'],
  psd_savings_builder_principal_amount: ['text'],
  psd_savings_builder_principal_at_maturity: ['text'],
  psd_savings_currency: ['text'],
  psd_savings_minimum_deposit: ['text', 'any'],
  psd_savings_remainAmt_deposit: ['text', 'any'],
  psd_transfer_to_savings: ['any'],
  redPacketFrom: ['text'],
  redPacketsNum: ['whole'],
  redPacketsNumOne: ['whole'],
  rem_trans_bottom_tips: ['text'],
  rem_trans_charges_tips_our_usd: ['text', 'text'],
  riskLevelValue: ['any'],
  saving_coupon_multi: ['whole'],
  saving_coupon_one: ['whole'],
  select_deposit_builder_currency_title: ['text'],
  select_deposit_builder_first_deposit_tip: ['text', 'text', 'text', 'text'],
  select_deposit_builder_remaining_tip: ['text', 'text'],
  select_deposit_minimum: ['text', 'text'],
  sendVoiceCodeTips: ['text', 'text'],
  serving: ['text'],
  td_coupon_all: ['any'],
  td_coupon_all_count: ['text'],
  td_coupon_deposit_format: ['any', 'text'],
  td_fx_open_method_desc: ['text'],
  td_maturity_instruction_option_w_detail: ['any'],
  td_minimum_deposit: ['text', 'text'],
  td_savings: ['any'],
  tigerSDKLoginMaintain: ['text', 'text'],
  timeToActive: ['text'],
  time_deposit_coupon_multi: ['whole'],
  time_deposit_coupon_one: ['whole'],
  tipCountRule: ['real'],
  tipOutOfAmount: ['any'],
  updateDate: ['text'],
  uploadAddressProofFileLimitToast2: ['text', 'text'],
  voiceVerificationCodeTip: ['text', 'text'],
} as const satisfies Readonly<Record<string, readonly ArgKind[]>>;

/**
 * A union of the literal key names, so a misspelt key is a compile error wherever this type is
 * asked for. It follows the object above by itself; adding a line there is enough to extend it.
 */
export type TemplateKey = keyof typeof messageKinds;

/** The kinds of a template's arguments. */
export type KindsOf<K extends TemplateKey> = (typeof messageKinds)[K];

/** The members that take no argument and hand their template this fixed value instead. */
export const fixedArguments = {
  maxNationalitySelection: [5],
  psd_savings_builder_currency_equals: ['HKD'],
  psd_savings_currency: [''],
  saving_coupon_one: [1],
  time_deposit_coupon_one: [1],
} as const satisfies { readonly [K in TemplateKey]?: Readonly<ArgsOf<KindsOf<K>>> };

/**
 * Holds just the keys written in fixedArguments, because "satisfies" leaves the object's own type
 * in place. Annotating the object with the optional mapped type instead would make this the whole
 * of TemplateKey, and the comparison of fixed keys below would no longer match.
 */
type FixedKey = keyof typeof fixedArguments;

// ---- The lists and the English templates agree ----

type EnglishKinds = { readonly [K in ParamKey]: En[K] extends { readonly kinds: infer P } ? P : never };
/**
 * Maps each key to its own name when its English entry has a "fixed" list and to never otherwise,
 * then indexes by ParamKey to join the results in one union. The never members vanish from a
 * union, which leaves just the names of the entries with fixed arguments.
 */
type EnglishFixedKey = { [K in ParamKey]: En[K] extends { readonly fixed: readonly unknown[] } ? K : never }[ParamKey];
/**
 * True when each type is assignable to the other. The one-element tuples stop the conditional from
 * running separately over the members of a union. Without them Same<'a' | 'b', 'a'> would give
 * true for 'a' and false for 'b', that is boolean, and the constants below would accept their
 * value true although the unions differ.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * The type of this constant becomes false as soon as the two sides differ, and true is then not
 * assignable to it, so the build stops here. A key present on one side only is enough, and so is a
 * changed order: ['text', 'any'] does not match ['any', 'text'].
 */
const kindsAgree: Same<EnglishKinds, typeof messageKinds> = true;
/**
 * Compares which keys have a fixed argument, not the values; those are held only to the argument
 * types of their kinds, by the "satisfies" clause on fixedArguments.
 */
const fixedAgree: Same<EnglishFixedKey, FixedKey> = true;
// The check is finished once the types compile. Reading the constants here merely counts as a use,
// so that a rule against unused locals does not reject them.
void kindsAgree;
void fixedAgree;
