// One order sent until the bank's answer is known. An answer that never came (a lost reply, a success
// without its number) may hide a booked order, so the same body goes again under the same business number,
// at most twice, 2 s apart; the gateway answers a number it has seen with the order it booked for it. The
// loop takes no abort signal: an order that left is followed up whatever happens to its page.
import type { ExchangeRepository, SubmitAnswer, SubmitArgs } from '../repository/exchange_repository';

export interface ExchangeClock {
  delay(milliseconds: number): Promise<void>;
}

export const systemExchangeClock: ExchangeClock = {
  delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

export const orderResendLimit = 2;
export const orderResendDelayMs = 2000;

export async function placeOrderOnce(
  repository: ExchangeRepository,
  args: SubmitArgs,
  clock: ExchangeClock,
): Promise<SubmitAnswer> {
  for (let attempt = 0; ; attempt += 1) {
    const answer = await repository.submit(args);
    if (answer.kind !== 'open' || attempt >= orderResendLimit) return answer;
    await clock.delay(orderResendDelayMs);
  }
}
