// The insurance tab's loads: each call's answer read into records. Maps and lists are read leniently (absent
// or null is empty, an element of the wrong kind is skipped), but a value of another kind where a list
// belongs ends the load as malformed, which the page passes over without a word.
import { isJsonMap, readTextValue, readWholeValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { bankReadsAhead } from '@/core/network/bank_reads_ahead';
import { CallsAhead } from '@/f_core_package/core/calls_ahead';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import {
  InsuranceBannerModel,
  InsuranceProductModel,
  type BannersLoad,
  type FirstCheckLoad,
  type InsuranceLoad,
  type InsuranceRemarkModel,
  type PendingApplyLoad,
  type ProductsLoad,
  type RemarksLoad,
  type TodoCountLoad,
} from '../model/insurance_home_model';
import { InsuranceHomeRequest } from '../request/insurance_home_request';

export interface InsuranceHomeRepositoryContract {
  loadProducts(signal?: AbortSignal): Promise<ProductsLoad>;
  loadBanners(language: string, signal?: AbortSignal): Promise<BannersLoad>;
  loadRemarks(isEnglish: boolean, signal?: AbortSignal): Promise<RemarksLoad>;
  loadTodoCount(signal?: AbortSignal): Promise<TodoCountLoad>;
  dailyFirstCheck(signal?: AbortSignal): Promise<FirstCheckLoad>;
  /** The saved applications, of one product when its fields are given. */
  queryPendingApply(params?: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<PendingApplyLoad>;
  /** Whether the list's first loads were started ahead (on the tap that opened the tab) and wait. */
  firstLoadsAhead?(): boolean;
}

/** Thrown inside a reading when a list's place holds something else; the load ends as malformed. */
class MalformedAnswer extends Error {}

const asMap = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** A list, or empty for an absent or null value; anything else is a malformed answer. */
function listOf(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new MalformedAnswer();
}

/** The value's text form read as a decimal integer; 0 when absent or not one. */
function integerText(value: unknown): number {
  return readWholeValue(readTextValue(value) ?? '') ?? 0;
}

const productsOf = (value: unknown): InsuranceProductModel[] =>
  listOf(value)
    .filter(isJsonMap)
    .map((item) => InsuranceProductModel.fromJson(item));

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/** The bytes of the Base64 text after the picture's last comma (all of it without one); undefined when that
 * text is not Base64. */
function decodeBannerImage(imgPath: string): Uint8Array | undefined {
  const payload = imgPath.split(',').at(-1) ?? '';
  if (!standardBase64.test(payload)) return undefined;
  try {
    const binary = atob(payload);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** Banners with a picture, decoded, by "sortOrder" (equal orders keep the server's order). */
function bannersOf(value: unknown): InsuranceBannerModel[] {
  return listOf(value)
    .filter(isJsonMap)
    .map((item) => InsuranceBannerModel.fromJson(item))
    .filter((banner) => banner.imgPath !== '')
    .map((banner) => InsuranceBannerModel.copyWith(banner, decodeBannerImage(banner.imgPath)))
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

/** Remark cards in the language of `key` ("valueUs" or "valueHk"); a card without a title is dropped. */
function remarksOf(data: unknown, key: 'valueUs' | 'valueHk'): InsuranceRemarkModel[] {
  const textOf = (item: JsonMap) => readTextValue(item[key]) ?? '';
  return listOf(asMap(asMap(data).configMap).remark)
    .filter(isJsonMap)
    .map((item) => ({
      title: textOf(item),
      lines: listOf(item.downList)
        .filter(isJsonMap)
        .map(textOf)
        .filter((line) => line !== ''),
    }))
    .filter((remark) => remark.title !== '');
}

function todoCountOf(data: unknown): number {
  if (typeof data === 'number') return Number.isFinite(data) ? Math.trunc(data) : 0;
  return integerText(asMap(data).count);
}

/** The saved applications' count of a "/ins/core/pending-apply" answer. */
function pendingApplyCountOf(data: unknown): number {
  return integerText(asMap(data).pendingApplyCount);
}

/** The answer's text for the customer: "msg", else "message" (an empty "msg" counts as none). */
export function answerText(record: CResponseModel): string {
  return record.msg !== undefined && record.msg !== '' ? record.msg : (record.message ?? '');
}

/** A call's answer as a load: refused or failed with the server's text, malformed, or read by `read`. */
async function load<T extends object>(
  call: Promise<CResponseModel>,
  read: (data: unknown) => T,
): Promise<InsuranceLoad<T>> {
  const record = await call;
  if (!record.isSuccess) {
    return { kind: 'failed', error: answerText(record), cancelled: record.isCancelled };
  }
  try {
    return { kind: 'loaded', ...read(record.data) };
  } catch (error) {
    if (error instanceof MalformedAnswer) return { kind: 'malformed' };
    throw error;
  }
}

export class InsuranceHomeRepository implements InsuranceHomeRepositoryContract {
  loadProducts(signal?: AbortSignal): Promise<ProductsLoad> {
    return load(InsuranceHomeRequest.queryProducts(signal), (data) => ({
      life: productsOf(asMap(data).insList),
      general: productsOf(asMap(data).generalInsList),
    }));
  }

  loadBanners(language: string, signal?: AbortSignal): Promise<BannersLoad> {
    return load(InsuranceHomeRequest.queryBanners(language, signal), (data) => ({ banners: bannersOf(data) }));
  }

  loadRemarks(isEnglish: boolean, signal?: AbortSignal): Promise<RemarksLoad> {
    return load(InsuranceHomeRequest.queryRemarks(signal), (data) => ({
      remarks: remarksOf(data, isEnglish ? 'valueUs' : 'valueHk'),
    }));
  }

  loadTodoCount(signal?: AbortSignal): Promise<TodoCountLoad> {
    return load(InsuranceHomeRequest.queryTodoCount(signal), (data) => ({ count: todoCountOf(data) }));
  }

  /** Only the JSON value true is a first entry; the text "true" is not. */
  dailyFirstCheck(signal?: AbortSignal): Promise<FirstCheckLoad> {
    return load(InsuranceHomeRequest.dailyFirstCheck(signal), (data) => ({ isFirstEntry: data === true }));
  }

  queryPendingApply(params?: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<PendingApplyLoad> {
    return load(InsuranceHomeRequest.queryPendingApply(params, signal), (data) => ({
      count: pendingApplyCountOf(data),
    }));
  }
}

const bank = new InsuranceHomeRepository();
const ahead = new CallsAhead();
const keys = {
  products: 'products',
  banners: (language: string) => `banners:${language}`,
  remarks: (isEnglish: boolean) => `remarks:${isEnglish}`,
  todo: 'todo',
  firstCheck: 'firstCheck',
};

/** The next task: the calls after the first two are signed in a task of their own, not in theirs. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The tab's first loads, started on the tap that first opens it while its page is still being built: the
 * list's two calls at once, the other three in the next task. The page's first loads take these answers.
 */
export function startInsuranceFirstLoads(language: string): void {
  ahead.start(keys.products, (signal) => bank.loadProducts(signal));
  ahead.start(keys.banners(language), (signal) => bank.loadBanners(language, signal));
  const later = nextTask();
  ahead.start(keys.todo, (signal) => later.then(() => bank.loadTodoCount(signal)));
  const isEnglish = language.includes('en');
  ahead.start(keys.remarks(isEnglish), (signal) => later.then(() => bank.loadRemarks(isEnglish, signal)));
  ahead.start(keys.firstCheck, (signal) => later.then(() => bank.dailyFirstCheck(signal)));
}

/** The tab's first reads, asked ahead of its first open (under "insurance"): the daily first check, which
 * records the visit, waits for the open itself. Resolves once they are answered and `banners` has taken the
 * banners loaded. */
export function askInsuranceTabAhead(
  language: string,
  banners: (loaded: readonly InsuranceBannerModel[]) => Promise<void> = () => Promise.resolve(),
): Promise<unknown> {
  const signal = bankReadsAhead.signalFor('insurance');
  return Promise.allSettled([
    bank.loadProducts(signal),
    bank.loadBanners(language, signal).then((load) => (load.kind === 'loaded' ? banners(load.banners) : undefined)),
    bank.loadTodoCount(signal),
    bank.loadRemarks(language.includes('en'), signal),
  ]);
}

/** The bank's calls, each first load answered by the one started ahead of it when there is one. */
export const insuranceHomeRepository: InsuranceHomeRepositoryContract = {
  loadProducts: (signal) => ahead.take(keys.products, signal, (s) => bank.loadProducts(s)),
  loadBanners: (language, signal) => ahead.take(keys.banners(language), signal, (s) => bank.loadBanners(language, s)),
  loadRemarks: (isEnglish, signal) =>
    ahead.take(keys.remarks(isEnglish), signal, (s) => bank.loadRemarks(isEnglish, s)),
  loadTodoCount: (signal) => ahead.take(keys.todo, signal, (s) => bank.loadTodoCount(s)),
  dailyFirstCheck: (signal) => ahead.take(keys.firstCheck, signal, (s) => bank.dailyFirstCheck(s)),
  queryPendingApply: (params, signal) => bank.queryPendingApply(params, signal),
  firstLoadsAhead: () => ahead.has(keys.products),
};
