// The new login module's public surface: other modules, core and the router use only what is exported here.
// Its behaviour is reached through `ModuleServices.get('login' | 'loginBridge' | 'loginStartup' | 'loginPages')`;
// what it shares with the older login pages loads with its first use.
import { lazy } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { SelectMoreOptions } from '@/core/module_services/module_services';
import type { NewLoginRequestType } from './model/login_kinds';
import type { LoginOptions } from './utils/new_login_utils';

export { NewLoginRouterManager } from './router/new_login_router_manager';
export { LoginType, NewLoginRequestType, loginTypes } from './model/login_kinds';
export type { LoginOptions } from './utils/new_login_utils';
export { currentWellComeString } from './utils/welcome_text';

/** The launch video behind a login screen. */
export const LaunchVideoBackground = lazy(() =>
  import('./ui/launch_video_background').then((m) => ({ default: m.LaunchVideoBackground })),
);

const utils = () => import('./utils/new_login_utils').then((m) => m.NewLoginUtils);

/** What the older login pages share with the newer ones. */
export const NewLoginActions = {
  async login(
    context: ScreenContext,
    kind: NewLoginRequestType,
    account: string,
    options: LoginOptions,
  ): Promise<boolean> {
    return (await utils()).login(context, kind, account, options);
  },
  async biometricLogin(context: ScreenContext, options: { readonly onCancel?: () => void } = {}): Promise<void> {
    await (await utils()).biometricLogin(context, options);
  },
  async gotoLiveChat(context: ScreenContext, isVisitor = false): Promise<void> {
    (await utils()).gotoLiveChat(context, { isVisitor });
  },
  async selectMore(context: ScreenContext, options: SelectMoreOptions): Promise<void> {
    await (await utils()).selectMore(context, options);
  },
  async changeLanguage(): Promise<void> {
    await (await utils()).changeLanguage();
  },
  async applyLanguage(index: number): Promise<void> {
    (await import('./utils/login_menus')).applyLanguage(index);
  },
  async findPassword(isZh: boolean | undefined, phoneNum: string): Promise<void> {
    (await utils()).findPassword(isZh, phoneNum);
  },
  async toLocalH5Page(
    context: ScreenContext,
    pageType: string,
    path: string,
    extras: Record<string, unknown>,
  ): Promise<void> {
    (await import('./utils/page_openers')).openLocalH5Page(context, pageType, path, extras);
  },
};
