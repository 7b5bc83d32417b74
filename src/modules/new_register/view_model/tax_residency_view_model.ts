// The tax residency step: the declaration, each row checked against its jurisdiction's TIN rule, the
// submission (or, in a rollback, the bank's check of it), and the bank's row errors put back on the rows.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { TaxIdentity, TaxResidencyStateData, TaxSubmitResponse, type TaxErrorInfo } from '../model/tax_residency_model';
import { dataMap } from '../model/response_data';
import { taxResidencyRepository, type TaxResidencyRepository } from '../repository/personal_info_repository';
import { currentApplyRecord } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import {
  applyServerErrors,
  buildTaxMatrixList,
  canAddTaxIdentity,
  canSubmit,
  declarationFromData,
  isCannotObtainTaxNumberReason,
  isIdentityValid,
  refreshRegionDuplicateErrors,
  validateAll,
  validateIdentity,
} from './tax_residency_rules';
import { withOverlay } from './new_register_calls';

/** The tag of the step's notices: the analytics scene of the tax page. */
export const taxDialogTag = 'CASA_tin_page';

/**
 * The row and submission rules live in the imported functions of tax_residency_rules. This class
 * hands them the current state, mostly with the mainland flag, and stores what they return.
 * Neither submit nor checkTaxInfo validates first: both send the rows as they stand, so a caller
 * that wants the rules enforced runs validateAll before them.
 */
export class TaxResidencyViewModel extends ViewModel<TaxResidencyStateData> {
  constructor(private readonly repository: TaxResidencyRepository = taxResidencyRepository) {
    // The identity number is read once, at construction; the task id, current page and application
    // type are read from the record again at each use.
    super(TaxResidencyStateData.create(currentApplyRecord()?.idNo));
  }

  /** The "notaxreason" list; until it arrives a chosen reason shows as its code. */
  start(): void {
    // The load begins only after the caller's synchronous code has finished. A failed load is
    // swallowed and leaves the list as it was, so noNumberReasonName goes on returning codes.
    queueMicrotask(() => {
      void this.repository.loadDict('notaxreason').then(
        (items) => this.setState((s) => ({ ...s, noNumberReasons: items })),
        () => undefined,
      );
    });
  }

  /** Not an application with a Hong Kong identity card (no record counts as mainland). */
  get isMainlandApplication(): boolean {
    return currentApplyRecord()?.applyProcessType !== 'HK_ID';
  }

  /** Fills the declaration from the page's data (a rollback echo carries "taxMatrixList"). */
  async initialize(data: Readonly<Record<string, unknown>>): Promise<void> {
    // Matches the trimmed text against an item's value and its names in each language, so a
    // country that arrives already as a name is found too. Blank text returns '' without loading
    // the dictionary; text that matches nothing comes back trimmed.
    const name = async (code: string): Promise<string> => {
      const value = code.trim();
      if (value === '') return '';
      try {
        const item = (await this.repository.loadDict('country')).find((i) =>
          [i.itemValue, i.name, i.langZh, i.langCa, i.langEn].includes(value),
        );
        if (item !== undefined) return item.name;
      } catch {
        // A country shows as its code while the dictionary does not load.
      }
      return value;
    };
    const next = await declarationFromData(this.state, data, this.isMainlandApplication, name);
    // The list of reasons comes from the current state because start() may have stored it during
    // the wait; next was built from the state before it and would put the older list back.
    this.setState((current) => ({ ...next, noNumberReasons: current.noNumberReasons }));
  }

  setDomesticTaxResident(answer: string): void {
    this.setState({ ...this.state, isDomesticTaxResident: answer, question1Error: '' });
  }

  /**
   * The first answer, whichever it is, creates one blank row. Later answers keep the existing
   * rows, so changing the answer back and forth loses nothing typed.
   */
  setOtherTaxResident(answer: string): void {
    const state = this.state;
    this.setState({
      ...state,
      isOtherTaxResident: answer,
      question2Error: '',
      taxIdentities: state.taxIdentities.length === 0 ? [TaxIdentity.create()] : state.taxIdentities,
    });
  }

  /**
   * Replaces one row and keeps the others as they are. With refresh, the whole new list goes
   * through the duplicate check, because a new region on one row can also make or end a duplicate
   * on another.
   */
  private updateRow(index: number, change: (row: TaxIdentity) => TaxIdentity, refresh = false): void {
    const state = this.state;
    const row = state.taxIdentities[index];
    // An index with no row, such as one held by a field whose row was just removed, changes
    // nothing.
    if (row === undefined) return;
    let rows = state.taxIdentities.map((r, i) => (i === index ? change(r) : r));
    if (refresh) rows = refreshRegionDuplicateErrors(state, rows, this.isMainlandApplication);
    this.setState({ ...state, taxIdentities: rows });
  }

  /**
   * The TIN is emptied with its error, since it was typed for the former jurisdiction's format;
   * the chosen reason and explanation stay.
   */
  updateTaxIdentityRegion(index: number, name: string, code: string): void {
    this.updateRow(
      index,
      (row) => ({ ...row, taxCountry: name, taxCountryCode: code, taxPayerId: '', taxPayerIdError: '' }),
      true,
    );
  }

  /**
   * Only the errors of the side no longer asked for are cleared. The number, reason and
   * explanation keep their values, so switching back brings them up again.
   */
  updateTaxIdentityCanProvideNumber(index: number, value: boolean): void {
    this.updateRow(index, (row) =>
      value
        ? { ...row, isProvideTaxNumber: true, noTaxNumberReasonError: '', noNumberExplanationError: '' }
        : { ...row, isProvideTaxNumber: false, taxPayerIdError: '' },
    );
  }

  updateTaxIdentityNumber(index: number, text: string): void {
    this.updateRow(index, (row) => ({ ...row, taxPayerId: text, taxPayerIdError: '' }));
  }

  updateTaxIdentityNoNumberReason(index: number, code: string): void {
    this.updateRow(index, (row) => ({ ...row, noTaxNumberReason: code, noTaxNumberReasonError: '' }));
  }

  updateTaxIdentityNoNumberExplanation(index: number, text: string): void {
    this.updateRow(index, (row) => ({ ...row, noNumberExplanation: text, noNumberExplanationError: '' }));
  }

  /**
   * The last remaining row can't be removed. Later rows move up: after removing index 1 of three,
   * the former index 2 answers to index 1. Duplicates are checked again because the removed row
   * may have been the other half of a pair.
   */
  removeTaxIdentity(index: number): void {
    const state = this.state;
    if (state.taxIdentities.length <= 1) return;
    const rows = state.taxIdentities.filter((_, i) => i !== index);
    this.setState({ ...state, taxIdentities: refreshRegionDuplicateErrors(state, rows, this.isMainlandApplication) });
  }

  addNewTaxIdentity(): void {
    if (!this.canAddTaxIdentity(this.state)) return;
    this.setState({ ...this.state, taxIdentities: [...this.state.taxIdentities, TaxIdentity.create()] });
  }

  canAddTaxIdentity(state: TaxResidencyStateData): boolean {
    return canAddTaxIdentity(state, this.isMainlandApplication);
  }

  canSubmit(state: TaxResidencyStateData): boolean {
    return canSubmit(state, this.isMainlandApplication);
  }

  /** A TIN or additional-reason field was left: the row's errors recomputed. */
  validateIdentity(index: number): boolean {
    const row = validateIdentity(this.state, index, this.isMainlandApplication);
    // No wait lies between computing the row and storing it, so replacing it whole can't overwrite
    // a newer edit.
    this.updateRow(index, () => row);
    return isIdentityValid(row);
  }

  validateAll(): boolean {
    const { state, ok } = validateAll(this.state, this.isMainlandApplication);
    // Stored even when the check fails, so that the errors it found reach the page.
    this.setState(state);
    return ok;
  }

  isCannotObtainTaxNumberReason(code: string | undefined): boolean {
    return isCannotObtainTaxNumberReason(code);
  }

  noNumberReasonName(code: string | undefined): string {
    if (code === undefined || code === '') return '';
    return this.state.noNumberReasons.find((item) => item.itemValue === code)?.name ?? code;
  }

  buildTaxMatrixList(): Record<string, unknown>[] {
    return buildTaxMatrixList(this.state, this.isMainlandApplication);
  }

  /** Sends the declaration; the next step opens when the bank has no row errors. */
  async submit(context: ScreenContext): Promise<void> {
    // This method closes the overlay itself on row errors and on failure; on success it leaves it
    // alone and hands over to BreakpointNavigator.
    if (context.mounted) void CLoading.showTopLoading();
    const record = await this.repository.submit(currentApplyRecord()?.taskId ?? '', this.buildTaxMatrixList());
    if (!this.mounted) return;
    if (record.isSuccess) {
      // A successful answer can still carry row errors, so success alone doesn't open the next
      // step.
      const errors = TaxSubmitResponse.fromJson(dataMap(record)).taxErrorInfoList;
      if (errors.length > 0) {
        if (context.mounted) CDialogUtils.dismissLoading();
        this.applyServerErrors(errors);
        return;
      }
      if (!context.mounted) return;
      await BreakpointNavigator.queryApplyInfo(async () => {
        // Read inside the callback, so a record renewed by the query decides the page. A missing
        // or unknown page falls back to otherInfoPage.
        const status = BreakpointStatus.fromValue(currentApplyRecord()?.currentPage) ?? BreakpointStatus.otherInfoPage;
        await BreakpointNavigator.toNewRegisterPage(context, status, { params: { sceneCode: 'EKYC0001' } });
      });
      return;
    }
    if (context.mounted) CDialogUtils.dismissLoading();
    this.showFailure(record);
  }

  /** The rollback's check: true when the bank finds nothing to say about the declaration. */
  async checkTaxInfo(context: ScreenContext): Promise<boolean> {
    const record = await withOverlay(context, () =>
      this.repository.check(currentApplyRecord()?.taskId ?? '', this.buildTaxMatrixList()),
    );
    // Once the view model is gone the answer counts as not passed, and no state is touched.
    if (!this.mounted) return false;
    if (record.isSuccess) {
      const errors = TaxSubmitResponse.fromJson(dataMap(record)).taxErrorInfoList;
      if (errors.length === 0) return true;
      this.applyServerErrors(errors);
      return false;
    }
    this.showFailure(record);
    return false;
  }

  private showFailure(record: CResponseModel): void {
    // A cancelled request ends silently, before either notice.
    if (record.isCancelled) return;
    if (record.code === 'AOF30025') {
      void ShowCenterDialog.show(S.current.gotIt, taxDialogTag, {
        subTitle: S.current.unsupportedTaxRegionFinancialServices,
        clickMaskDismiss: false,
      });
      return;
    }
    CToast.showToast(
      record.msg !== undefined && record.msg !== '' ? record.msg : S.current.submitEntryExitNetworkErrorToast,
    );
  }

  /** Row errors onto their rows; the ones that fit no row are toasted. */
  private applyServerErrors(errors: readonly TaxErrorInfo[]): void {
    // Applied to the state at the time of the answer, so edits made during the request are kept.
    const { state, unplaced } = applyServerErrors(this.state, errors);
    this.setState(state);
    if (unplaced.length > 0) {
      // Empty messages are dropped: "A", "" and "B" give two lines, A and B. When all are empty,
      // the general network text is shown instead.
      const text = unplaced
        .map((e) => e.errorMsg)
        .filter((m) => m !== '')
        .join('\n');
      CToast.showToast(text !== '' ? text : S.current.submitEntryExitNetworkErrorToast);
    }
  }
}
