// The hand-off from the verified code (and the face check, when one ran) to the new-password page.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { newResetPasswordPage } from '@/core/module_routes/login_routes';

export const NewForgetPasswordUtils = {
  /** The new-password page for the full number; "isSetting" "1" from the security settings, else "0". */
  toResetPasswordPage(
    context: ScreenContext,
    isSetting: boolean,
    mobileNo: string,
    options: { readonly requestId?: string | null } = {},
  ): void {
    if (!context.mounted) return;
    void newResetPasswordPage.push({
      mobileNo,
      isSetting: isSetting ? '1' : '0',
      requestId: options.requestId ?? undefined,
    });
  },
};
