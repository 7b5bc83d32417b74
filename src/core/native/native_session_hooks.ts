// What a login and a logout must tell the native side: the crash reporter's user, and push's alias and
// on/off state. The session calls these through its hooks (it cannot import the bridges).
import { registerSessionHooks } from '@/core/cache/session_hooks';
import { RetailPushManager } from '@/core/plugins/engagelab/retail_push_manager';
import { FirebaseCrashlyticsUtils } from '@/core/utils/crash_report_utils';

let installed: (() => void) | undefined;

/** Registers the native side's session steps once per run. */
export function installNativeSessionHooks(): void {
  installed ??= registerSessionHooks({
    setCrashUserId: (userId) => FirebaseCrashlyticsUtils.instance.setUserIdentifier(userId),
    unbindPush: async () => {
      await RetailPushManager.instance.deleteAlias();
      await RetailPushManager.instance.stopPush();
    },
  });
}
