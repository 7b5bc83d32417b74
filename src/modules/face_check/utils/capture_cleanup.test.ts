// The SDK's captures leave the phone: a card image once it is uploaded or its page is left, and every
// capture folder with the customer who leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionHooks } from '@/core/cache/session_hooks';
import { ModuleServices } from '@/core/module_services/module_services';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { NewZhOcrPageViewModel, type NewZhOcrPageDeps } from '@/modules/zh_ocr/view_model/new_zh_ocr_page_view_model';
import { pluginEventStream } from '@/f_core_package/native/platform_view/view_channels';
import { decodeZhOcrEvent, type ZhOcrEvent } from '@plugins/zh_ocr/model/zh_ocr_model';
import { FaceCheckRouterManager } from '../router/face_check_router_manager';

let store: ReturnType<typeof memoryFileStore>;
const bytes = new Uint8Array([1, 2, 3]);
const kept = ['/cache/download/statement.pdf', '/cache/picked/scan.pdf'];
const captured = ['/cache/qorn_face/face_1.jpg', '/cache/qorn_face/face_1.mp4', '/cache/qorn_hk_ocr/hkid_1.jpg'];

beforeEach(async () => {
  store = memoryFileStore();
  useFileEnvironmentForTest({
    store,
    temporaryDirectory: async () => '/cache',
    documentsDirectory: async () => '/data',
    loadAsset: async () => new Uint8Array(),
  });
  for (const path of [...kept, ...captured, '/cache/qorn_zh_ocr/front.jpg']) await store.write(path, bytes);
});
afterEach(() => useFileEnvironmentForTest(null));

const until = (check: () => void) => vi.waitFor(check, { timeout: 2000 });

describe('the captures on the phone', () => {
  it('go, folder and all, when the customer leaves; other kept files are not theirs to delete', async () => {
    FaceCheckRouterManager.registerServices(ModuleServices);
    for (const hooks of sessionHooks()) if (hooks.dropCustomerFiles !== undefined) hooks.dropCustomerFiles();
    await until(() => expect([...store.folders].filter((f) => f.includes('qorn'))).toEqual([]));
    expect([...store.files.keys()].filter((f) => !kept.includes(f))).toEqual([]);
  });

  it('of a mainland card page that was left after the portrait side are deleted, nothing uploaded', async () => {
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
    send(decodeZhOcrEvent({ type: 'finishResult', data: { imgPath: '/cache/qorn_zh_ocr/front.jpg' } }));
    await model.close();
    model.dispose();
    await until(() => expect(store.files.has('/cache/qorn_zh_ocr/front.jpg')).toBe(false));
    expect(uploadAofOcr).not.toHaveBeenCalled();
    expect(store.files.has(captured[2] ?? '')).toBe(true);
  });
});
