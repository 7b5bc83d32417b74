// The older login module's public surface: other modules, core and the router use only what is exported
// here. The older registration shares its one-time codes and its navigation, loaded with their first use.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

export { LoginRouterManager } from './router/login_router_manager';

const request = () => import('./view_model/login_request').then((m) => m.LoginRequest);
const utils = () => import('./utils/login_utils').then((m) => m.LoginUtils);

/** What the older registration pages use of the older login. */
export const OlderLoginActions = {
  async sendMobileCode(isZhCode: boolean, mobile: string): Promise<boolean> {
    return (await request()).sendMobileCode(isZhCode, mobile);
  },
  async sendMobileVoiceCode(mobile: string): Promise<boolean> {
    return (await request()).sendMobileVoiceCode(mobile);
  },
  async setPopInfo(pageType: string, requestText?: string): Promise<void> {
    (await request()).setPopInfo(pageType, requestText);
  },
  async toOnlineCustomerService(context: ScreenContext): Promise<void> {
    await (await utils()).toOnlineCustomerService(context);
  },
  async toRegisterPage(
    context: ScreenContext,
    options: {
      readonly isReplacement?: boolean;
      readonly mobileNo?: string;
      readonly smsCode?: string;
      readonly type?: 'phone' | 'email';
    },
  ): Promise<void> {
    (await utils()).toRegisterPage(context, options);
  },
};
