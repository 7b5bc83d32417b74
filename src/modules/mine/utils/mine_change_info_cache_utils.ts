// The change-of-information H5 flow keeps its progress in the web storage of the local bundles. They load
// from the app's own origin, so that storage is the app window's: the keys go from it directly. A new start
// of the flow then always begins afresh; other flows' keys stay.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

const changeInfoStorageKeys = [
  'change_user_info',
  'change_user_info_copy',
  'edit_types',
  'cdd.rfi.submit',
  'edit_basic_info_type',
  'other_is_change',
  'CHANGE_INFO_PIN_FACE_OCR',
] as const;

const timeoutMs = 3000;

export const MineChangeInfoCacheUtils = {
  /** Removes the seven keys, in order. Never fails, and returns within 3 s whatever the storage does. */
  async clear(storage: () => Storage = () => window.localStorage): Promise<void> {
    const removal = new Promise<void>((resolve) => {
      try {
        const store = storage();
        for (const key of changeInfoStorageKeys) store.removeItem(key);
      } catch (error) {
        CLogUtils.warning(
          `change-of-information storage not cleared: ${error instanceof Error ? error.name : 'error'}`,
        );
      }
      resolve();
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    await Promise.race([removal, timeout]);
    clearTimeout(timer);
  },
};
