// The two upload pages' view models over a fake repository: the checks of a picked file, numbered uploads
// whose late answers are dropped, the answers' shapes, the submit bodies, and where the entry-exit record
// leads by process type.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppLifecycle } from '@/core/native/app_lifecycle';
import { RouterManager } from '@/core/router/router_manager';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import type { SupplementaryUploadRepository } from '../repository/supplementary_upload_repository';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { OpenAccountBackUtils } from '../utils/open_account_back_utils';
import { SubmitEntryExitInfoViewModel } from './submit_entry_exit_info_view_model';
import { extractUploadInfo, UploadAddressProofViewModel } from './upload_address_proof_view_model';

/**
 * The data goes in untouched, so each test picks the answer shape the view model has to read.
 */
const ok = (data: unknown) => new CResponseModel({ code: '000000', isSuccess: true, data });
/**
 * Without a msg the field stays undefined; together with an explicit '' this lets a test reach the
 * fallback text.
 */
const refused = (code: string, msg?: string) => new CResponseModel({ code, msg, isSuccess: false });
/**
 * Gives undefined while no toast is shown, so the same helper proves both a message and silence.
 */
const toast = () => dialogLayer.getSnapshot().toast?.message;
const context = { mounted: true };

/**
 * One upload held open. resolve is the resolver of the promise handed to the view model, so a test
 * decides when, and in which order, the answers arrive.
 */
interface Pending {
  path: string;
  scenario: string;
  tag?: string;
  resolve: (record: CResponseModel) => void;
}

/**
 * files maps a path to its size in bytes, and a path that is not a key answers null, like a file
 * that no longer exists. The returned arrays are the live ones the fake writes to, so a test may
 * take them before the calls and read them afterwards.
 */
function fakeRepository(files: Record<string, number>) {
  // A queue: each selectFile call takes the next entry. A null entry and an exhausted queue both
  // look like a cancelled picker, so paths must be pushed before the pick starts.
  const picks: (string | null)[] = [];
  const uploads: Pending[] = [];
  const submits: Record<string, unknown>[] = [];
  const presences: Record<string, unknown>[] = [];
  const cancelled: string[] = [];
  let submitAnswer = ok({});
  let tradeAnswer = ok({ fundBreakPoint: { index: 1 } });
  const repo: SupplementaryUploadRepository = {
    selectFile: () => Promise.resolve(picks.shift() ?? null),
    fileSize: (path) => Promise.resolve(files[path] ?? null),
    // The promise executor runs at once, so the upload is listed as soon as it is requested, while
    // its promise stays pending until the test calls resolve. An upload nobody resolves never
    // finishes.
    uploadFile: (path, scenario, tag) => new Promise((resolve) => uploads.push({ path, scenario, tag, resolve })),
    // Only the tag is recorded. The upload's promise is left pending, which is what lets a test
    // deliver an answer after the cancel.
    cancelUpload: (tag) => void cancelled.push(tag),
    approvalInfoSubmit: (params) => {
      submits.push(params);
      return Promise.resolve(submitAnswer);
    },
    submitPresenceEvidence: (args) => {
      presences.push({ ...args });
      return Promise.resolve(submitAnswer);
    },
    getTradeStatus: () => Promise.resolve(tradeAnswer),
  };
  return {
    repo,
    picks,
    uploads,
    submits,
    presences,
    cancelled,
    // The answers are changed through functions because the fake methods read these two variables
    // at call time. A new answer therefore applies to the next submit, even on a view model that
    // already exists.
    answerSubmit: (r: CResponseModel) => (submitAnswer = r),
    answerTrade: (r: CResponseModel) => (tradeAnswer = r),
  };
}

/**
 * The record is spread last, so its keys win over the defaults, and an explicit undefined wins
 * too: login({ taskId: undefined }) removes 'TK1'. The whole cached user is replaced, so nothing
 * from an earlier login is left on it.
 */
function login(record: Partial<NewRegAccountRecord>) {
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), { applyNo: 'AP1', taskId: 'TK1', ...record });
  UserCacheManager.instance.userInfoModel = user;
}

/**
 * Gives pending promise callbacks six turns to run, enough for the chain from pick to size to
 * upload request, and later for the handling of an answer. It uses no timer. If a view model gains
 * more awaits in a row, this count may have to grow.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

beforeAll(async () => {
  await CSpUtil.getInstance();
});

// The dialog layer and the cached user are shared by the tests. A toast left from one case would
// break the next one that expects none.
beforeEach(() => {
  dialogLayer.reset();
  login({});
});

// Runs after a failed test too, so fake timers set up in one case cannot stall the ones after it.
afterEach(() => vi.useRealTimers());

describe('the proof upload', () => {
  const task = {
    name: 'Proof of address',
    instruction: 'Upload it',
    type: 'ADDITIONAL_PROOF_UPLOAD',
    nodeCode: 'N1',
    proofType: 'ADDRESS_PROOF',
  };

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass and 10,485,761 do not. The
  // suffix is compared without regard to case, and a missing or empty suffix is refused just like
  // a wrong one.
  it.each([
    ['an upper-case HEIC of exactly 10 MiB', 'a/photo.HEIC', 10_485_760, true],
    ['a PDF one byte over 10 MiB', 'a/doc.pdf', 10_485_761, false],
    ['a GIF', 'a/anim.gif', 10, false],
    ['a name without a suffix', 'a/document', 10, false],
    ['a name ending in a dot', 'a/document.', 10, false],
  ])('%s: uploaded %s', async (_name, path, size, accepted) => {
    const fake = fakeRepository({ [path]: size });
    const model = new UploadAddressProofViewModel(fake.repo);
    fake.picks.push(path);
    // Not awaited, because an accepted file leads to an upload that stays pending here; awaiting
    // it would hang the test.
    void model.pickAndUpload(0);
    await settle();
    expect(fake.uploads).toHaveLength(accepted ? 1 : 0);
    // Size and type refusals share one text, so the toast alone does not tell which check failed.
    if (!accepted) expect(toast()).toBe(S.current.uploadAddressProofFileLimitToast);
    else expect(fake.uploads[0]?.scenario).toBe('SUPPLEMENTARY_PROOF');
  });

  // The null entry is the cancelled picker; 'gone.pdf' is picked but has no size in the empty
  // files map. Both calls can be awaited since neither gets as far as an upload.
  it('ends quietly for a cancelled picker and a missing file', async () => {
    const fake = fakeRepository({});
    const model = new UploadAddressProofViewModel(fake.repo);
    fake.picks.push(null, 'gone.pdf');
    await model.pickAndUpload(0);
    await model.pickAndUpload(0);
    expect([fake.uploads.length, toast()]).toEqual([0, undefined]);
  });

  it('drops the answer of a cancelled upload, and applies only the newer one after a pick again', async () => {
    const fake = fakeRepository({ 'x/a.pdf': 100, 'x/b.png': 100 });
    const model = new UploadAddressProofViewModel(fake.repo);
    fake.picks.push('x/a.pdf', 'x\\dir\\b.png');
    // The path with backslashes is not a key of the files map. Without this replacement its size
    // would be null and the second pick would end before uploading.
    fake.repo.fileSize = () => Promise.resolve(100);
    void model.pickAndUpload(0);
    await settle();
    expect(model.state.items[0]).toMatchObject({ status: 'uploading', fileName: 'a.pdf', uploadToken: 1 });
    model.cancelUpload(0);
    expect(toast()).toBe(S.current.uploadAddressProofFailedToast);
    void model.pickAndUpload(0);
    await settle();
    // The first answer arrives while the second upload is still open. It carries token 1 and the
    // card now holds token 2, so the card must stay uploading with b.png instead of taking 'OLD'.
    fake.uploads[0]?.resolve(ok([{ fileId: 'OLD', extension: 'pdf' }]));
    await settle();
    expect(model.state.items[0]).toMatchObject({ status: 'uploading', fileName: 'b.png', uploadToken: 2 });
    fake.uploads[1]?.resolve(ok([{ fileId: 'NEW', extension: 'png' }]));
    await settle();
    expect(model.state.items[0]).toMatchObject({
      status: 'uploaded',
      fileId: 'NEW',
      fileFormat: 'png',
      fileName: 'b.png',
    });
  });

  // The id and the format are taken together or not at all: F4 has an id but no format, and both
  // come back empty. A numeric id is not turned into text. List entries name the format
  // "extension", while a map carries it as "fileFormat".
  it.each([
    ['a list', [{ fileId: 'F1', extension: 'pdf' }], { fileId: 'F1', fileFormat: 'pdf' }],
    ['a map with its own texts', { fileId: 'F2', fileFormat: 'jpg' }, { fileId: 'F2', fileFormat: 'jpg' }],
    ['a map with a file list', { fileList: [{ fileId: 'F3', extension: 'png' }] }, { fileId: 'F3', fileFormat: 'png' }],
    ['an id without a format', { fileId: 'F4' }, { fileId: '', fileFormat: '' }],
    ['an id as a number', { fileId: 5, fileFormat: 'pdf' }, { fileId: '', fileFormat: '' }],
  ])('reads the upload answer of %s', (_name, data, info) => {
    expect(extractUploadInfo(data)).toEqual(info);
  });

  // The response itself is a success, but an id without a format cannot be submitted, so the card
  // ends up as it would after a failed upload.
  it('empties a card whose answer has no usable format, with the failure text', async () => {
    const fake = fakeRepository({ 'a.pdf': 1 });
    const model = new UploadAddressProofViewModel(fake.repo);
    fake.picks.push('a.pdf');
    void model.pickAndUpload(0);
    await settle();
    fake.uploads[0]?.resolve(ok({ fileId: 'F1' }));
    await settle();
    expect(model.state.items[0]?.status).toBe('empty');
    expect(toast()).toBe(S.current.uploadAddressProofFailedToast);
  });

  it('empties uploading cards when the app goes to the background and ignores their late answers', async () => {
    const fake = fakeRepository({ 'a.pdf': 1 });
    const model = new UploadAddressProofViewModel(fake.repo);
    model.start({ ...task });
    fake.picks.push('a.pdf');
    void model.pickAndUpload(0);
    await settle();
    // The upload is still pending at this point. The card is emptied at once, and the successful
    // answer resolved below must not bring it back.
    AppLifecycle.emitForTest('paused');
    expect(model.state.items[0]?.status).toBe('empty');
    fake.uploads[0]?.resolve(ok([{ fileId: 'F1', extension: 'pdf' }]));
    await settle();
    expect(model.state.items[0]?.status).toBe('empty');
    // The lifecycle object is shared, so the pause is followed by a resume before the model is
    // disposed.
    AppLifecycle.emitForTest('resumed');
    model.dispose();
  });

  it('adds cards up to five and sends the uploaded ones in card order; without a task no type or node code', async () => {
    // With no task id on the account record, the id sent has to come from the task's displayData,
    // here 'TK_DISPLAY'.
    login({ taskId: undefined });
    const fake = fakeRepository({ '1.pdf': 1, '3.jpg': 1 });
    const model = new UploadAddressProofViewModel(fake.repo);
    model.initRollbackTask({ ...task, displayData: { taskId: 'TK_DISPLAY' } });
    // The model starts with one card, so six additions would make seven; the additions beyond five
    // are ignored.
    for (let i = 0; i < 6; i++) model.addUploadItem();
    expect(model.state.items).toHaveLength(5);
    fake.picks.push('1.pdf', '3.jpg');
    // Cards 0 and 2 get a file and card 1 stays empty. The proof list must skip the empty card and
    // keep the order F1, F3.
    void model.pickAndUpload(0);
    void model.pickAndUpload(2);
    await settle();
    fake.uploads[0]?.resolve(ok([{ fileId: 'F1', extension: 'pdf' }]));
    fake.uploads[1]?.resolve(ok([{ fileId: 'F3', extension: 'jpg' }]));
    await settle();
    expect(await model.submitApprovalInfo()).toBe(true);
    expect(fake.submits[0]).toEqual({
      taskId: 'TK_DISPLAY',
      applyNo: 'AP1',
      type: 'ADDITIONAL_PROOF_UPLOAD',
      nodeCode: 'N1',
      rollBackSubmitData: {
        proofList: [
          { proofType: 'ADDRESS_PROOF', fileId: 'F1', fileFormat: 'pdf' },
          { proofType: 'ADDRESS_PROOF', fileId: 'F3', fileFormat: 'jpg' },
        ],
      },
    });
    // This model never receives a task. It shares the fake with the first one, so its upload is
    // the third on the list, at index 2, and its submit the second.
    const bare = new UploadAddressProofViewModel(fake.repo);
    fake.picks.push('1.pdf');
    void bare.pickAndUpload(0);
    await settle();
    fake.uploads[2]?.resolve(ok([{ fileId: 'F9', extension: 'pdf' }]));
    await settle();
    await bare.submitApprovalInfo();
    // toEqual treats a key holding undefined like a missing key, so this passes whether taskId is
    // left out or sent as undefined. What it pins down is the empty proofType and that no type or
    // node code has a value.
    expect(fake.submits[1]).toEqual({
      taskId: undefined,
      applyNo: 'AP1',
      rollBackSubmitData: { proofList: [{ proofType: '', fileId: 'F9', fileFormat: 'pdf' }] },
    });
  });

  it('keeps the cards after a refused submit, with the server text or the network text', async () => {
    const fake = fakeRepository({ 'a.pdf': 1 });
    const model = new UploadAddressProofViewModel(fake.repo);
    fake.picks.push('a.pdf');
    void model.pickAndUpload(0);
    await settle();
    fake.uploads[0]?.resolve(ok([{ fileId: 'F1', extension: 'pdf' }]));
    await settle();
    fake.answerSubmit(refused('AOF40008', 'Not found'));
    expect(await model.submitApprovalInfo()).toBe(false);
    expect(toast()).toBe('Not found');
    // An empty message counts as no message, so the network text is shown. The second submit needs
    // no new upload because the refusal left the uploaded card in place.
    fake.answerSubmit(refused('AOF40011', ''));
    expect(await model.submitApprovalInfo()).toBe(false);
    expect(toast()).toBe(S.current.submitEntryExitNetworkErrorToast);
    expect(model.canSubmit).toBe(true);
  });

  it('reads the task that names the fields to correct', () => {
    const model = new UploadAddressProofViewModel(fakeRepository({}).repo);
    model.initRollbackTask({
      ...task,
      preciseFieldRollbackTask: { type: 'PRECISE_FIELD_UNLOCK', fieldList: ['unit'] },
    });
    expect(model.editableTask?.fieldList).toEqual(['unit']);
    // Starting again from a task without the precise part must clear the earlier one, or fields
    // from an old task would stay editable.
    model.initRollbackTask({ ...task });
    expect(model.editableTask).toBeUndefined();
  });
});

describe('the entry-exit record', () => {
  // The limit here is 2 × 1024 × 1024 = 2,097,152 bytes, again inclusive, and only PDF passes. The
  // S.current texts in the table are read while the tests are being collected, before beforeAll
  // runs, so they must equal what the view model reads later.
  it.each([
    ['a PDF of 2 MiB', 'rec.pdf', 2_097_152, undefined],
    ['an upper-case PDF name', 'REC.PDF', 10, undefined],
    ['a PDF one byte over 2 MiB', 'rec.pdf', 2_097_153, S.current.submitEntryExitFileSizeToast],
    ['a JPEG', 'rec.jpg', 10, S.current.submitEntryExitPdfOnlyToast],
  ])('%s', async (_name, path, size, refusal) => {
    const fake = fakeRepository({ [path]: size });
    const model = new SubmitEntryExitInfoViewModel(fake.repo);
    fake.picks.push(path);
    void model.pickPdfFile();
    await settle();
    // The last column drives both checks: undefined means one upload and no toast, a text means no
    // upload and exactly that toast.
    expect(fake.uploads.length).toBe(refusal === undefined ? 1 : 0);
    expect(toast()).toBe(refusal);
  });

  it('numbers its uploads: a cancel ends the request by its tag, and only the newer answer counts', async () => {
    const fake = fakeRepository({ 'a.pdf': 1, 'b.pdf': 1 });
    const model = new SubmitEntryExitInfoViewModel(fake.repo);
    fake.picks.push('a.pdf', 'b.pdf');
    void model.pickPdfFile();
    await settle();
    // The fake reports no progress, so 0.32 is a value the view model sets by itself while the
    // request is open; 1 follows with the accepted answer.
    expect(model.state).toMatchObject({ isUploading: true, uploadProgress: 0.32, fileName: 'a.pdf' });
    model.cancelUpload();
    expect(fake.cancelled).toEqual(['submit_entry_exit_upload_1']);
    void model.pickPdfFile();
    await settle();
    // The tags show that a cancel uses up a number as well: the first upload is 1, the cancel
    // moves the count on, and the next upload is 3. An answer for number 1 can then no longer
    // match.
    expect(fake.uploads[1]?.tag).toBe('submit_entry_exit_upload_3');
    fake.uploads[0]?.resolve(ok([{ fileId: 'OLD' }]));
    // Only the file id is needed on this page: an answer without any format is accepted, which the
    // proof page would refuse.
    fake.uploads[1]?.resolve(ok({ fileList: [{ fileId: 'NEW' }] }));
    await settle();
    expect(model.state).toMatchObject({ hasUploadedFile: true, fileId: 'NEW', uploadProgress: 1 });
    // A file already held blocks another pick until it is cleared. The call can be awaited because
    // no upload starts.
    fake.picks.push('a.pdf');
    await model.pickPdfFile();
    expect(toast()).toBe(S.current.submitEntryExitDeleteBeforeUploadToast);
    model.clearFile();
    expect(model.canSubmit).toBe(false);
  });

  // Brings a model to the point where F1 is uploaded and can be submitted. The fake must know the
  // size of 'rec.pdf', otherwise the pick ends early and the model comes back without a file.
  async function uploaded(fake: ReturnType<typeof fakeRepository>) {
    const model = new SubmitEntryExitInfoViewModel(fake.repo, () => inHongKong);
    fake.picks.push('rec.pdf');
    void model.pickPdfFile();
    await settle();
    fake.uploads.at(-1)?.resolve(ok([{ fileId: 'F1' }]));
    await settle();
    return model;
  }
  // The arrow function given to the model reads this only when it is called, so declaring it below
  // the helper does no harm. A value set by one case stays until another assigns it.
  let inHongKong = false;

  it('answers the rollback task by e-mail with the method and module and no file id', async () => {
    // Both router calls are mocked, so the flow can leave the page without a real navigation
    // stack.
    vi.spyOn(RouterManager, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
    const fake = fakeRepository({});
    const model = new SubmitEntryExitInfoViewModel(fake.repo);
    const params = {
      sceneCode: 'EKYC0011',
      type: 'MODULE_REDO',
      nodeCode: 'N2',
      module: 'IMMIGRATION_RECORD_UPLOAD_COMP',
      applyStatus: 'resubmit',
    };
    model.confirmEmailSent(context, params);
    const entry = dialogLayer.openDialogs()[0];
    expect(entry?.tag).toBe('CASA_upload_entry_exit_record_page');
    // Nothing is rendered. The builder is called for its element, and the confirm handler is taken
    // from the props and run as a tap would run it. The submit happens only after this
    // confirmation.
    (entry?.builder() as { props: { sureOnTap: () => void } }).props.sureOnTap();
    await settle();
    // Comparing the whole list proves there was a single submit and that it held no
    // entryExitDocumentField. The sceneCode and applyStatus of the page parameters are not passed
    // on either.
    expect(fake.submits).toEqual([
      {
        taskId: 'TK1',
        applyNo: 'AP1',
        type: 'MODULE_REDO',
        nodeCode: 'N2',
        rollBackSubmitData: { verificationMethod: 'EMAIL_SUBMISSION', module: 'IMMIGRATION_RECORD_UPLOAD_COMP' },
      },
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('ends the rollback tasks after the last answer, without asking the trading system', async () => {
    const finish = vi.spyOn(OpenAccountBackUtils, 'jumpToCommitFinish').mockResolvedValue();
    const fake = fakeRepository({ 'rec.pdf': 1 });
    // Wraps the fake's own method before the model uses it, so a call would still be answered but
    // would also be counted.
    const trade = vi.spyOn(fake.repo, 'getTradeStatus');
    const model = await uploaded(fake);
    await model.submitUploadedDocument(context, {
      sceneCode: 'EKYC0011',
      type: 'MODULE_REDO',
      nodeCode: 'N2',
      module: 'M',
      isLast: true,
    });
    expect(fake.submits[0]?.rollBackSubmitData).toEqual({
      verificationMethod: 'UPLOAD_DOCUMENTS',
      entryExitDocumentField: 'F1',
      module: 'M',
    });
    expect(finish).toHaveBeenCalledTimes(1);
    expect(trade).not.toHaveBeenCalled();
  });

  // These two codes open a dialog with their own title, and the server message becomes the
  // subtitle. The uploaded file is kept, so the user can submit again without another upload.
  it.each([
    ['AOF30047', S.current.submitEntryExitInfoValidationFailedTitle],
    ['AOF30076', S.current.submitEntryExitReuploadTitle],
  ])('shows %s in a dialog titled %j', async (code, title) => {
    const fake = fakeRepository({ 'rec.pdf': 1 });
    const model = await uploaded(fake);
    fake.answerSubmit(refused(code, 'Please check the record.'));
    await model.submitUploadedDocument(context, {});
    const entry = dialogLayer.openDialogs()[0];
    expect((entry?.builder() as { props: { title: string; subTitle: string } }).props).toMatchObject({
      title,
      subTitle: 'Please check the record.',
    });
    expect(model.canSubmit).toBe(true);
  });

  // Where the flow ended: a page name with its parameters, the investment account opening, or no
  // navigation at all.
  type Destination = [string, Record<string, unknown> | undefined] | 'investment' | 'stays';

  // Must run before the flow under test, since it replaces both navigation calls with recorders.
  // The returned array fills up as the flow navigates.
  function destinations() {
    const seen: Destination[] = [];
    vi.spyOn(BreakpointNavigator, 'toNewRegisterPage').mockImplementation((_c, status, args) => {
      seen.push([status.name, args?.params]);
      return Promise.resolve();
    });
    vi.spyOn(OpenAccountBackUtils, 'jumpToInvestmentOpenAccount').mockImplementation(() => {
      seen.push('investment');
      return Promise.resolve();
    });
    return seen;
  }

  // The columns after the type are the referrer code, isSubmit, whether the user is in Hong Kong,
  // and the trading answer. For the normal type a referrer code 'Y' wins even with fund index '1';
  // otherwise index '1' or no index leads to investment, and 25 to the verify page.
  // isShowUploadItem is the opposite of isSubmit. The index may come as text or as a number.
  it.each([
    [
      'normal, referral due, submit later',
      'MAINLAND_NORMAL',
      'Y',
      false,
      true,
      ok({ fundBreakPoint: { index: '1' } }),
      ['referralCodePage', { referrerCode: 'Y', isUploadHistory: false }],
    ],
    [
      'normal, in HK, fund not submitted',
      'MAINLAND_NORMAL',
      'N',
      true,
      true,
      ok({ fundBreakPoint: { index: '1' } }),
      'investment',
    ],
    ['normal, in HK, no fund index', 'MAINLAND_NORMAL', 'N', true, true, ok({}), 'investment'],
    [
      'normal, in HK, fund submitted',
      'MAINLAND_NORMAL',
      'N',
      true,
      true,
      ok({ fundBreakPoint: { index: 25 } }),
      ['receiveVerifyPage', { isShowBackArrow: true, isShowUploadItem: false }],
    ],
    [
      'normal, trading refused, submit later',
      'MAINLAND_NORMAL',
      'N',
      false,
      true,
      refused('TRD'),
      ['receiveVerifyPage', { isShowBackArrow: true, isShowUploadItem: true }],
    ],
    [
      'two-stage, submitted, outside HK',
      'MAINLAND_TWO_STAGE',
      'N',
      true,
      false,
      ok({ fundBreakPoint: { index: '1' } }),
      ['judgeCustomerAACPage', undefined],
    ],
    [
      'two-stage, later',
      'MAINLAND_TWO_STAGE',
      'N',
      false,
      false,
      refused('TRD'),
      ['twoPhasesReceiveVerifyPage', { isShowBackArrow: true }],
    ],
    ['another type', 'HK_ID', 'N', true, false, ok({}), 'stays'],
  ] as const)('moves on: %s', async (_name, type, referrerCode, isSubmit, hk, trade, where) => {
    vi.useFakeTimers();
    login({ applyProcessType: type });
    inHongKong = hk;
    const seen = destinations();
    const fake = fakeRepository({});
    fake.answerTrade(trade);
    const model = new SubmitEntryExitInfoViewModel(fake.repo, () => inHongKong);
    // Called directly to test the choice of destination without an upload and submit first. It is
    // not awaited yet, because a delay on its way would never end under fake timers; the next line
    // moves the clock 3 seconds and only then is the promise awaited.
    const done = model._goNext(context, { referrerCode }, isSubmit, ok({}));
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    // The parameters are matched with objectContaining, so a page may receive more than the table
    // lists. For 'stays' the list must be empty, which rules out both kinds of navigation.
    if (where === 'stays') expect(seen).toEqual([]);
    else if (where === 'investment') expect(seen).toEqual(['investment']);
    else expect(seen[0]).toEqual([where[0], where[1] === undefined ? undefined : expect.objectContaining(where[1])]);
  });

  it('shows the activation sheet with "about 5 minutes" when the bank activates by itself', async () => {
    vi.useFakeTimers();
    login({ applyProcessType: 'MAINLAND_TWO_STAGE' });
    destinations();
    const fake = fakeRepository({});
    fake.answerTrade(ok({ fundBreakPoint: { index: '20' } }));
    const model = new SubmitEntryExitInfoViewModel(fake.repo, () => true);
    // Awaited without moving the fake clock, so this path has to reach the sheet without waiting
    // on a timer. The 'Y' comes from the submit answer, not from the trading answer.
    await model._goNext(context, {}, true, ok({ twoStepActivationAutoPort: 'Y' }));
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toEqual(['hkIdActivationSubmittedDialog']);
    const sheet = dialogLayer.openDialogs()[0]?.builder() as { props: { text: string | null } };
    expect(sheet.props.text).toBe(S.current.cardCanUserInMinutes);
  });
});
