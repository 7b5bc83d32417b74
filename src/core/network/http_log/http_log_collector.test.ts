// The developer's request log shows what was asked and answered, with no secret and no personal record.
import { describe, expect, it } from 'vitest';
import type { CHttpRequestOptions } from '@/f_core_package/service/c_http_interceptor';
import { HttpLogCollector, httpLogChars, httpLogLimit } from './http_log_collector';

/**
 * These records go into both the request and the answer, so one loop over the values checks both
 * directions.
 */
const personal = {
  idNo: 'A1234563',
  identityNo: 'A123456(3)',
  accountNo: '012-345-678901',
  payeeAcNo: '998877665544',
  customerName: 'CHAN TAI MAN',
  cnName: '陳大文',
  emailAddress: 'tai.man@mail.example',
  mobileNo: '0085261234567',
  phoneNumber: '61234567',
};

/**
 * Only the body varies between tests; the token header is there so that the masking of headers can
 * be checked as well.
 */
function options(body: unknown): CHttpRequestOptions {
  return {
    method: 'POST',
    baseUrl: 'https://api.test/app',
    path: '/retail/portal/x',
    body,
    headers: { token: 'session-token', 'Content-Type': 'application/json' },
    sendTimeout: 30,
    receiveTimeout: 30,
    connectTimeout: 30,
    responseType: 'json',
    extra: {},
  } as CHttpRequestOptions;
}

describe('the HTTP log', () => {
  it('masks identity, account numbers, names, e-mail and mobile numbers in requests and answers, as it masks tokens', () => {
    const log = new HttpLogCollector();
    // The gateway's body is the parameters' JSON written into a text.
    const request = options({ ffParams: JSON.stringify({ ...personal, amount: '10.00', isSetPin: 'Y' }) });
    log.onRequest(request);
    log.onResponse({
      options: request,
      status: 200,
      statusText: 'OK',
      headers: {},
      data: { code: '000000', data: { list: [{ ...personal, currency: 'HKD' }] } },
    });
    // Nothing is filed in the task that reads the answer; the idle moment after files it masked.
    expect(log.getSnapshot()).toEqual([]);
    log.flush();
    const [entry] = log.getSnapshot();
    // Joined into one text, so a value that leaks in any of the three places fails the loop below.
    const shown = `${entry?.requestHeaders} ${entry?.requestBody} ${entry?.responseBody}`;
    for (const value of [...Object.values(personal), 'session-token']) expect(shown).not.toContain(value);
    // Amount, field name and currency must survive: a log that blanked everything would also pass
    // the loop above.
    expect(entry?.requestBody).toContain('10.00');
    expect(entry?.requestBody).toContain('isSetPin');
    expect(entry?.responseBody).toContain('HKD');
  });

  it('files as many exchanges as a quiet moment has room for, in order, and none in a busy one; its reader gets them all', () => {
    const log = new HttpLogCollector();
    const request = options({ ffParams: JSON.stringify({ amount: '10.00' }) });
    log.onRequest(request);
    log.onResponse({ options: request, status: 200, statusText: 'OK', headers: {}, data: { currency: 'HKD' } });
    // Reduces each entry to whether its request shows the first amount, and its answer's text,
    // undefined until that is filed.
    const filed = () => log.getSnapshot().map((e) => [e.requestBody.includes('10.00'), e.responseBody]);
    // Room for so many exchanges, then none.
    const room = (n: number) => () => n-- > 0;
    // `flush` asks the given function whether there is room before it files; a first "no" leaves
    // everything waiting.
    log.flush(room(0));
    expect(filed()).toEqual([]);
    // Room for one files the request alone: the entry appears with its body, while its answer
    // still waits.
    log.flush(room(1));
    expect(filed()).toEqual([[true, undefined]]);
    const second = options({ ffParams: JSON.stringify({ amount: '20.00' }) });
    log.onRequest(second);
    // Now the first answer and the whole second exchange are waiting.
    log.onResponse({ options: second, status: 200, statusText: 'OK', headers: {}, data: { currency: 'USD' } });
    // The log page starts reading: nothing waits any longer.
    let told = 0;
    log.subscribe(() => (told += 1));
    // Subscribing files all that waits at once and tells the new reader a single time, before
    // `subscribe` returns.
    expect(told).toBe(1);
    expect(log.getSnapshot().map((e) => e.responseBody)).toEqual([
      expect.stringContaining('HKD'),
      expect.stringContaining('USD'),
    ]);
  });

  // With answers of 10 characters the count of entries is the limit; with 20,000 the total of the
  // texts is, so at most `httpLogChars / 20_000` rounded down can stay.
  it.each([
    ['short exchanges, up to the count', 10, httpLogLimit],
    ['long answers, up to the budget of their texts', 20_000, Math.floor(httpLogChars / 20_000)],
  ])('keeps the latest exchanges: %s', (_kind, answerChars, most) => {
    const log = new HttpLogCollector();
    // The 700 exchanges have to reach either limit: with a limit above 701 the lower bound below
    // could not be met.
    for (let n = 0; n < 700; n += 1) {
      const request = options({ ffParams: JSON.stringify({ n }) });
      log.onRequest(request);
      const data = { n, note: 'z'.repeat(answerChars) };
      log.onResponse({ options: request, status: 200, statusText: 'OK', headers: {}, data });
      // Files in batches of 50, at n = 49, 99 and so on up to 699, so old entries have to give way
      // across many flushes.
      if (n % 50 === 49) log.flush();
    }
    log.flush();
    const kept = log.getSnapshot();
    expect(kept.length).toBeLessThanOrEqual(most);
    // One fewer is accepted, since the request and the JSON around the note add to the 20,000
    // characters of each long exchange.
    expect(kept.length).toBeGreaterThanOrEqual(most - 1);
    // The newest entry stands last, and it is the oldest ones that were dropped.
    expect(kept.at(-1)?.requestBody).toContain('699');
  });
});
