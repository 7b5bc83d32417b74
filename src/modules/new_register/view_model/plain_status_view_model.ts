// The least form of the review and activation status pages: the application is read every 5 s and each
// answer goes to the review's verdict handling, until that takes over.
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { BreakpointStatus } from '../model/breakpoint_status';
import { NewRegisterRequeset } from '../repository/new_register_requeset';
import { AdvancedPollingService } from '../utils/advanced_polling_service';
import { currentApplyNo } from '../utils/apply_record';
import { stepPath } from '../utils/breakpoint_navigator';
import { NewRegisterUtils } from '../utils/new_register_utils';

export interface StatusPollPort {
  queryApplyInfo(applyNo: string): Promise<JsonMap>;
  dealRejectStatus(applyInfo: JsonMap, openStatus: string): Promise<boolean>;
}

export function statusPollPort(context: { readonly mounted: boolean }): StatusPollPort {
  return {
    queryApplyInfo: (applyNo) => NewRegisterRequeset.queryApplyInfo(applyNo),
    dealRejectStatus: (applyInfo, openStatus) => NewRegisterUtils.dealRejectStatus(context, applyInfo, openStatus),
  };
}

export class PlainStatusViewModel extends ViewModel<{ readonly polls: number }> {
  private readonly poller = new AdvancedPollingService(5000, 5000, 60000, 2.0);
  private readonly port: StatusPollPort;

  /** `ownPath`: the route of the page; an application still at the step of this page is left alone. */
  constructor(
    private readonly ownPath: string,
    port?: StatusPollPort,
  ) {
    super({ polls: 0 });
    this.port = port ?? statusPollPort(this);
    this.addDisposer(() => this.poller.stop());
  }

  start(): void {
    this.poller.start(() => undefined, () => this.poll());
  }

  /** The verdict handling would open this very page again (the application is still at its step). */
  private wouldReopenItself(applyInfo: JsonMap): boolean {
    const code = readTextValue(applyInfo.currentPage) ?? '';
    const step = BreakpointStatus.fromValue(code);
    if (step === null || stepPath(step) !== this.ownPath) return false;
    const flagged = applyInfo.openStatus === 'R' || applyInfo.blackNameListRealNameReject === 'Y' || applyInfo.fishDataWriteBack === 'Y';
    return !flagged && !['returnFillData', 'judgeCustomer', 'judgeCustomer_AAC'].includes(code);
  }

  private async poll(): Promise<void> {
    const answer = await this.port.queryApplyInfo(currentApplyNo());
    if (!this.mounted || Object.keys(answer).length === 0) return;
    const applyInfo = isJsonMap(answer.applyInfo) ? answer.applyInfo : {};
    this.setState({ polls: this.state.polls + 1 });
    if (this.wouldReopenItself(applyInfo)) return;
    if (await this.port.dealRejectStatus(applyInfo, readTextValue(applyInfo.openStatus) ?? '')) this.poller.stop();
  }
}
