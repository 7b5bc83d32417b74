// The mainland card page's capture leaves the phone when the page is left before its upload.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginEventStream } from '@/f_core_package/native/platform_view/view_channels';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { decodeZhOcrEvent, type ZhOcrEvent } from '@plugins/zh_ocr/model/zh_ocr_model';
import { NewZhOcrPageViewModel, type NewZhOcrPageDeps } from './new_zh_ocr_page_view_model';

let store: ReturnType<typeof memoryFileStore>;
/**
 * A capture of another card flow in its own folder. It is the control that shows the deletion is
 * limited to the paths this model received.
 */
const hkCapture = '/cache/qorn_hk_ocr/hkid_1.jpg';

// Each test gets a fresh store with both files already written, since a missing file at the end
// proves a deletion only if it was there at the start.
beforeEach(async () => {
  store = memoryFileStore();
  useFileEnvironmentForTest({
    store,
    temporaryDirectory: async () => '/cache',
    documentsDirectory: async () => '/data',
    loadAsset: async () => new Uint8Array(),
  });
  for (const path of [hkCapture, '/cache/qorn_zh_ocr/front.jpg']) await store.write(path, new Uint8Array([1, 2, 3]));
});
afterEach(() => useFileEnvironmentForTest(null));

/**
 * Polls for up to 2 s, because disposing starts the deletion without handing back a promise to
 * await.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 2000 });

describe("the mainland page's captures", () => {
  // Follows a page left between the two sides: one portrait arrives, the user closes, and the
  // switch to the emblem side never happens.
  it('of a page that was left after the portrait side are deleted, nothing uploaded; no other capture is touched', async () => {
    let send: (event: ZhOcrEvent | null) => void = () => undefined;
    const uploadAofOcr = vi.fn(async () => ({}));
    const deps: NewZhOcrPageDeps = {
      uploadAofOcr,
      showFlipToast: async () => undefined,
      dismissToast: () => undefined,
      enterCapture: async () => undefined,
      leaveCapture: async () => undefined,
      canPop: () => true,
      closePage: () => undefined,
    };
    const model = new NewZhOcrPageViewModel({ type: 'zhFront', scanBothSide: '1', requestId: 'OCR1' }, deps);
    model.onControllerCreated({
      stopZHOcr: async () => undefined,
      resetZHOcr: async () => undefined,
      getZHOcrVersion: async () => '1.8.0',
      onEvent: pluginEventStream<ZhOcrEvent | null>((onData) => {
        send = onData;
        return { cancel: async () => undefined };
      }),
    });
    // The path is stored before the handler's first await, so the page can be closed straight
    // after this call.
    send(decodeZhOcrEvent({ type: 'finishResult', data: { imgPath: '/cache/qorn_zh_ocr/front.jpg' } }));
    await model.close();
    // Closing deletes nothing by itself. The deletion is registered as a disposer, so this call is
    // what sets it off.
    model.dispose();
    await until(() => expect(store.files.has('/cache/qorn_zh_ocr/front.jpg')).toBe(false));
    expect(uploadAofOcr).not.toHaveBeenCalled();
    // Checked after the wait above, when the deletion has already taken effect, so a deletion
    // reaching too far would have had its chance.
    expect(store.files.has(hkCapture)).toBe(true);
  });
});
