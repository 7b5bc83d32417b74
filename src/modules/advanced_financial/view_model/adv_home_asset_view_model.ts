// The holdings card: the private fund assets in the chosen currency and the number of orders waiting for
// the customer's confirmation. The two loads may answer in either order and end in one state.
import type { DialogOptions } from '@/core/widget/bottom_sheet/common_bottom_select_util';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import type { AdvPrivateFundAssetModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';

export type AdvAssetGateway = Pick<typeof AdvFinancialRequest, 'queryPrivateFundAsset' | 'queryToBeConfirmedOrderNum'>;

export const advCurrencyOptions: readonly DialogOptions[] = [
  { label: 'HKD', icon: 'assets/images/holding/ic_hkd.png' },
  { label: 'USD', icon: 'assets/images/holding/ic_usd.png' },
];

export interface AdvHomeAssetState {
  readonly asset?: AdvPrivateFundAssetModel;
  /** The currency shown; it changes only once its amounts have come. */
  readonly currencyIndex: number;
  /**
   * Whether amounts have come: until then the card has none to show, and after a failed first call it says
   * so rather than drawing 0.00 as if the customer held nothing. A later failure keeps the amounts shown.
   */
  readonly amounts: 'loading' | 'ready' | 'failed';
}

export class AdvHomeAssetViewModel extends ViewModel<AdvHomeAssetState> {
  constructor(
    private readonly gateway: AdvAssetGateway = AdvFinancialRequest,
    private readonly pickCurrency: (index: number) => Promise<number | undefined> = async (index) =>
      (await import('@/core/widget/bottom_sheet/common_bottom_select_util')).CommonBottomSelectUtil.showSingleSelect(
        index,
        advCurrencyOptions,
      ),
  ) {
    super({ currencyIndex: 0, amounts: 'loading' });
  }

  start(): void {
    void this.queryPrivateFundAsset(this.state.currencyIndex);
    void this.queryToBeConfirmedOrderNum();
  }

  /** The currency code asked, or undefined when the call failed (the amounts stay). */
  async queryPrivateFundAsset(index: number): Promise<string | undefined> {
    const currency = advCurrencyOptions[index]?.label ?? 'HKD';
    if (this.state.amounts === 'failed') this.setState({ ...this.state, amounts: 'loading' });
    const answer = await this.gateway.queryPrivateFundAsset(currency, (m) => CToast.showToast(m));
    if (!this.mounted) return undefined;
    if (answer === null) {
      if (this.state.amounts !== 'ready') this.setState({ ...this.state, amounts: 'failed' });
      return undefined;
    }
    const current = this.state.asset;
    const asset =
      current === undefined
        ? answer
        : {
            ...answer,
            queryToBeConfirmedOrderNum: current.queryToBeConfirmedOrderNum ?? answer.queryToBeConfirmedOrderNum,
            currentCurrencyIndex: index,
          };
    this.setState({
      asset,
      currencyIndex: current === undefined ? asset.currentCurrencyIndex : index,
      amounts: 'ready',
    });
    return currency;
  }

  async queryToBeConfirmedOrderNum(): Promise<void> {
    const count = await this.gateway.queryToBeConfirmedOrderNum();
    if (!this.mounted || count === null || count === -1) return;
    const asset = this.state.asset;
    this.setState({
      ...this.state,
      asset:
        asset === undefined
          ? { currentCurrencyIndex: 0, queryToBeConfirmedOrderNum: count }
          : { ...asset, queryToBeConfirmedOrderNum: count },
    });
  }

  async showChangeCurrencyDialog(): Promise<void> {
    const choice = await this.pickCurrency(this.state.currencyIndex);
    if (!this.mounted || choice === undefined || choice === this.state.currencyIndex) return;
    await this.queryPrivateFundAsset(choice);
  }
}
