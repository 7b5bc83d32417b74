// The one view model of the identity confirmation page, both address pages and the English-name sheet:
// made by the first of them, released when none is left, so that what is confirmed on one page is seen
// and submitted on the next. Its state is one identity record; the rules are the plain functions beside it.
import { autoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import type { IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';
import { IdCardModel } from '../../model/id_card_model';
import { idCardConfirmRepository, type IdCardConfirmRepository } from '../../repository/id_card_confirm_repository';
import { currentApplyRecord } from '../../model/apply_record';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import {
  handleAddressBlur,
  updateSelectedAddressArea,
  validateAddressForm,
  type PickedArea,
} from './id_card_confirm_address';
import { updateFieldValue, updateSomeModel } from './id_card_confirm_fields';
import {
  updateCertificateNumber,
  updateChineseName,
  updateEnglishName,
  updateForever,
  updateGender,
  updateIdBirthDate,
  updateIdIssueDate,
  updateNationality,
  updatePickedValidPeriod,
  updatePlaceOfBirth,
  validateIdInfoForm,
  type RuleResult,
} from './id_card_confirm_identity';
import { addressFromMap, identityFromMap, rollbackAddressFromMap } from './id_card_confirm_init';
import { stepAfterSubmit, submitBody, toCNValidateJson, toHKValidateJson } from './id_card_confirm_submit';
import { refusalOf } from '../../repository/new_register_repository';
import { toastRefusal, withOverlay } from '../new_register_calls';

export interface BlurValues {
  readonly idValidStart?: string;
  readonly idValidEnd?: string;
  /** The codes picked in a country picker. */
  readonly list?: readonly string[];
}

export class NewRegisterIdCardConfirmViewModel extends ViewModel<IdCardModel> {
  /** Opened to send data again after a rollback ("applyStatus" "resubmit"). */
  isResubmit = false;

  constructor(private readonly repository: IdCardConfirmRepository = idCardConfirmRepository) {
    super(IdCardModel.create());
  }

  private apply(outcome: RuleResult): boolean {
    this.setState(outcome.state);
    return outcome.valid;
  }

  /** Loads a card or rollback echo into the form; the state changes once, after the dictionary lookups. */
  update(map: Readonly<Record<string, unknown>>, applyStatus: string | undefined): void {
    this.isResubmit = applyStatus === 'resubmit';
    const isResubmit = this.isResubmit;
    void identityFromMap(map, isResubmit, (code) => this.repository.loadDict(code)).then((next) => {
      CSensorsUtils.track(SensorsType.casaOcrConfirmInfoPage, { applyStatus });
      this.setState(next);
    });
  }

  /** An address form's start map: region codes become region texts. */
  updateAddressFromMap(map: Readonly<Record<string, unknown>>): void {
    this.setState(addressFromMap(map));
  }

  /** A rollback task's address echo, its area names from the dictionary. */
  async updateRollbackAddressFromMap(map: Readonly<Record<string, unknown>>): Promise<void> {
    const next = await rollbackAddressFromMap(map, (code) => this.repository.loadDict(code));
    this.setState(next);
  }

  /** A keystroke of a free-text row. */
  updateField(field: IdCardField, value: string): void {
    this.setState(updateFieldValue(this.state, field, value));
  }

  updateSomeModel(value: boolean): void {
    this.setState(updateSomeModel(this.state, value));
  }

  /** A row lost the focus or a value was picked: the row's rule. */
  onTapOutside(field: IdCardField, value: string, values: BlurValues = {}): void {
    const state = this.state;
    const address = handleAddressBlur(state, field, value);
    if (address !== null) {
      this.apply(address);
      return;
    }
    const identity = this.identityBlur(field, value, values.list);
    if (identity !== null) {
      this.apply(identity);
      return;
    }
    if (field === 'idValidStartEnd')
      this.setState(updatePickedValidPeriod(state, values.idValidStart, values.idValidEnd));
    else if (field === 'placeOfBirth') this.apply(updatePlaceOfBirth(state, value, values.list));
  }

  private identityBlur(field: IdCardField, value: string, list: readonly string[] | undefined): RuleResult | null {
    const state = this.state;
    switch (field) {
      case 'idNo':
        return updateCertificateNumber(state, value);
      case 'idName':
        return updateChineseName(state, value);
      case 'idNameEn':
        return updateEnglishName(state, value);
      case 'idGender':
        return updateGender(state, value);
      case 'idBirthDate':
        return updateIdBirthDate(state, value);
      case 'idIssueDate':
        return updateIdIssueDate(state, value);
      case 'nationality':
        return updateNationality(state, value, list);
      case 'forever':
        return updateForever(state, value);
      default:
        return null;
    }
  }

  updateSelectedAddressArea(field: IdCardField, area: PickedArea): void {
    this.setState(updateSelectedAddressArea(this.state, field, area));
  }

  /** The identity page's whole-form check; every row shows its error at once. */
  validateIdInfoForm(): boolean {
    return this.apply(validateIdInfoForm(this.state));
  }

  /** The address pages' whole-form check. */
  validateAddressForm(validateContact: boolean, validateHome: boolean): boolean {
    return this.apply(validateAddressForm(this.state, validateContact, validateHome));
  }

  /** The bank's check of the identity, under the loading overlay (a failure is toasted); true when it passed. */
  async validateIdInfo(context: ScreenContext): Promise<boolean> {
    if (!context.mounted) return false;
    const model = this.state;
    const body = model.isHk ? toHKValidateJson(model) : toCNValidateJson(model);
    const record = await withOverlay(context, () => this.repository.validate(model.isHk, body));
    if (!record.isSuccess) toastRefusal(refusalOf(record, S.current.submitEntryExitNetworkErrorToast));
    return record.isSuccess && context.mounted;
  }

  /** Sends identity and addresses; on success the application is read again and its next step opens. */
  async updateHttp(context: ScreenContext): Promise<void> {
    CSensorsUtils.track(SensorsType.casaOcrConfirmInfoButton);
    if (context.mounted) void CLoading.showTopLoading();
    const model = this.state;
    const record = await this.repository.submit(model.isHk, submitBody(model));
    if (!record.isSuccess) {
      if (context.mounted) CDialogUtils.dismissLoading();
      if (!record.isCancelled)
        CToast.showToast(
          record.msg !== undefined && record.msg !== '' ? record.msg : S.current.submitEntryExitNetworkErrorToast,
        );
      return;
    }
    await BreakpointNavigator.queryApplyInfo(async () => {
      const current = currentApplyRecord()?.currentPage ?? '';
      const { nextPage } = stepAfterSubmit(current);
      const status =
        BreakpointStatus.fromValue(current) ??
        (current === 'nfcCheck' ? BreakpointStatus.nfc : BreakpointStatus.faceVerificationGuidePage);
      await BreakpointNavigator.toNewRegisterPage(context, status, { params: { sceneCode: 'EKYC0001', nextPage } });
    });
  }
}

/** The shared instance: alive while one of its pages or the sheet watches it. */
export const newRegisterIdCardConfirmViewModelProvider = autoDisposeProvider(
  'newRegisterIdCardConfirmViewModelProvider',
  () => new NewRegisterIdCardConfirmViewModel(),
);
