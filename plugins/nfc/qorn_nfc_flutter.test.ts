/*
 * Drives the NFC facade through a fake channel plugin and checks what goes out and what comes
 * back. Each test installs its reply as the platform instance, calls the facade, and then looks at
 * the model, the error, the recorded arguments or the log. The last group tests the model's JSON
 * form on its own, without a channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A developer build, so that the developer log is written and can be read.
vi.mock('@/f_core_package/core/build_flags', () => ({ isDevBuild: true, sandboxEnabled: false }));

/**
 * Imported at run time, after the mock above is in place, so these modules load with the mocked
 * build flags.
 */
const { MethodChannelQornNfcFlutter, QornNfcFlutterPlatform } = await import('./qorn_nfc_flutter_platform');
const { QornNfcFlutter } = await import('./qorn_nfc_flutter');
const { QornNfcModel } = await import('./qorn_nfc_model');

/**
 * One mock function stands behind all five methods, so its call list shows the arguments but not
 * which method was used. An Error as reply rejects; anything else is wrapped in `{ value }`, the
 * shape of a host answer.
 */
function channel(reply: unknown) {
  const call = vi.fn(async () => (reply instanceof Error ? Promise.reject(reply) : { value: reply }));
  return {
    call,
    plugin: {
      checkNFCSupport: call,
      initNFCSDK: call,
      startReadIdCard: call,
      startReadPassport: call,
      releaseNFCSDK: call,
    },
  };
}

/**
 * Replaces the shared platform instance, which the facade looks up at each call. The replacement
 * stays until another test sets its own, so a test that needs a certain reply must install it
 * first.
 */
function useChannel(reply: unknown) {
  const c = channel(reply);
  QornNfcFlutterPlatform.instance = new MethodChannelQornNfcFlutter(c.plugin);
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe('reading answers', () => {
  it.each([
    [
      'JSON text holding only reqId',
      '{"reqId":"R1"}',
      { reqId: 'R1', version: null, infoData: null, errMsg: null, errCode: null },
    ],
    [
      'a map whose errCode is a number',
      { errCode: 2004, errMsg: 'moved', reqId: '' },
      { errCode: '2004', errMsg: 'moved', reqId: '' },
    ],
    ['a map with a boolean version', { version: true }, { version: 'true', reqId: null }],
  ])('%s', async (_what, reply, fields) => {
    useChannel(reply);
    // A number or boolean is turned into text (2004 becomes "2004"), while an empty `reqId` stays
    // empty and is not taken for null.
    expect(await new QornNfcFlutter().startReadIdCard('en_US')).toMatchObject(fields);
  });

  it.each([
    ['text that is not JSON', 'oops'],
    ['JSON text of a list', '[1,2]'],
    ['no answer', null],
    ['a number', 5],
  ])('%s fails the call', async (_what, reply) => {
    useChannel(reply);
    // All four replies end at the same check in `replyMap`. Text that cannot be parsed is first
    // turned into undefined, so the caller sees a TypeError and not a SyntaxError.
    await expect(new QornNfcFlutter().startReadIdCard('zh_HK')).rejects.toThrow(TypeError);
  });

  it('a channel failure reaches the caller', async () => {
    // `Object.assign` overwrites the message "gone", which is why the expected text ends in
    // "stopped".
    useChannel(Object.assign(new Error('gone'), { code: 'NFC_ERROR', message: 'stopped' }));
    await expect(
      new QornNfcFlutter().startReadPassport({
        dateOfBirth: '900101',
        expiryDate: '300101',
        language: 'en_US',
        passportNumber: 'E1',
      }),
    ).rejects.toThrow('MethodChannel error: NFC_ERROR - stopped');
  });

  it('never writes the chip data or the reading id to the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    useChannel({ reqId: 'R-secret', infoData: '{"idNum":"11010519491231002X"}', errCode: '0' });
    await new QornNfcFlutter().startReadIdCard('en_US');
    const logged = debug.mock.calls.flat().join(' ');
    // Proves that the result line was written at all; without it the two negative checks would
    // also pass on an empty log.
    expect(logged).toContain('nfcResult:');
    expect(logged).not.toContain('R-secret');
    expect(logged).not.toContain('11010519491231002X');
  });
});

describe('arguments sent', () => {
  it('initNFCSDK always sends port 9699', async () => {
    const c = useChannel('{"version":"1.3.2"}');
    const model = await new QornNfcFlutter().initNFCSDK({ ip: 'eid.example', envCode: 26814, language: 'zh_CN' });
    // The options have no port field: 9699 is added by the platform class, so callers cannot
    // change it.
    expect(c.call).toHaveBeenCalledWith({ ip: 'eid.example', port: 9699, envCode: 26814, language: 'zh_CN' });
    expect(model.version).toBe('1.3.2');
  });

  it('a passport reading sends the dates and an empty certificatesInfoError', async () => {
    const c = useChannel({ reqId: 'P1' });
    await new QornNfcFlutter().startReadPassport({
      dateOfBirth: '491231',
      expiryDate: '350101',
      language: 'zh_HK',
      passportNumber: 'E12345678',
    });
    expect(c.call).toHaveBeenCalledWith({
      language: 'zh_HK',
      passportNumber: 'E12345678',
      dateOfBirth: '491231',
      expiryDate: '350101',
      certificatesInfoError: '',
    });
  });

  it.each([
    ['1', '1'],
    ['4', '4'],
    [null, ''],
    [3, '3'],
  ])('checkNFCSupport answer %j reads as %j', async (reply, code) => {
    useChannel(reply);
    // This answer skips `replyMap`, so null and a bare number are accepted here although they fail
    // a reading: null gives empty text and 3 gives "3".
    expect(await new QornNfcFlutter().checkNFCSupport()).toBe(code);
  });

  it('releaseNFCSDK returns at once, also when the native side fails', async () => {
    let settle: (v: unknown) => void = () => undefined;
    const c = channel(undefined);
    // Keeps the call pending and stores its reject function, so the test decides when the native
    // side fails.
    c.call.mockImplementation(() => new Promise((_r, reject) => (settle = reject)));
    QornNfcFlutterPlatform.instance = new MethodChannelQornNfcFlutter(c.plugin);
    expect(new QornNfcFlutter().releaseNFCSDK()).toBeUndefined();
    settle(new Error('late failure'));
    // Waiting for a timer lets the rejection handlers run before the test ends; a failure nobody
    // caught would surface here as an unhandled rejection.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.call).toHaveBeenCalledTimes(1);
  });
});

describe('QornNfcModel', () => {
  it('writes the request id as "reqID" and absent fields as empty text', () => {
    // The property is `reqId` but the written key is "reqID", so the output cannot be matched by
    // property name.
    expect(new QornNfcModel({ reqId: 'R9', errCode: '0' }).toJson()).toEqual({
      version: '',
      infoData: '',
      errMsg: '',
      reqID: 'R9',
      errCode: '0',
    });
  });
});
