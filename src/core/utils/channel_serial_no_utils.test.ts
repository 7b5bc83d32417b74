/*
 * Checks the serial generator by replacing the clock and the secure random source, so that the
 * whole string can be predicted, and checks how scene names map to scene codes. The two subjects
 * share no state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelSerialNoUtils } from './channel_serial_no_utils';
import { EKYCRequestType } from './ekyc_request_type';

describe('ChannelSerialNoUtils.generate', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Words of the secure random source in draw order.
  const drawing = (...words: number[]) => {
    // The generator reads one 32-bit word per draw, so filling index 0 is enough. Once the list
    // runs out, draws give 0, which is accepted and ends the redraw loop.
    const random = vi
      .spyOn(crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = words.shift() ?? 0;
        return array;
      });
    const math = vi.spyOn(Math, 'random');
    return { random, math };
  };

  // 4,294,000,000 equals the limit itself and is redrawn too, since only smaller words pass;
  // 123,456 is then taken.
  it.each([
    [[0], '000000'],
    [[4], '000004'],
    [[1_999_999], '999999'],
    // Words at the top of the range would favour low digits: they are drawn again.
    [[4_294_967_295, 4_294_000_000, 123_456], '123456'],
  ])('takes the digits from the secure random source (words %j give %s)', (words, digits) => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    const { math } = drawing(...words);
    expect(ChannelSerialNoUtils.generate()).toBe(`MOBILE1700000000123${digits}`);
    expect(math).not.toHaveBeenCalled();
  });

  // Thirteen digits of milliseconds plus six random ones make 19.
  it('is "MOBILE" and 19 digits today', () => {
    expect(ChannelSerialNoUtils.generate()).toMatch(/^MOBILE\d{19}$/);
  });
});

describe('EKYCRequestType.fromName', () => {
  it.each([
    ['forgetPin', 'EKYC0009'],
    ['otplogin', 'EKYC0012'],
    ['setPin', 'EKYC0010'],
    ['modifyPin', 'EKYC0011'],
    ['backSceneCode', 'EKYC0011'],
    ['openAccountReject', 'openAccountReject'],
  ])('%s has the scene code %s', (name, code) => {
    expect(EKYCRequestType.fromName(name)?.sceneCode).toBe(code);
  });

  // "values" and "toString" would be found by a bare property lookup on the class, yet must give
  // null.
  it.each(['EKYC0009', 'ForgetPin', '', 'values', 'toString'])('%j names no scene', (name) => {
    expect(EKYCRequestType.fromName(name)).toBeNull();
  });

  it('keeps the declared order', () => {
    expect(EKYCRequestType.values.map((t) => t.sceneCode).slice(8, 11)).toEqual(['EKYC0009', 'EKYC0012', 'EKYC0010']);
  });
});
