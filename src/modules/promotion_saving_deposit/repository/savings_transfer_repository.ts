// What the savings builder and record view models call: the gateway's answers read into records, or safe
// empty values. A page of records is answered as a page or as the failure it was (never as an empty page). A
// deposit or withdrawal answers one of three outcomes: the bank answered (with its business code), the bank
// refused, or the device lost the call (code "500") and the outcome is open.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { AmountText } from '@/core/utils/money/amount_text';
import { ModuleServices } from '@/core/module_services/module_services';
import { AccountRequest } from '@/modules/account';
import { transportFailureCode, type CResponseModel } from '@/f_core_package/service/c_response_model';
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';
import { loadOutcomeOf, type LoadOutcome } from '@/f_core_package/service/load_outcome';
import {
  AccountTransferItem,
  type AccountTransactionDetailResult,
} from '@/core/module_routes/records/savings/account_transaction_model';
import {
  asMap,
  SavingsAccountType,
  SavingsBuilderSummary,
} from '@/core/module_routes/records/savings/savings_account_model';
import { readHasMore } from '@/core/module_routes/records/savings/text_record';
import { TransferItem, type AccountDetailResult } from '@/core/module_routes/records/savings/trading_history_model';
import { SavingsTransferRequest, type AccountDetailQuery } from '../request/savings_transfer_request';

export type SavingsBookingOutcome =
  | {
      readonly kind: 'answered';
      readonly code: string;
      readonly msg: string;
      readonly data: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unknown'; readonly message: string };

export interface AccountQuery {
  readonly ccy: string;
  readonly clientNo: string;
  readonly prodType: string;
}

export interface AccountListQuery extends AccountQuery {
  readonly acctStatus: string;
  readonly currentNum: string;
  readonly totalNum: string;
}

export interface DepositOrder extends AccountQuery {
  readonly amount: AmountText;
  readonly baseAcctNo: string;
  readonly maturityDate: string;
}

export interface WithdrawalOrder extends AccountQuery {
  readonly amount: AmountText;
  readonly baseAcctNo: string;
}

export interface RecordQuery {
  readonly accountNo: string;
  readonly beginDate: string;
  readonly currency: string;
  readonly drcrFlag: string;
  readonly endDate: string;
  readonly pageNum: string;
  readonly pageSize: string;
}

export interface DayQuery {
  readonly accountNo: string;
  readonly beginDate: string;
  readonly drcrFlag: string;
  readonly endDate: string;
}

export interface SavingsTransferRepository {
  queryDetails(query: AccountQuery, signal?: AbortSignal): Promise<SavingsAccountType | null>;
  queryAccountList(query: AccountListQuery, signal?: AbortSignal): Promise<SavingsAccountType[]>;
  queryAccountSummary(clientNo: string, signal?: AbortSignal): Promise<SavingsBuilderSummary | null>;
  openOrTransferIn(order: DepositOrder): Promise<SavingsBookingOutcome>;
  transferOut(order: WithdrawalOrder): Promise<SavingsBookingOutcome>;
  /** A page of the savings builders' own movements, or why the bank gave none. */
  queryAccountDetail(query: RecordQuery, signal?: AbortSignal): Promise<LoadOutcome<AccountDetailResult>>;
  /** A page of the main account's lines, or why the bank gave none; `sendAtOnce`: the request leaves in the
   * caller's task (a page's first page, which its customer waits on), not in one of its own. */
  queryAccountTransactionDetail(
    query: RecordQuery,
    signal?: AbortSignal,
    sendAtOnce?: boolean,
  ): Promise<LoadOutcome<AccountTransactionDetailResult>>;
  queryTransExistDate(query: DayQuery, signal?: AbortSignal): Promise<string[]>;
  /** The logged-in customer's first account number (the record fetched again when the session lacks it); "" for none. */
  firstAccountNo(): Promise<string>;
}

const listOf = (data: Record<string, unknown>, key: string): unknown[] => {
  const value = data[key];
  return Array.isArray(value) ? value : [];
};

const maps = (values: readonly unknown[]) => values.filter(isJsonMap);

function booking(record: CResponseModel): SavingsBookingOutcome {
  if (record.isSuccess) {
    return { kind: 'answered', code: record.code ?? '', msg: record.msg ?? '', data: asMap(record.data) };
  }
  // The request layer puts its own text (no connection, no answer in time) on a call the device lost.
  if (record.code === transportFailureCode) return { kind: 'unknown', message: record.message ?? record.msg ?? '' };
  return { kind: 'refused', message: record.message ?? '' };
}

/** One page of the ledger read with `read`, or why there is none: a failed page is not an empty one. */
async function ledgerPage<Line>(
  query: AccountDetailQuery,
  read: (line: Record<string, unknown>) => Line,
  signal?: AbortSignal,
  sendAtOnce = false,
): Promise<LoadOutcome<{ readonly lines: Line[]; readonly hasMore: boolean }>> {
  const record = await SavingsTransferRequest.queryAccountDetail(query, signal, sendAtOnce);
  return loadOutcomeOf(record, (answer) => {
    const data = asMap(answer);
    return {
      lines: maps(listOf(data, 'transferList')).map((line) => read(asMap(line))),
      hasMore: readHasMore(data.hasMore),
    };
  });
}

export class AppSavingsTransferRepository implements SavingsTransferRepository {
  async queryDetails(query: AccountQuery, signal?: AbortSignal): Promise<SavingsAccountType | null> {
    const record = await SavingsTransferRequest.queryDetails(query, signal);
    if (!record.isSuccess) return null;
    const first = maps(listOf(asMap(record.data), 'accountList'))[0];
    return first === undefined ? null : SavingsAccountType.fromJson(first);
  }

  async queryAccountList(query: AccountListQuery, signal?: AbortSignal): Promise<SavingsAccountType[]> {
    const record = await SavingsTransferRequest.accountListQuery(query, signal);
    if (!record.isSuccess) return [];
    return maps(listOf(asMap(record.data), 'accountList')).map((entry) => SavingsAccountType.fromJson(entry));
  }

  async queryAccountSummary(clientNo: string, signal?: AbortSignal): Promise<SavingsBuilderSummary | null> {
    const record = await AccountRequest.querySavingsBuilderSummary(clientNo, signal);
    return record.isSuccess ? SavingsBuilderSummary.fromJson(asMap(record.data)) : null;
  }

  async openOrTransferIn(order: DepositOrder): Promise<SavingsBookingOutcome> {
    return booking(await SavingsTransferRequest.openOrTransferIn(order));
  }

  async transferOut(order: WithdrawalOrder): Promise<SavingsBookingOutcome> {
    return booking(await SavingsTransferRequest.transferOut(order));
  }

  async queryAccountDetail(query: RecordQuery, signal?: AbortSignal): Promise<LoadOutcome<AccountDetailResult>> {
    const answer = await ledgerPage({ ...query, flag: '2' }, (line) => TransferItem.fromJson(line), signal);
    if (answer.kind !== 'loaded') return answer;
    return { kind: 'loaded', value: { transferList: answer.value.lines, hasMore: answer.value.hasMore } };
  }

  async queryAccountTransactionDetail(
    query: RecordQuery,
    signal?: AbortSignal,
    sendAtOnce = false,
  ): Promise<LoadOutcome<AccountTransactionDetailResult>> {
    const answer = await ledgerPage(
      { ...query, flag: '0' },
      (line) => AccountTransferItem.fromJson(line),
      signal,
      sendAtOnce,
    );
    if (answer.kind !== 'loaded') return answer;
    return { kind: 'loaded', value: { items: answer.value.lines, hasMore: answer.value.hasMore } };
  }

  firstAccountNo(): Promise<string> {
    return sessionFirstAccountNo();
  }

  async queryTransExistDate(query: DayQuery, signal?: AbortSignal): Promise<string[]> {
    const record = await SavingsTransferRequest.queryTransExistDate(query, signal);
    if (!record.isSuccess) return [];
    return listOf(asMap(record.data), 'transExistDates')
      .map((day) => readTextValue(day) ?? '')
      .filter((day) => day !== '')
      .map((day) => day.slice(0, 8));
  }
}

export async function sessionFirstAccountNo(): Promise<string> {
  const held = UserCacheManager.instance.userCustomerModel;
  if (held !== undefined && held.firstAccountNo !== '') return held.firstAccountNo;
  const fetched = await ModuleServices.get('login')?.getCustomerInfo?.();
  return fetched?.firstAccountNo ?? '';
}

export const savingsTransferRepository: SavingsTransferRepository = new AppSavingsTransferRepository();
