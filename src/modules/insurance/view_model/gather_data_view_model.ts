// The enquiry dialog: the answers, the customer's number on file, the two date windows worked out from the
// Hong Kong holidays, the morning rule of the time popup, and the submit. Lives as long as the dialog.
import { addDays, isSameDay, startOfDay } from 'date-fns';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import {
  gatherDataChoices,
  gatherDataFixed,
  type InsuranceLeaveMessageParams,
} from '../model/insurance_leave_message_params';
import { gatherDataRepository, type GatherDataRepository } from '../repository/gather_data_repository';
import type { DateLimit } from '../utils/gather_data_calendar';
import { InsuranceDateUtils, type DateWindow } from '../utils/insurance_date_utils';
import { isPlainFreeText } from '../utils/insurance_free_text';
import { partnerPageAddress, type PartnerPage } from '../utils/insurance_partner_site';

export const gatherDataDialogTag = 'gatherDataDialog';

type GatherDataStatus = 'editing' | 'submitting';

export interface GatherDataState {
  readonly status: GatherDataStatus;
  readonly contactType?: string;
  /** A date text ("2025-01-28"). */
  readonly contactDate?: string;
  readonly contactTime?: string;
  readonly language?: string;
  /** The number as typed, without the area code. */
  readonly mobile: string;
  /** "852", or "86" for a mainland number on file. */
  readonly areaCode: string;
  readonly content: string;
  readonly agreeService: boolean;
  readonly agreePromotional: boolean;
  readonly holidayList: readonly string[];
  /** Phone enquiry (or no method yet): from tomorrow to its fifth working day. */
  readonly availableRange?: DateWindow;
  /** Meeting in person: from the first window's last day to its fifth working day. */
  readonly nextAvailableRange?: DateWindow;
  /** The typed number does not fit its area code. */
  readonly mobileInvalid: boolean;
}

const initialState: GatherDataState = {
  status: 'editing',
  mobile: '',
  areaCode: '852',
  content: '',
  agreeService: false,
  agreePromotional: false,
  holidayList: [],
  mobileInvalid: false,
};

export interface GatherDataDeps {
  readonly repository?: GatherDataRepository;
  readonly now?: () => Date;
  readonly toast?: (message: string) => void;
  readonly showLoading?: () => void;
  readonly dismissLoading?: () => void;
  /** Closes the dialog. */
  readonly close?: () => void;
  readonly language?: () => string;
  /** The redirect notice before a partner page (the page's dialog); true only for its confirm button. */
  readonly confirmRedirect: () => Promise<boolean | undefined>;
  /** Hands an address to the system's browser. */
  readonly openUrl?: (address: string) => Promise<void>;
}

export class GatherDataViewModel extends ViewModel<GatherDataState> {
  private readonly repository: GatherDataRepository;
  private readonly now: () => Date;
  private readonly toast: (message: string) => void;
  private readonly showLoading: () => void;
  private readonly dismissLoading: () => void;
  private readonly close: () => void;
  private readonly language: () => string;
  private readonly confirmRedirect: () => Promise<boolean | undefined>;
  private readonly openUrl: (address: string) => Promise<void>;
  private started = false;

  constructor(deps: GatherDataDeps) {
    super(initialState);
    this.repository = deps.repository ?? gatherDataRepository;
    this.now = deps.now ?? (() => new Date());
    this.toast = deps.toast ?? ((message) => CToast.showToast(message));
    this.showLoading = deps.showLoading ?? (() => void CLoading.showTopLoading());
    this.dismissLoading = deps.dismissLoading ?? (() => CDialogUtils.dismissLoading());
    this.close = deps.close ?? (() => CDialogUtils.dismiss(gatherDataDialogTag));
    this.language = deps.language ?? (() => AppLocaleViewModel.currentLanguage);
    this.confirmRedirect = deps.confirmRedirect;
    this.openUrl = deps.openUrl ?? ((address) => CUrlLauncherUtil.openUrl(address));
  }

  /** A partner page of the statements: the redirect notice first; only its confirm button opens the page. */
  async openPartnerPage(page: PartnerPage): Promise<void> {
    const address = partnerPageAddress(page, this.language());
    if (address === undefined) return;
    if ((await this.confirmRedirect()) !== true || !this.mounted) return;
    await this.openUrl(address);
  }

  /** The dialog's opening: the number on file and the holidays, neither waiting for the other. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const signal = this.newAbortController().signal;
    void this.loadCustomerBasicInfo(signal);
    void this.loadHolidayList(signal);
  }

  private async loadCustomerBasicInfo(signal: AbortSignal): Promise<void> {
    const result = await this.repository.customerMobile(signal);
    if (!this.mounted || result.kind !== 'loaded') return;
    // A number the customer has started typing stays: the prefill only fills an empty field.
    if (this.state.mobile !== '') return;
    const mobile = result.mobile;
    const hongKong = mobile.startsWith('00852');
    this.copyWith({
      areaCode: hongKong ? '852' : '86',
      mobile: mobile === '' ? '' : mobile.slice(hongKong ? 5 : 4),
    });
  }

  private async loadHolidayList(signal: AbortSignal): Promise<void> {
    const result = await this.repository.holidays(signal);
    if (!this.mounted) return;
    if (result.kind === 'failed') {
      if (!result.cancelled && result.error !== '') this.toast(result.error);
      return;
    }
    const holidays = result.holidays;
    const tomorrow = InsuranceDateUtils.formatDate(addDays(this.now(), 1));
    const first = InsuranceDateUtils.getAvailableDateRange(holidays, tomorrow);
    const second = first === undefined ? undefined : InsuranceDateUtils.getAvailableDateRange(holidays, first[1]);
    this.setState({ ...this.state, holidayList: holidays, availableRange: first, nextAvailableRange: second });
  }

  /** The window of the method chosen: meeting in person has the later one. */
  get currentAvailableRange(): DateWindow | undefined {
    return this.state.contactType === gatherDataChoices.meetInPerson
      ? this.state.nextAvailableRange
      : this.state.availableRange;
  }

  /**
   * The days the calendar offers: the current window; without windows (the holidays did not load) working
   * days from tomorrow on, never past ones.
   */
  get calendarLimit(): DateLimit {
    const window = this.currentAvailableRange;
    if (window === undefined) return { first: startOfDay(addDays(this.now(), 1)) };
    return { first: InsuranceDateUtils.parseDate(window[0]), last: InsuranceDateUtils.parseDate(window[1]) };
  }

  /** A method chosen (again, too) clears the date and the time. */
  changeContactType(value: string): void {
    this.setState({ ...this.state, contactType: value, contactDate: undefined, contactTime: undefined });
  }

  changeContactDate(date: string): void {
    this.copyWith({ contactDate: date });
  }

  changeContactTime(slot: string): void {
    this.copyWith({ contactTime: slot });
  }

  changeLanguage(value: string): void {
    this.copyWith({ language: value });
  }

  changeContent(text: string): void {
    this.setState({ ...this.state, content: text });
  }

  toggleAgreeService(): void {
    this.setState({ ...this.state, agreeService: !this.state.agreeService });
  }

  toggleAgreePromotional(): void {
    this.setState({ ...this.state, agreePromotional: !this.state.agreePromotional });
  }

  /** Every edit of the number is checked against its area code; an empty field shows no error. */
  changeMobile(text: string): void {
    const legal =
      this.state.areaCode === '852'
        ? InsuranceDateUtils.isHKPhoneLegal(text)
        : InsuranceDateUtils.isCHNPhoneLegal(text);
    this.setState({ ...this.state, mobile: text, mobileInvalid: text !== '' && !legal });
  }

  /** From 14:00 the morning slot is not offered for the window's first working day. */
  isMorningTimeDisabled(now: Date = this.now()): boolean {
    const window = this.currentAvailableRange;
    if (now.getHours() < 14 || this.state.contactType === undefined || window === undefined) return false;
    const first =
      InsuranceDateUtils.getFirstAvailableDate(window, this.state.holidayList) ??
      InsuranceDateUtils.parseDate(window[0]);
    return isSameDay(InsuranceDateUtils.parseDate(this.state.contactDate ?? ''), first);
  }

  /** The slots the time popup greys out now. */
  disabledSlots(): readonly string[] {
    return this.isMorningTimeDisabled() ? [gatherDataChoices.morningSlot] : [];
  }

  /** The message holds a character or a tag that is refused (see `isPlainFreeText`). */
  get contentInvalid(): boolean {
    return !isPlainFreeText(this.state.content);
  }

  get canSubmit(): boolean {
    const s = this.state;
    return (
      s.status !== 'submitting' &&
      s.agreeService &&
      s.contactType !== undefined &&
      (s.contactDate ?? '') !== '' &&
      (s.contactTime ?? '') !== '' &&
      s.mobile !== '' &&
      !s.mobileInvalid &&
      (s.language ?? '') !== '' &&
      !this.contentInvalid
    );
  }

  /** The enquiry as sent. */
  params(): InsuranceLeaveMessageParams {
    const s = this.state;
    return {
      institution: gatherDataFixed.institution,
      contactType: s.contactType ?? '',
      contactDate: s.contactDate ?? '',
      contactTime: s.contactTime ?? '',
      mobile: `00${s.areaCode}${s.mobile}`,
      language: s.language ?? '',
      consultationContent: s.content,
      scene: gatherDataFixed.scene,
      productCode: gatherDataFixed.productCode,
      pdService: s.agreeService ? 'Y' : 'N',
      pdPromotional: s.agreePromotional ? 'Y' : 'N',
    };
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    this.copyWith({ status: 'submitting' });
    this.showLoading();
    const result = await this.repository.leaveMessage(this.params(), this.newAbortController().signal);
    this.dismissLoading();
    if (!this.mounted) return;
    this.copyWith({ status: 'editing' });
    if (result.kind === 'sent') {
      this.toast(S.current.gather_data_submitted);
      this.close();
      return;
    }
    if (!result.cancelled && result.error !== '') this.toast(result.error);
  }
}
