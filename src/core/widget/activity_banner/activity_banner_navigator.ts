// Opens a banner picture's link: through the link dispatcher, or for links that need a login, after the
// login page. The link waits in `pendingOpenLink` for the main page, which opens it once the login is done.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { pendingOpenLink } from '@/core/constant/pending_open_link';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { RouterManager } from '@/core/router/router_manager';

export class ActivityBannerNavigator {
  private constructor() {}

  static handleTap(context: ScreenContext, linkAccess: string | undefined, linkUrl: string | undefined): void {
    if (linkUrl === undefined || linkUrl === '' || !context.mounted) return;
    if (linkAccess === 'LOGIN' && !UserCacheManager.instance.snapshot.loggedIn) {
      pendingOpenLink.value = linkUrl;
      void newLoginPageRoute.push({}).then(() => {
        // A completed login leaves the link for the main page to open; a login given up drops it.
        if (!UserCacheManager.instance.snapshot.loggedIn && pendingOpenLink.value === linkUrl)
          pendingOpenLink.value = '';
      });
      return;
    }
    void RouterManager.schemePage(linkUrl);
  }
}
