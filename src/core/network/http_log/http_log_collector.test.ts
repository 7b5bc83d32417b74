// The developer's request log shows what was asked and answered, with no secret and no personal record.
import { describe, expect, it } from 'vitest';
import type { CHttpRequestOptions } from '@/f_core_package/service/c_http_interceptor';
import { HttpLogCollector } from './http_log_collector';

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
    const shown = `${entry?.requestHeaders} ${entry?.requestBody} ${entry?.responseBody}`;
    for (const value of [...Object.values(personal), 'session-token']) expect(shown).not.toContain(value);
    expect(entry?.requestBody).toContain('10.00');
    expect(entry?.requestBody).toContain('isSetPin');
    expect(entry?.responseBody).toContain('HKD');
  });

  it('files in an idle moment as many exchanges as it has time for, in order, and the rest in the next', () => {
    const log = new HttpLogCollector();
    const request = options({ ffParams: JSON.stringify({ amount: '10.00' }) });
    log.onRequest(request);
    log.onResponse({ options: request, status: 200, statusText: 'OK', headers: {}, data: { currency: 'HKD' } });
    log.flush(() => false);
    expect(log.getSnapshot().map((e) => [e.requestBody.includes('10.00'), e.responseBody])).toEqual([
      [true, undefined],
    ]);
    log.flush(() => false);
    expect(log.getSnapshot()[0]?.responseBody).toContain('HKD');
  });
});
