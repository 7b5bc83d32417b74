// The review waiting page: polls the application while the bank screens it, then hands the answer to the
// continuation after the e-mail step.
import { LocationManager, LocationMethodType } from '@/core/utils/location/location_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { NewRegisterRepository } from '../repository/new_register_repository';
import { AdvancedPollingService } from '../utils/advanced_polling_service';
import { currentApplyNo } from '../model/apply_record';
import { NewRegisterUtils } from '../utils/new_register_utils';

/**
 * Polls the application until its step is no longer "processing" and the continuation reports that
 * it took over. The model reaches the query, the continuation and the location request through a
 * port, so a substitute can be passed in. start runs the poller and a location request side by
 * side, and disposal ends the poller and the location listener. A rejected query is not caught in
 * the poll, so it reaches the poller.
 */
export interface WaitingPort {
  queryApplyInfo(applyNo: string): Promise<JsonMap>;
  dealEmailLoopResult(applyInfo: JsonMap, beforeMoving: () => void): Promise<boolean>;
  startLocation(): Promise<boolean>;
}

function waitingPort(context: { readonly mounted: boolean }): WaitingPort {
  return {
    queryApplyInfo: (applyNo) => NewRegisterRepository.queryApplyInfo(applyNo),
    dealEmailLoopResult: (applyInfo, beforeMoving) =>
      NewRegisterUtils.dealEmailLoopResult(context, applyInfo, beforeMoving),
    startLocation: () =>
      LocationManager.instance.startLocation(LocationMethodType.blackListWatingType, 'onLocationCallback', {
        extra: { source: 'login_page' },
      }),
  };
}

export class BlackListWatingViewModel extends ViewModel<{ readonly polls: number }> {
  readonly poller = new AdvancedPollingService(5000);
  private subscription: (() => void) | undefined;
  private readonly port: WaitingPort;

  constructor(port?: WaitingPort) {
    super({ polls: 0 });
    this.port = port ?? waitingPort(this);
    // Registered before start runs, so the subscription is looked up at disposal and may still be
    // undefined.
    this.addDisposer(() => {
      this.poller.stop();
      this.subscription?.();
    });
  }

  start(): void {
    void this.poller.start(
      () => undefined,
      () => this.fetch(),
    );
    const location = LocationManager.instance;
    // Listening begins before the request goes out, so an early fix is not missed. The stream also
    // carries other callers' fixes, hence the check on methodType.
    this.subscription = location.locationStream.listen((event) => {
      if (event.methodType !== LocationMethodType.blackListWatingType) return;
      void location.stopLocation();
      CLogUtils.debug('review waiting: a location fix came');
    });
    // When the request is not accepted the listener goes at once, and clearing the field keeps
    // disposal from calling it a second time.
    void this.port.startLocation().then((accepted) => {
      if (accepted) return;
      this.subscription?.();
      this.subscription = undefined;
    });
  }

  /** One poll: while the step is still "processing" the count goes up; any other step is handed on. */
  private async fetch(): Promise<number> {
    const answer = await this.port.queryApplyInfo(currentApplyNo());
    // The model may have been disposed while the query ran; the answer is then dropped and the
    // state left alone.
    if (!this.mounted) return this.state.polls;
    if (Object.keys(answer).length > 0) {
      // An answer without a usable applyInfo falls back to an empty map, and a missing step to '',
      // which also counts as moved on. Only a wholly empty answer skips the hand-over.
      const applyInfo = isJsonMap(answer.applyInfo) ? answer.applyInfo : {};
      if ((readTextValue(applyInfo.currentPage) ?? '') !== 'processing') {
        const moved = await this.port.dealEmailLoopResult(applyInfo, () => CToast.showToast(S.current.thansForWait));
        // When the continuation returns false the poller keeps running and the count rises as for
        // an ordinary poll.
        if (moved) {
          this.poller.stop();
          return this.state.polls;
        }
      }
    }
    this.setState({ polls: this.state.polls + 1 });
    return this.state.polls;
  }
}
