// One time deposit: the route's record at once, then the bank's latest copy, its e-Advice and the customer's
// information side by side (a failure of any leaves the page as it is). A change of the maturity instruction
// is picked in the sheet, confirmed, sent once and re-read: a lost reply re-reads too and shows what the bank
// holds, and sending the held instruction again changes nothing at the bank.
import { ModuleServices } from '@/core/module_services/module_services';
import { parseDateText } from '@/core/extension/date_text';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import {
  initialDepositDetailPageModel,
  type DepositDetailPageModel,
  type DepositNoticeModel,
} from '../model/deposit_detail_models';
import {
  moneySafeLockCode,
  type DepositDetailParam,
  type MyDepositItemModel,
} from '@/core/module_routes/records/my_deposit_records';
import { depositDetailRepository, type DepositDetailRepository } from '../repository/deposit_detail_repository';
import { DepositDetailPdfUtils } from '../utils/deposit_detail_pdf_utils';

const instructionOrder = ['O', 'W', 'N'];
const dayMs = 24 * 60 * 60 * 1000;

/** The local midnight of a date text; none when it is no date. */
function dayOf(text: string): Date | undefined {
  const fields = parseDateText(text);
  return fields === null ? undefined : new Date(fields.year, fields.month - 1, fields.day);
}

/** The newest advice (by its date). */
function newestNotice(notices: readonly DepositNoticeModel[]): DepositNoticeModel | undefined {
  let newest: DepositNoticeModel | undefined;
  for (const notice of notices) {
    const at = dayOf(notice.noticeDate)?.getTime() ?? -Infinity;
    const best = newest === undefined ? -Infinity : (dayOf(newest.noticeDate)?.getTime() ?? -Infinity);
    if (newest === undefined || at > best) newest = notice;
  }
  return newest;
}

export interface DepositDetailDeps {
  readonly repository: DepositDetailRepository;
  readonly toast: (message: string) => void;
  /** The reconfirmation dialog: true only for its confirm button. */
  readonly confirm: (message: string) => Promise<boolean | undefined>;
  /** The notice that the e-Advice is still being generated. */
  readonly notice: (message: string, button: string) => Promise<unknown>;
  readonly openPdf: (context: ScreenContext, args: Readonly<Record<string, string>>) => Promise<unknown>;
  readonly now: () => Date;
  readonly showLoading: () => void;
  readonly hideLoading: () => void;
}

const appDeps: DepositDetailDeps = {
  repository: depositDetailRepository,
  toast: (message) => CToast.showToast(message),
  confirm: (message) =>
    ShowCenterDialog.show(S.current.common_confirm, 'depositDetailChangeMaturity', {
      subTitle: message,
      cancelTitle: S.current.common_cancel,
    }),
  notice: (message, button) => ShowCenterDialog.showConfirmDialog(message, button, 'depositDetailAdviceNotice'),
  openPdf: async (context, args) => ModuleServices.get('webView')?.gotoPushView(args, context),
  now: () => new Date(),
  showLoading: () => void CLoading.showTopLoading(),
  hideLoading: () => CDialogUtils.dismissLoading(),
};

export class DepositDetailViewModel extends ViewModel<DepositDetailPageModel> {
  private readonly deps: DepositDetailDeps;

  constructor(deps: Partial<DepositDetailDeps> = {}) {
    super(initialDepositDetailPageModel);
    this.deps = { ...appDeps, ...deps };
  }

  async init(param: DepositDetailParam): Promise<void> {
    const allowed = param.deposit.allowInstructions.split(',').map((code) => code.trim());
    this.copyWith({
      deposit: param.deposit,
      tabStatus: param.tabStatus,
      dropDown: instructionOrder.filter((code) => allowed.includes(code)),
    });
    await Promise.all([this.loadUser(), this.loadNotices(), this.refreshDeposit()]);
  }

  private async loadUser(): Promise<void> {
    try {
      const user = await this.deps.repository.userInfo(this.newAbortController().signal);
      if (this.mounted && user !== undefined) this.copyWith({ user });
    } catch {
      // The page stays as it is.
    }
  }

  private async loadNotices(): Promise<void> {
    try {
      const notices = await this.deps.repository.notices(
        this.state.deposit.accountTD,
        this.newAbortController().signal,
      );
      if (!this.mounted || notices === undefined) return;
      const newest = newestNotice(notices);
      const day = newest === undefined ? undefined : parseDateText(newest.noticeDate);
      this.copyWith({
        noticeList: notices,
        adviceDate: day?.day ?? 0,
        adviceMonth: day?.month ?? 0,
        adviceYear: day?.year ?? 0,
      });
    } catch {
      // The page stays as it is.
    }
  }

  /** The bank's copy: its instruction, and the reference and status fields the held record lacks. */
  async refreshDeposit(): Promise<void> {
    const current = this.startRound('deposit');
    const held = this.state.deposit;
    try {
      const copy = await this.deps.repository.latestCopy(
        held.accountTD,
        this.state.tabStatus,
        this.newAbortController().signal,
      );
      if (!current() || copy === undefined) return;
      const deposit = this.state.deposit;
      const keep = (field: 'accountTD' | 'seqNo' | 'statusAccount' | 'statusOrder') =>
        deposit[field] !== '' ? deposit[field] : copy[field];
      const next: MyDepositItemModel = {
        ...deposit,
        instruction: copy.instruction,
        accountTD: keep('accountTD'),
        seqNo: keep('seqNo'),
        statusAccount: keep('statusAccount'),
        statusOrder: keep('statusOrder'),
      };
      this.copyWith({ deposit: next });
    } catch {
      // The page stays as it is.
    }
  }

  /** The change is offered on an effective deposit that Money Safe has not locked and that allows two codes. */
  get canChangeMaturity(): boolean {
    const { tabStatus, deposit, dropDown } = this.state;
    return tabStatus === 'A' && deposit.moneySafeBlockCode !== moneySafeLockCode && dropDown.length >= 2;
  }

  /** Whether the sheet may open: a deposit maturing within a day says so instead. */
  beginMaturityChange(): boolean {
    if (!this.canChangeMaturity || this.state.isLoading) return false;
    const deposit = this.state.deposit;
    const maturity = dayOf(deposit.maturityDateStr !== '' ? deposit.maturityDateStr : deposit.maturityDate);
    if (maturity !== undefined && maturity.getTime() - this.deps.now().getTime() < dayMs) {
      this.deps.toast(S.current.deposit_detail_toast_tip);
      return false;
    }
    return true;
  }

  /** The sheet's pick: the held instruction needs no change; another waits for the confirm button. */
  pickInstruction(code: string | undefined): void {
    if (code === undefined) return;
    if (code === this.state.deposit.instruction) {
      this.deps.toast(S.current.deposit_detail_change_maturity_thesame);
      this.copyWith({ changeMaturity: false, pickedInstruction: '' });
      return;
    }
    this.copyWith({ changeMaturity: true, pickedInstruction: code });
  }

  /** The floating confirm button: asked once more, then sent once. */
  async confirmChange(): Promise<void> {
    const { changeMaturity, pickedInstruction, deposit, isLoading } = this.state;
    if (!changeMaturity || isLoading) return;
    const confirmed = await this.deps.confirm(S.current.deposit_detail_change_maturity_reconfirm);
    if (confirmed !== true || !this.mounted) return;
    this.copyWith({ isLoading: true });
    this.deps.showLoading();
    try {
      const result = await this.deps.repository.changeInstruction(
        { accountTD: deposit.accountTD, currency: deposit.currency, instruction: pickedInstruction },
        this.newAbortController().signal,
      );
      if (!this.mounted || result.kind === 'cancelled') return;
      if (result.kind === 'refused')
        this.deps.toast(result.message !== '' ? result.message : S.current.deposit_detail_change_maturity_err);
      this.copyWith({ changeMaturity: false, pickedInstruction: '' });
      // Changed, refused or unknown: the page shows what the bank holds now.
      if (result.kind !== 'refused') await this.refreshDeposit();
    } finally {
      this.deps.hideLoading();
      this.copyWith({ isLoading: false });
    }
  }

  /** The newest e-Advice, or the notice that it is still being generated. */
  async openAdvice(): Promise<void> {
    const newest = newestNotice(this.state.noticeList);
    if (newest === undefined || newest.pdfUrl === '') {
      this.copyWith({ modalVisible: true });
      await this.deps.notice(S.current.deposit_detail_modal_tip, S.current.deposit_detail_modal_affirm);
      this.copyWith({ modalVisible: false });
      return;
    }
    await this.deps.openPdf(this, {
      pdfUrl: newest.pdfUrl,
      title: S.current.deposit_detail_electronic_notification,
      needDownload: 'true',
    });
  }

  openDocument(kind: 'A' | 'T', title: string): void {
    void DepositDetailPdfUtils.gotoPdf(this, kind, title);
  }
}
