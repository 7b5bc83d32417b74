// What every status page does besides its own content: a location fix when it opens (so that the request
// layer's headers and the "in Hong Kong" flag are fresh), the page's analytics scene, the progress of the
// application, and, on the pages that wait for the bank, the status cycle on the polling service.
import { LocationManager, LocationMethodType, type LocationEvent } from '@/core/utils/location/location_manager';
import { type LocationRecord } from '@/core/utils/location/location_record';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { NewRegisterRepository } from '../repository/new_register_repository';
import { AdvancedPollingService } from '../utils/advanced_polling_service';
import { currentApplyNo, currentApplyRecord } from '../model/apply_record';
import { stepPath } from '../utils/breakpoint_navigator';
import { NewRegisterUtils } from '../utils/new_register_utils';

/** The location service as the status pages use it. */
export interface StatusLocationPort {
  startLocation(type: LocationMethodType): Promise<boolean>;
  listen(listener: (event: LocationEvent) => void): () => void;
  stopLocation(): Promise<boolean>;
  checkLocationPermission(): Promise<boolean>;
  readonly isInHongKong: boolean;
  readonly cacheEvent: LocationRecord | undefined;
}

export const appLocationPort: StatusLocationPort = {
  startLocation: (type) =>
    LocationManager.instance.startLocation(type, 'onLocationCallback', { extra: { source: 'login_page' } }),
  listen: (listener) => LocationManager.instance.locationStream.listen(listener),
  stopLocation: () => LocationManager.instance.stopLocation(),
  checkLocationPermission: () => LocationManager.checkLocationPermission(),
  get isInHongKong() {
    return LocationManager.instance.isInHongKong;
  },
  get cacheEvent() {
    return LocationManager.instance.cacheEvent;
  },
};

/** The progress shown for the cached step ("40%" ...), empty for any other step or without a record. */
export function getOpenAccountPercent(): string {
  return BreakpointStatus.fromValue(currentApplyRecord()?.currentPage ?? '')?.progress ?? '';
}

export abstract class OpenAccountAbstractViewModel<S> extends ViewModel<S> {
  private initialised = false;
  private locationSubscription: (() => void) | undefined;

  protected constructor(
    initialState: S,
    /** The page comes after the application was submitted (the leave dialog logs out). */
    readonly isSubmitted: boolean,
    protected readonly location: StatusLocationPort = appLocationPort,
  ) {
    super(initialState);
    this.addDisposer(() => this.locationSubscription?.());
  }

  /** The page's set-up, once however often its effect runs. */
  init(): void {
    if (this.initialised || !this.mounted) return;
    this.initialised = true;
    this.subInitState();
  }

  /** The base set-up: the location fix, not waited for, and the page's analytics scene. Pages extend it. */
  protected subInitState(): void {
    void this.getLocation();
    CSensorsUtils.track(SensorsType.casaOpenProcessPage);
  }

  getOpenAccountPercent(): string {
    return getOpenAccountPercent();
  }

  /** Starts a fix and stops the service when it came. A refused permission or no fix changes nothing. */
  async getLocation(): Promise<void> {
    const accepted = await this.location.startLocation(LocationMethodType.login);
    if (!accepted || !this.mounted) return;
    this.locationSubscription?.();
    this.locationSubscription = this.location.listen((event) => {
      if (event.methodType !== LocationMethodType.login) return;
      void this.location.stopLocation();
      // Where the applicant is stays out of the log.
      CLogUtils.debug('status page: a location fix came');
    });
  }
}

/** What the status cycle asks: the application, and the verdict handling that may take over. */
export interface StatusCyclePort {
  queryApplyInfo(applyNo: string): Promise<JsonMap>;
  dealRejectStatus(context: ScreenContext, applyInfo: JsonMap, openStatus: string): Promise<boolean>;
}

export const appStatusCyclePort: StatusCyclePort = {
  queryApplyInfo: (applyNo) => NewRegisterRepository.queryApplyInfo(applyNo),
  dealRejectStatus: (context, applyInfo, openStatus) =>
    NewRegisterUtils.dealRejectStatus(context, applyInfo, openStatus),
};

const reviewCodes: ReadonlySet<string> = new Set(['judgeCustomer', 'judgeCustomer_AAC', 'returnFillData']);

/** The status pages that watch the review: one polling service and the cycle on it. */
export abstract class StatusPollingViewModel<S> extends OpenAccountAbstractViewModel<S> {
  readonly pollingService: AdvancedPollingService;
  private count = 0;

  protected constructor(
    initialState: S,
    /** The page's own route: an answer that would open this page again is not handed on. */
    private readonly ownPath: string,
    protected readonly cycle: StatusCyclePort = appStatusCyclePort,
    location: StatusLocationPort = appLocationPort,
    pollingService: AdvancedPollingService = new AdvancedPollingService(60_000),
  ) {
    super(initialState, true, location);
    this.pollingService = pollingService;
    this.addDisposer(() => this.stopPolling());
  }

  startPolling(): void {
    if (!this.mounted) return;
    void this.pollingService.start(
      () => undefined,
      () => this.fetchDataTask(),
    );
  }

  stopPolling(): void {
    this.pollingService.stop();
  }

  /** A stop and a start: the earlier run ends for good, the new one asks at once. */
  restartPolling(): void {
    this.stopPolling();
    this.startPolling();
  }

  /** One cycle: the application, then the verdict handling; true from it ends the polling. */
  async fetchDataTask(): Promise<number> {
    const answer = await this.cycle.queryApplyInfo(currentApplyNo());
    if (!this.mounted) return 0;
    if (Object.keys(answer).length > 0) {
      const applyInfo = answer.applyInfo;
      if (!isJsonMap(applyInfo)) throw new Error('apply info without "applyInfo"');
      if (!this.wouldReopenItself(applyInfo)) {
        const openStatus = readTextValue(applyInfo.openStatus) ?? '';
        if (await this.cycle.dealRejectStatus(this, applyInfo, openStatus)) {
          this.stopPolling();
          return 0;
        }
      }
    }
    const n = this.count;
    this.count += 1;
    return n;
  }

  /** The answer names this page's own step: opening it again would start the same watch over at once. */
  private wouldReopenItself(applyInfo: JsonMap): boolean {
    const code = readTextValue(applyInfo.currentPage) ?? '';
    const step = BreakpointStatus.fromValue(code);
    if (step === null || reviewCodes.has(code) || stepPath(step) !== this.ownPath) return false;
    return (
      applyInfo.openStatus !== 'R' &&
      applyInfo.blackNameListRealNameReject !== 'Y' &&
      applyInfo.fishDataWriteBack !== 'Y'
    );
  }
}
