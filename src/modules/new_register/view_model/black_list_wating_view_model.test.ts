// The waiting page's timing: the next poll 5 s after one that completed; after failures the wait doubles
// from the current interval (4 s after a first failure, 10 s after a failure that follows a completed poll),
// never above 60 s.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { BlackListWatingViewModel, type WaitingPort } from './black_list_wating_view_model';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(CLogUtils, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/** The moments (in ms after the start) at which the polls ran, for answers given by `script` in turn. */
async function pollTimes(script: readonly ('processing' | 'fail' | 'moved')[], until: number) {
  const times: number[] = [];
  let i = 0;
  const start = Date.now();
  const port: WaitingPort = {
    queryApplyInfo: () => {
      times.push(Date.now() - start);
      const answer = script[Math.min(i, script.length - 1)];
      i += 1;
      if (answer === 'fail') return Promise.reject(new Error('no answer'));
      return Promise.resolve({ applyInfo: { currentPage: answer === 'moved' ? 'referralCodePage' : 'processing' } });
    },
    dealEmailLoopResult: vi.fn(() => Promise.resolve(true)),
    startLocation: () => Promise.resolve(false),
  };
  const model = new BlackListWatingViewModel(port);
  model.start();
  await vi.advanceTimersByTimeAsync(until);
  model.dispose();
  return { times, port };
}

describe('the review waiting page', () => {
  it('polls every 5 s while the application is being screened', async () => {
    const { times, port } = await pollTimes(['processing'], 16_000);
    expect(times).toEqual([0, 5000, 10000, 15000]);
    expect(port.dealEmailLoopResult).not.toHaveBeenCalled();
  });

  it('waits 4 s after a first failed poll', async () => {
    const { times } = await pollTimes(['fail', 'processing'], 10_000);
    expect(times).toEqual([0, 4000, 9000]);
  });

  it('waits 10, 20, 40 and then 60 s for failures after a completed poll', async () => {
    const { times } = await pollTimes(['processing', 'fail', 'fail', 'fail', 'fail', 'fail'], 200_000);
    const waits = times.slice(1).map((t, k) => t - (times[k] ?? 0));
    expect(waits).toEqual([5000, 10000, 20000, 40000, 60000, 60000]);
  });

  it('stops once the application has moved on and the handler took over', async () => {
    const { times, port } = await pollTimes(['processing', 'moved'], 30_000);
    expect(times).toEqual([0, 5000]);
    expect(port.dealEmailLoopResult).toHaveBeenCalledTimes(1);
  });
});
