/*
 * Checks how a step of the account application becomes a navigation: the path, whether it is
 * pushed, replaced or gone to, the extra it carries, whether the application is read again first,
 * and what happens to the loading overlay. Navigations are recorded either by a fake router passed
 * in as `goRouter` or by spies on the default `appStepRouter`. The session record and the dialog
 * layer are shared state, set afresh before each test. The record and the mocked server answer
 * hold different values on purpose, so an expectation reveals which of them was used.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import {
  BreakpointStatus,
  type BreakpointStatusName,
} from '@/core/module_routes/records/account_opening/breakpoint_status';
import { OpenChannelType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { applyInfoToRecord, NewRegisterRequeset } from '../request/new_register_requeset';
import { currentApplyRecord } from '../model/apply_record';
import { appStepRouter, BreakpointNavigator, type StepRouter } from './breakpoint_navigator';
import { faceFailureHandOffs } from './step_hand_offs';

/**
 * One recorded navigation. Cases compare whole lists of these, so an extra or missing navigation
 * fails as well as a wrong one.
 */
interface Navigation {
  readonly how: 'push' | 'replace' | 'go';
  readonly path: string;
  readonly extra: Record<string, unknown> | undefined;
}

/**
 * `popWith` is the result a pushed page closes with. The push resolves immediately, as if the page
 * had closed at once; replace and go resolve with undefined whatever `popWith` is.
 */
function fakeRouter(popWith?: unknown) {
  const calls: Navigation[] = [];
  const router: StepRouter = {
    push: (path, extra) => {
      calls.push({ how: 'push', path, extra });
      return Promise.resolve(popWith);
    },
    replace: (path, extra) => {
      calls.push({ how: 'replace', path, extra });
      return Promise.resolve(undefined);
    },
    go: (path, extra) => {
      calls.push({ how: 'go', path, extra });
      return Promise.resolve(undefined);
    },
  };
  return { router, calls };
}

/**
 * Differs from the record that `login` sets up: task T-2 against T-1, channel HK_ID against
 * MAINLAND_TWO_STAGE, gender F against M. The id number carries brackets so that their removal can
 * be checked.
 */
const answer = {
  applyInfo: { currentPage: 'email', taskId: 'T-2', applyProcessType: 'HK_ID', countdownDeadline: '2030-01-01' },
  infoMap: {
    baseQuery: { idGender: 'F', idType: '20', idNo: 'A123456(7)' },
    receiveVerifyQuery: {
      referrerCode: 'REF1',
      emailTitleIdName: 'CHAN',
      emailTitleMobileNo: '4567',
      customerServiceEmail: 'cs@bank',
    },
  },
};

/**
 * Installs a new user with a new record, so nothing from an earlier login remains. `record` is
 * spread last and therefore overrides the default application number and task.
 */
function login(record: Partial<NewRegAccountRecord> = {}) {
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), { applyNo: 'AP1', taskId: 'T-1', ...record });
  UserCacheManager.instance.userInfoModel = user;
}

/**
 * An overlay that is closing may still occupy its slot; it counts as down here.
 */
const overlayUp = () => {
  const slot = dialogLayer.getSnapshot().loading;
  return slot !== null && !slot.closing;
};
/**
 * A zero timeout runs after the pending promise callbacks, so results delivered through them have
 * arrived by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  await CSpUtil.getInstance();
});

// The step table relies on these values: the two-stage channel yields `isReCommit: true`, the id
// number goes to the tax page and the gender M to the face guide.
beforeEach(() => {
  dialogLayer.reset();
  login({ applyProcessType: 'MAINLAND_TWO_STAGE', idNo: 'A1234567', idGender: 'M' });
});

describe('BreakpointStatus', () => {
  it('has 32 steps and finds a step by its exact server code only', () => {
    expect(BreakpointStatus.values).toHaveLength(32);
    expect(BreakpointStatus.fromValue('OCR')).toBe(BreakpointStatus.identityOcrGuidePage);
    // Soft expectations let all three lookups report in one run. They show that neither another
    // case, nor an empty code, nor the step's own member name is accepted in place of the server
    // code.
    expect.soft(BreakpointStatus.fromValue('ocr')).toBeNull();
    expect.soft(BreakpointStatus.fromValue('')).toBeNull();
    expect.soft(BreakpointStatus.fromValue('identityOcrGuidePage')).toBeNull();
    expect(String(BreakpointStatus.nfc)).toBe('BreakpointStatus.nfc');
  });

  it('puts the process page before exactly seven steps', () => {
    const inProcess = BreakpointStatus.values.filter((s) => BreakpointStatus.needProcessType(s)).map((s) => s.name);
    // Both lists are sorted, so the order in which the steps are declared does not matter; only
    // membership does.
    expect(inProcess.sort()).toEqual(
      [
        'emailPage',
        'faceVerificationGuidePage',
        'identityOcrGuidePage',
        'nfc',
        'otherInfoPage',
        'referralCodePage',
        'taxResidencyPage',
      ].sort(),
    );
  });
});

/**
 * The places in order: step, call options, kind of navigation, path, expected extra, and the two
 * flags labelled below. An undefined extra means the page is opened without the caller's params.
 */
type Row = readonly [
  BreakpointStatusName,
  { readonly isReplacement?: boolean; readonly params?: Record<string, unknown> },
  Navigation['how'],
  string,
  Record<string, unknown> | undefined,
  /** re-read */ boolean,
  /** overlay left up */ boolean,
];

/**
 * Shared by most rows. The rows also show that `isReplacement` is not obeyed by every step: the
 * password page is replaced even with false, and the id-card address page is pushed even with
 * true.
 */
const p = { a: 1 };
// One row per step: how it opens, with what, whether it reads the application first, and whether the
// overlay it finds stays up for the page to take down.
const rows: readonly Row[] = [
  ['phoneCodePage', { params: p }, 'push', '/newRegisterPhoneCodePage', p, false, false],
  [
    'setPasswordCmdPage',
    { params: p, isReplacement: false },
    'replace',
    '/newRegisterSetPasswordCmdPage',
    undefined,
    false,
    false,
  ],
  [
    'newRegisterChooseTypePage',
    { params: p, isReplacement: true },
    'replace',
    '/newRegisterChooseTypePage',
    undefined,
    false,
    false,
  ],
  ['newRegisterOpenAccountProtocolPage', { params: p }, 'push', '/newRegisterOpenAccountProtocolPage', p, false, false],
  [
    'newRegisterConditionsPage',
    { params: { isHk: true, type: OpenChannelType.hkId } },
    'push',
    '/newRegisterConditionsPage',
    { isHk: true, type: OpenChannelType.hkId },
    false,
    false,
  ],
  ['newRegisterApplyProgressPage', { params: p }, 'push', '/newRegisterApplyProgressPage', undefined, false, false],
  ['identityOcrGuidePage', { params: { isHk: false } }, 'push', '/identityOcrGuidePage', { isHk: true }, true, false],
  ['idCardConfirmPage', { params: p, isReplacement: false }, 'replace', '/newIdCardConfirmPage', p, false, false],
  [
    'newRegisterIdCardAddress',
    { params: p, isReplacement: true },
    'push',
    '/newRegisterIdCardAddress',
    p,
    false,
    false,
  ],
  [
    'faceVerificationGuidePage',
    { params: p },
    'push',
    '/faceVerificationGuidePage',
    { a: 1, _faceFailedCallback: null, idGender: 'M' },
    false,
    true,
  ],
  ['openAccountProcessPage', { params: p }, 'go', '/openAccountProcessPage', p, false, false],
  ['taxResidencyPage', { params: { a: 1 } }, 'push', '/taxResidencyPage', { a: 1, idNo: 'A1234567' }, false, false],
  [
    'twoStepConditionPage',
    { params: p, isReplacement: true },
    'replace',
    '/twoStepConditionPage',
    undefined,
    false,
    false,
  ],
  ['emailPage', { params: p }, 'push', '/newRegisterEmailPage', undefined, true, false],
  [
    'twoPhasesReceiveVerifyPage',
    { params: p },
    'go',
    '/openAccountActiveInHkTwoPhasesPage',
    { a: 1, isReCommit: true },
    true,
    false,
  ],
  [
    'returnFillDataAACPage',
    { params: p },
    'go',
    '/openAccountActiveInHkTwoPhasesPage',
    { a: 1, isReCommit: true },
    true,
    false,
  ],
  ['receiveVerifyPage', { params: p }, 'go', '/uploadCountryFilePage', p, true, false],
  [
    'usrTaskReceiveVerifyFinish',
    { params: p },
    'go',
    '/uploadCountryFilePage',
    { a: 1, isShowUploadItem: false },
    true,
    false,
  ],
  ['activeAcctPage', { params: p }, 'go', '/openAccountActiveInHkPage', p, true, false],
  ['openAccountBackIndexPage', { params: p }, 'go', '/openAccountBackIndexPage', p, true, false],
  ['judgeCustomerPage', { params: p }, 'go', '/openAccountJudgeCustomerPage', p, true, false],
  ['judgeCustomerAACPage', { params: p }, 'go', '/openAccountActiveInHkCheckPage', p, true, false],
  [
    'accountOpeningPage',
    { params: p },
    'go',
    '/openAccountActiveInHkCheckPage',
    { a: 1, isAccountOpening: true },
    true,
    false,
  ],
  [
    'submitEntryExitInfoPage',
    { params: { a: 1 } },
    'push',
    '/submitEntryExitInfoPage',
    { a: 1, referrerCode: 'REF1' },
    true,
    false,
  ],
  [
    'openAccountBackListPage',
    { params: p, isReplacement: true },
    'replace',
    '/openAccountBackListPage',
    p,
    true,
    false,
  ],
  ['referralCodePage', { params: p }, 'push', '/newRegisterReferralCode', undefined, true, false],
  ['dynamicQuestionPage', { params: p }, 'push', '/dynamicQuestionPage', p, false, false],
  ['otherInfoPage', { params: p, isReplacement: true }, 'replace', '/otherInfoPage', p, false, false],
  ['logicDisputeExplainPage', { params: p }, 'push', '/logicDisputeExplainPage', p, false, false],
  ['blackListWatingPage', { params: p }, 'go', '/blackListWatingPage', p, false, false],
  ['uploadAddressProofPage', { params: p }, 'push', '/uploadAddressProofPage', p, false, false],
  ['nfc', { params: p }, 'push', '/nfcPage', { a: 1, autoPopOnSuccess: true }, false, true],
];

describe('BreakpointNavigator.toNewRegisterPage', () => {
  it.each(rows)('%s', async (name, args, how, path, extra, reread, overlayStays) => {
    // The re-read is mocked with `answer`, so values such as the `REF1` referrer code in a row's
    // extra come from there and not from the params.
    const query = vi
      .spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer')
      .mockResolvedValue({ data: answer, failedOnDevice: false });
    const { router, calls } = fakeRouter();
    // The overlay is put up beforehand; otherwise the rows expecting it down would pass without
    // the navigator doing anything.
    void CLoading.showTopLoading();
    // The params are copied for each call, so a step that adds fields to them cannot change the
    // object the other rows share.
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus[name], {
      ...args,
      params: args.params && { ...args.params },
      goRouter: router,
    });
    expect(calls).toEqual([{ how, path, extra }]);
    // Steps that need no fresh application data must not cost a request, so the count is checked
    // for both kinds of row.
    expect(query).toHaveBeenCalledTimes(reread ? 1 : 0);
    expect(overlayUp()).toBe(overlayStays);
  });

  // The order matters: the device failure runs first and must leave T-1 in place, so that the
  // refusal after it has a task to clear. Swapped, the first check would meet an already empty
  // task.
  it('opens nothing when the re-read fails; a refusal clears the taskId, a failure on the device keeps it', async () => {
    const { router, calls } = fakeRouter();
    const query = vi.spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer');
    query.mockResolvedValueOnce({ data: {}, failedOnDevice: true });
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.emailPage, { goRouter: router });
    expect(currentApplyRecord()?.taskId).toBe('T-1');
    query.mockResolvedValueOnce({ data: {}, failedOnDevice: false });
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.emailPage, { goRouter: router });
    expect(currentApplyRecord()?.taskId).toBe('');
    expect(calls).toEqual([]);
  });

  it('uses an answer the caller holds without a request', async () => {
    const query = vi.spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer');
    const { router, calls } = fakeRouter();
    // With `resExist` the navigator takes the application data from the caller; the email step
    // would otherwise read it again.
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.emailPage, {
      goRouter: router,
      resExist: answer,
    });
    expect(query).not.toHaveBeenCalled();
    expect(calls.map((c) => c.path)).toEqual(['/newRegisterEmailPage']);
  });

  // The channel changes both extra and path. Two-stage applications re-commit while HK_ID ones do
  // not, and MAINLAND_NORMAL sends the judge-customer step to the upload page with its upload item
  // hidden.
  it.each([
    ['MAINLAND_TWO_STAGE', 'twoPhasesReceiveVerifyPage', '/openAccountActiveInHkTwoPhasesPage', { isReCommit: true }],
    ['HK_ID', 'twoPhasesReceiveVerifyPage', '/openAccountActiveInHkTwoPhasesPage', { isReCommit: false }],
    ['MAINLAND_TWO_STAGE', 'judgeCustomerPage', '/openAccountJudgeCustomerPage', {}],
    ['MAINLAND_NORMAL', 'judgeCustomerPage', '/uploadCountryFilePage', { isShowUploadItem: false }],
  ] as const)('with the channel %s at the call, %s opens %s', async (channel, name, path, extra) => {
    login({ applyProcessType: channel });
    // The re-read answers another channel: the one the record held at the call decides.
    vi.spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer').mockResolvedValue({ data: answer, failedOnDevice: false });
    const { router, calls } = fakeRouter();
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus[name], { goRouter: router });
    expect(calls).toEqual([{ how: 'go', path, extra }]);
  });

  it('gives the face guide of another scene no gender and takes the overlay down first', async () => {
    // Only this list is used for recording. The router below takes replace and go from a second
    // fake with a list of its own, so just the overridden push shows up in `calls`.
    const { calls } = fakeRouter();
    // The guide stays open while it reports failures.
    const router: StepRouter = {
      ...fakeRouter().router,
      push: (path, extra) => {
        calls.push({ how: 'push', path, extra });
        return new Promise<unknown>(() => undefined);
      },
    };
    void CLoading.showTopLoading();
    const onFaceFailed = vi.fn();
    // This await returns although the push never settles, so the navigator does not wait for the
    // opened page to close.
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.faceVerificationGuidePage, {
      goRouter: router,
      params: { sceneCode: 'EKYC0002' },
      onFaceFailed,
    });
    // The handler travels as a string key, not as a function; without a handler the key is null,
    // as in the step table. An exact comparison also proves that `idGender` is absent.
    expect(calls[0]?.extra).toEqual({ sceneCode: 'EKYC0002', _faceFailedCallback: expect.any(String) });
    expect(overlayUp()).toBe(false);
    // The guide reports a failed check to the caller's handler through the key it was given.
    const failure = { isPass: 'N', requestId: 'F1', isDone: true, taskId: '', msg: '', isShowDialog: false };
    // Sending under the recorded key must reach the handler passed in above, with the failure
    // unchanged.
    await faceFailureHandOffs.send(calls[0]?.extra?._faceFailedCallback as string, failure);
    expect(onFaceFailed).toHaveBeenCalledWith(failure);
  });

  it('hands a pushed page its result, or an empty map when it closed without one; a replace never calls back', async () => {
    const results: unknown[] = [];
    // A page that closes with a map hands it on as it is; the second call closes with undefined
    // and must yield `{}`, so a callback can read fields without a null check.
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.faceVerificationGuidePage, {
      goRouter: fakeRouter({ isPass: 'Y' }).router,
      callBack: (r) => results.push(r),
    });
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.faceVerificationGuidePage, {
      goRouter: fakeRouter(undefined).router,
      callBack: (r) => results.push(r),
    });
    // Opened by replace, the page gives no callback, so the list keeps its two earlier entries.
    await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.nfc, {
      goRouter: fakeRouter({ x: 1 }).router,
      isReplacement: true,
      callBack: (r) => results.push(r),
    });
    // The callbacks run after the navigator's own promise has resolved, so they need this turn
    // before the list is compared.
    await settle();
    expect(results).toEqual([{ isPass: 'Y' }, {}]);
  });
});

/**
 * For `queryRegAccountRecord`, which is called here without a router and so navigates through
 * `appStepRouter`. The spies record into one list, which keeps the order across the three kinds.
 */
function recordAppRouter(): Navigation[] {
  const calls: Navigation[] = [];
  for (const how of ['push', 'replace', 'go'] as const) {
    vi.spyOn(appStepRouter, how).mockImplementation((path, extra) => {
      calls.push({ how, path, extra });
      return Promise.resolve(undefined);
    });
  }
  return calls;
}

describe('BreakpointNavigator.queryRegAccountRecord', () => {
  // The step to resume at comes from `currentPage` in the answer. A code that matches no step
  // falls back to the page for choosing the document type instead of leaving the applicant
  // nowhere.
  it.each([
    ['nfcCheck', '/nfcPage', 'push'],
    ['documentSelection', '/newRegisterChooseTypePage', 'replace'],
    ['noSuchStep', '/newRegisterChooseTypePage', 'replace'],
  ] as const)('resumes at %s on %s', async (code, path, how) => {
    // Only the page code changes; the nested spread keeps the task, channel and deadline of
    // `answer`.
    const data = { ...answer, applyInfo: { ...answer.applyInfo, currentPage: code } };
    vi.spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer').mockResolvedValue({ data, failedOnDevice: false });
    const calls = recordAppRouter();
    const callBack = vi.fn();
    await BreakpointNavigator.queryRegAccountRecord(undefined, {
      params: { p: 1 },
      callBack,
      isReplacement: how === 'replace',
    });
    expect(calls.map((c) => [c.how, c.path])).toEqual([[how, path]]);
    // On resuming, the NFC page must not pop itself on success, the opposite of the step table,
    // where it is opened directly with true.
    if (code === 'nfcCheck') expect(calls[0]?.extra).toEqual({ p: 1, autoPopOnSuccess: false });
  });

  // No params are given, and the logged-in record names another channel, so `isHk` and the type
  // are derived from the answer's application.
  it('opens the conditions page at its own code with the document and channel of the application', async () => {
    const data = { ...answer, applyInfo: { ...answer.applyInfo, currentPage: 'newRegisterConditionsPage' } };
    vi.spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer').mockResolvedValue({ data, failedOnDevice: false });
    const calls = recordAppRouter();
    await BreakpointNavigator.queryRegAccountRecord();
    expect(calls).toEqual([
      { how: 'push', path: '/newRegisterConditionsPage', extra: { isHk: true, type: OpenChannelType.hkId } },
    ]);
  });

  it('opens nothing when the page that asked has gone', async () => {
    vi.spyOn(NewRegisterRequeset, 'queryApplyInfoAnswer').mockResolvedValue({ data: answer, failedOnDevice: false });
    const calls = recordAppRouter();
    // `mounted: false` stands for a page closed while the request ran. The navigation is dropped,
    // but the overlay must still come down or it would cover whatever page is now shown.
    await BreakpointNavigator.queryRegAccountRecord({ mounted: false });
    expect(calls).toEqual([]);
    expect(overlayUp()).toBe(false);
  });
});

describe('the apply-info answer in the session record', () => {
  it('writes the step, task, identity and e-mail fields; brackets leave the id number', () => {
    // Overwrites the values from `login`: T-1 becomes T-2 and gender M becomes F. The number
    // "A123456(7)" is stored as "A1234567".
    applyInfoToRecord(answer);
    const record = currentApplyRecord();
    expect(record).toMatchObject({
      currentPage: 'email',
      taskId: 'T-2',
      idNo: 'A1234567',
      idGender: 'F',
      emailTitleIdName: 'CHAN',
      customerServiceEmail: 'cs@bank',
      emailTitleMobileNo: '4567',
      countdownDeadline: '2030-01-01',
      applyProcessType: 'HK_ID',
    });
  });

  // "()" leaves nothing once the brackets are removed, and an empty number does not overwrite
  // KEEP1. Absent fields are not all treated alike: a missing channel is cleared, while a missing
  // task keeps T-1.
  it('keeps the id number for "()" and clears a channel the answer lacks', () => {
    login({ applyProcessType: 'MAINLAND_NORMAL', idNo: 'KEEP1' });
    applyInfoToRecord({ applyInfo: {}, infoMap: { baseQuery: { idNo: '()' } } });
    expect(currentApplyRecord()?.idNo).toBe('KEEP1');
    expect(currentApplyRecord()?.applyProcessType).toBeUndefined();
    expect(currentApplyRecord()?.taskId).toBe('T-1');
  });
});
