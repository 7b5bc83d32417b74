// The investment services card: where the applicant's fund and stock opening stand at the trading system,
// the notice and button that follow from it, and the link the button hands to the page.
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import {
  initialInvestmentFunctionalityWidgetModel,
  investmentLinks,
  type InvestmentFunctionalityWidgetModel,
} from '../model/investment_functionality_widget_model';
import { investmentRepository, type InvestmentRepository } from '../repository/investment_repository';

const fundSubmitted: ReadonlySet<string> = new Set(['20', '25', '27']);

/** The card's values for one trading answer's data; undefined when the answer leaves the card as it was. */
export function investmentStateOf(
  data: unknown,
): Omit<InvestmentFunctionalityWidgetModel, 'investmentOpenSuccess'> | undefined {
  if (!isJsonMap(data) || !isJsonMap(data.fundBreakPoint) || !isJsonMap(data.stockBreakPoint)) return undefined;
  const fundIndex = readTextValue(data.fundBreakPoint.index) ?? '';
  const fundBreakPoint = readTextValue(data.fundBreakPoint.breakPoint);
  const stockBreakPoint = readTextValue(data.stockBreakPoint.breakPoint);
  const stockStage = stockBreakPoint === 'stockOpenCheck' || stockBreakPoint === 'stockSkipSupply';
  const submitted = fundSubmitted.has(fundIndex);
  const key = submitted ? stockBreakPoint : fundBreakPoint;
  if (key === undefined) return undefined;
  let status = '2';
  if (stockStage || fundBreakPoint === 'notTriggerOpen') status = '1';
  let notice = S.current.openInvestmentCapability;
  if (stockStage) notice = S.current.reviewReslut3DaysDone;
  else if (submitted) notice = S.current.fundInformationSubmitted;
  return {
    isShowBtn: !stockStage,
    status,
    isChecking: submitted,
    url: Object.hasOwn(investmentLinks, key) ? (investmentLinks[key] as string) : '',
    investmentOpenAccountNotice: notice,
  };
}

export class InvestmentFunctionalityWidgetViewModel extends ViewModel<InvestmentFunctionalityWidgetModel> {
  constructor(private readonly repository: InvestmentRepository = investmentRepository) {
    super(initialInvestmentFunctionalityWidgetModel);
  }

  /** The card's set-up: the breakpoints, and the customer record refreshed on the side. */
  start(): void {
    void this.getInvestmentStatus();
    void this.repository.getCustomerInfo();
  }

  async getInvestmentStatus(): Promise<void> {
    if (!this.mounted) return;
    const isLatest = this.startRound('trade');
    const record = await this.repository.getTradeStatus(this.newAbortController().signal);
    if (!isLatest()) return;
    if (record.isCancelled) return;
    if (!record.isSuccess) {
      this.copyWith({ investmentOpenSuccess: true });
      return;
    }
    const next = investmentStateOf(record.data);
    if (next !== undefined) this.setState({ ...next, investmentOpenSuccess: this.state.investmentOpenSuccess });
  }

  /** The button: a customer record that is missing or has no opening type is read first. */
  async tap(action: (url: string) => void): Promise<void> {
    if (this.repository.openIdType() === undefined) {
      void CLoading.showTopLoading();
      await this.repository.getCustomerInfo();
      CDialogUtils.dismissLoading();
    }
    if (!this.mounted) return;
    action(this.state.url ?? '');
  }
}
