// The bank-asset certification: the assets the bank counts (shared by the choice page and the bank-asset
// page), the check with them, the risk disclosure to agree, and the declaration that certifies at once.
import { ModuleServices } from '@/core/module_services/module_services';
import { AppSwitches } from '@/core/constant/app_switches';
import { depositAccountPageRoute } from '@/core/module_routes/product_routes';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { compareAmounts, parseDecimal } from '@/core/utils/money';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import type { PiAssetPageModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';
import {
  advApplyAssetRoute,
  advApplyResultRoute,
  advUploadAssetRoute,
} from '@/core/module_routes/advanced_financial_routes';
import { AdvUtils } from '../utils/adv_utils';

type Gateway = Pick<typeof AdvFinancialRequest, 'piAssetPage' | 'piAssetVerify' | 'agreeAdvApply'>;

/** A decimal text as it is, or "0" when absent or unreadable. */
function decimalOrZero(value: string | undefined): string {
  const parsed = parseDecimal(value ?? '');
  return parsed === null ? '0' : parsed.toFixed();
}

/** Nothing left to deposit (0 or less, absent or unreadable): the bank's assets suffice. */
export function assetsSuffice(record: PiAssetPageModel): boolean {
  return (compareAmounts(decimalOrZero(record.needDeposit), '0') ?? 0) <= 0;
}

export class AdvAssetPageViewModel extends ViewModel<PiAssetPageModel | undefined> {
  constructor(
    private readonly gateway: Gateway = AdvFinancialRequest,
    private readonly agree: () => Promise<boolean | undefined> = () =>
      ModuleServices.get('webView')?.showPdfPreviewSheet({
        url: AdvUtils.getProtocolUrl(),
        title: S.current.piRiskTitle,
        params: { showBottom: true, unFinishBottomTitle: S.current.agreeAndContinue, isWarpContent: true },
      }) ?? Promise.resolve(undefined),
  ) {
    super(undefined);
  }

  async getLoadData(): Promise<void> {
    const record = await this.gateway.piAssetPage();
    if (this.mounted && record !== null) this.setState(record);
  }

  /** The bank's assets: the bank-asset page when they suffice, else the deposit guide. */
  assetVerify(context: ScreenContext): void {
    const record = this.state;
    if (record === undefined) return;
    if (assetsSuffice(record)) void advApplyAssetRoute.push({});
    else if (AppSwitches.isOpenOldH5)
      void ModuleServices.get('webView')?.gotoPushView(
        {
          url: '/account.html#/deposit',
          pushCode: 'fps.html#/register',
          mid: 'account',
        },
        context,
      );
    else void depositAccountPageRoute.push({});
  }

  updateAssetVerify(): void {
    void advUploadAssetRoute.push({});
  }

  async startAssetVerify(context: ScreenContext): Promise<void> {
    const record = this.state;
    if (record === undefined) return;
    void CLoading.showTopLoading();
    // The bank counts the same figure it showed: its exact text, as a JSON number.
    const checked = await this.gateway.piAssetVerify(
      record.exchangeRates,
      record.rateDate,
      Number(decimalOrZero(record.currentAsset)),
      (m) => CToast.showToast(m),
    );
    CDialogUtils.dismissLoading();
    if (checked === true && context.mounted) await this.showProtocolAlert(context);
  }

  async showProtocolAlert(context: ScreenContext): Promise<void> {
    CLogUtils.debug('AdvAssetPageViewModel.showProtocolAlert: risk disclosure shown');
    const agreed = await this.agree();
    if (agreed !== true || !context.mounted) return;
    void CLoading.showTopLoading();
    const confirmed = await this.gateway.agreeAdvApply((m) => CToast.showToast(m));
    CDialogUtils.dismissLoading();
    if (confirmed && context.mounted) void advApplyResultRoute.push({});
  }
}
