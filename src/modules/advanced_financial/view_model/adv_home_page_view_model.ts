// The PI status that every private-wealth page reads, the rejection notice that follows a declined
// application, and the check that the investment account exists before a customer may apply.
import { ModuleServices } from '@/core/module_services/module_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import type { PiStatusModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';
import { selectAuthMethodRoute } from '@/core/module_routes/advanced_financial_routes';
import { AdvUtils } from '../utils/adv_utils';

export interface AdvHomeModel {
  readonly piStatusModel?: PiStatusModel;
}

/** What the holder needs of the bank and of the screen; tests give their own. */
export interface AdvHomeDeps {
  readonly gateway: Pick<typeof AdvFinancialRequest, 'getPiStatus' | 'recordPopStatus' | 'getTradeStatus'>;
  /** The rejection sheet: true to apply again, false noted, undefined closed. */
  readonly showFailAlert: () => Promise<boolean | undefined>;
  readonly openApply: () => void;
  readonly openH5: (context: ScreenContext, url: string) => void;
}

const defaultDeps: AdvHomeDeps = {
  gateway: AdvFinancialRequest,
  showFailAlert: () => advHomeSheets.showFailAlert(),
  openApply: () => void selectAuthMethodRoute.push({}),
  openH5: (context, url) => void ModuleServices.get('webView')?.gotoPushView({ url, isOpenNewPage: 'true' }, context),
};

/**
 * The sheets the holder shows, given by the pages that draw them (a view model draws nothing itself); until
 * the home has given its sheet, a rejection counts as noted.
 */
export const advHomeSheets = {
  showFailAlert: (): Promise<boolean | undefined> => Promise.resolve(false),
};

/** Investment-account applications still being reviewed. */
const underReview: ReadonlySet<string> = new Set(['20', '25', '27']);

const advOpenAccountDialogTag = 'advShowOpenInvestAccountDialog';
const advAccountReviewDialogTag = 'showPinMultipleError';

export class AdvHomePageViewModel extends ViewModel<AdvHomeModel> {
  constructor(private readonly deps: AdvHomeDeps = defaultDeps) {
    super({});
  }

  /** Reloads the status without waiting. */
  getData(): void {
    void this.reloadStatus();
  }

  async reloadStatus(): Promise<void> {
    const record = await this.deps.gateway.getPiStatus();
    if (!this.mounted || record === null) return;
    this.setState({ ...this.state, piStatusModel: record });
    if (record.piStatus !== 'REJECTED' || record.hasPopupRecorded !== false) return;
    this.deps.gateway.recordPopStatus(record.businessId);
    const again = await this.deps.showFailAlert();
    if (again === true) this.deps.openApply();
  }

  /** The investment account first: its review in progress, or the offer to open it at its H5 step. */
  async gotoOpenInvestAccount(context: ScreenContext): Promise<void> {
    void CLoading.showTopLoading();
    const record = await this.deps.gateway.getTradeStatus();
    const fund = record.isSuccess && isJsonMap(record.data) ? record.data.fundBreakPoint : undefined;
    CDialogUtils.dismissLoading();
    if (!isJsonMap(fund)) {
      CLogUtils.debug(`AdvHomePageViewModel.gotoOpenInvestAccount: code ${record.code ?? ''}, no fund breakpoint`);
      return;
    }
    if (!context.mounted) return;
    const index = fund.index === undefined || fund.index === null ? '' : String(fund.index as string | number);
    const s = S.current;
    if (underReview.has(index)) {
      ShowCenterDialog.showSelectDialog(s.advInvestAccountReview, s.common_i_know, advAccountReviewDialogTag, {
        clickMaskDismiss: false,
        canPop: false,
      });
      return;
    }
    const breakPoint = typeof fund.breakPoint === 'string' ? fund.breakPoint : undefined;
    ShowCenterDialog.showSelectDialog(s.advNeedOpenInvestAccount, s.advNeedOpenFundAccount, advOpenAccountDialogTag, {
      cancelTitle: s.advNotAuthentication,
      clickMaskDismiss: false,
      canPop: false,
      sureOnTap: () => this.deps.openH5(context, AdvUtils.breakpointUrl(breakPoint)),
    });
  }
}
