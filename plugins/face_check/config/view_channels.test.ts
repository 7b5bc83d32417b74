/*
 * Runs the face, Hong Kong card and document controllers against a fake plugin that records calls
 * and replays events, so channel names, arguments and answers are checked without a native host.
 * Method calls go from a controller through its method channel to invokeViewMethod. Events travel
 * the other way: send hands a message to the registered listeners, and the event channel under
 * test must pick out its own. Subscribing is asynchronous, so the event tests flush before they
 * send anything.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { QornHKOCRController } from '@plugins/hk_ocr/config/qorn_hk_ocr_controller';
import { QornZHOCRController } from '@plugins/zh_ocr/config/qorn_zh_ocr_controller';
import { QornFaceController } from './qorn_face_controller';
import type { PlatformViewPlugin, ViewEventMessage } from '@/f_core_package/native/platform_view/platform_view_plugin';

// Vitest hoists this mock above the imports, so the controllers load with both flags off.
vi.mock('@/f_core_package/core/build_flags', () => ({ isDevBuild: false, sandboxEnabled: false }));

/**
 * Builds a plugin whose host answers come from a table of method names. An Error in the table is
 * thrown as the host's failure, another value is wrapped as { value }, and a method that is not
 * listed answers an empty object.
 */
function fakePlugin(answers: Record<string, unknown> = {}) {
  const listeners = new Set<(m: ViewEventMessage) => void>();
  const plugin = {
    createPlatformView: vi.fn(),
    setPlatformViewBounds: vi.fn(),
    disposePlatformView: vi.fn(),
    invokeViewMethod: vi.fn(async ({ method }: { method: string }) => {
      if (method in answers) {
        const a = answers[method];
        if (a instanceof Error) throw a;
        return { value: a };
      }
      return {};
    }),
    listenViewEvents: vi.fn(async () => undefined),
    cancelViewEvents: vi.fn(async () => undefined),
    addListener: vi.fn(async (_name: string, l: (m: ViewEventMessage) => void): Promise<PluginListenerHandle> => {
      listeners.add(l);
      // The void operator discards the boolean of Set.delete, so remove resolves to undefined as
      // the handle's type asks.
      return { remove: async () => void listeners.delete(l) };
    }),
  };
  const send = (channel: string, event: unknown) => {
    // Each listener gets the message whatever its channel, which leaves the filtering to the code
    // under test. The copy keeps the loop steady when a listener removes itself while being
    // called.
    for (const l of [...listeners]) l({ channel, event });
  };
  // The intersection type lets a controller accept the object while the tests can still read the
  // mocks' call records.
  return { plugin: plugin as unknown as PlatformViewPlugin & typeof plugin, send, listeners };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, by which time the listener is
 * registered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('view controllers', () => {
  it.each([
    [
      'face stop',
      (p: PlatformViewPlugin) => new QornFaceController(3, p).stopFaceCheck(),
      'qornFaceCheck_3',
      'stopFaceCheck',
      undefined,
    ],
    [
      'face restart',
      (p: PlatformViewPlugin) => new QornFaceController(3, p).resetStartFaceCheck(),
      'qornFaceCheck_3',
      'resetStartFaceCheck',
      undefined,
    ],
    [
      'HK stop',
      (p: PlatformViewPlugin) => new QornHKOCRController(12, p).stopHKOCR(),
      'QornHkOcrMethodChannel_12',
      'HKOCRStop',
      undefined,
    ],
    [
      'HK reset',
      (p: PlatformViewPlugin) => new QornHKOCRController(12, p).resetHKOCR(),
      'QornHkOcrMethodChannel_12',
      'HKOCRReset',
      undefined,
    ],
    [
      'document reset',
      (p: PlatformViewPlugin) => new QornZHOCRController(0, p).resetZHOcr(),
      'QornZHOcrMethodChannel_0',
      'ZHOCRReset',
      { ocrImgType: '2' },
    ],
    [
      'document stop',
      (p: PlatformViewPlugin) => new QornZHOCRController(0, p).stopZHOcr(),
      'QornZHOcrMethodChannel_0',
      'ZHOCRStop',
      undefined,
    ],
  ])('%s calls %s %s', async (_what, call, channel, method, args) => {
    const { plugin } = fakePlugin();
    await call(plugin);
    expect(plugin.invokeViewMethod).toHaveBeenCalledWith(
      args === undefined ? { channel, method } : { channel, method, arguments: args },
    );
  });

  it('versions are text or null; host failures reach the caller', async () => {
    expect(await new QornFaceController(1, fakePlugin({ getFaceVersion: '3.6.0' }).plugin).getFaceVersion()).toBe(
      '3.6.0',
    );
    // A version answered as the number 7 is not text, so it reads as null instead of being
    // converted.
    expect(await new QornHKOCRController(1, fakePlugin({ HKOCRVersion: 7 }).plugin).getHKOCRVersion()).toBeNull();
    // The code property on the Error must turn up in the text of the failure that the caller
    // catches.
    const failing = fakePlugin({
      ZHOCRVersion: Object.assign(new Error('x'), { code: 'NOT_READY', message: 'no camera' }),
    });
    await expect(new QornZHOCRController(1, failing.plugin).getZHOcrVersion()).rejects.toThrow(
      'MethodChannel error: NOT_READY - no camera',
    );
  });

  it('two views on screen hear only their own events; malformed events arrive as errors', async () => {
    const { plugin, send } = fakePlugin();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const errors: unknown[] = [];
    new QornFaceController(1, plugin).onEvent.listen((e) => a.push(e?.type));
    new QornFaceController(2, plugin).onEvent.listen(
      (e) => b.push(e?.type),
      (e) => errors.push(e),
    );
    await flush();
    send('qornFaceEvent_1', { type: 'init', data: { code: '1' } });
    send('qornFaceEvent_2', { type: 'color', data: { color: '#fff' } });
    send('qornFaceEvent_2', { type: 'unknown' });
    // The code is the number 1 where text is read, so decoding throws a TypeError, which goes to
    // the error callback and adds nothing to b.
    send('qornFaceEvent_2', { type: 'init', data: { code: 1 } });
    // This goes out on view 1's method channel, so neither event list may grow.
    send('qornFaceCheck_1', { type: 'init' });
    expect(a).toEqual(['init']);
    // The unrecognised type is still delivered, as a null record, which gives the undefined entry.
    expect(b).toEqual(['color', undefined]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(TypeError);
  });

  it('tells the view to start on the first listener and to stop after the last one', async () => {
    const { plugin, send } = fakePlugin();
    const controller = new QornHKOCRController(5, plugin);
    const heard: unknown[] = [];
    const first = controller.onEvent.listen((e) => heard.push(e?.type));
    const second = controller.onEvent.listen(() => undefined);
    await flush();
    expect(plugin.listenViewEvents).toHaveBeenCalledWith({ channel: 'QornHkOcrEventChannel_5' });
    await first.cancel();
    // Cancelling the same subscription twice must count once; otherwise the view would be told to
    // stop while the second listener is still there.
    await first.cancel();
    expect(plugin.cancelViewEvents).not.toHaveBeenCalled();
    send('QornHkOcrEventChannel_5', { type: 'finish', data: { code: '0' } });
    // The first listener was cancelled before the finish event, so it heard nothing even though
    // the stream stayed open for the second.
    expect(heard).toEqual([]);
    await second.cancel();
    expect(plugin.cancelViewEvents).toHaveBeenCalledTimes(1);
  });
});
