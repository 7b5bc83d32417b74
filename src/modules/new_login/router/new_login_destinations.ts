// The pages the login flow opens, as typed routes by the arguments each page reads: the module's own,
// declared here without their pages (new_login_routes.ts gives them: the flow is imported by the login pages
// themselves), and those of the modules it hands over to, which the login module cannot import (they use
// it). The root, main and login pages are the app shell's routes in core.
import { defineRoute, routeBuilder } from '@/core/router/typed_route';
import { faceCheckGuidePath } from '@/modules/face_check';

/** The forced e-KYC to-do; it closes with true once the check is done. */
export const forceNeedToDoEkycPage = defineRoute<{ readonly forceSeq?: string }, boolean>({
  path: '/forceNeedToDoEkycPage',
  ignoreCase: true,
});

/** The recorded face check of the forced e-KYC; it closes with true when the check passed. */
export const faceCheckGuidePage = routeBuilder<
  {
    readonly isRecordVideo?: string;
    readonly scenarioType?: string;
    readonly ekycSeq?: string;
    readonly openIdType?: string;
  },
  boolean
>(faceCheckGuidePath);

/** The Hong Kong card capture; it closes with the recognition's answer map. */
export const hkOcrPage = routeBuilder<
  { readonly forceSeq: string; readonly scenarioType: string; readonly sensorsScene: string },
  unknown
>('/hkOcrPage');

/** The older registration's verification page in its mobile or e-mail mode. */
export const registerInputPhonePage = routeBuilder<{
  readonly registerType?: string;
  readonly mobileNo?: string;
  readonly smsCode?: string;
}>('/registerInputPhonePage');

/** The forgotten-password page with the area and the number typed on the password page. */
export const newForgetPasswordPage = routeBuilder<{ readonly isZh?: boolean; readonly phoneNum?: string }>(
  '/newForgetPasswordPage',
);
