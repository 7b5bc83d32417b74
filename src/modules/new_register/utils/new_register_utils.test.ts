/*
 * Runs the application's routing, image upload and NFC decisions with their outer ends replaced:
 * page openings are recorded in `opened`, and services and requests are mocks. Dialogs go through
 * the real shared dialog layer, so a call that waits on one is started without awaiting it, then
 * answered by tag through `answering`. The set-up before each case renews the dialogs, the
 * recorded pages, the user and the service registry, which the code under test reads as shared
 * state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { type IdentityServices } from '@/core/module_services/identity_services';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationManager } from '@/core/utils/location/location_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import { IdType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { NewRegisterRequeset } from '../request/new_register_requeset';
import { BreakpointNavigator } from './breakpoint_navigator';
import * as handOffs from './login_hand_offs';
import { NewRegisterUtils } from './new_register_utils';

const context = { mounted: true };
const dialogs = () => dialogLayer.openDialogs().map((d) => d.tag);
/**
 * A zero timeout fires after the promise callbacks already queued, so work started just before has
 * advanced through its mocked calls to the dialog it waits on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const toast = () => dialogLayer.getSnapshot().toast?.message;

beforeAll(async () => {
  await CSpUtil.getInstance();
});

let opened: { status: string; params: unknown }[];

beforeEach(() => {
  dialogLayer.reset();
  opened = [];
  // Pages are recorded by status name instead of being opened, so a case can compare plain strings
  // and see that nothing was opened.
  vi.spyOn(BreakpointNavigator, 'toNewRegisterPage').mockImplementation((_c, status, args) => {
    opened.push({ status: status.name, params: args?.params });
    return Promise.resolve();
  });
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  // The upload cases expect this AP1 both in the recognition request and in the returned map.
  user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), { applyNo: 'AP1', taskId: 'T1' });
  UserCacheManager.instance.userInfoModel = user;
  // The upload case without an identity service depends on this reset, because the cases before it
  // provide one.
  ModuleServices.resetForTest();
});

/** Runs `work` and, while it waits on a dialog, taps the dialog's button named `button`. */
async function answering<T>(work: Promise<T>, tag: string, result: boolean | undefined = true): Promise<T> {
  // Without this pause the dialog may not be open yet and the tag check would fail.
  await settle();
  expect(dialogs()).toContain(tag);
  // The dismissal has to come before `work` is awaited: `work` is itself waiting for this result,
  // so the other order would hang.
  dialogLayer.dismiss(tag, { result });
  return work;
}

describe('dealRejectStatus', () => {
  it('shows only the non-compliant dialog for a rejected application, whatever its step', async () => {
    // The step returnFillData can open a page of its own, as the table below shows with
    // fishDataWriteBack 'Y'; the empty `opened` proves that the rejection is decided first.
    const done = NewRegisterUtils.dealRejectStatus(
      context,
      { currentPage: 'returnFillData', blackNameListRealNameReject: 'Y' },
      'R',
    );
    expect(await answering(done, 'CASA_reject_page')).toBe(true);
    expect(opened).toEqual([]);
  });

  // Outcomes are 'dialog', 'main', 'nothing' or the name of the page opened. The step
  // judgeCustomer ends the polling only together with fishDataWriteBack 'Y'; alone it yields false
  // and polling goes on. An unknown step falls back to the type choice page.
  it.each([
    [{ blackNameListRealNameReject: 'Y', currentPage: 'returnFillData' }, 'dialog', true],
    [{ currentPage: 'returnFillData', fishDataWriteBack: 'Y' }, 'openAccountBackIndexPage', true],
    [{ currentPage: 'judgeCustomer', fishDataWriteBack: 'Y' }, 'main', true],
    [{ currentPage: 'judgeCustomer_AAC' }, 'nothing', false],
    [{ currentPage: 'judgeCustomer' }, 'nothing', false],
    [{ currentPage: 'activeAcct' }, 'activeAcctPage', true],
    [{ currentPage: 'noSuchStep' }, 'newRegisterChooseTypePage', true],
  ] as const)('%j: %s, stop polling %s', async (applyInfo, outcome, stop) => {
    const main = vi.spyOn(handOffs, 'toMainPage').mockImplementation(() => undefined);
    const reload = vi.spyOn(handOffs, 'getCustomerInfo').mockResolvedValue();
    const done = NewRegisterUtils.dealRejectStatus(context, applyInfo, '');
    const result = outcome === 'dialog' ? await answering(done, 'CASA_reject_page') : await done;
    expect(result).toBe(stop);
    if (outcome === 'main') {
      expect(reload).toHaveBeenCalled();
      expect(main).toHaveBeenCalled();
    }
    // The main page is reached through the login hand-off, not the navigator, so 'main' leaves
    // `opened` empty and only the spies show it.
    const expected = outcome === 'dialog' || outcome === 'main' || outcome === 'nothing' ? [] : [outcome];
    expect(opened.map((o) => o.status)).toEqual(expected);
    if (outcome === 'newRegisterChooseTypePage') expect(opened[0]?.params).toEqual(applyInfo);
  });
});

describe('dealEmailLoopResult', () => {
  // Hong Kong sets both flags, the mainland only isInChina, elsewhere neither. The location
  // manager is a singleton that keeps them, so a case sets its place before the call.
  function at(place: 'hongKong' | 'mainland' | 'elsewhere') {
    const location = LocationManager.instance;
    location.isInHongKong = place === 'hongKong';
    location.isInChina = place !== 'elsewhere';
  }

  // The two-stage process moves on from either side of the border, the normal one only from Hong
  // Kong; a process of another kind, such as HK_ID, opens nothing wherever the table places it.
  it.each([
    ['MAINLAND_TWO_STAGE', 'mainland', 'referralCodePage'],
    ['MAINLAND_TWO_STAGE', 'hongKong', 'referralCodePage'],
    ['MAINLAND_NORMAL', 'hongKong', 'submitEntryExitInfoPage'],
    ['MAINLAND_NORMAL', 'mainland', 'mustBeInHk'],
    ['MAINLAND_TWO_STAGE', 'elsewhere', 'mustBeInHk'],
    ['HK_ID', 'hongKong', 'nothing'],
  ] as const)('%s located in %s: %s', async (applyProcessType, place, outcome) => {
    at(place);
    const before = vi.fn();
    const done = NewRegisterUtils.dealEmailLoopResult(context, { applyProcessType }, before);
    const result = outcome === 'mustBeInHk' ? await answering(done, 'ShowCenterWithTitleAlert') : await done;
    expect(result).toBe(true);
    const moved = outcome !== 'mustBeInHk' && outcome !== 'nothing';
    // `before` runs once ahead of a page change and stays unused when the location dialog is shown
    // or there is nowhere to go, although the result is true in all these cases.
    expect(before).toHaveBeenCalledTimes(moved ? 1 : 0);
    expect(opened.map((o) => o.status)).toEqual(moved ? [outcome] : []);
    if (outcome === 'submitEntryExitInfoPage') expect(opened[0]?.params).toEqual({ sceneCode: 'EKYC0001' });
  });

  it.each([{ hitBlackNameList: 'Y' }, { blackNameListRealNameReject: 'Y' }, { openStatus: 'R' }])(
    'refuses %j with the non-compliant dialog, the overlay taken down first',
    async (flags) => {
      // MAINLAND_NORMAL in Hong Kong would otherwise open submitEntryExitInfoPage, so the refusal
      // here can come only from the added flag.
      at('hongKong');
      void dialogLayer.showLoading(() => null);
      const done = NewRegisterUtils.dealEmailLoopResult(
        context,
        { applyProcessType: 'MAINLAND_NORMAL', ...flags },
        vi.fn(),
      );
      await settle();
      // The overlay counts as down both when it is already gone from the snapshot and when it is
      // still there but closing.
      expect(dialogLayer.getSnapshot().loading?.closing ?? true).toBe(true);
      expect(await answering(done, 'CASA_reject_page')).toBe(false);
      expect(opened).toEqual([]);
    },
  );
});

describe('uploadAofOcr', () => {
  // Both recognition calls give the same answer, so only the mock that was called tells which card
  // type was chosen.
  function identity(upload: CResponseModel, recognition: CResponseModel) {
    const service = {
      startFace: vi.fn<IdentityServices['startFace']>(),
      getUnloginEkycTicket: vi.fn<IdentityServices['getUnloginEkycTicket']>(),
      queryLimitAndRequestId: vi.fn<IdentityServices['queryLimitAndRequestId']>(),
      updateAofImage: vi.fn<IdentityServices['updateAofImage']>(() => Promise.resolve(upload)),
      hkIdRecognition: vi.fn<IdentityServices['hkIdRecognition']>(() => Promise.resolve(recognition)),
      rpcIdRecognition: vi.fn<IdentityServices['rpcIdRecognition']>(() => Promise.resolve(recognition)),
    } satisfies IdentityServices;
    ModuleServices.provide('identity', service);
    return service;
  }
  // The 'x' and 'y' differ from the 'jpg' and 'front' or 'back' expected in the request, which
  // shows that these two fields are not passed through.
  const files = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ fileId: `F${i + 1}`, extension: 'jpg', fileType: 'x', cardType: 'y' }));
  const ok = (data: unknown) => new CResponseModel({ isSuccess: true, code: '000000', data });

  it('uploads three of four Hong Kong images and sends four entries; only the front id is written', async () => {
    const service = identity(ok(files(3)), ok({ idNo: 'A1', idName: 'N' }));
    const map = await NewRegisterUtils.uploadAofOcr(
      'v1',
      ['/a/1.jpg', '/a/2.jpg', '/a/3.jpg', '/a/4.jpg'],
      'R1',
      IdType.hk,
    );
    expect(service.updateAofImage.mock.calls[0]?.[0]).toHaveLength(3);
    expect(service.updateAofImage.mock.calls[0]?.[1]).toEqual({ scenarioCode: 'ID_CARD' });
    const args = service.hkIdRecognition.mock.calls[0]?.[0];
    // Three uploads answer with F1 to F3, yet the request needs four entries, so the last id, F3,
    // fills the fourth place as well.
    expect(args?.fileList.map((f) => [f.fileId, f.cardType, f.fileType])).toEqual([
      ['F1', 'front', 'jpg'],
      ['F2', 'back', 'jpg'],
      ['F3', 'back', 'jpg'],
      ['F3', 'back', 'jpg'],
    ]);
    expect(args).toMatchObject({ applyNo: 'AP1', ocrSdkVersion: 'v1', requestId: 'R1' });
    // The recognised data in the identity record's form: all its keys, the back file's id empty.
    expect(Object.keys(map)).toHaveLength(81);
    expect(map).toMatchObject({
      idNo: 'A1',
      idName: 'N',
      frontSideFileId: 'F1',
      backSideFileId: '',
      applyNo: 'AP1',
      isHk: true,
    });
    expect(dialogs()).not.toContain('openAccountBackCommitFinishToast');
  });

  it('writes both file ids for a mainland card', async () => {
    const service = identity(ok(files(2)), ok({ idNo: '4403' }));
    // A mainland card goes to the other recognition call and, unlike the Hong Kong case above,
    // keeps the id of its back image.
    const map = await NewRegisterUtils.uploadAofOcr('v1', ['/a/1.jpg', '/a/2.jpg'], 'R1', IdType.cn);
    expect(service.rpcIdRecognition).toHaveBeenCalled();
    expect(map).toMatchObject({ idNo: '4403', frontSideFileId: 'F1', backSideFileId: 'F2' });
  });

  // A failed response shows its own `msg`; the second row has none, so the general network text
  // appears instead.
  it.each([
    [
      'the upload',
      new CResponseModel({ isSuccess: false, code: 'E1', msg: 'Upload refused' }),
      ok({}),
      'Upload refused',
    ],
    [
      'the recognition',
      ok(files(1)),
      new CResponseModel({ isSuccess: false, code: 'E2' }),
      'Network error. Please check your network and try again.',
    ],
  ])('yields an empty map when %s fails, with its message', async (_what, upload, recognition, text) => {
    identity(upload, recognition);
    expect(await NewRegisterUtils.uploadAofOcr('v1', ['/a/1.jpg'], 'R1', IdType.hk)).toEqual({});
    expect(toast()).toBe(text);
  });

  it('yields an empty map while identity verification is not there', async () => {
    expect(await NewRegisterUtils.uploadAofOcr('v1', ['/a/1.jpg'], 'R1', IdType.hk)).toEqual({});
  });
});

describe('nfcEnableFunction', () => {
  // With nfcEnabled '0' the device is not decisive: '3' passes there but brings up the dialog
  // under '1'. Under '1' the device answers '1' and '4' go on, '2' and '3' stop.
  it.each([
    ['0', '3', true, false],
    ['1', '1', true, false],
    ['1', '4', true, false],
    ['1', '3', false, true],
    ['1', '2', false, true],
  ])('nfcEnabled %s, device %s: %s', async (enabled, device, result, dialog) => {
    vi.spyOn(NewRegisterRequeset, 'nfcEnableRequest').mockResolvedValue(
      new CResponseModel({ isSuccess: true, code: '000000', data: { nfcEnabled: enabled } }),
    );
    // Patching the prototype reaches whichever plugin instance the code creates.
    vi.spyOn(QornNfcFlutter.prototype, 'checkNFCSupport').mockResolvedValue(device);
    const done = NewRegisterUtils.nfcEnableFunction();
    // The dialog is answered with true, yet the function yields false, so confirming it does not
    // let the applicant go on.
    expect(dialog ? await answering(done, 'NewShowCenterWithTitleAlert') : await done).toBe(result);
  });

  it('goes on after a failure, with its message', async () => {
    vi.spyOn(NewRegisterRequeset, 'nfcEnableRequest').mockResolvedValue(
      new CResponseModel({ isSuccess: false, code: 'X', msg: 'Busy' }),
    );
    expect(await NewRegisterUtils.nfcEnableFunction()).toBe(true);
    expect(toast()).toBe('Busy');
  });
});

describe('filterByPrefix', () => {
  // Empty entries are dropped even for an empty prefix, which otherwise keeps the whole list in
  // order. Case counts: 'Yahoo.com' is not found by 'y'.
  it.each([
    [['', 'yahoo.com', 'gmail.com'], 'y', ['yahoo.com']],
    [['', 'yahoo.com', 'gmail.com'], '', ['yahoo.com', 'gmail.com']],
    [['Yahoo.com'], 'y', []],
    [[], 'y', []],
  ])('%j by %j', (list, prefix, expected) => {
    expect(NewRegisterUtils.filterByPrefix(list, prefix)).toEqual(expected);
  });
});
