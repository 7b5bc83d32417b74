// The start-up notices and the request layer's notices against a fake platform: which notice, which
// buttons, what each button opens, the one guard, and the hidden pass-code entry.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSwitches } from '@/core/constant/app_switches';
import { ModuleServices } from '@/core/module_services/module_services';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestCache } from '@/core/network/request_cache';
import type { ShowCenterWithTitleAlertOptions } from '@/core/widget/dialog/show_center_with_title_alert';
import { S } from '@/l10n/s';
import { MainRouterManager } from '../router/main_router_manager';
import { chooseNotice, defaultNoticePlatform, downloadPageUrl, MainUtils, type NoticePlatform } from './main_utils';
import { NoticeItems } from '../model/notice_items';

/**
 * One recorded call of the platform's alert. The test plays the customer through it: the callbacks
 * in the options are the button taps, and `close` settles the promise that the notice code is
 * awaiting.
 */
interface Alert {
  readonly sure: string;
  readonly tag: string;
  readonly title: string;
  readonly options: ShowCenterWithTitleAlertOptions;
  /**
   * `true` stands for the sure button, the one result that makes the maintenance and risk-country
   * notices call `exitApp`; `undefined` stands for a dialog dismissed from code.
   */
  close(result?: boolean): void;
}

/**
 * Builds a platform that records instead of acting. The arrays are handed out by reference, so a
 * test sees entries added later; `input` is reassigned, so it is handed out through a function
 * that reads its latest value.
 */
function fakePlatform(installed: readonly string[]) {
  const alerts: Alert[] = [];
  const opened: string[] = [];
  const exits: number[] = [];
  const dismissed: string[] = [];
  let input: { cancel: () => void; confirm: (text: string) => void } | undefined;
  const platform: NoticePlatform = {
    canLaunch: async (url) => installed.includes(url),
    openUrl: async (url) => void opened.push(url),
    exitApp: (status) => void exits.push(status),
    packageName: async () => 'bank.app',
    alert: (sure, tag, title, options) =>
      new Promise((resolve) => {
        // The promise stays pending until the test calls `close`. Running a button's callback does
        // not settle it, so the effects of a tap can be checked while the notice is still open.
        alerts.push({ sure, tag, title, options, close: resolve });
      }),
    input: (cancel, confirm) => {
      input = { cancel, confirm };
    },
    dismiss: (tag) => {
      dismissed.push(tag);
      // Dismissing the notice's tag settles the latest alert with `undefined`. Without this,
      // `maintenanceDialog` would wait forever after a pass code; as the result is not `true`, the
      // app does not exit.
      if (tag === 'getActNotice') alerts.at(-1)?.close(undefined);
    },
  };
  return { platform, alerts, opened, exits, dismissed, input: () => input };
}

/**
 * A timer runs only after the queued promise callbacks, so the chain of fake `canLaunch` and
 * `packageName` answers has finished and the alert is recorded by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The guard is shared by the whole run, and some tests leave a notice open; a guard left set would
// make the next test's notice return without an alert.
beforeEach(() => AppSwitches.resetForTest());
afterEach(() => {
  MainUtils.platform = defaultNoticePlatform;
  // A pass code left over from one test would keep the start-up maintenance notice of a later one
  // from showing.
  RequestCache.resetForTest();
});

describe('the start-up notice', () => {
  it('reads a notice record and writes the same four keys', () => {
    const json = { msg: 'Maintenance tonight', dateCreated: '2026-01-01', appType: 'android', isValid: '1' };
    expect(NoticeItems.toJson(NoticeItems.fromJson(json))).toEqual(json);
    // `toEqual` ignores keys whose value is `undefined`, so this holds whether the missing fields
    // are left out or set to `undefined`.
    expect(NoticeItems.fromJson({ msg: 'Update' })).toEqual({ msg: 'Update' });
  });

  // The rows cover order and shape: "2" wins over "3", a "2" that is a map instead of a list is
  // passed over for "4", and an empty "2" list is still chosen, without a text.
  it.each([
    [{ notices: { '3': [{ msg: 'o' }], '2': [{ msg: 'f' }] } }, { type: '2', msg: 'f' }],
    [{ notices: { '2': { msg: 'f' }, '4': [{ msg: 'm' }] } }, { type: '4', msg: 'm' }],
    [{ notices: { '2': [] } }, { type: '2', msg: undefined }],
    [
      { notices: { '4': [{ dateCreated: '2026-01-01', appType: 'android', isValid: '1' }] } },
      { type: '4', msg: undefined },
    ],
    [{ notices: { '1': [{ msg: 'x' }] } }, undefined],
    [{ notices: 'x' }, undefined],
    [undefined, undefined],
  ])('%j is %j', (answer, chosen) => {
    expect(chooseNotice(answer)).toEqual(chosen);
  });

  it.each([
    // the store the phone has, the buttons, what "Download APK" and "Update Now" open
    [['com.android.vending'], [S.current.goToDownload, S.current.update], 'market://details?id=hk.vexa.retail'],
    [
      ['com.huawei.appmarket', 'appmarket://details?id=bank.app'],
      [S.current.goToDownload, S.current.update],
      'market://details?id=bank.app',
    ],
    [[], [S.current.update, undefined], undefined],
  ])('forced update with %j installed', async (installed, buttons, storeAddress) => {
    const p = fakePlatform(installed);
    MainUtils.platform = p.platform;
    // Not awaited, because the promise settles only when the alert closes, and this test never
    // closes it.
    void MainUtils.showActNotice({ notices: { '2': [{ msg: 'Update please' }] } });
    await tick();
    const alert = p.alerts[0]!;
    expect([alert.tag, alert.title, alert.options.subTitle, alert.sure, alert.options.cancelTitle]).toEqual([
      'getActNotice',
      S.current.newVersionAvailable,
      'Update please',
      ...buttons,
    ]);
    expect(AppSwitches.isNoticeShowing).toBe(true);
    // The callback clears the guard itself, so the guard is already down although the alert's
    // promise is still pending.
    alert.options.sureOnTap?.();
    await tick();
    expect(AppSwitches.isNoticeShowing).toBe(false);
    // With a store, the sure button opens the web page and the cancel button the store, hence two
    // addresses in tap order. Without one, the single button finds no store to launch and falls
    // back to the download page.
    if (storeAddress !== undefined) {
      alert.options.cancelOnTap?.();
      await tick();
      expect(p.opened).toEqual([downloadPageUrl(), storeAddress]);
    } else {
      expect(p.opened).toEqual([downloadPageUrl()]);
    }
  });

  it("the request layer's forced update waits while a start-up notice is on screen, and comes once it closed", async () => {
    const p = fakePlatform([]);
    MainUtils.platform = p.platform;
    void MainUtils.showActNotice({ notices: { '3': [{ msg: 'optional' }] } });
    await tick();
    // Can be awaited: with the guard set it returns before it reaches the platform. The call is
    // dropped, not queued, so the notice appears later only because it is asked for again.
    await MainUtils.showUpdateAppAlert('forced');
    expect(p.alerts).toHaveLength(1);
    p.alerts[0]!.close(true);
    await tick();
    expect(AppSwitches.isNoticeShowing).toBe(false);
    void MainUtils.showUpdateAppAlert('forced');
    await tick();
    await tick();
    expect(p.alerts.map((a) => a.options.subTitle)).toEqual(['optional', 'forced']);
    // Without a store, the only button opens the download page.
    p.alerts[1]!.options.sureOnTap?.();
    await tick();
    expect(p.opened).toEqual([downloadPageUrl()]);
  });

  it('the optional update: "Remind me later" closes, "Update Now" opens the store and stays', async () => {
    const p = fakePlatform(['com.android.vending']);
    MainUtils.platform = p.platform;
    void MainUtils.showActNotice({ notices: { '3': [{ msg: 'o' }] } });
    await tick();
    const alert = p.alerts[0]!;
    expect([alert.sure, alert.options.cancelTitle]).toEqual([S.current.remindLater, S.current.update]);
    // In the optional notice the update sits on the cancel button; the sure button is "Remind me
    // later" and has no callback.
    alert.options.cancelOnTap?.();
    await tick();
    expect(p.opened).toEqual(['market://details?id=hk.vexa.retail']);
  });

  it('maintenance: "Exit" ends with 0; the pass code typed in the hidden entry is kept and both dialogs close', async () => {
    const p = fakePlatform([]);
    MainUtils.platform = p.platform;
    const shown = MainUtils.showSystemMaintenanceAlert('down');
    await tick();
    expect([p.alerts[0]!.title, p.alerts[0]!.sure]).toEqual([S.current.systemMaintenance, S.current.exit]);
    p.alerts[0]!.options.onMultiTap?.();
    // Blanks trim to an empty code, which returns before anything is stored or dismissed, so the
    // entry stays open for another try.
    p.input()!.confirm('   ');
    expect(p.dismissed).toEqual([]);
    p.input()!.confirm(' abcdef ');
    // Settles because confirming a code dismisses the entry first and then the notice, which
    // closes the pending alert.
    await shown;
    expect([RequestCache.instance.passCode, p.dismissed, p.exits, AppSwitches.isNoticeShowing]).toEqual([
      'abcdef',
      ['showInputAlert', 'getActNotice'],
      [],
      false,
    ]);

    // The request layer's notice does not look at the stored pass code, so it shows again even
    // though "abcdef" is kept.
    const again = MainUtils.showSystemMaintenanceAlert('down');
    await tick();
    p.alerts[1]!.close(true);
    await again;
    expect(p.exits).toEqual([0]);
  });

  it("the request layer's maintenance notice takes the guard in the task of its answer: a start-up notice answered next shows nothing", async () => {
    const p = fakePlatform([]);
    MainUtils.platform = p.platform;
    MainRouterManager.registerServices(ModuleServices);
    try {
      void globalCodeActions.maintenance('down');
      // Checked without an await in between: if the guard were set any later, the start-up notice
      // on the next line would pass its own check and a second alert would stack on the first.
      expect(AppSwitches.isNoticeShowing).toBe(true);
      void MainUtils.showActNotice({ notices: { '4': [{ msg: 'from 01:00' }] } });
      await tick();
      expect(p.alerts.map((a) => a.options.subTitle)).toEqual(['down']);
    } finally {
      ModuleServices.resetForTest();
    }
  });

  it("after a pass code the start-up maintenance notice stays away (the gateway's notice decides), other notices still come", async () => {
    const p = fakePlatform([]);
    MainUtils.platform = p.platform;
    // The gateway's maintenance notice, closed by a code, before the start-up notices answer.
    const gateway = MainUtils.showSystemMaintenanceAlert('down');
    await tick();
    p.alerts[0]!.options.onMultiTap?.();
    p.input()!.confirm('abcdef');
    await gateway;
    void MainUtils.showActNotice({ notices: { '4': [{ msg: 'm' }] } });
    await tick();
    // The stored code makes `showActNotice` return before it takes the guard, so there is no
    // second alert and the guard stays free for the forced update below.
    expect([p.alerts.length, AppSwitches.isNoticeShowing]).toEqual([1, false]);
    void MainUtils.showActNotice({ notices: { '2': [{ msg: 'f' }] } });
    await tick();
    expect(p.alerts.map((a) => a.options.subTitle)).toEqual(['down', 'f']);
  });

  it('the start-up maintenance notice clears its guard when closed by the pass code', async () => {
    const p = fakePlatform([]);
    MainUtils.platform = p.platform;
    // Here the guard is taken in `showActNotice` but released in `maintenanceDialog`, which both
    // maintenance notices share.
    const shown = MainUtils.showActNotice({ notices: { '4': [{ msg: 'm' }] } });
    await tick();
    p.alerts[0]!.options.onMultiTap?.();
    p.input()!.confirm('abcdef');
    await shown;
    expect(AppSwitches.isNoticeShowing).toBe(false);
  });

  it('the risk-country notice ends the app only through its button', async () => {
    const p = fakePlatform([]);
    MainUtils.platform = p.platform;
    const shown = MainUtils.showRishAlertWidget();
    await tick();
    // This notice has a tag of its own and neither reads nor sets the guard, so an update or
    // maintenance notice on screen does not hold it back.
    expect([p.alerts[0]!.tag, p.alerts[0]!.title, p.alerts[0]!.options.clickMaskDismiss]).toEqual([
      'getCountryCodeAndRiskFlag',
      S.current.network_exception_please_try_again_later,
      false,
    ]);
    p.alerts[0]!.close(true);
    await shown;
    expect(p.exits).toEqual([0]);
  });
});
