/*
 * Drives resendWhileLost with scripted answers and a clock that records waits instead of sleeping,
 * so the retry count and the gaps are checked without real delays.
 */
import { describe, expect, it } from 'vitest';
import { resendWhileLost, type ResendClock } from './resend_while_lost';

type Answer = 'lost' | 'booked' | 'refused';

function run(answers: readonly Answer[]) {
  const bodies: unknown[] = [];
  const waits: number[] = [];
  const clock: ResendClock = { delay: async (ms) => void waits.push(ms) };
  const body = { bizNo: '1700000000000', amount: '1000.00' };
  let next = 0;
  const result = resendWhileLost(
    body,
    async (sent) => {
      bodies.push(sent);
      // Once the script runs out, each further send counts as lost.
      return answers[next++] ?? 'lost';
    },
    (answer) => answer === 'lost',
    clock,
  );
  return { result, bodies, waits, body };
}

describe('resendWhileLost', () => {
  it.each<[string, readonly Answer[], Answer, number]>([
    ['a first answer from the bank', ['booked'], 'booked', 1],
    ['a refusal: never sent again', ['refused', 'booked'], 'refused', 1],
    ['a lost reply, then the booking', ['lost', 'booked'], 'booked', 2],
    ['two lost replies, then a refusal', ['lost', 'lost', 'refused'], 'refused', 3],
    ['lost every time: three sends in all', ['lost', 'lost', 'lost', 'booked'], 'lost', 3],
  ])('%s', async (_, answers, expected, sends) => {
    const { result, bodies, waits, body } = run(answers);
    expect(await result).toBe(expected);
    expect(bodies).toHaveLength(sends);
    // toBe compares identity: every send must carry the very same object, not a rebuilt copy.
    for (const sent of bodies) expect(sent).toBe(body);
    // Waits fall only between sends: three sends give [2000, 2000], a single one gives an empty
    // list.
    expect(waits).toEqual(Array<number>(sends - 1).fill(2000));
  });
});
