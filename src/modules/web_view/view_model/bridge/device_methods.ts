// The device's services for web pages: location with the account-opening checks, clipboard, dialler,
// share sheet, notification permission, settings, and the bottom safe-area inset.
import { AppInit } from '@/core/app_init/app_init';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ModuleServices } from '@/core/module_services/module_services';
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import { LocationManager, LocationMethodType, type LocationEvent } from '@/core/utils/location/location_manager';
import { NetworkInfoUtils } from '@/core/utils/network_info_utils';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { permissionService, readPermissionStatus } from '@/f_core_package/utils/permission/permission_service';
import { CPermission, CPermissionStatus } from '@/f_core_package/utils/permission/permission_types';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import { QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import { ShareSheet } from '../../utils/share_sheet';
import { argText, isArgumentMap, requireMap } from './bridge_args';
import type { BridgeAnswer, WebViewBridgeContext } from './bridge_context';

/**
 * Strings, like the '' fallbacks they stand beside in the answer. With mock on, ISHK and ISCNM are
 * both '1' as well, whatever the location manager reports.
 */
export const mockLocation = {
  latitude: '22.312510',
  longitude: '114.192846',
  address: '中国香港特别行政区九龙城区',
} as const;

/** What `checkOpenAccountAuthority` answers for a fix, before the request's own entries. */
export async function openAccountAuthorityAnswer(
  event: LocationEvent,
  mock: boolean,
): Promise<Record<string, unknown>> {
  // The two probes run side by side, and each catches its own failure, so a failing one turns into
  // '0' in the answer instead of rejecting the whole of it.
  const [vpn, nfc] = await Promise.all([
    NetworkInfoUtils.isVpnActive().catch(() => false),
    new QornNfcFlutter().checkNFCSupport().catch(() => ''),
  ]);
  const manager = LocationManager.instance;
  const fix = event.location;
  // Flags are the strings '1' and '0'. The request's extra map is spread last, so its entries are
  // added to the answer, as CONFINE is, and would replace one of the same name.
  return {
    VPN: vpn ? '1' : '0',
    GPS: '1',
    ISHK: mock || manager.isInHongKong ? '1' : '0',
    NFC: nfc === '1' ? '1' : '0',
    DEVELOPMENT: '0',
    GPSError: '0',
    latitude: mock ? mockLocation.latitude : (fix.latitude ?? ''),
    longitude: mock ? mockLocation.longitude : (fix.longitude ?? ''),
    coordSystem: 'WGS84',
    gpsAddressInfo: mock ? mockLocation.address : (fix.address ?? " ''"),
    ISCNM: mock || manager.isInChina ? '1' : '0',
    ...(event.extra ?? {}),
  };
}

/** What `getCurrentLocationAddress` answers for a fix. */
function currentAddressAnswer(event: LocationEvent, mock: boolean): Record<string, unknown> {
  const address = event.location.address;
  return {
    ISHK: mock || LocationManager.instance.isInHongKong ? '1' : '0',
    isHKSpecialAdress: !mock && address !== undefined && LocationManager.hkSpecialAddress.includes(address) ? '1' : '0',
  };
}

/** A phone number as the dialler takes it: digits, "+", "-", "(", ")" and blanks only. */
export function dialableNumber(text: string): string | undefined {
  // The text is returned unchanged or not at all. '+852 1234' passes, '12#4' fails on the '#',
  // '()' fails for want of a digit, and an empty text or one over 32 characters fails on length.
  return /^[0-9+\-() ]{1,32}$/.test(text) && /\d/.test(text) ? text : undefined;
}

/**
 * What a location request leaves behind until its event arrives: the kind of event it waits for
 * and the callback that answers the web page.
 */
interface PendingFix {
  readonly purpose: LocationMethodType;
  readonly answer: BridgeAnswer;
}

/**
 * Builds the handlers for one page; they share the pending map and the single location
 * subscription through this closure. They return an empty string at once, and results that take
 * time reach the web page later through the callback from answerTo.
 */
export function deviceMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  // The requests of this page, by the extra map handed to the location service: an event answers only the
  // page whose request it carries.
  const pending = new Map<Readonly<Record<string, unknown>>, PendingFix>();
  let listening = false;

  // Subscribes on the first location request and not again, since a second subscription would run
  // the callback twice per event. The handlers call it before startLocation, so the listener is in
  // place when the fix comes.
  const listen = () => {
    if (listening) return;
    listening = true;
    ctx.onLocation((event) => void locationCallBack(event));
  };

  const locationCallBack = async (event: LocationEvent): Promise<void> => {
    const extra = event.extra;
    const request = extra === undefined ? undefined : pending.get(extra);
    // The map finds its key by object identity, so the event must carry the very extra object that
    // was registered; an equal copy would not match. An event of another method type is ignored
    // and leaves the request pending.
    if (request === undefined || extra === undefined || request.purpose !== event.methodType) return;
    // Removed before the await below, so a further event with the same extra cannot answer the
    // request twice.
    pending.delete(extra);
    const mock = AppInit.mockLocation;
    if (event.methodType === LocationMethodType.checkOpenAccountAuthority) {
      request.answer(await openAccountAuthorityAnswer(event, mock), '1');
    } else if (event.methodType === LocationMethodType.getCurrentLocationAddress) {
      CDialogUtils.dismissLoading();
      request.answer(currentAddressAnswer(event, mock), '1');
    }
  };

  return {
    getCurrentLocationAddress: (argument) => {
      const map = requireMap(argument);
      const callback = argText(map, 'callback');
      const answer = ctx.answerTo(map);
      // The request's own (empty) extra map tells its event from those of other pages.
      const extra: Readonly<Record<string, unknown>> = {};
      listen();
      // Registered before the location service starts, because an event that finds no entry here
      // is dropped.
      pending.set(extra, { purpose: LocationMethodType.getCurrentLocationAddress, answer });
      void CLoading.showTopLoading();
      // The callback already dismisses the overlay when a fix arrives; this one covers a start
      // that fails or settles without an event.
      void LocationManager.instance
        .startLocation(LocationMethodType.getCurrentLocationAddress, callback, { extra })
        .finally(() => CDialogUtils.dismissLoading());
      return '';
    },
    checkOpenAccountAuthority: (argument) => {
      const map = requireMap(argument);
      const callback = argText(map, 'callback');
      const answer = ctx.answerTo(map);
      listen();
      void CLoading.showTopLoading();
      // Runs detached so that the handler can return at once; the answer follows from
      // locationCallBack when the fix arrives.
      void (async () => {
        try {
          const login = ModuleServices.get('loginBridge');
          // Without a login service, or when the query fails, risk is false and CONFINE becomes
          // '0'; the location request goes ahead either way.
          const risk = login === undefined ? false : await login.requestIsRiskCountry().catch(() => false);
          // If the page went during the risk query, no location request is started or registered,
          // while the finally block still runs.
          if (!ctx.mounted) return;
          // This map does two jobs: as an object it is the key that finds the request again, and
          // its CONFINE entry is merged into the answer.
          const extra: Readonly<Record<string, unknown>> = { CONFINE: risk ? '1' : '0' };
          pending.set(extra, { purpose: LocationMethodType.checkOpenAccountAuthority, answer });
          await LocationManager.instance.startLocation(LocationMethodType.checkOpenAccountAuthority, callback, {
            extra,
          });
        } finally {
          // The overlay this call showed goes in every case, also when the page went meanwhile.
          CDialogUtils.dismissLoading();
        }
      })();
      return '';
    },
    updateNavItem: () => {
      const shell = ModuleServices.get('appShellBridge');
      if (shell === undefined) CLogUtils.debug('updateNavItem: no service menu yet');
      else shell.reloadToolsMenu();
      return '';
    },
    setStatusBarStyle: () => '',
    showIosSafeArea: (argument) => {
      // The comparison is strict: an inset of 34 gives '1', while 30 or 0 gives '0'.
      ctx.answerTo(argument)({ show: CScreenUtil.bottomBarHeight > 30 ? '1' : '0' }, '1');
      return '';
    },
    copyText: (argument) => {
      const map = requireMap(argument);
      void CopyTextUtil.copyText(argText(map, 'text'), argText(map, 'message'));
      return '';
    },
    dialPhone: (argument) => {
      const map = requireMap(argument);
      const number = dialableNumber(argText(map, 'phoneNum'));
      // A refused number is logged and nothing is dialled; the web page gets the same empty string
      // in both cases.
      if (number === undefined) CLogUtils.debug('dialPhone: the number holds characters a phone number does not');
      else void CUrlLauncherUtil.launchPhone(number);
      return '';
    },
    shareWithText: (argument) => {
      // An argument that is not a map is treated as an empty one here, where copyText and
      // dialPhone pass theirs through requireMap.
      const map: Readonly<Record<string, unknown>> = isArgumentMap(argument) ? argument : {};
      void ShareSheet.share({ text: argText(map, 'text') });
      return '';
    },
    // Answers '0' when notifications are permitted and '-1' otherwise, asking the user first if
    // the status is denied.
    hasPostNotificationsPermission: (argument) => {
      const answer = ctx.answerTo(argument);
      void (async () => {
        let status: CPermissionStatus;
        try {
          status = readPermissionStatus(await permissionService.checkStatus({ permission: CPermission.notification }));
        } catch {
          // A failed status query counts as restricted, which skips the prompt and ends in '-1',
          // so the web page still gets an answer.
          status = CPermissionStatus.restricted;
        }
        let code = '-1';
        // The prompt needs a page that is still there. If it went during the status query, a
        // denied status stays at '-1' without asking.
        if (status === CPermissionStatus.denied && ctx.mounted) {
          code = (await PermissionUtil.requestPushPermission(
            S.current.openNotification,
            S.current.openNotificationTitle,
          ))
            ? '0'
            : '-1';
        } else if (status === CPermissionStatus.granted || status === CPermissionStatus.limited) {
          code = '0';
        }
        // The code goes out twice, inside the payload and as the status argument, where the other
        // handlers pass a fixed '1'.
        answer({ code }, code);
      })();
      return '';
    },
    redirectNotificationSettings: () => {
      void CUrlLauncherUtil.openAppSettings();
      return '';
    },
  };
}
