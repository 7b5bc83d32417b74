// The end of a session as the app sees it: the request layer's expired flag set, the in-memory login flag
// cleared and the start page shown again. The stored customer stays, so the start page offers the quick
// logins. Small on purpose: the request layer's global codes reach it at start-up.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { appRootRoute } from '@/core/module_routes/app_shell_routes';
import { RequestCache } from '@/core/network/request_cache';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

export function toLaunchLogin(context: ScreenContext): void {
  RequestCache.instance.loginExpired = true;
  UserCacheManager.instance.clearLoginStatus();
  if (context.mounted) void appRootRoute.go({});
}
