// The other-information step: account purposes, occupation and, for the employed, industry, job and
// employer; the form's check, the submission and the step the bank names after it.
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import {
  IndustryModel,
  type JobFirstModel,
  type JobSecondModel,
} from '@/core/dictionary_picker_dialog/models/industry_job_model';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { OtherInfoState } from '../model/other_info_state';
import { otherInfoRepository, type OtherInfoRepository } from '../repository/personal_info_repository';
import { currentApplyRecord, currentUser } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';

/** The employer's error: "Enter" when blank, none when valid, else the special-character message. */
function validateWorkUnit(text: string): string | undefined {
  // Trimming serves the blank test alone; other text goes to the format check with its outer
  // spaces, which are cut when the body is built.
  if (text.trim() === '') return S.current.common_enter;
  return StringExtensionCore.isValidWorkUnit(text) ? undefined : S.current.workUnitFormatError;
}

/** The form's four errors in one change, and whether it may be sent. */
function checkForm(state: OtherInfoState): { readonly state: OtherInfoState; readonly ok: boolean } {
  const select = S.current.common_select;
  // Under a status that does not require them, industry and employer get no error, and an old one
  // is cleared.
  const employed = OtherInfoState.requiresIndustryAndWorkUnit(state);
  // The three parts share one error, so a single missing part counts as no choice at all.
  const missingJob =
    state.selectedIndustry === undefined ||
    state.selectedJobFirst === undefined ||
    state.selectedJobSecond === undefined;
  const next: OtherInfoState = {
    ...state,
    errIndustryJob: employed && missingJob ? select : undefined,
    errWorkUnit: employed ? validateWorkUnit(state.workUnit) : undefined,
    errPurpose: state.selectedPurposes.length === 0 ? select : undefined,
    errOccupation: state.selectedOccupation === undefined ? select : undefined,
  };
  // Judged on the state with the fresh errors, so a message from an earlier check cannot hold back
  // a form corrected since.
  const ok =
    OtherInfoState.enableNext(next) &&
    next.errIndustryJob === undefined &&
    next.errWorkUnit === undefined &&
    next.selectedPurposes.length > 0 &&
    next.selectedOccupation !== undefined;
  return { state: next, ok };
}

/**
 * Each change replaces the whole state object. initFromRollbackData belongs before any editing, as
 * it overwrites the entire form; submit runs the check itself, so a caller need not do so first.
 */
export class OtherInfoViewModel extends ViewModel<OtherInfoState> {
  constructor(private readonly repository: OtherInfoRepository = otherInfoRepository) {
    super(OtherInfoState.initial());
  }

  /** A rollback's echo fills the form; the normal flow's route data leave it empty. */
  async initFromRollbackData(data: Readonly<Record<string, unknown>>): Promise<void> {
    if (Object.keys(data).length === 0) return;
    const purposes = await this.repository.loadDict('acctpurpose');
    const occupations = await this.repository.loadDict('jobstatus');
    const industries = (await this.repository.loadDict('newindustry')).map((item) => IndustryModel.fromDictItem(item));
    // Set once, after all three dictionaries have loaded, because the echo holds codes that must
    // be looked up in them. If a load rejects, the form stays as it was.
    this.setState(OtherInfoState.fromJson(data, industries, occupations, purposes));
  }

  updatePurposes(list: readonly AppDictItem[]): void {
    // The frozen copy keeps later changes to the caller's array out of the state. The error goes
    // even for an empty list; the next check raises it again.
    this.setState({ ...this.state, selectedPurposes: Object.freeze([...list]), errPurpose: undefined });
  }

  /** A status, even the same again, empties what depends on it. */
  selectOccupation(item: AppDictItem): void {
    // The old state is deliberately not spread: sub-type, industry, job and their errors become
    // absent. Spreading it would carry the former job over to the new status.
    this.setState({
      selectedPurposes: this.state.selectedPurposes,
      errPurpose: this.state.errPurpose,
      selectedOccupation: item,
      workUnit: '',
    });
  }

  selectNonEmployedType(item: AppDictItem): void {
    // The parent stays in selectedOccupation, while the body sends the sub-type's code, such as
    // 100004 instead of 100009.
    this.setState({ ...this.state, selectedNonEmployedSub: item });
  }

  selectIndustryJob(industry: IndustryModel, job: JobFirstModel, sub: JobSecondModel): void {
    // Names serve the display and codes the body; setting all of them in one change keeps them
    // describing the same job.
    this.setState({
      ...this.state,
      selectedIndustry: industry.industryName,
      selectedIndustryCode: industry.industryCode,
      selectedJobFirst: job.jobFirstName,
      selectedJobFirstCode: job.jobFirstCode,
      selectedJobSecond: sub.jobSecondName,
      selectedJobSecondCode: sub.jobSecondCode,
      errIndustryJob: undefined,
    });
  }

  /** Typing may clear the employer's error but never raise one. */
  updateWorkUnit(text: string): void {
    // Blank text clears the error too, although validateWorkUnit would report it as missing. Once
    // "Acme@home" has failed, "Acme@hom" keeps the message and "Acme" removes it.
    const clears = text.trim() === '' || StringExtensionCore.isValidWorkUnit(text);
    this.setState({ ...this.state, workUnit: text, errWorkUnit: clears ? undefined : this.state.errWorkUnit });
  }

  validateWorkUnit(): void {
    // Checks the stored text, so updateWorkUnit must have delivered the last edit before this
    // runs.
    this.setState({ ...this.state, errWorkUnit: validateWorkUnit(this.state.workUnit) });
  }

  checkForm(): boolean {
    const { state, ok } = checkForm(this.state);
    this.setState(state);
    return ok;
  }

  /** Sends the form; on success the bank's next step opens (the e-mail step when it names none). */
  async submit(context: ScreenContext): Promise<void> {
    // The failed check has already put its errors in the state, so no toast is needed.
    if (!this.checkForm()) return;
    CSensorsUtils.track(SensorsType.casaOtherInfoButton);
    const record = currentApplyRecord();
    const body = OtherInfoState.toJson(this.state, {
      cifNo: currentUser().cifNo,
      applyNo: record?.applyNo,
      taskId: record?.taskId,
    });
    if (context.mounted) void CLoading.showTopLoading();
    const answer = await this.repository.submit(body);
    if (!answer.isSuccess) {
      if (context.mounted) CDialogUtils.dismissLoading();
      // A cancelled request ends silently. The toast, unlike the overlay, does not depend on the
      // page still being mounted.
      if (!answer.isCancelled)
        CToast.showToast(
          answer.msg !== undefined && answer.msg !== '' ? answer.msg : S.current.submitEntryExitNetworkErrorToast,
        );
      return;
    }
    // The answer may arrive after the page has closed; then no step is opened.
    if (!context.mounted) return;
    await BreakpointNavigator.queryApplyInfo(async () => {
      // Read inside the callback, so that the step comes from the record as it stands after the
      // query. A missing or unknown currentPage gives the e-mail step.
      const status = BreakpointStatus.fromValue(currentApplyRecord()?.currentPage) ?? BreakpointStatus.emailPage;
      await BreakpointNavigator.toNewRegisterPage(context, status, { params: { sceneCode: 'EKYC0001' } });
    });
  }
}
