import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelSerialNoUtils } from './channel_serial_no_utils';
import { EKYCRequestType } from './ekyc_request_type';

describe('ChannelSerialNoUtils.generate', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, '000000'],
    [0.0000042, '000004'],
    [0.9999999, '999999'],
  ])('pads the random part (random %f gives %s)', (random, digits) => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(ChannelSerialNoUtils.generate()).toBe(`MOBILE1700000000123${digits}`);
  });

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

  it.each(['EKYC0009', 'ForgetPin', '', 'values', 'toString'])('%j names no scene', (name) => {
    expect(EKYCRequestType.fromName(name)).toBeNull();
  });

  it('keeps the declared order', () => {
    expect(EKYCRequestType.values.map((t) => t.sceneCode).slice(8, 11)).toEqual(['EKYC0009', 'EKYC0012', 'EKYC0010']);
  });
});
