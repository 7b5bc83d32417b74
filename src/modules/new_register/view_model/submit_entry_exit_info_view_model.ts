// The entry-exit record of the current visit to Hong Kong: one PDF of at most 2 MiB uploaded and submitted
// as presence evidence, or the record sent by e-mail and confirmed, or Submit later. The same page answers
// the rollback task that asks for the record again; then the answer goes through the rollback call and
// only closing the page or finishing the tasks follows.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { LocationManager } from '@/core/utils/location/location_manager';
import { RouterManager } from '@/core/router/router_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readText, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { RollbackPageArgs } from '@/core/module_routes/records/account_opening/step_route_args';
import { SubmitEntryExitInfoModel } from '../model/submit_entry_exit_info_model';
import {
  supplementaryUploadRepository,
  type SupplementaryUploadRepository,
} from '../repository/supplementary_upload_repository';
import { currentApplyRecord } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { HkIdActivationSubmittedDialog } from '../utils/hk_id_activation_submitted_dialog';
import { fundIndexOf, OpenAccountBackUtils } from '../utils/open_account_back_utils';
import { OpenAccountCommitFinishToast } from '../utils/open_account_commit_finish_toast';
import { lastPathSegment } from '../utils/picked_file';
import { cleanEntryExitSubmitMap } from '../utils/rollback_answer_rules';
import { withOverlay } from './new_register_calls';

const entryExitScenarioCode = 'ENTRY_EXIT_DOCUMENT';
/**
 * An inclusive limit of 2,097,152 bytes: a file of exactly this size passes, because the check
 * below uses greater-than.
 */
const entryExitMaxBytes = 2 * 1024 * 1024;
/**
 * The e-mail question and the refusal notice share this tag, so the first has to be closed before
 * the second can appear.
 */
const entryExitDialogTag = 'CASA_upload_entry_exit_record_page';
export type VerificationMethod = 'UPLOAD_DOCUMENTS' | 'EMAIL_SUBMISSION';

/**
 * Refusals shown in a dialog that asks for a new upload. AOF30047 gets the same dialog under
 * another title; other codes end in a toast.
 */
const reuploadCodes: ReadonlySet<string> = new Set(['AOF30048', 'AOF30049', 'AOF30050', 'AOF30051', 'AOF30076']);
const fundSubmitted: ReadonlySet<string> = new Set(['20', '25', '27']);

type Params = Readonly<Record<string, unknown>>;

/**
 * An empty message counts as a missing one, so no notice appears without text.
 */
const msgOr = (record: CResponseModel) =>
  record.msg !== undefined && record.msg !== '' ? record.msg : S.current.submitEntryExitNetworkErrorToast;

/** The file id of an upload answer's data: a map's own, else its "fileList"'s first, else a list's first. */
function extractFileId(data: unknown): string {
  // Works inward through the nesting: [{ fileList: [{ fileId: 'F1' }] }] gives 'F1'. An empty
  // list, or data that is neither list nor map, gives an empty string, which the upload treats as
  // a failure.
  if (Array.isArray(data)) return data.length > 0 ? extractFileId(data[0]) : '';
  if (!isJsonMap(data)) return '';
  const own = readText(data, 'fileId');
  if (own !== undefined) return own;
  if (Array.isArray(data.fileList) && data.fileList.length > 0) return extractFileId(data.fileList[0]);
  return '';
}

/** Whether the investment account's page comes next: in Hong Kong and the fund opening not yet submitted
 * (an answer without a fund index counts as not submitted). */
function shouldJumpToInvestment(inHongKong: boolean, tradeData: unknown): boolean {
  // Index '25' gives false even in Hong Kong; outside it the index is not looked at.
  return inHongKong && !fundSubmitted.has(fundIndexOf(tradeData));
}

/**
 * Decided anew from the route parameters at each call; the model keeps no rollback flag of its
 * own.
 */
const isRollback = (params: Params) => RollbackPageArgs.fromJson(params).sceneCode === 'EKYC0011';

/**
 * The upload and the submission have separate flags and meet in the file id: a finished upload
 * stores it, and the submission sends it. Each upload has a number, so an answer that arrives
 * after a cancel is dropped instead of overwriting newer state.
 */
export class SubmitEntryExitInfoViewModel extends ViewModel<SubmitEntryExitInfoModel> {
  /**
   * Grows with each upload and each cancel, so a number is not reused while the model lives.
   */
  private uploadSeq = 0;
  private currentUploadId = 0;
  /**
   * The handle for cancelling the running request; undefined when there is nothing to cancel.
   */
  private activeUploadTag: string | undefined;

  /**
   * The location comes as a function, so it is read when the next page is chosen and not when this
   * page opens.
   */
  constructor(
    private readonly repository: SupplementaryUploadRepository = supplementaryUploadRepository,
    private readonly inHongKong: () => boolean = () => LocationManager.instance.isInHongKong,
  ) {
    super(SubmitEntryExitInfoModel.initial());
    // A page closed during an upload takes the request down with it.
    this.addDisposer(() => this._cancelActiveUploadRequest());
  }

  get canSubmit(): boolean {
    return SubmitEntryExitInfoModel.canSubmit(this.state);
  }

  private _cancelActiveUploadRequest(): void {
    if (this.activeUploadTag !== undefined) this.repository.cancelUpload(this.activeUploadTag);
    this.activeUploadTag = undefined;
  }

  /**
   * Looks at the state first, then at the file's name and size, and only then uploads. A picker
   * closed without a choice, or a size of null, ends quietly; a wrong type or too large a file
   * gets a toast.
   */
  async pickPdfFile(): Promise<void> {
    // One file at a time: clearFile has to run before another can be picked.
    if (this.state.hasUploadedFile) {
      CToast.showToast(S.current.submitEntryExitDeleteBeforeUploadToast);
      return;
    }
    if (this.state.isUploading) return;
    try {
      const path = await this.repository.selectFile();
      // The page can close while the picker is open, so mounted is asked again after each wait.
      if (path === null || path === '' || !this.mounted) return;
      const size = await this.repository.fileSize(path);
      if (size === null || !this.mounted) return;
      if (!path.toLowerCase().endsWith('.pdf')) {
        CToast.showToast(S.current.submitEntryExitPdfOnlyToast);
        return;
      }
      if (size > entryExitMaxBytes) {
        CToast.showToast(S.current.submitEntryExitFileSizeToast);
        return;
      }
      await this._uploadFile(path);
    } catch (error) {
      // Reached by errors from picking or measuring the file; _uploadFile catches those of the
      // upload itself.
      CLogUtils.debug(`entry-exit upload: ${String(error)}`);
    }
  }

  private isCurrentUpload(n: number): boolean {
    // Suppose upload 1 is cancelled, which moves the number to 2, and a new upload takes 3. A late
    // answer to upload 1 then fails this test although isUploading is true again.
    return this.mounted && this.state.isUploading && this.currentUploadId === n;
  }

  private resetUpload(): void {
    // The file id needs no reset here, as starting the upload already emptied it.
    this.copyWith({ isUploading: false, uploadProgress: 0 });
    this.activeUploadTag = undefined;
  }

  private async _uploadFile(path: string): Promise<void> {
    this.uploadSeq += 1;
    const n = this.uploadSeq;
    const tag = `submit_entry_exit_upload_${n}`;
    this.currentUploadId = n;
    this.activeUploadTag = tag;
    // The progress stands at 0.32 until the answer comes, since the upload call takes no progress
    // callback; success sets it to 1, failure to 0. Emptying the id keeps an earlier file from
    // being submitted under the new name.
    this.setState({
      ...this.state,
      isUploading: true,
      hasUploadedFile: false,
      uploadProgress: 0.32,
      fileName: lastPathSegment(path),
      fileId: '',
    });
    try {
      const record = await this.repository.uploadFile(path, entryExitScenarioCode, tag);
      // Must precede every state change and toast below, or an outdated answer would disturb the
      // current upload.
      if (!this.isCurrentUpload(n)) return;
      if (!record.isSuccess) {
        this.resetUpload();
        if (!record.isCancelled) CToast.showToast(msgOr(record));
        return;
      }
      const fileId = extractFileId(record.data);
      // Without an id there is nothing to submit, so a successful answer lacking one resets the
      // upload as a failure does.
      if (fileId === '') {
        this.resetUpload();
        return;
      }
      this.setState({ ...this.state, isUploading: false, hasUploadedFile: true, uploadProgress: 1, fileId });
      this.activeUploadTag = undefined;
    } catch (error) {
      CLogUtils.debug(`entry-exit upload failed: ${String(error)}`);
      if (this.isCurrentUpload(n)) this.resetUpload();
    }
  }

  cancelUpload(): void {
    // The number moves on before the request is cancelled, so whatever answer the cancel provokes
    // is already out of date when it arrives.
    this.uploadSeq += 1;
    this.currentUploadId = this.uploadSeq;
    this._cancelActiveUploadRequest();
    this.copyWith({ isUploading: false, uploadProgress: 0 });
  }

  clearFile(): void {
    // Changes the state alone; nothing is sent to the repository.
    this.setState({ ...this.state, hasUploadedFile: false, fileName: '', fileId: '', uploadProgress: 0 });
  }

  submitUploadedDocument(context: ScreenContext, params: Params): Promise<void> {
    return this._submitPresenceEvidence(context, params, 'UPLOAD_DOCUMENTS', this.state.fileId);
  }

  /** Asks whether the e-mail went out; only Confirm submits. */
  confirmEmailSent(context: ScreenContext, params: Params): void {
    const { applyStatus } = RollbackPageArgs.fromJson(params);
    void ShowCenterDialog.show(S.current.common_confirm, entryExitDialogTag, {
      subTitle: S.current.submitEntryExitConfirmEmailSentNotice,
      cancelTitle: S.current.noCommit,
      clickMaskDismiss: false,
      applyStatus,
      sureOnTap: () => {
        CSensorsUtils.track(SensorsType.casaUploadEntryExitRecordByEmailButton, { applyStatus });
        // Closed first: a refusal's notice comes under the same tag and must stay.
        CDialogUtils.dismiss(entryExitDialogTag, { result: true });
        // The e-mail route has no file, and the file id check applies to uploads alone.
        void this._submitPresenceEvidence(context, params, 'EMAIL_SUBMISSION', undefined);
      },
    });
  }

  async submitLater(context: ScreenContext, params: Params): Promise<void> {
    CSensorsUtils.track(SensorsType.casaUploadEntryExitRecordLaterButton, {
      applyStatus: RollbackPageArgs.fromJson(params).applyStatus,
    });
    // A rollback task put off sends nothing: the page closes if there is one beneath it, and stays
    // otherwise.
    if (isRollback(params)) {
      if (RouterManager.canPop()) RouterManager.pop();
      return;
    }
    if (context.mounted) void CLoading.showTopLoading();
    // The false tells _goNext that nothing was submitted, which leaves out the completion toast
    // and changes what the next page shows.
    await this._goNext(context, params, false);
  }

  async _submitPresenceEvidence(
    context: ScreenContext,
    params: Params,
    method: VerificationMethod,
    fileId: string | undefined,
  ): Promise<void> {
    // The flag is set below before the first await, so a second tap cannot slip in between this
    // test and the setting.
    if (this.state.isSubmitting) return;
    // Comes before the flag and the overlay, so a call turned away here leaves nothing to undo.
    if (method === 'UPLOAD_DOCUMENTS' && (fileId === undefined || fileId === '')) return;
    const record = currentApplyRecord();
    const taskId = record?.taskId ?? '';
    const applyNo = record?.applyNo ?? '';
    const rollback = isRollback(params);
    this.copyWith({ isSubmitting: true });
    if (context.mounted) void CLoading.showTopLoading();
    try {
      let answer: CResponseModel;
      if (rollback) {
        // The task's own type, node and module go back with the evidence, as the route parameters
        // delivered them.
        const body = cleanEntryExitSubmitMap({
          taskId,
          applyNo,
          type: params.type,
          nodeCode: params.nodeCode,
          rollBackSubmitData: { verificationMethod: method, entryExitDocumentField: fileId, module: params.module },
        });
        answer = await this.repository.approvalInfoSubmit(body);
      } else {
        answer = await withOverlay(context, () =>
          this.repository.submitPresenceEvidence({ taskId, applyNo, verificationMethod: method, fileId }),
        );
      }
      // Awaited inside the try, so isSubmitting stays set until the next page has been dealt with.
      await this._handleSubmitResult(context, params, answer, rollback);
    } catch (error) {
      if (context.mounted) CDialogUtils.dismissLoading();
      CToast.showToast(String(error));
    } finally {
      // Releases the flag after a success, a refusal and an error alike, so a refused applicant
      // can try again.
      this.copyWith({ isSubmitting: false });
    }
  }

  private async _handleSubmitResult(
    context: ScreenContext,
    params: Params,
    record: CResponseModel,
    rollback: boolean,
  ): Promise<void> {
    if (record.isSuccess) {
      if (rollback) {
        // The rollback call is not wrapped in withOverlay, so the overlay opened before it is
        // still up at this point.
        CDialogUtils.dismissLoading();
        // Only the boolean true counts as the last task; a string "true" would just close the
        // page.
        if (params.isLast === true) await OpenAccountBackUtils.jumpToCommitFinish(context);
        else if (RouterManager.canPop()) RouterManager.pop();
        return;
      }
      // The answer goes along because the two-stage branch reads twoStepActivationAutoPort from
      // it.
      await this._goNext(context, params, true, record);
      return;
    }
    CDialogUtils.dismissLoading();
    if (record.isCancelled) return;
    const code = record.code ?? '';
    if (reuploadCodes.has(code) || code === 'AOF30047') {
      const title =
        code === 'AOF30047'
          ? S.current.submitEntryExitInfoValidationFailedTitle
          : S.current.submitEntryExitReuploadTitle;
      // A tap beside the dialog does not close it, so the reason for the refusal stays until it is
      // acknowledged.
      void ShowCenterDialog.show(S.current.gotIt, entryExitDialogTag, {
        title,
        subTitle: msgOr(record),
        clickMaskDismiss: false,
      });
      return;
    }
    CToast.showToast(msgOr(record));
  }

  /** Where the applicant goes after the submission (or without it), by the application's process type. */
  async _goNext(context: ScreenContext, params: Params, isSubmit = true, result?: CResponseModel): Promise<void> {
    try {
      // Two process types lead somewhere; with another one the trading query still runs, but no
      // page is opened.
      const processType = currentApplyRecord()?.applyProcessType;
      const dismiss = () => {
        if (context.mounted) CDialogUtils.dismissLoading();
      };
      // The referral page takes precedence over the investment page, so this branch returns before
      // the trading query. The route parameters travel on, and isUploadHistory tells the page
      // whether evidence was submitted.
      if (processType === 'MAINLAND_NORMAL' && params.referrerCode === 'Y') {
        dismiss();
        if (isSubmit) await OpenAccountCommitFinishToast.show({ msg: S.current.openAccountCommit });
        await BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.referralCodePage, {
          params: { ...params, isUploadHistory: isSubmit },
        });
        return;
      }
      // The presence call took its overlay down; the trading query has one of its own.
      if (context.mounted) void CLoading.showTopLoading();
      const trade = await this.repository.getTradeStatus();
      // Taken down before the result is examined, so each branch below navigates without an
      // overlay.
      dismiss();
      // Kept as a function because it is needed in two places: after a failed trading query and
      // when the investment page does not apply. The upload item is offered when nothing was
      // submitted.
      const receiveVerify = () =>
        BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.receiveVerifyPage, {
          params: { isShowBackArrow: true, isShowUploadItem: !isSubmit },
        });
      // After a submission the two-stage applicant goes to the customer judgement; without one, to
      // the page for receiving and verifying.
      const twoStage = () =>
        isSubmit
          ? BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.judgeCustomerAACPage)
          : BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.twoPhasesReceiveVerifyPage, {
              params: { isShowBackArrow: true },
            });
      // A failed trading query does not hold the applicant up: the page is the one used without an
      // investment step, though no completion toast or dialog is shown.
      if (!trade.isSuccess) {
        if (processType === 'MAINLAND_NORMAL') await receiveVerify();
        else if (processType === 'MAINLAND_TWO_STAGE') await twoStage();
        return;
      }
      const investment = shouldJumpToInvestment(this.inHongKong(), trade.data);
      if (processType === 'MAINLAND_NORMAL') {
        if (isSubmit) await OpenAccountCommitFinishToast.show({ msg: S.current.openAccountCommit });
        if (investment) await OpenAccountBackUtils.jumpToInvestmentOpenAccount(context);
        else await receiveVerify();
        return;
      }
      if (processType === 'MAINLAND_TWO_STAGE') {
        if (isSubmit) {
          // Data that is not a map reads as empty, so autoPort is false and the dialog gets null
          // instead of the text.
          const data: JsonMap = isJsonMap(result?.data) ? result.data : {};
          const autoPort = readTextValue(data.twoStepActivationAutoPort) === 'Y';
          // Not awaited, so the page change below does not wait for the dialog to be closed.
          void HkIdActivationSubmittedDialog.show(autoPort ? S.current.cardCanUserInMinutes : null);
        }
        if (investment) await OpenAccountBackUtils.jumpToInvestmentOpenAccount(context);
        else await twoStage();
      }
    } catch (error) {
      // Covers an error thrown by the trading query, before dismiss could run.
      if (context.mounted) CDialogUtils.dismissLoading();
      CToast.showToast(String(error));
    }
  }
}
