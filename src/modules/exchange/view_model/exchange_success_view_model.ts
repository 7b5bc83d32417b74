// The result page's polling: one fetch again 2 s after each new result while the order is in progress, at
// most three, none after the first "Refresh". After a first good result a failed fetch keeps that result on
// screen, is told as a toast and ends the automatic polls; "Refresh" stays usable and is off only while its
// own fetch runs.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { isFailedStatus } from '../model/exchange_record_model';
import type { ExchangeRecordDetailLoad, RecordDetailState } from './exchange_record_detail_load';

export interface ExchangeSuccessState {
  readonly pollCount: number;
  readonly manualRefresh: boolean;
  /** "Refresh" is off while its fetch runs. */
  readonly refreshing: boolean;
}

const successPollDelayMs = 2000;
const successPollLimit = 3;

export interface ExchangeSuccessDeps {
  readonly load: ExchangeRecordDetailLoad;
  readonly toast?: (text: string) => void;
  /** Whether the page is the top one now (a covered page tells nothing). */
  readonly isOnTop?: () => boolean;
}

export class ExchangeSuccessViewModel extends ViewModel<ExchangeSuccessState> {
  private readonly load: ExchangeRecordDetailLoad;
  private readonly toast: (text: string) => void;
  private readonly isOnTop: () => boolean;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private seenAnswers = 0;
  private hadRecord = false;
  private pollsEnded = false;

  constructor(deps: ExchangeSuccessDeps) {
    super({ pollCount: 0, manualRefresh: false, refreshing: false });
    this.load = deps.load;
    this.toast = deps.toast ?? ((text) => CToast.showToast(text));
    this.isOnTop = deps.isOnTop ?? (() => true);
  }

  /** Follows the load's answers and starts its first fetch. */
  start(): void {
    this.addDisposer(this.load.subscribe(() => this.onLoad(this.load.state)));
    this.onLoad(this.load.state);
    this.load.start();
  }

  private onLoad(load: RecordDetailState): void {
    if (!this.mounted || load.answers === this.seenAnswers) return;
    this.seenAnswers = load.answers;
    if (load.error !== undefined) {
      this.clearTimeout(this.pollTimer);
      if (this.hadRecord) {
        this.pollsEnded = true;
        if (this.isOnTop()) this.toast(load.error);
      }
      return;
    }
    const record = load.record;
    if (record === undefined) return;
    this.hadRecord = true;
    this.clearTimeout(this.pollTimer);
    const status = record.tradeStatus;
    if (this.pollsEnded || this.state.manualRefresh || status === 'SUCCESS' || isFailedStatus(status)) return;
    if (this.state.pollCount >= successPollLimit) return;
    this.pollTimer = this.setTimeout(() => {
      this.copyWith({ pollCount: this.state.pollCount + 1 });
      void this.load.fetch();
    }, successPollDelayMs);
  }

  /** "Refresh": no automatic poll from now on; off until its answer or failure shows. */
  async refresh(): Promise<void> {
    if (this.state.refreshing) return;
    this.clearTimeout(this.pollTimer);
    this.copyWith({ manualRefresh: true, refreshing: true });
    await this.load.fetch();
    if (this.mounted) this.copyWith({ refreshing: false });
  }
}
