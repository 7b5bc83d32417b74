// The four top bars of account opening: the logo bar with a back arrow whose action depends on where the
// applicant stands, and the short "More Services" menu. Each back action first takes the keyboard focus.
import type { ReactNode } from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RouterManager } from '@/core/router/router_manager';
import { LogoAppBar } from '@/core/widget/app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import { SetPwdType } from '@/core/module_routes/records/account_opening/set_pwd_type';
import { toLaunchLogin, toProcessPage } from '../../utils/login_hand_offs';
import { typeScale } from '@/f_core_package/theme/type_scale';

const confirmStyle = { color: 'var(--color-text-inverse)', fontSize: typeScale[16], fontWeight: 500 } as const;

function bar(options: {
  readonly onBack: () => void;
  readonly sensorsType: SensorsType;
  readonly isAll: boolean;
  readonly applyStatus?: string;
  readonly backgroundColor?: string;
}): ReactNode {
  return (
    <LogoAppBar
      showBack
      onBack={options.onBack}
      backgroundColor={options.backgroundColor}
      showMore
      fullMenu={false}
      sensorsType={options.sensorsType}
      isAll={options.isAll}
      applyStatus={options.applyStatus}
      visitor
      extraHeight={px(24)}
    />
  );
}

function popIfPossible(): void {
  if (RouterManager.canPop()) RouterManager.pop();
}

/** The default back of the in-flow steps: in the opening flow ("EKYC0001") it asks before leaving for the
 * progress page; the login face checks go back to the start; any other scene pops. */
export async function processBack(progress: string, sceneCode: string, dialogTag: string): Promise<void> {
  if (sceneCode === 'EKYC0001') {
    await ShowCenterDialog.show(S.current.common_continue, dialogTag, {
      subTitle: S.current.chooseTypeBacNoticekTitle(progress.replaceAll('%', '')),
      sureTitleStyle: confirmStyle,
      cancelTitle: S.current.exit,
      cancelOnTap: () => {
        toProcessPage(UserCacheManager.instance.userInfoModel, true);
        CDialogUtils.dismiss(dialogTag, { result: true });
      },
    });
    return;
  }
  if (sceneCode === 'EKYC0004' || sceneCode === 'EKYC0002') {
    toLaunchLogin();
    return;
  }
  popIfPossible();
}

export interface ProcessAppBarOptions {
  readonly applyStatus?: string;
  readonly backFunction?: () => void;
}

/** The bar of the in-flow steps (guides, identity, NFC, face, tax, other information, e-mail). */
export function newRegisterProcessAppBar(
  progress: string,
  sceneCode: string,
  dialogTag: string,
  type: SensorsType,
  options: ProcessAppBarOptions = {},
): ReactNode {
  return bar({
    sensorsType: type,
    isAll: false,
    applyStatus: options.applyStatus,
    onBack: () => {
      clearKeyboardFocus();
      if (options.backFunction) options.backFunction();
      else void processBack(progress, sceneCode, dialogTag);
    },
  });
}

export interface MoreAppBarOptions {
  readonly backFunction?: () => void;
  readonly isAll?: boolean;
  readonly type?: SensorsType;
}

/** The bar of the pages before the steps, on the light grey of their page. */
export function newRegisterMoreAppBar(options: MoreAppBarOptions = {}): ReactNode {
  return bar({
    sensorsType: options.type ?? SensorsType.mobileLoginPage,
    isAll: options.isAll ?? false,
    backgroundColor: 'var(--color-page-background)',
    onBack: () => {
      clearKeyboardFocus();
      if (options.backFunction) options.backFunction();
      else popIfPossible();
    },
  });
}

/** The back of the password step: during registration it asks whether to exit, which logs out. */
export function exitLoginBack(mode: SetPwdType): void {
  clearKeyboardFocus();
  if (mode !== SetPwdType.setPwd) {
    popIfPossible();
    return;
  }
  const tag = 'RegisterGoingAlert';
  void ShowCenterDialog.show(S.current.common_confirm, tag, {
    title: S.current.logoutRegisterTitle,
    subTitle: S.current.logoutRegisterContent,
    sureTitleStyle: confirmStyle,
    cancelTitle: S.current.common_cancel,
    sureOnTap: () => {
      toLaunchLogin();
      CDialogUtils.dismiss(tag, { result: true });
    },
  });
}

/** The bar of the login-password step. */
export function newRegisterExitLoginAppBar(mode: SetPwdType): ReactNode {
  return bar({ sensorsType: SensorsType.casaPasswordPage, isAll: true, onBack: () => exitLoginBack(mode) });
}

/** The back of the mobile-number step: outside the opening flow it returns to the start; with a number
 * typed it asks first. */
export function unsavedPhoneBack(sceneCode: string, mobile: string): void {
  clearKeyboardFocus();
  if (sceneCode !== 'EKYC0001') {
    toLaunchLogin();
    return;
  }
  if (mobile !== '') {
    const tag = 'NewRegisterPhoneCodePage';
    void ShowCenterDialog.show(S.current.common_confirm, tag, {
      subTitle: S.current.confirmReturnWithUnsavedPhone,
      sureTitleStyle: confirmStyle,
      cancelTitle: S.current.common_cancel,
      sureOnTap: () => {
        popIfPossible();
        CDialogUtils.dismiss(tag, { result: true });
      },
    });
    return;
  }
  popIfPossible();
}

/** The bar of the mobile-number step; the page rebuilds it as the typed number changes. */
export function newRegisterUnsavedPhoneAppBar(sceneCode: string, mobile: string): ReactNode {
  return bar({
    sensorsType: SensorsType.casaMobileRegisterPage,
    isAll: true,
    onBack: () => unsavedPhoneBack(sceneCode, mobile),
  });
}
