// Connects the session and the device record to the native side before start-up runs: the session's
// login and logout steps, and the host's web-view user agent as the device record's source.
import { WvUserAgent } from '@plugins/wv_user_agent';
import { CUserAgent } from '@/f_core_package/utils/device_info/c_user_agent';
import { installNativeSessionHooks } from './native_session_hooks';

export function installNativeBridges(): void {
  installNativeSessionHooks();
  CUserAgent.setSource(() => WvUserAgent.userAgent);
}
