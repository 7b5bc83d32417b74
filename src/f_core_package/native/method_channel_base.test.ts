import { describe, expect, it, vi } from 'vitest';
import { CommonMethodChannel } from '@/core/native/common_method_channel';
import { MethodChannelBase } from './method_channel_base';
import { VuviveMethodChannel } from '@/core/native/vuvive_method_channel';

// A host error answer as the native bridge delivers it: the host's code and message.
function hostError(code: string, message?: string): { code: string; message?: string } {
  return message === undefined ? { code } : { code, message };
}

function channelAnswering(answer: () => Promise<unknown>) {
  return { getData: vi.fn(answer), getVuviveInfo: vi.fn(answer), ping: vi.fn(answer) };
}

describe('MethodChannelBase.invokeMethod', () => {
  it('passes the method name and arguments and unwraps the answer', async () => {
    const channel = channelAnswering(() => Promise.resolve({ value: 42 }));
    await expect(new MethodChannelBase(channel).invokeMethod('ping', { a: 1 })).resolves.toBe(42);
    expect(channel.ping).toHaveBeenCalledWith({ a: 1 });
  });

  it.each([
    ['code and message', hostError('E42', 'no sensor'), 'MethodChannel error: E42 - no sensor'],
    ['a missing message', hostError('E7'), 'MethodChannel error: E7 - null'],
  ])('turns a host error with %s into a plain error', async (_case, error, text) => {
    const channel = channelAnswering(() => Promise.reject(error));
    const failure = new MethodChannelBase(channel).invokeMethod('ping');
    await expect(failure).rejects.toThrow(text);
    await failure.catch((e: unknown) => expect(e).not.toHaveProperty('code'));
  });

  it.each([
    ['an error without a code', new TypeError('broken')],
    ['a missing plugin', hostError('UNIMPLEMENTED', 'not implemented on web')],
  ])('lets %s through unchanged', async (_case, error) => {
    const channel = channelAnswering(() => Promise.reject(error));
    await expect(new MethodChannelBase(channel).invokeMethod('ping')).rejects.toBe(error);
  });
});

describe('host channel wrappers', () => {
  it.each([
    ['an integer', { value: 1_700_000_000_123 }, 1_700_000_000_123],
    ['no value', {}, null],
    ['a text', { value: '1700000000123' }, null],
    ['a fraction', { value: 1.5 }, null],
  ])('CommonMethodChannel.getData with %s', async (_case, answer, expected) => {
    const channel = channelAnswering(() => Promise.resolve(answer));
    await expect(new CommonMethodChannel(channel).getData()).resolves.toBe(expected);
    expect(channel.getData).toHaveBeenCalledWith({ key: 'appStartTime' });
  });

  it('CommonMethodChannel.getData gives null on a host error', async () => {
    const channel = channelAnswering(() => Promise.reject(hostError('E1', 'down')));
    await expect(new CommonMethodChannel(channel).getData()).resolves.toBeNull();
  });

  it.each([
    ['a text', () => Promise.resolve({ value: 'dfp-1' }), 'dfp-1'],
    ['a number', () => Promise.resolve({ value: 12 }), ''],
    ['a host error', () => Promise.reject(hostError('E1', 'down')), ''],
  ])('VuviveMethodChannel.getVuviveInfo with %s', async (_case, answer, expected) => {
    await expect(new VuviveMethodChannel(channelAnswering(answer)).getVuviveInfo()).resolves.toBe(expected);
  });
});
