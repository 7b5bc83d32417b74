// What web pages keep in the app's preference store (`setLocalStorage`). Their keys live under a prefix of
// their own, so that a page can neither read nor overwrite an app preference ("constantUserInfo",
// "domainType", "proxy", "agreePrivacy" ...). App code that reads a value a page wrote reads it here.
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';

const webPageStoragePrefix = 'h5Page.';

function webPageStorageKey(key: string): string {
  return webPageStoragePrefix + key;
}

export const WebPageStorage = {
  getString(key: string, fallback = ''): string {
    return CSpUtil.getString(webPageStorageKey(key), fallback);
  },
  /** An empty value leaves the key absent: the preference store writes no empty text. */
  setString(key: string, value: string): void {
    CSpUtil.remove(webPageStorageKey(key));
    CSpUtil.setString(webPageStorageKey(key), value);
  },
  remove(key: string): void {
    CSpUtil.remove(webPageStorageKey(key));
  },
};
