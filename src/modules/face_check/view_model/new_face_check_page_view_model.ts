// The camera screen of the face check: it follows the face view's events (tips, countdown, light colour),
// submits a captured face through the face service, pauses with the app and offers a retry after a timeout
// or a liveness error. The page closes once, with a `FaceResultModel`.
import { ModuleServices } from '@/core/module_services/module_services';
import { AppLifecycle, type AppLifecycleState } from '@/core/native/app_lifecycle';
import { RouterManager } from '@/core/router/router_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { MultiButtonDialog } from '@/core/widget/dialog/multi_button_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import {
  faceCheckCameraError,
  FaceCheckDetectMotionOpt,
  FaceCheckKVEnviTip,
} from '@plugins/face_check/model/face_check_type';
import type { FaceCheckEvent } from '@plugins/face_check/model/face_check_model';
import { faceDialogTag } from '../model/face_check_paths';
import { emptyFaceResult, type FaceResultModel } from '@/core/module_routes/records/face_result_records';
import { FaceUtils } from '../utils/face_utils';
import { FaceCheckEventViewModel } from './face_check_event_view_model';
import { cancelQuietly, stopQuietly, type FaceViewController } from './face_view_controller';
import { CaptureFileSet } from '@plugins/face_check/capture_files';

export interface NewFaceCheckPageArgsRead {
  /**
   * Goes along with the upload and also selects the page-view event, and for "EKYC0007" the
   * "resubmit" mark.
   */
  readonly sceneCode: string;
  readonly token: string;
  readonly requestId: string;
  /**
   * Decides what happens after a verdict: empty closes the page, "main" keeps it open, and another
   * name keeps it open only when the result is done.
   */
  readonly nextPage: string;
}

/** What the page's model asks of the rest of the app; tests give their own. */
export interface NewFaceCheckPageDeps {
  /**
   * Typed from the real function, so a change to its parameters shows up in tests that supply
   * their own.
   */
  readonly updateFile: typeof FaceUtils.updateFile;
  /** Pops the page with its result when the navigator can go back. */
  readonly closePage: (result: FaceResultModel) => void;
}

export const newFaceCheckPageDeps: NewFaceCheckPageDeps = {
  updateFile: (...args) => FaceUtils.updateFile(...args),
  closePage: (result) => {
    // When there is nothing to go back to, the result is dropped and the page is not popped.
    if (RouterManager.canPop()) RouterManager.pop(result);
  },
};

/**
 * Computed by `refresh` from the flags below; nothing in the model decides by it.
 */
type NewFaceCheckStatus = 'waiting' | 'running' | 'paused' | 'errorDialog' | 'submitted' | 'closing';

export interface NewFaceCheckPageState {
  readonly status: NewFaceCheckStatus;
}

export class NewFaceCheckPageViewModel extends ViewModel<NewFaceCheckPageState> implements ScreenContext {
  /**
   * Paths from error and result events gather here until disposal discards them.
   */
  private readonly captures = new CaptureFileSet();
  readonly events: FaceCheckEventViewModel;
  private controller: FaceViewController | undefined;
  private subscription: StreamSubscription | undefined;
  private errorDialogShown = false;
  /**
   * One-way: set by the first passed result or by `close`. After a refusal it stays set, so the
   * page that remains takes no further events.
   */
  private submitted = false;
  /**
   * The latch that makes `close` act once.
   */
  private closing = false;
  private paused = false;

  constructor(
    readonly args: NewFaceCheckPageArgsRead,
    private readonly deps: NewFaceCheckPageDeps = newFaceCheckPageDeps,
    events?: FaceCheckEventViewModel,
  ) {
    super({ status: 'waiting' });
    this.events = events ?? new FaceCheckEventViewModel();
    this.addDisposer(() => this.events.dispose());
    // The face image and videos the SDK wrote are deleted when the page closes, uploaded or not.
    this.addDisposer(() => void this.captures.discard());
  }

  /** The page showed: lifecycle, page view, and the countdown's timeout. */
  start(): void {
    this.addDisposer(AppLifecycle.listen((state) => this.onLifecycle(state)));
    this.trackPage();
    // Called when the countdown runs out. A timeout after a face was submitted is ignored, as
    // there is nothing left to retry.
    this.events.timeoutCallback = () => {
      if (!this.submitted) this.showErrorDialog(S.current.faceTimeOut);
    };
  }

  /** The face view exists: listen to it and wait for its "init". */
  onControllerCreated(controller: FaceViewController): void {
    // A view that turns up after disposal is stopped and not kept, since `onDispose` has already
    // run and would not stop it.
    if (!this.mounted) {
      stopQuietly(controller);
      return;
    }
    this.controller = controller;
    this.subscription = controller.onEvent.listen(
      (event) => void this.onEvent(event),
      () => undefined,
    );
  }

  /**
   * The first matching flag wins. `close` sets both `closing` and `submitted`, so "closing" has to
   * be tested before "submitted".
   */
  private refresh(): void {
    let status: NewFaceCheckStatus = 'running';
    if (this.closing) status = 'closing';
    else if (this.submitted) status = 'submitted';
    else if (this.errorDialogShown) status = 'errorDialog';
    else if (this.paused) status = 'paused';
    else if (this.controller === undefined) status = 'waiting';
    this.copyWith({ status });
  }

  /**
   * Sent once without a reason when the page starts, then again for each environment tip with the
   * tip's code as reason. "EKYC0006" has its own event; the other scenes share one.
   */
  private trackPage(failReason?: string): void {
    if (this.args.sceneCode === 'EKYC0006') {
      CSensorsUtils.track(SensorsType.casaFacial2ProcessPage, { failReason });
    } else {
      CSensorsUtils.track(SensorsType.casaFacialProcessPage, {
        applyStatus: this.args.sceneCode === 'EKYC0007' ? 'resubmit' : undefined,
        failReason,
      });
    }
  }

  /**
   * Nothing gets through before the view exists, in the background, or once a submission or close
   * has begun. The refresh at the end also runs after an awaited submit or camera error, so the
   * status shows how that ended.
   */
  async onEvent(event: FaceCheckEvent | null): Promise<void> {
    if (
      event === null ||
      this.submitted ||
      this.controller === undefined ||
      this.closing ||
      this.paused ||
      !this.mounted
    )
      return;
    switch (event.type) {
      case 'init':
        // The countdown waits for a good "init", so the time the SDK needs to get ready is not
        // taken from the user's 30 seconds.
        if (event.code === '1') this.events.showTime();
        else this.events.updateTip(`初始化失败: ${event.msg ?? ''}`);
        break;
      case 'color':
        this.events.updateAuroraColor(event.color ?? '');
        break;
      case 'enviTip': {
        const code = FaceCheckKVEnviTip.codeOf(event.enviTip) || 'none';
        this.trackPage(code);
        this.events.updateTipByValue(code);
        break;
      }
      case 'detectMotionOpt':
        this.events.updateTipByValue(FaceCheckDetectMotionOpt.codeOf(event.detectMotionOpt) || 'none');
        break;
      case 'errorType':
        // Noted before the branch, so the video is discarded whether the page closes or offers a
        // retry.
        this.captures.add(event.videoPath);
        // A camera error ends the page with the empty result; other errors lead to the retry
        // dialog.
        if (event.errorTypeStr === faceCheckCameraError) await this.onCameraError();
        else this.showErrorDialog(S.current.faceErrorTitle);
        break;
      case 'detectResult':
        this.captures.add(event.imagePath, event.videoPath);
        // Only code "1" submits. With another code the check and its countdown simply go on.
        if (event.code === '1') await this.submit(event.imagePath ?? '', event.videoPath ?? '');
        break;
      default:
        break;
    }
    this.refresh();
  }

  /**
   * Uploads the face and then refuses, stays or closes according to the verdict. The subscription
   * is ended before the upload, so the SDK's later events do not reach the model.
   */
  private async submit(imagePath: string, videoPath: string): Promise<void> {
    // Must come before the first await: of two results sent in a row, the second then stops at the
    // guard in `onEvent`.
    this.submitted = true;
    this.refresh();
    this.events.updateShowDialog();
    // A failed version request must not block the upload, so it becomes null and is passed on as
    // such.
    const version = this.controller === undefined ? null : await this.controller.getFaceVersion().catch(() => null);
    await cancelQuietly(this.subscription);
    this.subscription = undefined;
    if (!this.mounted) return;
    const { sceneCode, nextPage, requestId, token } = this.args;
    const result = await this.deps.updateFile(
      this,
      imagePath,
      videoPath,
      sceneCode,
      nextPage,
      requestId,
      token,
      version,
    );
    // Tested first, so a refusal shows its message whatever `nextPage` says.
    if (result.isShowDialog) {
      this.showRefusal(result.msg);
      return;
    }
    // With "main" the page stays. With "taxInfo" it stays if `isDone` is true and closes if it is
    // false. An empty name closes in both cases.
    if (nextPage !== '' && (nextPage === 'main' || result.isDone)) return;
    this.close(result);
  }

  /** The account-opening refusal: live chat, or back to the start. The page stays beneath. */
  private showRefusal(msg: string): void {
    void MultiButtonDialog.show(
      [S.current.gotIt, S.current.gotoService],
      msg,
      (index) => {
        // The dialog goes first, so it does not lie over the screen opened next.
        CDialogUtils.dismiss(faceDialogTag);
        const login = ModuleServices.get('login');
        // Index 1 is the second button, live chat; the first goes to the login start. If no login
        // service is registered, the tap only dismisses the dialog.
        if (index === 1) login?.gotoLiveChat?.(false);
        else login?.toLaunchLogin();
      },
      faceDialogTag,
    );
  }

  /** Closes the page once; the back arrow closes with the empty result. */
  close(result: FaceResultModel = emptyFaceResult): void {
    // The back arrow, a verdict and a camera error can all end up here; whichever comes first
    // decides the result.
    if (this.closing) return;
    this.closing = true;
    // The timeout and `showErrorDialog` look at `submitted` and not at `closing`, so without this
    // line a dialog could still open over a closing page.
    this.submitted = true;
    this.refresh();
    stopQuietly(this.controller);
    if (this.mounted) this.deps.closePage(result);
  }

  /**
   * The countdown is hidden before the first await, otherwise it could run out and open the retry
   * dialog while the subscription is being cancelled.
   */
  private async onCameraError(): Promise<void> {
    if (this.closing) return;
    this.events.hideTime();
    if (this.mounted) CDialogUtils.dismissLoading();
    await cancelQuietly(this.subscription);
    this.subscription = undefined;
    stopQuietly(this.controller);
    // The page may have been disposed during the cancel, so `mounted` is asked again. A second
    // camera error reaching this point is stopped by the latch in `close`.
    if (this.mounted) this.close(emptyFaceResult);
  }

  private showErrorDialog(message: string): void {
    // A second error while the dialog is open keeps the first message, and after a submission no
    // retry is offered.
    if (this.errorDialogShown || this.submitted) return;
    this.errorDialogShown = true;
    this.refresh();
    // The user may take as long as they like over the dialog; a countdown left running would reach
    // its timeout beneath it.
    this.events.hideTime();
    if (this.mounted) CDialogUtils.dismissLoading();
    void ShowCenterDialog.show(S.current.faceTimeRetry, faceDialogTag, {
      subTitle: message,
      clickMaskDismiss: false,
      canPop: false,
      applyStatus: this.args.sceneCode === 'EKYC0007' ? 'resubmit' : undefined,
      // Clearing the flag first lets a failed retry open the dialog again. That failure is handled
      // after this callback ends, so the dismissal hits the old dialog although both use the same
      // tag.
      sureOnTap: () => {
        this.errorDialogShown = false;
        this.refresh();
        void this.retry();
        CDialogUtils.dismiss(faceDialogTag, { result: false });
      },
    });
  }

  private async retry(): Promise<void> {
    try {
      await this.controller?.resetStartFaceCheck();
    } catch {
      this.showErrorDialog(S.current.faceErrorTitle);
      return;
    }
    // Starts again from 30, and only once the SDK has accepted the reset.
    if (this.mounted) this.events.showTime();
  }

  /**
   * Entering "paused" hides the countdown and stops the camera. Any other state counts as coming
   * back, but only after a recorded pause, so a "resumed" without one does nothing.
   */
  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      if (this.closing || this.paused) return;
      this.paused = true;
      this.events.hideTime();
      stopQuietly(this.controller);
      this.refresh();
      return;
    }
    if (!this.paused || this.closing) return;
    this.paused = false;
    this.refresh();
    // While the error dialog is open, its button is the one that restarts. Without a controller
    // there is nothing to reset, and the view's own "init" starts the countdown.
    if (this.controller === undefined || this.errorDialogShown) return;
    this.controller.resetStartFaceCheck().then(
      () => {
        // The page may close or be disposed while the reset is pending; a countdown started then
        // would run for a page that is finished.
        if (this.mounted && !this.closing) this.events.showTime();
      },
      () => this.showErrorDialog(S.current.faceErrorTitle),
    );
  }

  /**
   * Neither the cancel nor the stop is awaited, and both swallow their failures, because the
   * native view may already be gone.
   */
  protected override onDispose(): void {
    void cancelQuietly(this.subscription);
    this.subscription = undefined;
    stopQuietly(this.controller);
    this.controller = undefined;
  }
}
