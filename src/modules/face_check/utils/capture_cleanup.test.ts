// The SDK's captures leave the phone: every capture folder goes with the customer who leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionHooks } from '@/core/cache/session_hooks';
import { ModuleServices } from '@/core/module_services/module_services';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { FaceCheckRouterManager } from '../router/face_check_router_manager';

/**
 * Fills an in-memory file store, runs the session hooks that drop customer files, and checks what
 * is left. Each test starts with a new store, and the file environment is reset afterwards so that
 * no other test inherits it.
 */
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
  // The extra path lies in a third capture folder, so the cleanup has to cover more than the
  // folders named in `captured`.
  for (const path of [...kept, ...captured, '/cache/qorn_zh_ocr/front.jpg']) await store.write(path, bytes);
});
afterEach(() => useFileEnvironmentForTest(null));

const until = (check: () => void) => vi.waitFor(check, { timeout: 2000 });

describe('the captures on the phone', () => {
  it('go, folder and all, when the customer leaves; other kept files are not theirs to delete', async () => {
    FaceCheckRouterManager.registerServices(ModuleServices);
    // The hook is optional, hence the check. Nothing is awaited here, so the deletions may still
    // be running when the loop ends.
    for (const hooks of sessionHooks()) if (hooks.dropCustomerFiles !== undefined) hooks.dropCustomerFiles();
    // Polls for that reason. It looks at folders as well as files, because an emptied capture
    // folder would still count as left behind.
    await until(() => expect([...store.folders].filter((f) => f.includes('qorn'))).toEqual([]));
    // Files in `kept` are filtered out first, so this fails only when something outside that list
    // survives.
    expect([...store.files.keys()].filter((f) => !kept.includes(f))).toEqual([]);
  });
});
