/*
 * Runs the result page's view model on a fake clock against a scripted repository, to pin down
 * when the re-poll goes on, stops, toasts or leaves for the risk page. Each test builds a model
 * with its spies through setup, starts it, advances the clock, then reads the spies, the query log
 * and the state. The clock is advanced with the async call because the poll alternates between
 * promises and timers, and both must settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryPaymentModel } from '../model/transfer_confirm_records';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { TransferResultViewModel } from './transfer_result_view_model';

type Answer = Record<string, string> | Error | null;

function setup(answers: Answer[], options: { shown?: boolean } = {}) {
  let index = 0;
  const queries: number[] = [];
  const repository = {
    queryPayment: vi.fn(() => {
      queries.push(Date.now());
      // Past the end of the list the last answer repeats: a single AWAIT entry keeps the payment
      // pending for as many queries as the model makes.
      const answer = answers[Math.min(index, answers.length - 1)];
      index += 1;
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer === null || answer === undefined ? null : QueryPaymentModel.fromJson(answer));
    }),
    queryTodayTransferFlag: vi.fn(() => Promise.resolve()),
  } as unknown as TransferConfirmRepository;
  const toast = vi.fn();
  const push = vi.fn();
  const showRating = vi.fn();
  // The AWAIT status makes start() enter the re-poll; with SUCCESS it would go straight to the
  // success steps.
  const model = new TransferResultViewModel(
    { paymentStatus: 'AWAIT', transactionId: 'T1', amount: '10.00' },
    {
      repository,
      toast,
      toRiskControl: (args) => push('/riskControlResultPage', args),
      showRating,
      isShown: () => options.shown ?? true,
    },
  );
  return { model, repository, toast, push, showRating, queries };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the result page re-poll', () => {
  it('keeps polling while the payment stays awaiting, and stops when the page goes', async () => {
    const { model, queries } = setup([{ paymentStatus: 'AWAIT', status: 'AWAIT' }]);
    model.start();
    await vi.advanceTimersByTimeAsync(20_000);
    // A cycle queries at 0, 2, 4 and 6 s and the next starts at once at 6 s, so 20 s gives 14
    // queries. More than 8 means a third cycle began.
    expect(queries.length).toBeGreaterThan(8);
    expect(model.state.params.paymentStatus).toBe('AWAIT');
    model.dispose();
    const count = queries.length;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(queries.length).toBe(count);
  });

  it('shows the final status and runs the success steps once', async () => {
    const { model, showRating, repository } = setup([{ paymentStatus: 'PROCESSING' }, { paymentStatus: 'SUCCESS' }]);
    model.start();
    // PROCESSING comes at 0 s and SUCCESS at 2 s; the rating prompt then needs one more zero-delay
    // timer to run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.state.params.paymentStatus).toBe('SUCCESS');
    expect(showRating).toHaveBeenCalledExactlyOnceWith('fpsTransferSuccess');
    expect(repository.queryTodayTransferFlag).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the 3rd', [{ paymentStatus: 'PROCESSING' }, { paymentStatus: 'PROCESSING' }, new Error('busy')]],
    [
      'the 4th',
      [
        { paymentStatus: 'PROCESSING' },
        { paymentStatus: 'PROCESSING' },
        { paymentStatus: 'PROCESSING' },
        new Error('busy'),
      ],
    ],
  ])('a failure of %s query toasts once and stops', async (_name, answers) => {
    const { model, toast, queries } = setup(answers as Answer[]);
    model.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(toast).toHaveBeenCalledExactlyOnceWith('The system is busy, please try again later');
    // The error would repeat for a further query, so a retry would show here as an extra entry.
    expect(queries).toHaveLength(answers.length);
  });

  it('retries a failure of the first query', async () => {
    const { model, toast } = setup([new Error('busy'), { paymentStatus: 'SUCCESS' }]);
    model.start();
    // A first failure is below the limit of three, so the cycle waits 2 s and asks again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(toast).not.toHaveBeenCalled();
    expect(model.state.params.paymentStatus).toBe('SUCCESS');
  });

  it.each([
    ['UR400001', '900002'],
    ['UR400004', '900004'],
  ])('a risk code %s opens the risk page with %s and leaves the page as it was', async (code, page) => {
    const { model, push } = setup([{ paymentStatus: 'FAILED', promptCode: code, promptMsg: 'Stopped' }]);
    model.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).toHaveBeenCalledExactlyOnceWith('/riskControlResultPage', {
      errorMsg: 'Stopped',
      errorCode: page,
      type: '1',
    });
    // The risk branch returns before the state is updated, so FAILED never reaches the page.
    expect(model.state.params.paymentStatus).toBe('AWAIT');
  });

  it('a covered page does not open the risk page', async () => {
    const { model, push } = setup([{ paymentStatus: 'FAILED', promptCode: 'UR400001' }], { shown: false });
    model.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).not.toHaveBeenCalled();
  });
});
