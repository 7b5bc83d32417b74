// The start-up notices and the notices of the request layer's global codes: forced and optional update,
// system maintenance (with the hidden pass-code entry) and the risk country. One run-wide guard
// (`AppSwitches.isNoticeShowing`) keeps an update or maintenance notice from stacking on another; it is
// cleared whenever such a notice closes, so that a later one is never dropped.
import { agreePrivacyKey } from '@/core/app_init/app_init';
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { RequestCache } from '@/core/network/request_cache';
import { ShowCenterInputAlert, showInputAlertTag } from '@/core/widget/dialog/show_center_input_alert';
import {
  ShowCenterWithTitleAlert,
  type ShowCenterWithTitleAlertOptions,
} from '@/core/widget/dialog/show_center_with_title_alert';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CPackageInfoUtil } from '@/f_core_package/utils/device_info/c_package_info_util';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import { exitApp } from '@/core/utils/app_exit';
import { NoticeItems } from '../model/notice_items';

const noticeTag = 'getActNotice';
const riskNoticeTag = 'getCountryCodeAndRiskFlag';
const googlePlayPackage = 'com.android.vending';
const huaweiStorePackage = 'com.huawei.appmarket';

// The app's listing in the store is a setting: not the running package name.
const storeListingId = String(import.meta.env.VITE_STORE_LISTING_ID ?? '');

/** What the notices need of the platform; tests give their own. */
export interface NoticePlatform {
  canLaunch(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  exitApp(status: number): void;
  packageName(): Promise<string>;
  /** The alert of the notices (the centre alert with a title). */
  alert(
    sureText: string,
    tag: string,
    title: string,
    options: ShowCenterWithTitleAlertOptions,
  ): Promise<boolean | undefined>;
  /** The hidden pass-code entry. */
  input(onCancel: () => void, onConfirm: (text: string) => void): void;
  dismiss(tag: string): void;
}

export const defaultNoticePlatform: NoticePlatform = {
  canLaunch: (url) => CUrlLauncherUtil.canLaunchUrls(url),
  openUrl: (url) => CUrlLauncherUtil.openUrl(url),
  exitApp,
  packageName: async () => (await CPackageInfoUtil.instance.getPackageInfo()).packageName,
  alert: (sureText, tag, title, options) => ShowCenterWithTitleAlert.show(sureText, tag, title, options),
  input: (onCancel, onConfirm) => void ShowCenterInputAlert.show(onCancel, onConfirm),
  dismiss: (tag) => CDialogUtils.dismiss(tag),
};

/** The start-up notice the answer asks for: type "2" forced update, "3" optional update, "4" maintenance. */
export interface ChosenNotice {
  readonly type: '2' | '3' | '4';
  /** The first record's "msg"; undefined for an empty list (the dialog then has no text). */
  readonly msg: string | undefined;
}

/** The first of "2", "3", "4" whose entry in "notices" is a list; undefined when there is none. */
export function chooseNotice(answer: JsonMap | undefined): ChosenNotice | undefined {
  const notices = answer?.notices;
  if (!isJsonMap(notices)) return undefined;
  for (const type of ['2', '3', '4'] as const) {
    const list = notices[type];
    if (!Array.isArray(list)) continue;
    const first: unknown = list[0];
    return { type, msg: isJsonMap(first) ? NoticeItems.fromJson(first).msg : undefined };
  }
  return undefined;
}

/** The bank's download web page. */
export function downloadPageUrl(): string {
  return `${DomainConfig.websiteBaseUrl}en/index.html`;
}

export class MainUtils {
  private constructor() {}

  static platform: NoticePlatform = defaultNoticePlatform;

  /** Whether the customer has accepted the terms ("agreePrivacy"). */
  static haveAgreeToTheAgreement(): boolean {
    return CSpUtil.getBool(agreePrivacyKey);
  }

  /**
   * Shows at most one of the start-up notices the answer asks for. Once a maintenance pass code has been
   * entered in this run, the gateway alone decides whether maintenance still holds (a wrong code brings its
   * notice back): the start-up maintenance notice, which cannot judge the code, is not shown again.
   */
  static async showActNotice(answer: JsonMap | undefined): Promise<void> {
    if (AppSwitches.isNoticeShowing) return;
    const notice = chooseNotice(answer);
    if (notice === undefined) return;
    if (notice.type === '4' && RequestCache.instance.passCode !== '') return;
    AppSwitches.isNoticeShowing = true;
    const p = MainUtils.platform;
    const subTitle = notice.msg;
    const clearGuard = () => {
      AppSwitches.isNoticeShowing = false;
    };
    if (notice.type === '2') {
      const store = (await p.canLaunch(googlePlayPackage)) || (await p.canLaunch(huaweiStorePackage));
      const update = () => {
        clearGuard();
        void MainUtils.gotoUpdateApp();
      };
      const options: ShowCenterWithTitleAlertOptions = store
        ? {
            subTitle,
            cancelTitle: S.current.update,
            clickMaskDismiss: false,
            sureOnTap: () => {
              clearGuard();
              void MainUtils.gotoUpdateApp({ isWeb: true });
            },
            cancelOnTap: update,
          }
        : { subTitle, clickMaskDismiss: false, sureOnTap: update };
      await p.alert(
        store ? S.current.goToDownload : S.current.update,
        noticeTag,
        S.current.newVersionAvailable,
        options,
      );
      clearGuard();
      return;
    }
    if (notice.type === '3') {
      await p.alert(S.current.remindLater, noticeTag, S.current.newVersionAvailable, {
        subTitle,
        cancelTitle: S.current.update,
        clickMaskDismiss: false,
        cancelOnTap: () => {
          clearGuard();
          void MainUtils.gotoUpdateApp();
        },
      });
      clearGuard();
      return;
    }
    await MainUtils.maintenanceDialog(subTitle);
  }

  /** "F010017U" of the request layer: the forced update; resolves at once while another notice shows. */
  static async showUpdateAppAlert(msg: string): Promise<void> {
    if (AppSwitches.isNoticeShowing) return;
    AppSwitches.isNoticeShowing = true;
    const p = MainUtils.platform;
    const clearGuard = () => {
      AppSwitches.isNoticeShowing = false;
    };
    const packageName = await p.packageName().catch(() => '');
    const store =
      (await p.canLaunch(googlePlayPackage)) || (await p.canLaunch(`appmarket://details?id=${packageName}`));
    const options: ShowCenterWithTitleAlertOptions = store
      ? {
          subTitle: msg,
          cancelTitle: S.current.update,
          clickMaskDismiss: false,
          sureOnTap: () => {
            clearGuard();
            void MainUtils.gotoUpdateApp({ isWeb: true });
          },
          cancelOnTap: () => {
            clearGuard();
            void MainUtils.gotoUpdateApp();
          },
        }
      : {
          subTitle: msg,
          clickMaskDismiss: false,
          sureOnTap: () => {
            clearGuard();
            void MainUtils.gotoUpdateApp({ isWeb: true });
          },
        };
    await p.alert(store ? S.current.goToDownload : S.current.update, noticeTag, S.current.newVersionAvailable, options);
    clearGuard();
  }

  /** Opens the place to get the new version: the store listing, or the bank's download page. */
  static async gotoUpdateApp({ isWeb = false }: { readonly isWeb?: boolean } = {}): Promise<void> {
    const p = MainUtils.platform;
    let address: string;
    if (isWeb) {
      address = downloadPageUrl();
    } else if (await p.canLaunch(googlePlayPackage)) {
      address = `market://details?id=${storeListingId}`;
    } else {
      const packageName = await p.packageName().catch(() => '');
      address = (await p.canLaunch(`appmarket://details?id=${packageName}`))
        ? `market://details?id=${packageName}`
        : downloadPageUrl();
    }
    await p.openUrl(address);
  }

  /** "911111" of the request layer: the maintenance notice; resolves when it closes. */
  static async showSystemMaintenanceAlert(msg: string): Promise<void> {
    if (AppSwitches.isNoticeShowing) return;
    AppSwitches.isNoticeShowing = true;
    await MainUtils.maintenanceDialog(msg);
  }

  /** The maintenance notice: "Exit" ends the app; fifteen quick taps open the pass-code entry. */
  private static async maintenanceDialog(msg: string | undefined): Promise<void> {
    const p = MainUtils.platform;
    const result = await p.alert(S.current.exit, noticeTag, S.current.systemMaintenance, {
      subTitle: msg,
      clickMaskDismiss: false,
      onMultiTap: () => MainUtils.showInputAlert(),
    });
    AppSwitches.isNoticeShowing = false;
    if (result === true) p.exitApp(0);
  }

  /**
   * The hidden pass-code entry. The typed code is not compared here: it is kept for the run and sent with
   * every later call, and the gateway decides (a wrong one brings the notice back at its next "911111").
   */
  static showInputAlert(): void {
    const p = MainUtils.platform;
    p.input(
      () => p.dismiss(showInputAlertTag),
      (typed) => {
        const code = typed.trim();
        if (code === '') return;
        RequestCache.instance.passCode = code;
        CLogUtils.debug('maintenance pass code entered');
        p.dismiss(showInputAlertTag);
        p.dismiss(noticeTag);
      },
    );
  }

  /** "200074", "400308" and the start-up check: the risk-country notice; its button ends the app. */
  static async showRishAlertWidget(): Promise<void> {
    const p = MainUtils.platform;
    const result = await p.alert(
      S.current.common_confirm,
      riskNoticeTag,
      S.current.network_exception_please_try_again_later,
      {
        clickMaskDismiss: false,
      },
    );
    if (result === true) p.exitApp(0);
  }
}
