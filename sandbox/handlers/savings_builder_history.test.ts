// @vitest-environment node
// The builders' own movements as the history asks for them: the "All" period (ten years back to today)
// holds every movement that a picked year or month of the time filter lists, and more than a month alone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandboxRuntime } from '../create';
import type { SandboxRuntime } from '../core/runtime';
import type { SandboxReply } from '../core/types';
import { accountDetailPath } from './savings_builder';

const chan = 'C100000001';
const chanHkd = '888000100001';
// 31 March 2025, 10:00 in Hong Kong.
const now = new Date(2025, 2, 31, 10, 0, 0).getTime();

let runtime: SandboxRuntime;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  runtime = createSandboxRuntime();
});

afterEach(() => vi.useRealTimers());

type Line = Record<string, string>;

async function page(beginDate: string, endDate: string, pageNum: number): Promise<SandboxReply | undefined> {
  const params = {
    accountNo: chanHkd,
    currency: '',
    drcrFlag: '',
    beginDate,
    endDate,
    flag: '2',
    pageSize: '50',
    pageNum: String(pageNum),
    accountMerge: 'Y',
  };
  const session = { token: `t-${chan}`, customerId: chan, createdAt: now };
  return runtime.gate({ path: accountDetailPath, method: 'POST', params, headers: {}, session }, true);
}

/** Every movement of a period, page after page; a movement is told by its time, amount and direction. */
async function movements(beginDate: string, endDate: string): Promise<string[]> {
  const out: string[] = [];
  for (let pageNum = 1; ; pageNum += 1) {
    const data = (await page(beginDate, endDate, pageNum))?.data as { transferList: Line[]; hasMore: boolean };
    out.push(...data.transferList.map((l) => `${l.tranTimestamp} ${l.drcrFlag} ${l.txnAmt} ${l.currency}`));
    if (!data.hasMore) return out;
  }
}

describe('the builders history periods', () => {
  it('"All" lists every movement a picked year or month lists, and what a month alone missed', async () => {
    const all = new Set(await movements('20150331', '20250331'));
    const years = Array.from({ length: 11 }, (_, i) => 2015 + i);
    for (const year of years) {
      for (const line of await movements(`${year}0101`, `${year}1231`)) expect(all).toContain(line);
    }
    for (const line of await movements('20250301', '20250331')) expect(all).toContain(line);
    const lastMonthOnly = new Set(await movements('20250303', '20250331'));
    expect([...all].some((line) => !lastMonthOnly.has(line))).toBe(true);
  });
});
