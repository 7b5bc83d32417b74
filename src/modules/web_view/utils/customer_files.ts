// The files kept for the customer who left: downloaded and saved documents and the picked files' cache.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';
import { WebViewCache } from './web_view_cache';

export async function dropCustomerFiles(): Promise<void> {
  WebViewCache.clear();
  try {
    const { store, temporaryDirectory } = fileEnvironment();
    await store.remove(joinPath(await temporaryDirectory(), 'download'));
  } catch (error) {
    CLogUtils.warning(`the kept documents could not be deleted: ${error instanceof Error ? error.name : 'error'}`);
  }
}
