// A placement sent until the bank's answer is known. A reply that never came may hide a booked placement,
// so the same body goes again under the business number it carries (the gateway answers a number it has
// seen with what it booked for it), at most `limit` more times, `gapMs` apart. An answer from the bank, a
// refusal included, is never followed by another send. The loop takes no abort signal: a placement that
// left is followed up whatever happens to its page.

export interface ResendClock {
  delay(milliseconds: number): Promise<void>;
}

export const systemResendClock: ResendClock = {
  delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

export interface ResendPolicy {
  /** Sends after the first. */
  readonly limit: number;
  readonly gapMs: number;
}

/** Two more sends, 2 s apart. */
const placementResendPolicy: ResendPolicy = { limit: 2, gapMs: 2000 };

export async function resendWhileLost<Body, Answer>(
  body: Body,
  send: (body: Body) => Promise<Answer>,
  isLost: (answer: Answer) => boolean,
  clock: ResendClock = systemResendClock,
  policy: ResendPolicy = placementResendPolicy,
): Promise<Answer> {
  for (let attempt = 0; ; attempt += 1) {
    const answer = await send(body);
    if (!isLost(answer) || attempt >= policy.limit) return answer;
    await clock.delay(policy.gapMs);
  }
}
