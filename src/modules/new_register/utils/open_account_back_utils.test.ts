// @vitest-environment node
// The rollback tasks against the sandbox bank: the task list, the page each task opens, the answers the
// dispatcher sends itself (face, tax, dispute, the precise-field corrections), the bank's checks of each
// answer, and what follows the last one.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { S } from '@/l10n/s';
import { startLoginHarness } from '@/test/login_harness';
import { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import { NewRegisterRequeset } from '../request/new_register_requeset';
import { approvalInfoSubmitPath } from '../request/open_account_back_request';
import { OpenAccountProcessRequest } from '../request/open_account_process_request';
import { OpenAccountBackListViewModel } from '../view_model/open_account_back_list_view_model';
import { OpenAccountBackUtils, rollbackFlow } from './open_account_back_utils';
import { confirmHandOffs } from './step_hand_offs';

// Vitest hoists these mock calls above the imports, so the modules under test already load with
// the replacements. The factories import their helpers dynamically because the file's own imports
// are not ready at that point.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * The flag is module state that outlives a test. The web-page test below sets it to true; without
 * this reset a later finish would return to the main page instead of opening the waiting overview.
 */
const h = startLoginHarness({
  beforeEach: () => {
    rollbackFlow.isFromWeb = undefined;
  },
});

// Restoring in a hook also covers a test that fails halfway, so no later test inherits a stopped
// clock.
afterEach(() => vi.useRealTimers());

/** A form page's answer, handed over as the page hands it. */
const answer = (key: unknown, result: Record<string, unknown>) => confirmHandOffs.send(key as string, result);

const returned = 'C3100000017';

/** The returned HK applicant, logged in, with the tasks of `tasks`. */
function logIn(tasks?: string) {
  // The switch names the tasks in order, separated by commas, and a kind may be repeated:
  // 'face,face,dispute' gives two face tasks. Without an argument the switch is left as it is.
  if (tasks !== undefined) h.sandbox.setSwitch('rollbackTasks', tasks);
  // A missing fixture fails here with the customer's id rather than later on an undefined field.
  const customer = h.sandbox.bank.customer(returned);
  if (customer === undefined) throw new Error(returned);
  const session = h.sandbox.bank.openSession(returned);
  const application = customer.application as { applyNo: string; taskId: string };
  // The record's ids come from the sandbox's own application, so the answers built from it name an
  // application the bank knows. The HK_ID type is what makes the precise-field pages open with
  // isHk true.
  UserCacheManager.instance.login(
    UserInfoModel.fromJson({
      token: session.token,
      customerId: returned,
      cifNo: customer.cifNo,
      mobileNo: customer.mobileNo,
      newRegAccountRecord: {
        applyNo: application.applyNo,
        taskId: application.taskId,
        currentPage: 'returnFillData',
        applyProcessType: 'HK_ID',
      },
    }),
  );
  // The sandbox's own customer is handed back, which lets a test read how an answer moved its
  // application, as the tax test does with currentPage.
  return customer;
}

async function loadTasks(): Promise<RollbackTasksModel[]> {
  const list = new OpenAccountBackListViewModel();
  await list.getBackList();
  // A copy, so the caller holds a list of its own rather than the view model's state.
  return [...list.state];
}

const byType = (tasks: RollbackTasksModel[], key: string) => {
  // Tasks are found by the same key that itemClick dispatches on, and an absent one fails with
  // that key in the message.
  const task = tasks.find((t) => RollbackTasksModel.dispatchKey(t) === key);
  if (task === undefined) throw new Error(key);
  return task;
};

describe('the task list', () => {
  it('reads the tasks of the return in server order, with the applicant values echoed', async () => {
    logIn('face,tax,dispute');
    const tasks = await loadTasks();
    expect(tasks.map(RollbackTasksModel.dispatchKey)).toEqual([
      'MODULE_REDO_LIVENESS_FACE_COMP',
      'MODULE_REDO_TAX_DECLARATION_COMP',
      'LOGIC_DISPUTE_EXPLAIN',
    ]);
    // Only the named fields are compared, but an array inside has to match in length too: exactly
    // one tax row is expected.
    expect(tasks[0]?.displayData).toMatchObject({
      idNo: 'Z6837426',
      contactRegion: 'GBR',
      taxMatrixList: [{ seqNo: 1, taxCountry: 'HKG' }],
    });
  });

  it.each([
    ['a map as data leaves the list as it was', 'map', undefined],
    ['a refusal toasts the bank text and keeps the list', 'fail', 'The tasks could not be loaded. Please try again.'],
  ])('%s', async (_name, value, shown) => {
    logIn('precise');
    const list = new OpenAccountBackListViewModel();
    // The first load puts one precise task in the list. The second load, under the changed switch,
    // must not empty or replace it, so a length of 1 at the end proves that the earlier list
    // survived.
    await list.getBackList();
    h.sandbox.setSwitch('rollbackTasks', value);
    await list.getBackList();
    expect(list.state).toHaveLength(1);
    // For the map case the expected value is undefined, meaning that no toast was shown at all.
    expect(h.toast()).toBe(shown);
  });
});

describe('the dispatch key', () => {
  // The underscore and the module are added only when the module is not empty, and a missing type
  // counts as empty text, hence '_M'. itemClick compares whole keys, so 'PRECISE_FIELD_UNLOCK_X'
  // would match none of its cases.
  it.each([
    [{ type: 'PRECISE_FIELD_UNLOCK', module: 'X' }, 'PRECISE_FIELD_UNLOCK_X'],
    [{ type: 'MODULE_REDO', module: 'TAX_DECLARATION_COMP' }, 'MODULE_REDO_TAX_DECLARATION_COMP'],
    [{ type: 'MODULE_REDO', module: '' }, 'MODULE_REDO'],
    [{ module: 'M' }, '_M'],
  ])('of %j is %s', (task, key) => {
    expect(RollbackTasksModel.dispatchKey(task)).toBe(key);
  });

  it('reads text fields only from texts and writes the task back in the bank order', () => {
    const task = RollbackTasksModel.fromJson({
      type: 'A',
      nodeCode: 7,
      fieldList: ['x', 2, null],
      displayData: 'no',
      name: 'N',
    });
    // A number in a text field is dropped (nodeCode 7), while in fieldList the number 2 becomes
    // '2' and null disappears. A displayData that is not a map is left out as well.
    expect(task).toEqual({ type: 'A', name: 'N', fieldList: ['x', '2'] });
    // Object.keys follows insertion order, so this fixes the order of writing as well as the
    // names. All thirteen keys appear although the task holds only three values.
    expect(Object.keys(RollbackTasksModel.toJson(task))).toEqual([
      'nodeCode',
      'type',
      'reasonName',
      'name',
      'instruction',
      'title',
      'module',
      'fieldList',
      'questionnaireId',
      'proofType',
      'approvalDate',
      'status',
      'rollbackRequestId',
    ]);
  });
});

describe('what a task opens', () => {
  // Each row gives the switch value, the path that must end on top and the parameters that must be
  // among those passed. The precise task is the last one, yet its button says 'Next': the text
  // depends on the form page, and idName and homeAddress need two pages.
  it.each([
    ['face', '/faceVerificationGuidePage', { sceneCode: 'EKYC0007' }],
    [
      'immigration',
      '/submitEntryExitInfoPage',
      {
        sceneCode: 'EKYC0011',
        type: 'MODULE_REDO',
        module: 'IMMIGRATION_RECORD_UPLOAD_COMP',
        applyStatus: 'resubmit',
        isLast: true,
      },
    ],
    [
      'tax',
      '/taxResidencyPage',
      {
        sceneCode: '',
        buttonText: 'Submit',
        applyStatus: 'resubmit',
        idNo: null,
        taxMatrixList: [expect.objectContaining({ taxCountry: 'HKG' })],
      },
    ],
    [
      'precise',
      '/newIdCardConfirmPage',
      {
        sceneCode: 'EKYC0011',
        buttonText: 'Next',
        fieldList: ['idName', 'homeAddress'],
        isHk: true,
        applyStatus: 'resubmit',
      },
    ],
    ['proof', '/uploadAddressProofPage', { type: 'ADDITIONAL_PROOF_UPLOAD', proofType: 'ADDRESS_PROOF', isLast: true }],
    ['dispute', '/logicDisputeExplainPage', { isLast: true }],
    ['questionnaire', '/commonQuestionPage', {}],
  ])('%s opens %s', async (kind, path, extra) => {
    logIn(kind);
    const [task] = await loadTasks();
    OpenAccountBackUtils.itemClick(h.context, '/openAccountBackListPage', task ?? {}, () => undefined, true);
    // itemClick returns before the navigation it started has finished, so the path is polled for
    // rather than read at once.
    await h.until(() => expect(h.top()?.path).toBe(path));
    expect(h.top()?.extra).toMatchObject(extra);
  });

  it('opens nothing for an unknown task', async () => {
    logIn('unknown');
    const [task] = await loadTasks();
    const before = h.stack();
    OpenAccountBackUtils.itemClick(h.context, '/openAccountBackListPage', task ?? {}, () => undefined, true);
    // There is no event to wait for when nothing should happen. The pause gives a wrongly started
    // navigation time to reach the stack before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.stack()).toEqual(before);
  });
});

describe('the answers the dispatcher sends', () => {
  it('sends the dispute explanation with the progress record and closes the page when more tasks remain', async () => {
    logIn('dispute,face');
    const tasks = await loadTasks();
    // With isLast false the method ends in a pop. The spy records that call and still lets the
    // real one run.
    const pop = vi.spyOn((await import('@/core/router/router_manager')).RouterManager, 'pop');
    await OpenAccountBackUtils.submitDisputeExplain(
      h.context,
      false,
      byType(tasks, 'LOGIC_DISPUTE_EXPLAIN'),
      'I changed jobs in May.',
    );
    const [call] = h.calls(approvalInfoSubmitPath);
    expect(call?.params).toMatchObject({
      applyNo: 'AP3100000017',
      currentPage: 'returnFillData',
      type: 'LOGIC_DISPUTE_EXPLAIN',
      rollBackSubmitData: { disputeExplain: 'I changed jobs in May.' },
    });
    // The request's shape alone would not show that the bank accepted it; the reply code does.
    expect(call?.reply?.code).toBe('000000');
    expect(pop).toHaveBeenCalled();
  });

  it('sends the face redo for a passed EKYC0007 check, and the bank refuses an unknown one', async () => {
    // Two face tasks allow one accepted and one refused answer, and the dispute keeps either of
    // them from being the last.
    const customer = logIn('face,face,dispute');
    const [face, again] = await loadTasks();
    // The bank must hold this check before the answer is sent, since it looks up the request id:
    // FR-1 is accepted below and FR-unknown is refused.
    h.sandbox.bank.recordFaceCheck({
      requestId: 'FR-1',
      sceneCode: 'EKYC0007',
      customerId: customer.customerId,
      isPass: 'Y',
    });
    const done: number[] = [];
    const result = { isPass: 'Y', requestId: 'FR-1', isDone: true, taskId: '', msg: '', isShowDialog: false };
    // The pushed number tells which call reached its onDone. With isLast false, success runs
    // onDone instead of the "Submitted" box.
    await OpenAccountBackUtils.faceCallBack(h.context, face ?? {}, result, () => done.push(1), false);
    expect(done).toEqual([1]);
    expect(h.calls(approvalInfoSubmitPath)[0]?.params.rollBackSubmitData).toEqual({
      faceRequestId: 'FR-1',
      sceneCode: 'EKYC0007',
      module: 'LIVENESS_FACE_COMP',
    });
    await OpenAccountBackUtils.faceCallBack(
      h.context,
      again ?? {},
      { ...result, requestId: 'FR-unknown' },
      () => done.push(2),
      false,
    );
    // Still only the first entry: a refusal toasts and returns before onDone.
    expect(done).toEqual([1]);
    expect(h.toast()).toBe('The face verification could not be confirmed. Please try again.');
    // An empty map is no face result, so the callback ignores it and the count of sent answers
    // stays at two.
    await OpenAccountBackUtils.faceCallBack(h.context, again ?? {}, {}, () => done.push(3), false);
    expect(h.calls(approvalInfoSubmitPath)).toHaveLength(2);
  });

  it('sends the tax redo with its rows normalised; the last answer sends the application back to review', async () => {
    // The fake clock keeps moving with real time, so awaited work that depends on timers can still
    // finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const customer = logIn('tax');
    const [tax] = await loadTasks();
    await OpenAccountBackUtils._submitTaxDeclaration(
      h.context,
      tax ?? {},
      { taxMatrixList: [{ seqNo: '1', taxCountry: 'HKG', taxIdNumber: 'Z6837426' }] },
      true,
    );
    const [call] = h.calls(approvalInfoSubmitPath);
    // Normalising turns seqNo '1' into the number 1, renames taxIdNumber to taxPayerId and adds
    // isProvideTaxNumber '1' because a number was given.
    expect(call?.params).toMatchObject({
      taskId: 'TK31170001',
      type: 'MODULE_REDO',
      rollBackSubmitData: {
        taxList: [{ seqNo: 1, taxCountry: 'HKG', taxPayerId: 'Z6837426', isProvideTaxNumber: '1' }],
        module: 'TAX_DECLARATION_COMP',
      },
    });
    // Tax was the only task, so the bank moves the application on by itself. The status polling in
    // new_register_utils.ts goes on waiting at this page value.
    expect((customer.application as { currentPage: string }).currentPage).toBe('judgeCustomer');
    await vi.advanceTimersByTimeAsync(2600);
    await h.until(() => expect(h.top()?.path).toBe('/openAccountBackIndexPage'));
    expect(h.top()?.extra).toMatchObject({ isCommitFinish: true });
  });

  it('runs the precise-field pages one after another and sends one answer; the bank takes only correctable names', async () => {
    logIn('precise');
    const [task] = await loadTasks();
    OpenAccountBackUtils.jumpToPreciseField(h.context, task ?? {}, false);
    await h.until(() => expect(h.top()?.path).toBe('/newIdCardConfirmPage'));
    // The hand-over key is read from whichever page is on top at the time of the call, so the same
    // helper answers the identity page and then the address page.
    const confirm = (result: Record<string, unknown>) => answer(h.top()?.extra?.onConfirm, result);
    await confirm({ idName: 'CHOW Ka Ming', idNo: 'Z6837426', idGender: 'M', contactRegion: 'HKG' });
    await h.until(() => expect(h.top()?.path).toBe('/newRegisterRollbackIdCardAddress'));
    // The next page shows the merged values: the new name, and gender 'M' as 'Male'. contactRegion
    // stays 'GBR' although the first answer said 'HKG', because the identity step does not take
    // that field over.
    expect(h.top()?.extra).toMatchObject({
      buttonText: 'Submit',
      idName: 'CHOW Ka Ming',
      idGender: 'Male',
      contactRegion: 'GBR',
    });
    await confirm({ homeAddress: 'Flat 3A, 1 Harbour Road', homeRegion: 'HKG' });
    await h.until(() => expect(h.top()?.path).toBe('/openAccountBackListPage'));
    const [call] = h.calls(approvalInfoSubmitPath);
    // The exact comparison shows that contactRegion was not sent and that the gender went out as
    // 'M', not as the displayed 'Male'. Both pages' fields travel in one request.
    expect(call?.params.rollBackSubmitData).toEqual({
      fieldSubmit: {
        idNo: 'Z6837426',
        idName: 'CHOW Ka Ming',
        idGender: 'M',
        homeRegion: 'HKG',
        homeAddress: 'Flat 3A, 1 Harbour Road',
      },
    });
    expect(call?.reply?.code).toBe('000000');
  });

  it('toasts a refused precise-field answer and stays on the last page', async () => {
    logIn('preciseUnit');
    const [task] = await loadTasks();
    // The refusal carries no message, so the toast has to fall back to the network text.
    h.sandbox.setSwitch('approvalInfoSubmit', 'failNoMsg');
    OpenAccountBackUtils.jumpToPreciseField(h.context, task ?? {}, true);
    await h.until(() => expect(h.top()?.path).toBe('/newRegisterRollbackIdCardAddress'));
    await answer(h.top()?.extra?.onConfirm, { homeUnit: '3A' });
    expect(h.toast()).toBe(S.current.submitEntryExitNetworkErrorToast);
    // A refused answer returns before any navigation, which leaves the form open for another try.
    expect(h.top()?.path).toBe('/newRegisterRollbackIdCardAddress');
  });

  it('returns to the main page after the last answer when the list came from a web page', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { RouterManager } = await import('@/core/router/router_manager');
    const popUntil = vi.spyOn(RouterManager, 'popUntil');
    rollbackFlow.isFromWeb = true;
    // The promise is kept rather than awaited, because it settles only after the box's 2.5 s. The
    // box itself is already up when the call returns.
    const finished = OpenAccountBackUtils.jumpToCommitFinish(h.context);
    expect(h.dialogs()).toEqual(['openAccountBackCommitFinishToast']);
    await vi.advanceTimersByTimeAsync(2500);
    await finished;
    expect(popUntil).toHaveBeenCalledWith('/mainPage');
    expect(h.dialogs()).toEqual([]);
  });
});

describe("the bank's checks", () => {
  it.each([
    ['a Hong Kong fix passes', '810001', '000000'],
    ['a mainland fix passes', '440304', '000000'],
    ['another place is refused', '0', 'AOF30055'],
  ])('checkGPS: %s', async (_name, adCode, code) => {
    logIn();
    LocationFixCache.mockLocationOn = () => false;
    // The district code is the only input that varies: 810001 and 440304 pass, 0 does not.
    const answer = await OpenAccountProcessRequest.checkInHKDReuest('AP3100000017', adCode);
    expect(answer.code).toBe(code);
  });

  it('keeps uploads with their customer and refuses content that is not what it says', async () => {
    logIn();
    // Both blobs are later uploaded under the name proof.pdf, so the name cannot be what separates
    // the accepted file from the refused one.
    const pdf = new Blob([new TextEncoder().encode('%PDF-1.4 sample')], { type: 'application/pdf' });
    const gif = new Blob([new TextEncoder().encode('GIF89a....')], { type: 'image/gif' });
    const accepted = await NewRegisterRequeset.uploadFiles([{ name: 'proof.pdf', blob: pdf }], {
      scenarioCode: 'SUPPLEMENTARY_PROOF',
    });
    expect(accepted.data).toEqual([expect.objectContaining({ extension: 'pdf' })]);
    const refused = await NewRegisterRequeset.uploadFiles([{ name: 'proof.pdf', blob: gif }], {
      scenarioCode: 'SUPPLEMENTARY_PROOF',
    });
    expect(refused.code).toBe('AOF30006');
    // The PDF was accepted a moment ago; with the token gone the same upload must fail, which ties
    // uploads to a logged-in customer.
    UserCacheManager.instance.token = undefined;
    const anonymous = await NewRegisterRequeset.uploadFiles([{ name: 'proof.pdf', blob: pdf }], {
      scenarioCode: 'SUPPLEMENTARY_PROOF',
    });
    expect(anonymous.isSuccess).toBe(false);
  });
});
