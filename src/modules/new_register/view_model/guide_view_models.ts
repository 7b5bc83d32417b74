// The two guides before the capture steps: the identity card's (OCR) and the face check's. Both follow the
// device's connectivity: Start is off while there is none (the first report of "none" on opening is not
// counted, so a page opened offline keeps Start).
import { ModuleServices } from '@/core/module_services/module_services';
import { type FaceCheckResult } from '@/core/module_services/identity_services';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { readTextValue } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { RouterManager } from '@/core/router/router_manager';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { currentApplyRecord } from '../model/apply_record';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { listenConnectivity } from '../utils/login_hand_offs';
import { NewRegisterUtils } from '../utils/new_register_utils';

/**
 * Keeps the two flags behind a guide page and runs what its Start does. The base class turns
 * connectivity reports into networkAvailable, and both subclasses read that flag before they
 * begin. The card guide runs the OCR and moves on from its callback. The face guide also raises
 * starting, fetches a ticket when nobody is logged in, and gets the outcome back through
 * onFaceResult. Until a report changes it, networkAvailable keeps its initial true.
 */
interface GuideState {
  readonly networkAvailable: boolean;
  /** A face Start is being handled. */
  readonly starting: boolean;
}

abstract class GuideViewModel extends ViewModel<GuideState> {
  /**
   * Set by the first report of any kind, so only an opening "none" is skipped: "none", "none" goes
   * offline on the second report, while "wifi", "none" also does on its second.
   */
  private reported = false;

  protected constructor() {
    super({ networkAvailable: true, starting: false });
  }

  /** After the first frame: listen to the connectivity reports. */
  listen(connectivity: (listener: (results: readonly string[]) => void) => () => void = listenConnectivity): void {
    // The function returned by connectivity goes to addDisposer, so the view model owns the end of
    // the subscription.
    this.addDisposer(connectivity((results) => this.onConnectivity(results)));
  }

  onConnectivity(results: readonly string[]): void {
    if (!this.mounted) return;
    // Only the first entry decides, and an empty list counts as "none".
    const first = results[0] ?? 'none';
    if (first === 'none' && !this.reported) {
      this.reported = true;
      return;
    }
    this.reported = true;
    if (first === 'none') {
      // The spread keeps starting, so a report that arrives while a ticket is awaited does not
      // release the button.
      this.setState({ ...this.state, networkAvailable: false });
      CToast.showToast(S.current.networkRequiredForShooting, { timeInSecForIosWeb: 3 });
    } else {
      this.setState({ ...this.state, networkAvailable: true });
    }
  }
}

export class IdentityOcrGuideViewModel extends GuideViewModel {
  constructor(private readonly isHk: boolean) {
    super();
  }

  async start(): Promise<void> {
    if (!this.state.networkAvailable) return;
    CSensorsUtils.track(SensorsType.casaOcrStartButton);
    await NewRegisterUtils.startOCR(this, this.isHk ? 'hkid' : 'cnid', (map) => {
      // A missing or blank front-side id ends here, with no move to the confirm page.
      const front = (readTextValue(map.frontSideFileId) ?? '').trim();
      if (front === '') return;
      // Written into the map before it is passed on as params, so the confirm page receives this
      // guide's card type.
      map.isHk = this.isHk;
      void BreakpointNavigator.toNewRegisterPage(this, BreakpointStatus.idCardConfirmPage, { params: map });
    });
  }
}

export interface FaceGuideArgs {
  readonly idGender: string;
  /** The route's own scene code (may be empty). */
  readonly routeSceneCode: string;
  readonly mobileNo: string;
  readonly loginType: string;
  readonly nextPage: string;
  readonly onFaceFailed?: (result: FaceCheckResult) => void;
}

export class FaceVerificationGuideViewModel extends GuideViewModel {
  readonly sceneCode: string;

  constructor(readonly args: FaceGuideArgs) {
    super();
    // An empty route code becomes EKYC0001 for tracking and startFace, while the ticket request
    // still sends the route's own code.
    this.sceneCode = args.routeSceneCode === '' ? 'EKYC0001' : args.routeSceneCode;
  }

  get applyStatus(): string {
    return this.sceneCode === 'EKYC0006' ? 'resubmit' : 'apply';
  }

  trackPage(): void {
    if (this.sceneCode === 'EKYC0006') CSensorsUtils.track(SensorsType.casaFacial2IntroPage);
    else if (this.sceneCode === 'EKYC0007')
      CSensorsUtils.track(SensorsType.casaFacialIntroPage, { applyStatus: 'resubmit' });
    else CSensorsUtils.track(SensorsType.casaFacialIntroPage);
  }

  async start(): Promise<void> {
    if (!this.state.networkAvailable || this.state.starting) return;
    // Raised before the first await, so a second tap during the ticket request returns at the
    // guard above.
    this.setState({ ...this.state, starting: true });
    const identity = ModuleServices.get('identity');
    let ticket = '';
    if (!UserCacheManager.instance.loginStatus) {
      void CLoading.showTopLoading();
      // A missing identity module and a null ticket both become '', which ends the start before
      // the button event is tracked.
      ticket =
        (await identity?.getUnloginEkycTicket(this.args.loginType, this.args.mobileNo, this.args.routeSceneCode)) ?? '';
      if (this.mounted) CDialogUtils.dismissLoading();
      if (ticket === '') {
        this.setState({ ...this.state, starting: false });
        return;
      }
    }
    if (this.sceneCode === 'EKYC0006') CSensorsUtils.track(SensorsType.casaFacial2IntroButton);
    else if (this.sceneCode === 'EKYC0007')
      CSensorsUtils.track(SensorsType.casaFacialIntroButton, { applyStatus: 'resubmit' });
    else CSensorsUtils.track(SensorsType.casaFacialIntroButton);
    this.setState({ ...this.state, starting: false });
    if (!this.mounted) return;
    // Reached only by a logged-in user, because without the module a logged-out start has already
    // ended on its empty ticket.
    if (identity === undefined) {
      CLogUtils.debug('face guide: the face check is not available yet');
      return;
    }
    identity.startFace({
      sceneCode: this.sceneCode,
      token: ticket,
      nextPage: this.args.nextPage,
      mobileNo: this.args.mobileNo,
      onResult: (result) => this.onFaceResult(result),
    });
  }

  onFaceResult(result: FaceCheckResult): void {
    if (!result.isDone || !this.mounted) return;
    // Set on the result object itself before either branch, so the failure callback and the popped
    // route both see the task id, or '' without an apply record.
    result.taskId = currentApplyRecord()?.taskId ?? '';
    if (result.isPass === 'N') this.args.onFaceFailed?.(result);
    // A result that is neither "Y" nor "N" leaves the page open and calls nobody.
    if (result.isPass === 'Y') RouterManager.pop(result);
  }
}
