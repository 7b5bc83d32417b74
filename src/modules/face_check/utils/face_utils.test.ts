// @vitest-environment node
// The face service against the sandbox bank: the start (permission, attempt limit, the page), the uploads,
// the verdict and every next step, with the bank's checks of request ids, files and tasks.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveApplication } from '@sandbox/bank/applications';
import { type AofApplication } from '@sandbox/core/applications';
import { ekycAttemptLimit } from '@sandbox/handlers/ekyc';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { PermissionUtil } from '@/core/utils/permission_util';
import { formatCountdownTime } from '@/core/widget/dialog/countdown_center_dialog';
import { startLoginHarness } from '@/test/login_harness';
import { faceDialogTag } from '../model/face_check_paths';
import { newFaceCheckPagePath } from '../router/face_check_routes';
import {
  closedFaceResult,
  emptyFaceResult,
  type FaceResultModel,
} from '@/core/module_routes/records/face_result_records';
import { FaceCheckRequest, faceCheckPaths } from '../request/face_check_request';
import { faceFileObject, FaceUtils } from './face_utils';

// Drives `FaceUtils` through a login harness backed by the sandbox bank, and reads the results
// from the route stack, toasts, dialogs and recorded calls. Most tests log the applicant in, open
// the face page to obtain an attempt id, set a sandbox switch if a refusal is wanted, and then
// upload. The order matters, because the upload needs the id that the start put into the page's
// arguments. Vitest hoists these mocks above the imports, so the modules under test load with the
// replacements already in place.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * Stands for the phone's storage: `upload` names exactly these two paths, and the file store below
 * reads from this map.
 */
const files = new Map<string, Uint8Array>([
  ['/cache/face/face.jpg', new Uint8Array([0xff, 0xd8, 1, 2, 3])],
  ['/cache/face/movie.mp4', new Uint8Array([0, 0, 0, 24, 102, 116])],
]);

const h = startLoginHarness({
  beforeEach: () => {
    // Runs before the new spies are set, so a permission refused in one test does not carry over
    // into the next.
    vi.restoreAllMocks();
    // The notice's second and the countdowns run on fake time; the sandbox's own waits pass as real time does.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'], shouldAdvanceTime: true });
    // Granted by default; the test of the refusal overrides it.
    vi.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue(true);
    CHttpRequestManager.instance.fileStore = {
      // A path that is not in the map has the size null, while reading it gives an empty array.
      size: async (path) => files.get(path)?.length ?? null,
      read: async (path) => new Uint8Array(files.get(path) ?? []) as Uint8Array<ArrayBuffer>,
      write: async () => undefined,
      append: async () => undefined,
      delete: async () => undefined,
    };
  },
});

afterEach(() => vi.useRealTimers());

/** A session of the demo applicant at the face step ("faceRecognition"), as a login leaves it. */
function logInApplicant(customerId = 'C3100000004') {
  // An unknown id throws with the id as its message, so a mistyped customer fails here and not
  // later as an odd bank reply.
  const customer = h.sandbox.bank.customer(customerId);
  if (customer === undefined) throw new Error(customerId);
  const session = h.sandbox.bank.openSession(customerId);
  // A customer may have no application. The login record is then left undefined, and there is no
  // task to submit a face for.
  const application = customer.application as { applyNo: string; taskId: string } | undefined;
  UserCacheManager.instance.login(
    UserInfoModel.fromJson({
      token: session.token,
      customerId,
      cifNo: customer.cifNo,
      mobileNo: customer.mobileNo,
      newRegAccountRecord:
        application === undefined ? undefined : { applyNo: application.applyNo, taskId: application.taskId },
    }),
  );
}

/** Starts a face check and waits for the face page, whose arguments it answers. */
async function openFacePage(
  sceneCode: string,
  nextPage = '',
): Promise<{ extra: Record<string, unknown>; results: FaceResultModel[] }> {
  // The array is returned while still empty; the callback fills it later, so callers must poll it
  // after closing the page.
  const results: FaceResultModel[] = [];
  // Not awaited, because the helper waits for the page itself and the caller decides what happens
  // while it is open.
  void FaceUtils.startFace(h.context, (r) => results.push(r), sceneCode, { nextPage });
  await h.until(() => expect(h.stack().at(-1)).toBe(newFaceCheckPagePath));
  // A copy, so a test's changes do not reach the route's own arguments.
  return { extra: { ...(h.extraOf(newFaceCheckPagePath) ?? {}) }, results };
}

/**
 * The next page comes before the request id in this call, and both are strings, so swapping them
 * would still compile.
 */
const upload = (requestId: string, sceneCode: string, nextPage = '') =>
  FaceUtils.updateFile(
    h.context,
    '/cache/face/face.jpg',
    '/cache/face/movie.mp4',
    sceneCode,
    nextPage,
    requestId,
    '',
    '3.6.0',
  );

describe('starting a face check', () => {
  it('a refused camera permission answers the empty result without a call', async () => {
    vi.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue(false);
    const results: FaceResultModel[] = [];
    logInApplicant();
    await FaceUtils.startFace(h.context, (r) => results.push(r), 'EKYC0003');
    expect(results).toEqual([emptyFaceResult]);
    // The permission is asked before the bank, so a refusal must leave no limit query behind.
    expect(h.calls(faceCheckPaths.workQueryLimitAndRequestId)).toEqual([]);
  });

  // Each row fills either the scenario and its toast or the limit switch, and the undefined
  // columns skip the matching setup and checks below.
  it.each([
    [
      'a refused limit query toasts its message',
      { code: 'EKYC9999', msg: 'Verification is not available.' },
      'Verification is not available.',
      undefined,
    ],
    [
      'a reached limit with a countdown that is no number counts down from 30:00',
      undefined,
      undefined,
      'overNoCountdown',
    ],
  ])('%s', async (_what, scenario, toast, limitSwitch) => {
    logInApplicant();
    if (scenario !== undefined) h.sandbox.setScenario({ path: faceCheckPaths.workQueryLimitAndRequestId, ...scenario });
    if (limitSwitch !== undefined) h.sandbox.setSwitch('ekycLimit', limitSwitch);
    const results: FaceResultModel[] = [];
    await FaceUtils.startFace(h.context, (r) => results.push(r), 'EKYC0003');
    expect(results).toEqual([emptyFaceResult]);
    if (toast !== undefined) expect(h.toast()).toBe(toast);
    // The dialog is expected only for the reached limit; the refused query shows its message as a
    // toast instead.
    if (limitSwitch !== undefined) {
      expect(h.dialogs()).toContain(faceDialogTag);
      expect(formatCountdownTime(h.dialogProps(faceDialogTag).totalSeconds as number)).toBe('30:00');
    }
    expect(h.stack()).not.toContain(newFaceCheckPagePath);
  });

  it('opens the page with the attempt id after the notice, and hands on what it closes with', async () => {
    logInApplicant();
    const { extra, results } = await openFacePage('EKYC0003');
    expect(h.toast()).toBe('Entering face recognition');
    const [limit] = h.calls(faceCheckPaths.workQueryLimitAndRequestId);
    // A partial match: the request may carry other fields, but these have to be present with these
    // values.
    expect(limit?.params).toMatchObject({
      sceneCode: 'EKYC0003',
      requestType: 'face',
      legalEntityCode: 'QORN',
      productCode: 'OPEN-ACC-RET',
      clientOs: 'RETAIL',
      customerId: 'C3100000004',
    });
    expect(extra).toMatchObject({ sceneCode: 'EKYC0003', nextPage: '', token: '', cifNo: '8310000004' });
    expect(String(extra.requestId)).toMatch(/^FACEREQ/);
    // Closing the page without an upload gives `closedFaceResult`, which is a different answer
    // from the empty result of a failed start.
    h.pop();
    await h.until(() => expect(results).toEqual([closedFaceResult]));
  });

  it('a screen that left during the notice opens nothing and never answers', async () => {
    logInApplicant();
    const results: FaceResultModel[] = [];
    // The promise is kept so that the test can act between the notice and the opening of the page.
    const started = FaceUtils.startFace(h.context, (r) => results.push(r), 'EKYC0003');
    // The toast shows that the start has got as far as the notice. Unmounting earlier would test a
    // different moment, and unmounting after the notice would be too late to stop the page.
    await h.until(() => expect(h.toast()).toBe('Entering face recognition'));
    h.context.mounted = false;
    await started;
    expect(h.stack()).not.toContain(newFaceCheckPagePath);
    // Not even the empty result may arrive, since the screen that would receive it has gone.
    expect(results).toEqual([]);
  });
});

describe('uploads and the verdict', () => {
  it('two image files go as two "faceImg" entries and then the video', () => {
    // In the output, `fileType` holds the extension and `cardType` tells image from video: F2 with
    // the extension "png" becomes `fileType` "png" and `cardType` "faceImg".
    const images = [
      { fileId: 'F1', extension: 'jpg', fileType: 'image' },
      { fileId: 'F2', extension: 'png', fileType: 'image' },
    ];
    expect(faceFileObject(images, { fileId: 'V1', extension: 'mp4', fileType: 'video' })).toEqual([
      { fileId: 'F1', fileType: 'jpg', cardType: 'faceImg' },
      { fileId: 'F2', fileType: 'png', cardType: 'faceImg' },
      { fileId: 'V1', fileType: 'mp4', cardType: 'video' },
    ]);
  });

  // The columns give the switch's value before its name, the reverse of the order `setSwitch`
  // takes.
  it.each([
    ['the image upload', 'imageFail', 'faceUpload', 'The face image could not be saved. Please try again.'],
    ['the video upload', 'videoFail', 'faceUpload', 'The video could not be saved. Please try again.'],
    ['the authentication', 'fail', 'faceAuth', 'Face verification is not available right now. Please try again later.'],
  ])('a refusal of %s toasts and answers the empty result', async (_what, value, name, toast) => {
    logInApplicant();
    const { extra } = await openFacePage('EKYC0003');
    // Set after the page has opened, so the start runs normally and the refusal falls on the
    // upload steps.
    h.sandbox.setSwitch(name, value);
    expect(await upload(String(extra.requestId), 'EKYC0003')).toEqual(emptyFaceResult);
    expect(h.toast()).toBe(toast);
  });

  it('a pass with no next page is the verdict itself; the bank keeps it and takes the attempt id once', async () => {
    logInApplicant();
    const { extra } = await openFacePage('EKYC0003');
    const verdict = await upload(String(extra.requestId), 'EKYC0003');
    expect(verdict).toMatchObject({ isPass: 'Y', requestId: extra.requestId, isDone: true, isShowDialog: false });
    expect(h.loading()).toBe(false);
    const [auth] = h.calls(faceCheckPaths.faceAuth);
    // One picture and one video were uploaded, so the authentication lists one entry of each, the
    // picture first.
    expect((auth?.params.fileObject as { cardType: string }[]).map((f) => f.cardType)).toEqual(['faceImg', 'video']);
    // The bank stores the verdict under the attempt id, which is how a later submit can refer to
    // it.
    expect(h.sandbox.bank.faceChecks.get(String(extra.requestId))?.isPass).toBe('Y');
    // The same attempt again is refused.
    expect(await upload(String(extra.requestId), 'EKYC0003')).toEqual(emptyFaceResult);
  });

  it('a verdict "N" toasts and is returned; five of them close the scene with the countdown', async () => {
    logInApplicant();
    h.sandbox.setSwitch('faceVerdict', 'N');
    // Each round opens a new page because an attempt id is accepted only once. The limit is
    // imported from the sandbox, so the loop follows it if the number changes.
    for (let i = 0; i < ekycAttemptLimit; i++) {
      const { extra } = await openFacePage('EKYC0003');
      expect(await upload(String(extra.requestId), 'EKYC0003')).toMatchObject({ isPass: 'N', isDone: true });
      expect(h.toast()).toBe('Facial verification failed. Please try once more');
      // Without this pop the old page would still be on top, and the next `openFacePage` would
      // take it for the new one and reuse its spent id.
      h.pop();
    }
    const results: FaceResultModel[] = [];
    // This start can be awaited directly: the limit is reached, so it answers the empty result
    // without opening a page.
    await FaceUtils.startFace(h.context, (r) => results.push(r), 'EKYC0003');
    expect(results).toEqual([emptyFaceResult]);
    // Only a lower bound, so seconds that have passed since the limit was reached do not break the
    // check.
    expect(h.dialogProps(faceDialogTag).totalSeconds).toBeGreaterThan(1700);
  });

  it('the one-time-code login ("EKYC0012") keeps the overlay after the verdict', async () => {
    logInApplicant();
    const { extra } = await openFacePage('EKYC0012');
    expect((await upload(String(extra.requestId), 'EKYC0012')).isPass).toBe('Y');
    // The pass for "EKYC0003" above ends with the overlay gone; with this scene code it has to be
    // still showing.
    expect(h.loading()).toBe(true);
  });

  it('"main" hands the verdict to the login flow and answers the empty result', async () => {
    logInApplicant();
    const otpFaceCallback = vi.fn();
    const login = ModuleServices.get('login');
    // The spread keeps the other members of the login service and replaces only the callback.
    if (login !== undefined) ModuleServices.provide('login', { ...login, otpFaceCallback });
    const { extra } = await openFacePage('EKYC0012', 'main');
    // The caller gets the empty result although the check passed, because the verdict has gone to
    // the callback instead.
    expect(await upload(String(extra.requestId), 'EKYC0012', 'main')).toEqual(emptyFaceResult);
    expect(otpFaceCallback).toHaveBeenCalledWith(
      expect.objectContaining({ isPass: 'Y', requestId: extra.requestId }),
      h.context,
    );
    // The service registry is shared, so the original login service is put back for the tests that
    // follow.
    if (login !== undefined) ModuleServices.provide('login', login);
  });

  it('another next page submits the face for the current task and opens the step the bank names', async () => {
    logInApplicant();
    const { extra } = await openFacePage('EKYC0001', 'taxInfo');
    expect(await upload(String(extra.requestId), 'EKYC0001', 'taxInfo')).toEqual(emptyFaceResult);
    const [submit] = h.calls(faceCheckPaths.faceInfoSubmit);
    // `applyNo` and `taskId` were not passed to the upload; they match the record that
    // `logInApplicant` stored at login.
    expect(submit?.params).toMatchObject({
      requestId: extra.requestId,
      applyNo: 'AP3100000004',
      taskId: 'TK31040001',
      sceneCode: 'EKYC0001',
    });
    expect(submit?.reply?.code).toBe('000000');
    await h.until(() => expect(h.stack().at(-1)).toBe('/taxResidencyPage'));
  });

  it('the bank takes a verdict only for the task it was taken at', async () => {
    logInApplicant();
    const { extra } = await openFacePage('EKYC0001');
    // No next page is given, so the verdict is returned without being submitted, which leaves the
    // submit to this test.
    const verdict = await upload(String(extra.requestId), 'EKYC0001');
    const application = h.sandbox.bank.customer('C3100000004')?.application as AofApplication;
    // Moving to the same step again still starts a new task, so the verdict now belongs to the
    // earlier one.
    moveApplication(application, 'faceRecognition');
    // `taskId` is read after the move and is therefore current; what the bank refuses is the
    // verdict's link to the old task.
    const submit = await FaceCheckRequest.faceInfoSubmit(
      { requestId: verdict.requestId, taskId: application.taskId, applyNo: application.applyNo, sceneCode: 'EKYC0001' },
      undefined,
    );
    expect(submit.code).toBe('AOF30010');
  });

  it.each(['AOF30085', 'AOF30087', 'AOF30089'])(
    'a face submit refused with %s answers the dialog result and no toast',
    async (code) => {
      logInApplicant();
      const { extra } = await openFacePage('EKYC0001', 'taxInfo');
      h.sandbox.setSwitch('faceSubmit', code);
      // An earlier toast may still be recorded, so the test compares before and after and does not
      // expect an empty value.
      const toastBefore = h.toast();
      const result = await upload(String(extra.requestId), 'EKYC0001', 'taxInfo');
      // `isShowDialog` tells the caller to show `msg` itself, and `isDone` stays false because the
      // step was not completed.
      expect(result).toMatchObject({ isShowDialog: true, isDone: false, isPass: '' });
      expect(result.msg).toContain('customer service');
      expect(h.toast()).toBe(toastBefore);
    },
  );
});

describe('the ticket of a caller who is not logged in', () => {
  // The login type decides which request field carries the value. Only the first row proves the
  // upper case, "m4568213" becoming "M4568213"; the digits of the second do not change.
  it.each([
    ['0012', 'idNo', 'm4568213'],
    ['0001', 'mobileNo', '0085261000004'],
  ])('login type %s asks by %s, in upper case', async (loginType, key, value) => {
    // No login comes first, since this ticket is for callers without a session.
    const ticket = await FaceUtils.getUnloginEkycTicket(loginType, value, 'EKYC0002');
    const [call] = h.calls(faceCheckPaths.getUnloginEkycTicket);
    expect(call?.params[key]).toBe(value.toUpperCase());
    expect(ticket).toMatch(/^TKT/);
  });

  it('an unknown number gets no ticket and a toast', async () => {
    // The failure comes back as null and not as an exception, so callers have to check for it
    // before using the ticket.
    expect(await FaceUtils.getUnloginEkycTicket('0001', '0085260000000', 'EKYC0002')).toBeNull();
    expect(h.toast()).toBe('This number is not registered.');
  });
});
