// One order sent until the bank's answer is known. An answer that never came (a lost reply, a success
// without its number, both read as `open`) may hide a booked order, so the same body goes again under the
// same business number through the app's one re-send loop (at most twice, 2 s apart); the gateway answers
// a number it has seen with the order it booked for it.
import { resendWhileLost, systemResendClock, type ResendClock } from '@/core/utils/resend_while_lost';
import type { ExchangeRepository, SubmitAnswer, SubmitArgs } from '../repository/exchange_repository';

export type ExchangeClock = ResendClock;

export const systemExchangeClock: ExchangeClock = systemResendClock;

export function placeOrderOnce(
  repository: ExchangeRepository,
  args: SubmitArgs,
  clock: ExchangeClock,
): Promise<SubmitAnswer> {
  return resendWhileLost(
    args,
    (body) => repository.submit(body),
    (answer) => answer.kind === 'open',
    clock,
  );
}
