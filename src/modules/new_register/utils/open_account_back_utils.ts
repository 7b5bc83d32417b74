// The rollback tasks of a returned application: which page answers each task, the answers the dispatcher
// sends itself (face redo, tax declaration redo, dispute explanation, the precise-field corrections), what
// follows the last answer, and the continuation after the referral step with the investment account's page.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { DomainConfig } from '@/core/app_init/domain_config';
import type { openAccountBackIndexPath, openAccountBackListPath } from '@/core/module_routes/account_opening_routes';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { type FaceCheckResult } from '@/core/module_services/identity_services';
import { RouterManager } from '@/core/router/router_manager';
import { LocationManager } from '@/core/utils/location/location_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import { OpenAccountBackRequest } from '../request/open_account_back_request';
import { OpenAccountProcessRequest } from '../request/open_account_process_request';
import { currentApplyRecord } from '../model/apply_record';
import { BreakpointNavigator, type ToNewRegisterPageArgs } from './breakpoint_navigator';
import { getCustomerInfo } from './login_hand_offs';
import { OpenAccountCommitFinishToast } from './open_account_commit_finish_toast';
import { PreciseFieldFlow, PreciseFieldSession, preciseFieldRoutes, type PreciseFieldStep } from './precise_field_flow';
import { cleanMap, normalizeTaxDeclarationTaxMatrixList } from './rollback_answer_rules';
import { confirmHandOffs } from './step_hand_offs';

/** Whether the task list was opened from a web page; set each time its route builds the page. */
export const rollbackFlow: { isFromWeb: boolean | undefined } = { isFromWeb: undefined };

/**
 * The paths are imported as types only and used through typeof, so this adds no runtime import of
 * the route module.
 */
export type RollbackCallingRoute = typeof openAccountBackListPath | typeof openAccountBackIndexPath;

/**
 * It starts with its own question mark and is appended directly to the page path, so that path
 * must come without a query.
 */
const investmentQuery = '?openSource=retail&isFrom=vexaOpening';
/**
 * Texts, not numbers, because fundIndexOf returns text. Its "" for a missing index is not in the
 * set, so such an answer counts as not submitted.
 */
const fundSubmittedIndexes: ReadonlySet<string> = new Set(['20', '25', '27']);

const open = (status: BreakpointStatus, args: ToNewRegisterPageArgs = {}) =>
  BreakpointNavigator.toNewRegisterPage(undefined, status, args);
const networkText = () => S.current.submitEntryExitNetworkErrorToast;

function log(line: string): void {
  CLogUtils.debug(`rollback: ${line}`);
}

function overlay(context: ScreenContext): void {
  // Nothing is shown for a page that has gone. The loading promise is not awaited, so the request
  // that follows starts at once.
  if (context.mounted) void CLoading.showTopLoading();
}

function dismissOverlay(context: ScreenContext): void {
  if (context.mounted) CDialogUtils.dismissLoading();
}

/** The server's message, else the network text; a call the device ended shows nothing. */
function toastRefusal(record: CResponseModel): void {
  // A cancelled call is also unsuccessful and reaches this point, so it has to be sorted out
  // before a text is chosen.
  if (record.isCancelled) return;
  CToast.showToast(record.msg !== undefined && record.msg !== '' ? record.msg : networkText());
}

/**
 * Checks the three fields by type only. Any text passes for isPass, so a result reporting a failed
 * check is accepted too and its request id is sent on for the bank to judge.
 */
function isFaceResult(value: unknown): value is FaceCheckResult {
  return (
    isJsonMap(value) &&
    typeof value.isPass === 'string' &&
    typeof value.requestId === 'string' &&
    typeof value.isDone === 'boolean'
  );
}

/** The progress record's JSON with the task's kind and the answer (the face redo and dispute answers);
 * nothing at all without a record. */
function recordAnswer(task: RollbackTasksModel, rollBackSubmitData: Record<string, unknown>): Record<string, unknown> {
  const record = currentApplyRecord();
  if (record === undefined) return {};
  // The record is spread first so that the task's type and nodeCode replace any of the same name
  // in it. They fall back to null because JSON drops undefined properties, and the keys would then
  // be missing from the request.
  return { ...record.toJson(), type: task.type ?? null, nodeCode: task.nodeCode ?? null, rollBackSubmitData };
}

/** The fund opening's stage index of a trading answer, as text ("" when there is none). */
export function fundIndexOf(data: unknown): string {
  // Both levels are checked before reading, so null, a list or a missing fundBreakPoint all end as
  // "". An answer of { fundBreakPoint: { index: '25' } } gives '25'.
  const fund = isJsonMap(data) && isJsonMap(data.fundBreakPoint) ? data.fundBreakPoint : {};
  return readTextValue(fund.index) ?? '';
}

/** The investment account's opening page: the environment's "/wms" web base, the page, and the query. */
function investmentOpenAccountUrl(h5Url?: string): string {
  let path = '/accountOpenConfirm.html';
  // Exactly one slash joins base and page: 'a.html' and '/a.html' both become '/a.html', while
  // undefined or an empty text keeps the default page.
  if (h5Url !== undefined && h5Url !== '') path = h5Url.startsWith('/') ? h5Url : `/${h5Url}`;
  return `${DomainConfig.wmsBaseUrl}${path}${investmentQuery}`;
}

/**
 * Holds no state of its own: the application's ids come from the current apply record, and the
 * web-page origin from rollbackFlow. itemClick picks a jumpTo method. The answers sent from here
 * go through approvalInfoSubmit, and on success isLast decides between the closing "Submitted"
 * step and a return to the remaining tasks.
 */
export class OpenAccountBackUtils {
  private constructor() {}

  // ---- dispatch ----

  /** Opens the page that answers `task`; a task whose key is none of the seven opens nothing. */
  static itemClick(
    context: ScreenContext,
    callingRoute: RollbackCallingRoute,
    task: RollbackTasksModel,
    onDone: () => void,
    isLast: boolean,
  ): void {
    // The key joins type and module, so MODULE_REDO with TAX_DECLARATION_COMP reaches the tax
    // case. Only the face case uses onDone and only the questionnaire uses callingRoute. The
    // opened pages are not awaited.
    const key = RollbackTasksModel.dispatchKey(task);
    switch (key) {
      case 'MODULE_REDO_LIVENESS_FACE_COMP':
        OpenAccountBackUtils.jumpToFace(context, task, onDone, isLast);
        return;
      case 'MODULE_REDO_IMMIGRATION_RECORD_UPLOAD_COMP':
        void OpenAccountBackUtils.jumpToUploadCountryHistory(context, task, isLast);
        return;
      case 'MODULE_REDO_TAX_DECLARATION_COMP':
        void OpenAccountBackUtils.jumpToTaxDeclaration(context, task, isLast);
        return;
      // Matches only while the task has no module, since a module would be appended to the key and
      // lead to the default case.
      case 'PRECISE_FIELD_UNLOCK':
        OpenAccountBackUtils.jumpToPreciseField(context, task, isLast);
        return;
      case 'DYNAMIC_QUESTIONNAIRE_FILL':
        void OpenAccountBackUtils.jumpToDynamicQuestionnaire(context, task, callingRoute, isLast);
        return;
      case 'ADDITIONAL_PROOF_UPLOAD':
        void OpenAccountBackUtils.jumpToAdditionalProofUpload(context, task, isLast);
        return;
      case 'LOGIC_DISPUTE_EXPLAIN':
        void OpenAccountBackUtils.jumpToLogicDisputeExplain(context, task, isLast);
        return;
      default:
        log(`a task of key ${key} opens nothing`);
    }
  }

  // ---- the liveness face redo ----

  static jumpToFace(context: ScreenContext, task: RollbackTasksModel, onDone: () => void, isLast = false): void {
    // One callback serves both the normal and the failed outcome of the face page; faceCallBack
    // decides whether the value it gets is a face result at all.
    const callBack = (result: unknown) => void OpenAccountBackUtils.faceCallBack(context, task, result, onDone, isLast);
    void open(BreakpointStatus.faceVerificationGuidePage, {
      params: { sceneCode: 'EKYC0007' },
      callBack,
      onFaceFailed: callBack,
    });
  }

  /** Sends the face redo for a face result (anything else is ignored). */
  static async faceCallBack(
    context: ScreenContext,
    task: RollbackTasksModel,
    result: unknown,
    onDone: () => void,
    isLast: boolean,
  ): Promise<void> {
    // Comes before the overlay, so an ignored value neither flashes the loading sign nor sends a
    // request.
    if (!isFaceResult(result)) return;
    // The scene code has to be the one jumpToFace opened the page with, because the check is
    // recorded under that scene.
    const params = recordAnswer(task, {
      faceRequestId: result.requestId,
      sceneCode: 'EKYC0007',
      module: task.module ?? '',
    });
    overlay(context);
    const record = await OpenAccountBackRequest.approvalInfoSubmit(params);
    dismissOverlay(context);
    // After a refusal neither onDone nor the closing step runs, so the task stays unanswered and
    // can be started again.
    if (!record.isSuccess) {
      toastRefusal(record);
      return;
    }
    if (isLast) await OpenAccountBackUtils.jumpToCommitFinish(context);
    else onDone();
  }

  // ---- the entry-exit record redo ----

  static jumpToUploadCountryHistory(_context: ScreenContext, task: RollbackTasksModel, isLast: boolean): Promise<void> {
    // No answer handler is registered here, unlike the tax page. The task's type, nodeCode and
    // module travel along as parameters instead, together with isLast.
    return open(BreakpointStatus.submitEntryExitInfoPage, {
      params: {
        sceneCode: 'EKYC0011',
        type: task.type,
        nodeCode: task.nodeCode,
        isLast,
        applyStatus: 'resubmit',
        module: task.module,
      },
    });
  }

  // ---- the tax declaration redo ----

  static jumpToTaxDeclaration(context: ScreenContext, task: RollbackTasksModel, isLast: boolean): Promise<void> {
    // The page receives a key instead of a function, and its result comes back to this handler
    // through that key. Releasing it on close keeps the handler, and the context it captures, from
    // outliving the page.
    const answer = confirmHandOffs.register((result) =>
      OpenAccountBackUtils._submitTaxDeclaration(context, task, result, isLast),
    );
    return open(BreakpointStatus.taxResidencyPage, {
      params: {
        ...RollbackTasksModel.displayDataJson(task),
        sceneCode: '',
        buttonText: S.current.common_submit,
        applyStatus: 'resubmit',
        onConfirm: answer.key,
      },
      onClosed: answer.release,
    });
  }

  static _buildTaxDeclarationSubmitParams(task: RollbackTasksModel, result: JsonMap): Record<string, unknown> {
    const record = currentApplyRecord();
    // Only the ids and the task's kind are sent, not the whole progress record as in recordAnswer.
    // rollBackSubmitData stays outside cleanMap, so a null module remains in the request.
    return {
      ...cleanMap({ taskId: record?.taskId ?? '', applyNo: record?.applyNo, type: task.type, nodeCode: task.nodeCode }),
      rollBackSubmitData: {
        taxList: normalizeTaxDeclarationTaxMatrixList(result.taxMatrixList),
        module: task.module ?? null,
      },
    };
  }

  static async _submitTaxDeclaration(
    context: ScreenContext,
    task: RollbackTasksModel,
    result: JsonMap,
    isLast: boolean,
  ): Promise<void> {
    const params = OpenAccountBackUtils._buildTaxDeclarationSubmitParams(task, result);
    overlay(context);
    let record: CResponseModel;
    // A thrown error must be caught here, or the overlay would stay up over the form.
    try {
      record = await OpenAccountBackRequest.approvalInfoSubmit(params);
    } catch (error) {
      dismissOverlay(context);
      CToast.showToast(String(error));
      return;
    }
    dismissOverlay(context);
    // If the page closed while the request ran, the pop below would remove some other page, so the
    // method stops before any toast or navigation.
    if (!context.mounted) return;
    if (!record.isSuccess) {
      toastRefusal(record);
      return;
    }
    // The pop closes the tax form and uncovers the page that opened it. A refusal returned
    // earlier, so the entered rows stay on screen for another try.
    if (isLast) await OpenAccountBackUtils.jumpToCommitFinish(context);
    else RouterManager.pop();
  }

  // ---- the precise-field corrections ----

  /** Opens the form pages of the task's unlocked fields, identity first; nothing when no field is known. */
  static jumpToPreciseField(context: ScreenContext, task: RollbackTasksModel, isLast = false): void {
    const fieldList = task.fieldList ?? [];
    // Fields are grouped into pages: idName and homeAddress give an identity step and then an
    // address step, whereas a task that unlocks only address fields gives one.
    const steps = PreciseFieldFlow.fromFieldList(fieldList);
    if (steps.length === 0) {
      log('no known field to correct');
      return;
    }
    // One session is shared by all pages of the task and collects their answers. Its isLast says
    // whether this is the last task, not whether a page is the last page.
    const session = new PreciseFieldSession(
      steps,
      fieldList,
      task.type,
      task.nodeCode,
      isLast,
      RollbackTasksModel.displayDataJson(task),
    );
    OpenAccountBackUtils._pushPreciseFieldStep(context, session, 0);
  }

  /**
   * Each page's confirm opens the page after it by calling this method with index + 1, so nothing
   * is sent until the final page confirms. With two steps, index 0 shows "Next" and index 1 shows
   * "Submit".
   */
  static _pushPreciseFieldStep(context: ScreenContext, session: PreciseFieldSession, index: number): void {
    if (!context.mounted) return;
    // The cast holds because the caller starts at 0 with a non-empty list, and the index grows
    // only while the current step is not the last.
    const step = session.steps[index] as PreciseFieldStep;
    const last = index + 1 === session.steps.length;
    const onConfirm = async (map: JsonMap) => {
      // Both calls must come before the next push. The merge updates the display values the next
      // page is opened with, and the builder collects what is sent; the two can differ, as with
      // gender 'Male' on screen and 'M' in the request.
      session.mergeStepResult(step, map);
      session.submitBuilder.addStepResult(step, map);
      if (last) await OpenAccountBackUtils._submitPreciseField(context, session);
      else OpenAccountBackUtils._pushPreciseFieldStep(context, session, index + 1);
    };
    log(`precise field step ${step}`);
    // As on the tax page, the route gets a key in place of the handler. The fixed parameters again
    // follow the spread display values and override them.
    void confirmHandOffs.during(onConfirm, (key) =>
      preciseFieldRoutes[step].push({
        ...session.displayData,
        sceneCode: 'EKYC0011',
        fieldList: session.fieldList,
        buttonText: last ? S.current.common_submit : S.current.common_next_step,
        applyStatus: 'resubmit',
        onConfirm: key,
        isHk: currentApplyRecord()?.applyProcessType === 'HK_ID',
      }),
    );
  }

  static async _submitPreciseField(context: ScreenContext, session: PreciseFieldSession): Promise<void> {
    const record = currentApplyRecord();
    const params = session.submitBuilder.buildRequest(record?.taskId, record?.applyNo);
    overlay(context);
    const answer = await OpenAccountBackRequest.approvalInfoSubmit(params);
    dismissOverlay(context);
    // A refusal is toasted even when the calling page has gone; only the navigation below depends
    // on it still being mounted.
    if (!answer.isSuccess) {
      toastRefusal(answer);
      return;
    }
    if (!context.mounted) return;
    // Several form pages may lie on the stack by now, so one pop would only uncover the previous
    // form; the list is opened instead. isFromWeb is passed again because the list's route sets
    // that flag anew whenever it builds the page.
    if (session.isLast) await OpenAccountBackUtils.jumpToCommitFinish(context);
    else await open(BreakpointStatus.openAccountBackListPage, { params: { isFromWeb: rollbackFlow.isFromWeb } });
  }

  // ---- the questionnaire, the proof upload and the dispute explanation ----

  static async jumpToDynamicQuestionnaire(
    context: ScreenContext,
    task: RollbackTasksModel,
    callingRoute: RollbackCallingRoute,
    isLast: boolean,
  ): Promise<void> {
    // The service is looked up at call time and may be absent, in which case the tap is logged and
    // nothing opens.
    const service = ModuleServices.get('questionnaire');
    if (service === undefined) {
      log('the questionnaire is not part of this build');
      return;
    }
    // The second argument carries two meanings: the route to come back to, or the literal 'isLast'
    // in its place when no task remains after this one.
    await service.gotoQuestionnairePage(context, isLast ? 'isLast' : callingRoute, task);
  }

  static jumpToAdditionalProofUpload(
    _context: ScreenContext,
    task: RollbackTasksModel,
    isLast: boolean,
  ): Promise<void> {
    const params: Record<string, unknown> = RollbackTasksModel.toJson(task);
    // The key is added only for the last task; otherwise the page finds no isLast at all rather
    // than false.
    if (isLast) params.isLast = true;
    return open(BreakpointStatus.uploadAddressProofPage, { params });
  }

  static jumpToLogicDisputeExplain(_context: ScreenContext, task: RollbackTasksModel, isLast: boolean): Promise<void> {
    // The task itself is passed, not its JSON, so the page can hand the same object to
    // submitDisputeExplain.
    return open(BreakpointStatus.logicDisputeExplainPage, { params: { model: task, isLast } });
  }

  /** The answer to a dispute task: the stored record with the task's kind and the explanation. */
  static async submitDisputeExplain(
    context: ScreenContext,
    isLast: boolean,
    task: RollbackTasksModel,
    text: string,
  ): Promise<void> {
    overlay(context);
    const record = await OpenAccountBackRequest.approvalInfoSubmit(recordAnswer(task, { disputeExplain: text }));
    dismissOverlay(context);
    if (!record.isSuccess) {
      toastRefusal(record);
      return;
    }
    // The pop closes whatever is on top, so it needs the explanation page to be still there. The
    // closing step does not, as it navigates by route.
    if (isLast) await OpenAccountBackUtils.jumpToCommitFinish(context);
    else if (context.mounted) RouterManager.pop();
  }

  // ---- after the last answer ----

  /** The "Submitted" box for 2.5 s, then the waiting overview in place of the stack (from a web page: back
   * to the main page). */
  static async jumpToCommitFinish(_context: ScreenContext): Promise<void> {
    // Awaited so that the stack changes only after the box has closed.
    await OpenAccountCommitFinishToast.show();
    // An undefined flag counts as not coming from a web page.
    if (rollbackFlow.isFromWeb === true) {
      RouterManager.popUntil(mainPageRoute.path);
      return;
    }
    await open(BreakpointStatus.openAccountBackIndexPage, {
      isReplacement: true,
      params: { isCommitFinish: true, isShowUploadItem: false },
    });
  }

  // ---- after the referral step ----

  static async skipReferralCode(
    context: ScreenContext,
    options: { readonly isUploadHistory?: boolean } = {},
  ): Promise<void> {
    // The two-stage way is also the fallback: an unknown process type, or no record at all, ends
    // there.
    const processType = currentApplyRecord()?.applyProcessType;
    if (processType === 'MAINLAND_NORMAL')
      await OpenAccountBackUtils.mainlandNormalProcess(context, options.isUploadHistory);
    else if (processType === 'HK_ID') await OpenAccountBackUtils.hkIdOpenProcess(context);
    else await OpenAccountBackUtils.mainlandTwoStageProcess(context);
  }

  static async mainlandNormalProcess(context: ScreenContext, isUploadHistory: boolean | undefined): Promise<void> {
    void CLoading.showTopLoading();
    const record = await OpenAccountProcessRequest.getTradeStatus();
    if (!record.isSuccess) {
      // The navigator's own overlay handling takes this one down.
      await BreakpointNavigator.queryRegAccountRecord(context, { isReplacement: true });
      return;
    }
    CDialogUtils.dismissLoading();
    // Index '25' leads to the verification page; '10' or a missing index leads to the investment
    // account's opening. The upload item is hidden only when isUploadHistory is exactly true, so
    // leaving the option out shows it.
    if (fundSubmittedIndexes.has(fundIndexOf(record.data))) {
      await open(BreakpointStatus.receiveVerifyPage, {
        params: { isShowBackArrow: true, isShowUploadItem: isUploadHistory !== true },
      });
      return;
    }
    await OpenAccountBackUtils.jumpToInvestmentOpenAccount(context);
  }

  static async hkIdOpenProcess(context: ScreenContext): Promise<void> {
    // The location is read at this moment: a Hong Kong card holder who is elsewhere gets the
    // judging page, like a two-stage applicant.
    if (LocationManager.instance.isInHongKong) await OpenAccountBackUtils.jumpToInvestmentOpenAccount(context);
    else await OpenAccountBackUtils.mainlandTwoStageProcess(context);
  }

  static mainlandTwoStageProcess(_context: ScreenContext): Promise<void> {
    return open(BreakpointStatus.judgeCustomerPage, { params: { isShowBackArrow: true } });
  }

  /** The investment account's opening web page; without a usable customer record it is read first. */
  static async jumpToInvestmentOpenAccount(context: ScreenContext, h5Url?: string): Promise<void> {
    const openIdType = UserCacheManager.instance.userCustomerModel?.openIdType;
    // An undefined, empty or '99' type triggers a fresh read, awaited so that the web page opens
    // after it. The type is not tested a second time.
    if (openIdType === undefined || openIdType === '' || openIdType === '99') {
      void CLoading.showTopLoading();
      await getCustomerInfo();
      CDialogUtils.dismissLoading();
    }
    // Without the web view service the optional call yields undefined and nothing opens.
    // isOpenNewPage is passed as the text 'true', not as a boolean.
    await ModuleServices.get('webView')?.gotoPushView(
      { url: investmentOpenAccountUrl(h5Url), isOpenNewPage: 'true' },
      context,
    );
  }
}
