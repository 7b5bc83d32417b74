// The older camera page of the face check, opened by the forced e-KYC's guide and by H5 pages: the same
// face view as the new page, but the image goes up as Base64 and the page closes with a plain map
// (`LegacyFaceResultMap`, with the image added as "file").
import { AppLifecycle, type AppLifecycleState } from '@/core/native/app_lifecycle';
import { RouterManager } from '@/core/router/router_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import {
  FaceCheckDetectMotionOpt,
  FaceCheckErrorType,
  FaceCheckKVEnviTip,
} from '@plugins/face_check/model/face_check_type';
import type { FaceCheckEvent } from '@plugins/face_check/model/face_check_model';
import { FaceCheckWebParams, legacyFaceDialogTag } from '../model/face_check_paths';
import { type LegacyFaceResultMap } from '@/core/module_routes/records/face_check_records';
import { reportBreakPoint } from '../repository/face_check_repository';
import { FaceCheckEventViewModel, mapText } from './face_check_event_view_model';
import { cancelQuietly, stopQuietly, type FaceViewController } from './face_view_controller';
import { CaptureFileSet } from '@plugins/face_check/capture_files';

/**
 * Everything the model does outside itself apart from dialogs, sensors and lifecycle goes through
 * here, so a caller can hand the constructor its own set.
 */
export interface FaceCheckPageDeps {
  /** Pops the page (with the result map, or without one). */
  readonly closePage: (result?: LegacyFaceResultMap) => void;
  /**
   * Asked once, at the end of a submission, just before the page closes with its result; the back
   * arrow closes without asking.
   */
  readonly canClose: () => boolean;
  readonly breakPointAdd: (params: Record<string, unknown>) => void;
}

export const faceCheckPageDeps: FaceCheckPageDeps = {
  closePage: (result) => void RouterManager.pop(result),
  canClose: () => RouterManager.canPop(),
  breakPointAdd: (params) => reportBreakPoint(params),
};

/**
 * Derived from the model's flags by `refresh`. The guards read the flags and not this value, so a
 * new state needs a flag first.
 */
export type FaceCheckPageStatus = 'waiting' | 'running' | 'paused' | 'errorDialog' | 'submitting' | 'closed';

export class FaceCheckPageViewModel
  extends ViewModel<{ readonly status: FaceCheckPageStatus }>
  implements ScreenContext
{
  /**
   * Gathers the paths from error and result events. The disposer set in the constructor discards
   * them, so a path never added here is not deleted.
   */
  private readonly captures = new CaptureFileSet();
  readonly events: FaceCheckEventViewModel;
  /**
   * Undefined until the face view reports itself and again after disposal; `onEvent` drops events
   * while it is.
   */
  private controller: FaceViewController | undefined;
  private subscription: StreamSubscription | undefined;
  /**
   * Stays empty until the SDK has answered, and also when it answers null or fails, so reports
   * sent early carry an empty `oc_version`.
   */
  private version = '';
  private errorDialogShown = false;
  /**
   * Set by `submit` and by `back`, and not reset: one model submits at most one face.
   */
  private submitting = false;
  private closed = false;
  private paused = false;

  constructor(
    readonly webParams: Readonly<Record<string, unknown>> | undefined,
    private readonly deps: FaceCheckPageDeps = faceCheckPageDeps,
    events?: FaceCheckEventViewModel,
  ) {
    // The base class needs a state before any flag exists; `refresh` gives the same value while
    // there is no controller.
    super({ status: 'waiting' });
    this.events = events ?? new FaceCheckEventViewModel();
    // Runs for an injected events model too, so whoever passes one in gives up its ownership.
    this.addDisposer(() => this.events.dispose());
    // The face image and videos the SDK wrote are deleted when the page closes, uploaded or not.
    this.addDisposer(() => void this.captures.discard());
  }

  private get scenarioType(): string {
    return FaceCheckWebParams.fromJson(this.webParams).scenarioType;
  }

  start(): void {
    this.addDisposer(AppLifecycle.listen((state) => this.onLifecycle(state)));
    // The events model calls this when the countdown reaches zero. The guard matters because an
    // upload or a close may already be under way by then.
    this.events.timeoutCallback = () => {
      if (this.submitting || this.closed) return;
      this.developEvent('CASAAccountOpenFrontend', 'face_prcid_fail', {
        is_pass: 0,
        fail_reason: '超时',
        fail_reason_type: '0',
        oc_version: this.version,
        scene: this.scenarioType,
        try_times: 1,
      });
      this.showErrorDialog(S.current.faceTimeOut);
    };
  }

  /**
   * The view can appear after the page was closed or disposed. It is then stopped at once and
   * never listened to, so the camera does not run on behind a finished page.
   */
  async onControllerCreated(controller: FaceViewController): Promise<void> {
    this.controller = controller;
    if (this.submitting || this.closed || !this.mounted) {
      stopQuietly(controller);
      return;
    }
    // Listening comes before the version is awaited; the other way round, an "init" sent during
    // that wait would be missed and the countdown would not start.
    this.subscription = controller.onEvent.listen(
      (event) => void this.onEvent(event),
      () => undefined,
    );
    this.version = (await controller.getFaceVersion().catch(() => null)) ?? '';
    this.refresh();
  }

  /**
   * The order of the tests is the priority when several flags are set. After `back`, both `closed`
   * and `submitting` are true and the status is "closed"; a pause under an open error dialog still
   * reads "errorDialog".
   */
  private refresh(): void {
    let status: FaceCheckPageStatus = 'running';
    if (this.closed) status = 'closed';
    else if (this.submitting) status = 'submitting';
    else if (this.errorDialogShown) status = 'errorDialog';
    else if (this.paused) status = 'paused';
    else if (this.controller === undefined) status = 'waiting';
    this.copyWith({ status });
  }

  private developEvent(subEvent: string, label: string, log: Readonly<Record<string, unknown>> | string): void {
    CSensorsUtils.trackDevelopEvent(subEvent, { label, logMsg: typeof log === 'string' ? log : mapText(log) });
  }

  /**
   * Events are dropped while the app is in the background and once a submission or close has
   * begun. Dropping them at the top keeps late SDK messages from changing tips or submitting a
   * second face.
   */
  async onEvent(event: FaceCheckEvent | null): Promise<void> {
    if (
      event === null ||
      this.controller === undefined ||
      this.submitting ||
      this.closed ||
      this.paused ||
      !this.mounted
    )
      return;
    switch (event.type) {
      case 'init':
        // The countdown starts only on code "1". With another code the user sees the failure text
        // and no timeout is pending.
        if (event.code === '1') {
          this.developEvent('face_sdk', '', '初始化成功');
          this.events.showTime();
        } else {
          this.events.updateTip(`初始化失败: ${event.msg ?? ''}`);
          this.developEvent('face_sdk', '', '初始化失败');
        }
        break;
      case 'color':
        this.developEvent('face_sdk', '', `闪光：${event.color ?? ''}`);
        this.events.updateAuroraColor(event.color ?? '');
        break;
      case 'enviTip':
        // An empty code from the lookup becomes "none", so the events model and the reports get a
        // word to work with.
        this.events.updateTipByValue(FaceCheckKVEnviTip.codeOf(event.enviTip) || 'none');
        break;
      case 'errorType': {
        // A failed attempt can leave a video as well; it is noted before anything else so that
        // disposal removes it.
        this.captures.add(event.videoPath);
        const message = event.errorMsg ?? '';
        const { userType } = FaceCheckWebParams.fromJson(this.webParams);
        this.developEvent('CASAAccountOpenFrontend', 'face_prcid_fail', {
          is_pass: 0,
          fail_reason: message,
          fail_reason_type: FaceCheckErrorType.codeOf(event.errorType) || 'none',
          oc_version: this.version,
          scene: this.scenarioType,
          try_times: 1,
        });
        this.developEvent('face_sdk', 'face_prcid_fail', {
          result: 'fail',
          message,
          scenarioType: this.scenarioType,
          userType,
        });
        this.deps.breakPointAdd({
          breakpointType: 'face_drop',
          scenarioValue: this.scenarioType,
          triggerType: 'SDK',
          additionalInfo: message,
          userType,
        });
        // The dialog shows a fixed localized text; the SDK's own message goes only into the
        // reports above.
        this.showErrorDialog(S.current.faceErrorTitle);
        break;
      }
      case 'detectMotionOpt': {
        const code = FaceCheckDetectMotionOpt.codeOf(event.detectMotionOpt) || 'none';
        this.events.updateTipByValue(code);
        this.events.onDetectMotionType(this.version, this.scenarioType, code);
        break;
      }
      case 'detectResult':
        // Both files are noted whatever the code, so a result that is not submitted is cleaned up
        // too.
        this.captures.add(event.imagePath, event.videoPath);
        this.developEvent('CASAAccountOpenFrontend', '', {
          is_pass: event.code === '1' ? 1 : 0,
          oc_version: this.version,
          scene: this.scenarioType,
          try_times: '1',
        });
        if (event.code === '1') await this.submit(event.imageData ?? '', event.videoPath ?? '');
        break;
      default:
        break;
    }
    this.refresh();
  }

  /**
   * Ends the subscription and the camera, uploads, then closes with the verdict. As the page can
   * be disposed during each wait, `mounted` is checked again after it.
   */
  private async submit(imageData: string, videoPath: string): Promise<void> {
    // Set before the first await. A second result arriving in the meantime meets the guard in
    // `onEvent` and is dropped.
    this.submitting = true;
    this.refresh();
    this.events.updateShowDialog();
    await cancelQuietly(this.subscription);
    this.subscription = undefined;
    stopQuietly(this.controller);
    if (!this.mounted) return;
    const result = await this.events.updateFaceImage(this, imageData, this.webParams, videoPath);
    if (!this.mounted) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The back arrow works during the upload and the short wait. If it was used, `closed` is
    // already true and the page must not be popped a second time.
    if (!this.mounted || this.closed || !this.deps.canClose()) return;
    this.closed = true;
    this.refresh();
    // `file` comes after the spread, so the captured image wins over a `file` entry in the result.
    this.deps.closePage({ ...result, file: imageData });
  }

  /** The back arrow: closes without a result. */
  back(): void {
    if (this.closed) return;
    // Latched before the page is popped, so a second tap, or an upload finishing later, finds the
    // page closed.
    this.closed = true;
    this.submitting = true;
    this.refresh();
    stopQuietly(this.controller);
    this.deps.closePage();
    this.developEvent('face_page', 'face_prcid_success', { scenarioType: this.scenarioType, message: 'cancel' });
  }

  /**
   * Shows one dialog at a time: while it is open a further error or timeout is ignored and the
   * first message stays.
   */
  private showErrorDialog(message: string): void {
    if (this.errorDialogShown || this.submitting || this.closed) return;
    this.errorDialogShown = true;
    this.refresh();
    if (!this.mounted) return;
    void ShowCenterWithTitleAlert.show(S.current.faceTimeRetry, legacyFaceDialogTag, message, {
      clickMaskDismiss: false,
      // The flag is cleared before the restart, otherwise a failed restart could not open the
      // dialog again. A rejected restart is handled only after this callback has finished, so the
      // dismissal removes the old dialog and not its successor, which has the same tag.
      sureOnTap: () => {
        this.errorDialogShown = false;
        this.refresh();
        void this.restart();
        CDialogUtils.dismiss(legacyFaceDialogTag, { result: false });
      },
    });
  }

  /**
   * The countdown begins only after the SDK has accepted the reset. A rejection leads back to the
   * error dialog, from which the user can try again.
   */
  private async restart(): Promise<void> {
    try {
      await this.controller?.resetStartFaceCheck();
    } catch {
      this.showErrorDialog(S.current.faceErrorTitle);
      return;
    }
    if (this.mounted && !this.closed) this.events.showTime();
  }

  /**
   * "paused" suspends the check and any other state resumes it, but only if this model had
   * recorded a pause; repeated states therefore do nothing.
   */
  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      if (this.closed || this.submitting || this.paused) return;
      this.paused = true;
      // Without this the countdown would go on in the background and could run out unseen.
      this.events.hideTime();
      stopQuietly(this.controller);
      this.refresh();
      return;
    }
    if (!this.paused || this.closed || this.submitting) return;
    this.paused = false;
    this.refresh();
    // With an error dialog open, its button does the restart; doing it here too would run the
    // check beneath the dialog.
    if (this.controller === undefined || this.errorDialogShown) return;
    void this.restart();
  }

  /**
   * Clearing the controller makes a late `onEvent` or `restart` harmless: the first returns early,
   * the second has nothing to reset.
   */
  protected override onDispose(): void {
    void cancelQuietly(this.subscription);
    this.subscription = undefined;
    stopQuietly(this.controller);
    this.controller = undefined;
  }
}
