// The start popup chain's real world: its dialogs, the navigator, the session, the preferences, the PIN
// sheet and biometrics, and the links.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ChangeTabEvent, eventBus } from '@/core/constant/event_bus';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { shellStack } from '../router/main_destinations';
import { spChainPrefs } from '../utils/chain_prefs';
import { handlePayMerchantPayUrl, openWebContainer, toLocalH5WebPage } from '../utils/web_container';
import { defaultLinkDeps, MainPageLinks, pendingLoginLink } from '../view_model/main_page_links';
import { MainPageViewModel } from '../view_model/main_page_view_model';
import type { StartPopupDeps } from '../view_model/start_popup_deps';
import {
  DeliveryResourcePop,
  HomePopReferralCodeViewAlert,
  HomePopWidgetAlert,
  WealthHomeCouponPop,
} from './home_popups';
import { RedPacketWidget } from './red_packet_widget';
import { WealthNoticeMoreWidgetAlert, WealthNoticeWidgetAlert } from './wealth_notice_alerts';

/**
 * Read once when the module loads, so it stays fixed for the whole run. The `??` matters:
 * `String(undefined)` would give the text "undefined", while an unset variable now ends as an
 * empty string.
 */
const exemptCustomerId = String(import.meta.env.VITE_BIOMETRIC_OFFER_EXEMPT_CUSTOMER_ID ?? '').trim();

/** The PIN sheet as a promise: true when it verified the PIN, once the sheet is gone. */
function verifyPin(verifyType: string, mounted: () => boolean): Promise<string> {
  // The promise carries the PIN's token as text. An empty string stands for every other outcome:
  // no PIN module registered, the sheet dismissed unverified, or a verified result that has no
  // token.
  const pinCode = ModuleServices.get('pinCode');
  if (pinCode === undefined) return Promise.resolve('');
  return new Promise((resolve) => {
    // The token waits here between two callbacks: `onResult` only stores it, and `onDismissed`
    // resolves with it. Resolving in `onResult` would let the caller's next step start while the
    // sheet is still up.
    let token = '';
    pinCode.showVerifyPinDialog(
      {
        // A getter, so each read asks for the page's present state; a plain property would freeze
        // the value it had when the sheet opened.
        get mounted() {
          return mounted();
        },
      },
      verifyType,
      {
        onResult: (outcome) => {
          if (outcome.kind === 'verified') token = outcome.result.token ?? '';
        },
        onDismissed: () => resolve(token),
      },
    );
  });
}

export interface MainPageModels {
  readonly model: MainPageViewModel;
  readonly links: MainPageLinks;
}

/** The main page's view model with the real chain and links. */
export function createMainPageModels(): MainPageModels {
  // Breaks a cycle: the links and the dependencies need to know whether the model is mounted, yet
  // the model can only be built from those dependencies. Both close over this holder, and
  // `mounted()` answers false until the model is put in.
  const holder: { model?: MainPageViewModel } = {};
  const mounted = () => holder.model?.mounted === true;
  const links = new MainPageLinks(
    defaultLinkDeps(
      {
        mounted,
        // Passed as a function so that the address is looked up at each call and not fixed when
        // the page is created.
        apiBaseUrl: () => DomainConfig.apiBaseUrl,
        handlePayMerchantPayUrl,
        openWebContainer,
        schemePage: (link) => RouterManager.schemePage(link),
      },
      () => UserCacheManager.instance.userInfoModel.customerId ?? '',
    ),
  );
  const deps: StartPopupDeps = {
    dialogs: {
      // Unless the caller passes `clickMaskDismiss: true`, it goes in as false, so a caller that
      // wants the alert to close on a tap outside has to ask for it.
      alert: (sureText, tag, title, options = {}) =>
        ShowCenterWithTitleAlert.show(sureText, tag, title, {
          subTitle: options.subTitle,
          cancelTitle: options.cancelTitle,
          clickMaskDismiss: options.clickMaskDismiss ?? false,
        }),
      homePopWidget: (popup) => HomePopWidgetAlert.show(popup),
      referralCode: (code) => HomePopReferralCodeViewAlert.show(code),
      wealthCoupon: (banners, types, needBtn) => WealthHomeCouponPop.show(banners, types, needBtn),
      deliveryResource: (imageUrl, linkUrl, buttonName) =>
        DeliveryResourcePop.show({
          imageUrl,
          linkUrl,
          buttonName,
          openLink: (link) => void RouterManager.schemePage(link),
        }),
      redPacket: (page) => RedPacketWidget.show(page),
      wealthNotice: (info) => WealthNoticeWidgetAlert.show(info),
      wealthNoticeMore: (info) => WealthNoticeMoreWidgetAlert.show(info),
      showLoading: () => void CLoading.showTopLoading(),
      dismissLoading: () => CDialogUtils.dismissLoading(),
    },
    navigator: {
      openWeb: (params) => openWebContainer(params),
      toLocalH5: (pageType, path, options) => toLocalH5WebPage(pageType, path, options),
      go: (path) => void shellStack.go(path, {}),
      // Goes over the event bus, so the chain needs no reference to the page or its bottom bar.
      changeTab: (index) => eventBus.fire(new ChangeTabEvent(index)),
      openStockHome: () => TigerManager.instance.openStockHome(),
      schemePage: (link) => RouterManager.schemePage(link),
    },
    // Each call builds a new object from the user info of that moment. Its fields are not live: a
    // step that runs after the user may have changed has to call `session()` again.
    session: () => {
      const session = UserCacheManager.instance;
      const user = session.userInfoModel;
      return {
        customerId: user.customerId ?? '',
        cifNo: user.cifNo ?? '',
        userType: user.userType,
        insStatus: user.insStatus ?? '',
        isHaveFaceID: session.isHaveFaceID,
        logOut: () => session.logOut(),
      };
    },
    prefs: spChainPrefs,
    now: () => Date.now(),
    security: {
      verifyPin: (verifyType) => verifyPin(verifyType, mounted),
      tryBiometricLogin: () => BiometricAuthUtil.tryBiometricLogin(),
      // Resolves false when no login module is registered, so the caller sees an ordinary "not set
      // up" answer instead of an exception.
      setupBiometric: async (pinToken) => {
        const login = ModuleServices.get('loginStartup');
        if (login === undefined) {
          CLogUtils.debug('biometric set-up: the login module is not part of the build yet');
          return false;
        }
        return login.setupBiometric(pinToken);
      },
    },
    links: {
      // The arrow keeps `links` as the receiver. The two pending-link functions below are handed
      // over bare, so they must not depend on being called on `pendingLoginLink`.
      handleOpenAppWithScheme: () => links.handleOpenAppWithScheme(),
      pendingLink: pendingLoginLink.get,
      clearPendingLink: pendingLoginLink.clear,
    },
    settings: {
      // The language and both base URLs are read at each call and so follow later changes; the
      // exempt customer id is a plain value.
      language: () => AppLocaleViewModel.currentLanguage,
      h5BaseUrl: () => DomainConfig.h5BaseUrl,
      wmsBaseUrl: () => DomainConfig.wmsBaseUrl,
      biometricExemptCustomerId: exemptCustomerId,
    },
  };
  const model = new MainPageViewModel(deps);
  // From here `mounted()` reports the model's real state. The model's constructor has already run
  // by now, so anything it asked through `mounted` was answered false.
  holder.model = model;
  return { model, links };
}
