// The older face check's guide: Start checks the camera permission and the attempt count, then opens the
// camera page; a passed check closes the guide with true. The guide always records the video.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { faceCheckPageRoute } from '@/core/module_routes/identity_routes';

export interface FaceCheckGuideArgs {
  readonly openIdType: string;
  readonly scenarioType: string;
  readonly ekycSeq: string;
}

/**
 * The guide's three outside steps, passed to the constructor so that they can be replaced.
 * `checkEkycFailCount` answers true when the customer may go on, not when the count has failed.
 */
export interface FaceCheckGuideDeps {
  readonly checkEkycFailCount: (scenarioType: string, ekycSeq: string, idType: string) => Promise<boolean>;
  readonly openCamera: (webParams: Record<string, unknown>) => Promise<unknown>;
  readonly closeGuide: () => void;
}

export const faceCheckGuideDeps: FaceCheckGuideDeps = {
  // A build whose login module is absent or offers no count lets the customer through, whereas a
  // count that rejects is treated by `run` as a refusal.
  async checkEkycFailCount(scenarioType, ekycSeq, idType) {
    const check = ModuleServices.get('login')?.checkEkycFailCount;
    if (check === undefined) {
      CLogUtils.debug('face guide: no attempt count in this build; going on');
      return true;
    }
    return check(scenarioType, ekycSeq, idType);
  },
  openCamera: (webParams) => faceCheckPageRoute.push({ webParams }),
  // The `true` is the value the guide's opener receives.
  closeGuide: () => void RouterManager.pop(true),
};

/**
 * The status moves from idle to starting, then to checking while the camera page is open, and back
 * to idle however the attempt ends.
 */
export class FaceCheckGuideViewModel extends ViewModel<{ readonly status: 'idle' | 'starting' | 'checking' }> {
  constructor(
    readonly args: FaceCheckGuideArgs,
    private readonly deps: FaceCheckGuideDeps = faceCheckGuideDeps,
  ) {
    super({ status: 'idle' });
  }

  /**
   * Used only in the analytics event names: '20' gives `face_hkid_start`, and any other type gives
   * `face_prcid_start`.
   */
  private get kind(): string {
    return this.args.openIdType === '20' ? 'hkid' : 'prcid';
  }

  async start(): Promise<void> {
    // A second tap during an attempt does nothing. The status changes before the first await, so
    // two quick taps cannot both reach the camera.
    if (this.state.status !== 'idle') return;
    this.setState({ status: 'starting' });
    try {
      await this.run();
    } finally {
      // `run` returns early in several places and may throw; resetting here covers them all,
      // otherwise Start would stay blocked by the check above.
      this.setState({ status: 'idle' });
    }
  }

  private async run(): Promise<void> {
    const { scenarioType, ekycSeq, openIdType } = this.args;
    // A permission request that throws counts as refused. The overlay is not up yet, so returning
    // needs no dismissal.
    if (!(await PermissionUtil.requestCameraPermission().catch(() => false))) return;
    void CLoading.showTopLoading();
    // The catch turns a rejection into false, so the dismissal on the next line is still reached.
    const allowed = await this.deps.checkEkycFailCount(scenarioType, ekycSeq, openIdType).catch(() => false);
    CDialogUtils.dismissLoading();
    if (!allowed) return;
    CToast.showToast(S.current.faceVerifyNotice);
    if (!this.mounted) return;
    const log = `{'scenarioType': ${scenarioType}}`;
    CSensorsUtils.trackDevelopEvent(`face_${this.kind}_start`, { logMsg: log, label: 'face_prcid_success' });
    this.setState({ status: 'checking' });
    const result = await this.deps.openCamera({
      isRecordVideo: 'true',
      scenarioType,
      ekycSeq,
      userId: UserCacheManager.instance.userId,
    });
    // The page may close with no value or with a failed map such as `isSuccess` false and code
    // '0'; the guide then stays open for another try. The mounted check keeps the pop from closing
    // some other page once the guide is gone.
    if (isJsonMap(result) && result.isSuccess === true && this.mounted) {
      CSensorsUtils.trackDevelopEvent(`face_${this.kind}_success`, { logMsg: log, label: 'face_prcid_success' });
      this.deps.closeGuide();
    }
  }
}
