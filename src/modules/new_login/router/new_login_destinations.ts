// The pages the login flow opens, as typed builders by the arguments each page reads: the module's own
// (declared with their pages in new_login_routes.ts) and those of the modules it hands over to. Declared
// without their pages: the flow is imported by the login pages themselves, and the modules it hands over
// to use this one.
import { routeBuilder } from '@/core/router/typed_route';
import { faceCheckGuidePath } from '@/modules/face_check';
import type { LoginType } from '../model/login_kinds';

export type NewLoginPageArgs = {
  readonly loginType?: LoginType;
  readonly mobileNo?: string;
  readonly isZh?: boolean;
};

/** The login page of a kind; it closes with nothing. */
export const newLoginPage = routeBuilder<NewLoginPageArgs>('/newLoginPage');

/** The forced e-KYC to-do; it closes with true once the check is done. */
export const forceNeedToDoEkycPage = routeBuilder<{ readonly forceSeq?: string }, boolean>('/forceNeedToDoEkycPage');

/** The root page: the welcome or quick re-login page again. */
export const appRootPage = routeBuilder('/');

/** The main tab page. */
export const mainPage = routeBuilder<{ readonly tabIndex?: string | number }, unknown>('/mainPage');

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
