// The records of the two transfer forms. Amounts are read as amounts, the bank's digits kept; a value
// that is no number reads as 0 where the forms compute with it, and as absent where they show it.
import { amountField, zeroAmount } from '@/core/utils/money';
import {
  defineRecord,
  isJsonMap,
  list,
  nested,
  orDefault,
  text,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/**
 * The fallback stands in for an absent value, so readers of such a field never meet undefined; a
 * plain `text()` is used where absence must stay visible.
 */
const field = (fallback = '') => orDefault(text(), fallback);
/**
 * Zero replaces an absent amount here, so a missing figure and a real 0 look the same afterwards.
 * Fields that must tell the two apart use `amountField()` without the default.
 */
const amount = () => orDefault(amountField(), zeroAmount);

// --- The FPS form's copies ----------------------------------------------------------------------------

/** One bank of the FPS list; `bicCode` and `localBankName` may be absent. */
export const BankInfoModel = defineRecord({
  bankCode: field(),
  bankName: field(),
  bicCode: text(),
  localBankName: text(),
});
export type BankInfoModel = RecordOf<typeof BankInfoModel>;

/**
 * Both amounts stay absent when they can't be read, unlike the bank-account form's
 * `EquivAmtModel`, which turns them into 0.
 */
const EquivLimitModel = defineRecord({
  targetCcy: field(),
  equivUnusedAmt: amountField(),
  equivTranMaxAmt: amountField(),
});

/**
 * Only `unusedAmt` keeps absence; the two other amounts fall back to 0, and a missing `equivArray`
 * becomes an empty list that can be looped over without a check.
 */
const LimitAmtInfoModel = defineRecord({
  limitRef: field(),
  /** What is left today; absent when the bank left it out. */
  unusedAmt: amountField(),
  tranMaxAmt: amount(),
  usedTotalAmt: amount(),
  equivArray: orDefault(list(nested(EquivLimitModel)), []),
});
type LimitAmtInfoModel = RecordOf<typeof LimitAmtInfoModel>;

const AccountInfoModel = defineRecord({
  /** Absent when the bank left it out. */
  availableBalance: amountField(),
  acctStatus: field(),
  currency: field(),
});

/**
 * A missing `accountInfo` is replaced by the record of an empty map, so `accountInfo.currency` can
 * be read directly and gives the empty text, while `availableBalance` is absent rather than 0.
 */
export const AccountGeneralInfoModel = defineRecord({
  accountInfo: orDefault(nested(AccountInfoModel), AccountInfoModel.fromJson({})),
  limitAmtInfo: orDefault(list(nested(LimitAmtInfoModel)), []),
  smallLimit: amount(),
  maxLimitAmount: amount(),
});
/**
 * The three added texts come from the response around the data, not from the data map; the
 * repository's `fpsAccountGeneralInfo` fills them in, so `fromJson` alone does not yield this
 * type.
 */
export type AccountGeneralInfoModel = RecordOf<typeof AccountGeneralInfoModel> & {
  readonly code: string;
  readonly message: string;
  readonly msg: string;
};

/**
 * The two non-empty fallbacks matter because `fpsAccountGeneralInfo` sends these fields back as
 * query parameters: an account listed without `accountSeqNo` is queried with "0", not with an
 * empty text.
 */
export const SavingAccountInfoModel = defineRecord({
  accountNo: field(),
  prodType: field('111002'),
  accountSeqNo: field('0'),
  currency: field(),
});
export type SavingAccountInfoModel = RecordOf<typeof SavingAccountInfoModel>;

export const RegistInfoModel = defineRecord({
  status: field(),
  istatus: field(),
  cstEnName: field(),
  cstName: field(),
  hacNo: field(),
  cifNo: field(),
  cifType: field(),
  codeEdda: field(),
  codeRtop: field(),
  englishDisplayedCustomerName: field(),
  chineseDisplayedCustomerName: field(),
  suspIndc: field(),
  memberIdentification: field(),
  corpTp: field(),
});
export type RegistInfoModel = RecordOf<typeof RegistInfoModel>;

/**
 * `record` exists only on the success branch, so callers have to test `success` before reading it.
 */
export type RegistInfoResult =
  { readonly success: true; readonly record: RegistInfoModel } | { readonly success: false };

export const FpsRegisterInfo = defineRecord({
  defaultIndicator: field(),
  memberIdentification: field(),
  englishDisplayedCustomerName: field(),
});
export type FpsRegisterInfo = RecordOf<typeof FpsRegisterInfo>;

/**
 * An empty `list` can mean a failed call or no registrations; `success` tells which.
 */
export interface FpsRegistListResult {
  readonly success: boolean;
  readonly list: readonly FpsRegisterInfo[];
  readonly code: string;
  readonly message: string;
}

export interface ServiceStatusResult {
  readonly fpsStatus: string;
  readonly bankAccountStatus: string;
}

/** A CHATS minimum amount: "CHATS_USD" and its amount. */
export const SmallestAmountItemModel = defineRecord({ codeName: field(), codeValue: amountField() });
export type SmallestAmountItemModel = RecordOf<typeof SmallestAmountItemModel>;

/** The service-status answer: "0" means switched off; a missing service or status reads "1". */
export function serviceStatusOf(data: unknown): ServiceStatusResult | null {
  // Null means the answer had no readable `result` list. An empty list is a valid answer and
  // leaves both services at "1".
  if (!isJsonMap(data) || !Array.isArray(data.result)) return null;
  let fpsStatus = '1';
  let bankAccountStatus = '1';
  for (const entry of data.result) {
    if (!isJsonMap(entry)) continue;
    // Statuses are compared as text, so a numeric 0 becomes "0". With a single entry for
    // FPSTransfer and status 0 the result is `fpsStatus` "0" and `bankAccountStatus` "1".
    const status = entry.status === undefined || entry.status === null ? '1' : String(entry.status as string | number);
    // If a service is listed twice, the later entry wins; entries with other names are ignored.
    if (entry.serviceName === 'FPSTransfer') fpsStatus = status;
    if (entry.serviceName === 'BANKACCOUNTTransfer') bankAccountStatus = status;
  }
  return { fpsStatus, bankAccountStatus };
}

// --- The bank-account form's copies ---------------------------------------------------------------------

export const AccountInfoItemModel = defineRecord({
  accountNo: field(),
  prodType: field(),
  accountSeqNo: field(),
  currency: field(),
  cifNo: field(),
});
export type AccountInfoItemModel = RecordOf<typeof AccountInfoItemModel>;

const EquivAmtModel = defineRecord({
  targetCcy: field(),
  equivTranMaxAmt: amount(),
  equivUsedTotalAmt: amount(),
  equivUnusedAmt: amount(),
});
type EquivAmtModel = RecordOf<typeof EquivAmtModel>;

/**
 * All three amounts fall back to 0 here, `unusedAmt` included, so this form can't tell a limit the
 * bank left out from one that is used up.
 */
const BankLimitAmtInfoModel = defineRecord({
  limitRef: field(),
  tranMaxAmt: amount(),
  usedTotalAmt: amount(),
  unusedAmt: amount(),
  equivArray: orDefault(list(nested(EquivAmtModel)), []),
});
type BankLimitAmtInfoModel = RecordOf<typeof BankLimitAmtInfoModel>;

/**
 * A missing balance reads as 0 in this form, whereas the FPS form's `AccountInfoModel` leaves it
 * absent.
 */
const BankAccountInfoModel = defineRecord({
  acctStatus: field(),
  availableBalance: amount(),
  currency: field(),
});

export const BankAccountGeneralInfoModel = defineRecord({
  accountInfo: orDefault(nested(BankAccountInfoModel), BankAccountInfoModel.fromJson({})),
  limitAmtInfo: orDefault(list(nested(BankLimitAmtInfoModel)), []),
  smallLimit: amount(),
  maxLimitAmount: amount(),
});
export type BankAccountGeneralInfoModel = RecordOf<typeof BankAccountGeneralInfoModel>;

/**
 * `bicCode` and `localBankName` are empty texts when missing, not absent as in `BankInfoModel`, so
 * test them against ''.
 */
export const ChatsBankInfoModel = defineRecord({
  bankCode: field(),
  bankName: field(),
  bicCode: field(),
  localBankName: field(),
  ccy1: field(),
  ccy2: field(),
  ccy3: field(),
});
export type ChatsBankInfoModel = RecordOf<typeof ChatsBankInfoModel>;

export interface BankListResponseModel {
  readonly commonBankInfoList: readonly ChatsBankInfoModel[];
  readonly bankInfoList: readonly ChatsBankInfoModel[];
}

/** The currencies a bank takes: its non-empty ccy1 to ccy3, in order. */
export function currenciesOf(bank: ChatsBankInfoModel): string[] {
  // Gaps close up and duplicates stay: "HKD", "" and "USD" give ["HKD", "USD"], and a bank without
  // currencies gives an empty list.
  return [bank.ccy1, bank.ccy2, bank.ccy3].filter((c) => c !== '');
}
