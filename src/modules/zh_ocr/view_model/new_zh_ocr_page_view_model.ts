// The new mainland card capture of account opening: the portrait side, then by itself the emblem side; each
// capture flies into its thumbnail; then the images go up and the bank recognises the card. The page
// closes with the recognised identity form (with "ocrRequestId") or without a result.
import { RouterManager } from '@/core/router/router_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { S } from '@/l10n/s';
import type { QornZHOCRController } from '@plugins/zh_ocr/config/qorn_zh_ocr_controller';
import type { ZhOcrEvent } from '@plugins/zh_ocr/model/zh_ocr_model';
import { QornZhOcrResultType, type QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { ModuleServices } from '@/core/module_services/module_services';
import { enterCaptureScreen, leaveCaptureScreen } from '@/core/widget/card_capture/utils/capture_screen';
import { ZhOcrPageViewModel, zhOcrTipOf } from './zh_ocr_page_view_model';
import { deleteCaptures } from '@plugins/face_check/capture_files';

/**
 * Narrows the plugin controller to the four members the capture models call, so a plain object can
 * take its place.
 */
export type ZhOcrViewController = Pick<QornZHOCRController, 'stopZHOcr' | 'resetZHOcr' | 'getZHOcrVersion' | 'onEvent'>;

export interface NewZhOcrPageDeps {
  readonly uploadAofOcr: (
    version: string,
    imagePaths: readonly string[],
    requestId: string,
    idType: 'cn' | 'hk',
  ) => Promise<Record<string, unknown>>;
  readonly showFlipToast: () => Promise<void>;
  readonly dismissToast: () => void;
  readonly enterCapture: () => Promise<void>;
  readonly leaveCapture: () => Promise<void>;
  readonly canPop: () => boolean;
  readonly closePage: (result?: Record<string, unknown>) => void;
}

export const newZhOcrPageDeps: NewZhOcrPageDeps = {
  // Without the register service the answer is {}, which finish() treats like a card that was not
  // recognised: the page closes without a result.
  uploadAofOcr: async (...args) => (await ModuleServices.get('newRegister')?.uploadAofOcr(...args)) ?? {},
  showFlipToast: async () =>
    ModuleServices.get('newRegister')?.showCommitFinishToast({
      msg: S.current.flipToEmblemSide,
      assetPath: 'assets/images/register/ic_guohuim.png',
      autoDismiss: true,
    }),
  dismissToast: () => void ModuleServices.get('newRegister')?.dismissCommitFinishToast(),
  enterCapture: enterCaptureScreen,
  leaveCapture: leaveCaptureScreen,
  canPop: () => RouterManager.canPop(),
  closePage: (result) => void RouterManager.pop(result),
};

export interface NewZhOcrPageArgsRead {
  readonly type: QornZhOcrImgType;
  /**
   * Only "0" limits the capture to one side; null and other values mean both.
   */
  readonly scanBothSide: string | null;
  readonly requestId: string;
}

export interface NewZhOcrPageState {
  readonly status: 'scanning' | 'uploading' | 'closing';
  readonly side: QornZhOcrImgType;
  /**
   * Set only while a capture flies to its thumbnail; afterwards the image is shown from the page
   * model's front or back path.
   */
  readonly captureImagePath?: string;
  readonly captureMoved: boolean;
  readonly captureIsFront: boolean;
  /**
   * A count, not a flag, because the flip toast and the upload can overlap. With both active it is
   * 2; when the toast ends it drops to 1 and the scanning line stays paused.
   */
  readonly pauseCount: number;
  /** Bumped at each capture: a file rewritten at one path is read again. */
  readonly imageVersion: number;
}

export const captureAnimationMs = 520;
/**
 * Time to turn the card over. Portrait captures that arrive within it are ignored.
 */
const switchDelayMs = 2000;

export class NewZhOcrPageViewModel extends ViewModel<NewZhOcrPageState> implements ScreenContext {
  readonly page = new ZhOcrPageViewModel();
  private controller: ZhOcrViewController | undefined;
  private subscription: StreamSubscription | undefined;
  /**
   * Serves both as the upload list, in capture order, and as the list of files to delete on
   * dispose, so a path must be added here even if the page may be left before the upload.
   */
  private readonly imagePaths: string[] = [];
  /**
   * Set as soon as the camera starts to stop. The delayed switch reads it so as not to reset a
   * camera that is being closed.
   */
  private cameraClosed = false;
  private closing = false;
  /**
   * The side stays 'zhFront' for 2 s after the portrait, so the side alone can't tell a first
   * portrait from a repeated one.
   */
  private portraitCaptured = false;
  private finished = false;

  constructor(
    readonly args: NewZhOcrPageArgsRead,
    private readonly deps: NewZhOcrPageDeps = newZhOcrPageDeps,
  ) {
    super({
      status: 'scanning',
      side: args.type,
      captureMoved: false,
      captureIsFront: true,
      pauseCount: 0,
      imageVersion: 0,
    });
    this.addDisposer(() => this.page.dispose());
    // What was captured is deleted when the page closes, uploaded or not.
    this.addDisposer(() => void deleteCaptures(this.imagePaths));
  }

  private get bothSides(): boolean {
    return this.args.scanBothSide !== '0';
  }

  /**
   * Prepares texts and capture mode; it does not touch the camera. A permit front ('hkFront')
   * starts with an empty tip.
   */
  start(): void {
    CSensorsUtils.track(SensorsType.casaOcrProcessPage);
    const side = this.args.type;
    const first =
      side === 'zhFront' ? S.current.placeIdPortraitInFrame : side === 'zhBack' ? S.current.placeIdEmblemInFrame : '';
    this.page.changeFrontImage('');
    this.page.changeBackImage('');
    this.page.changeTips(first);
    void this.deps.enterCapture();
  }

  onControllerCreated(controller: ZhOcrViewController): void {
    this.controller = controller;
    this.subscription = controller.onEvent.listen(
      (event) => void this.onData(event),
      () => undefined,
    );
  }

  /**
   * Handles tips and captures in one place. The side is taken from the state, not from the event,
   * so the same finishResult means portrait or emblem depending on when it arrives. Nothing is
   * handled once the page is closing, finished or unmounted.
   */
  async onData(event: ZhOcrEvent | null): Promise<void> {
    if (event === null || this.closing || this.finished || !this.mounted) return;
    if (event.type === 'tips') {
      const code = QornZhOcrResultType.codeOf(event.code);
      // Tracked before the tip is looked up, so codes without a text are reported too.
      if (code !== '0') CSensorsUtils.track(SensorsType.casaOcrProcessPage, { failReason: code });
      const tip = zhOcrTipOf(code, S.current);
      if (tip !== undefined) this.page.changeTips(tip);
      return;
    }
    const path = event.imgPath ?? '';
    const side = this.state.side;
    if (side === 'zhFront') {
      if (this.portraitCaptured) return;
      this.portraitCaptured = true;
      this.imagePaths.push(path);
      // Not awaited: the flight runs beside the toast, the switch or the upload and delays none of
      // them.
      void this.animate(path, true);
      if (this.bothSides) {
        this.page.changeTips(S.current.portraitSideCapturedFlipToEmblem);
        void this.flipToast();
        // Goes through the model's own timer. The page can still be mounted while close() waits
        // for the camera, so the callback checks cameraClosed itself.
        this.setTimeout(() => {
          if (this.cameraClosed) return;
          // The side changes before the reset is sent, so a capture that follows the reset is
          // already taken as the emblem side.
          this.copyWith({ side: 'zhBack' });
          this.page.changeTips(S.current.placeIdEmblemInFrame);
          void this.controller?.resetZHOcr().catch(() => undefined);
        }, switchDelayMs);
      } else {
        // One side asked for: the portrait side is all there is to upload.
        this.page.changeTips(S.current.portraitSideCapturedAutoNext);
        await this.finish(true);
      }
      return;
    }
    if (side === 'zhBack') {
      // Set before the await below: a second capture arriving while the subscription is being
      // cancelled is then turned away by the guard at the top.
      this.finished = true;
      await this.cancelSubscription();
      void this.animate(path, false);
      this.imagePaths.push(path);
      // The second argument is false because the subscription was already cancelled above.
      await this.finish(true, false);
      return;
    }
    // The permit front has no flight to a thumbnail, and its result goes back without
    // "ocrRequestId".
    if (side === 'hkFront') {
      this.finished = true;
      await this.cancelSubscription();
      this.imagePaths.push(path);
      await this.finish(false, false);
    }
  }

  /** Uploads what was captured and closes with the recognised form (or without a result). */
  private async finish(withRequestId: boolean, cancel = true): Promise<void> {
    // Needed for the portrait-only path, which comes here without having set it; the other two
    // sides set it before they cancel.
    this.finished = true;
    if (cancel) await this.cancelSubscription();
    // A missing controller, a failed call or a null version all become "", so the upload goes
    // ahead without a version.
    const version = (await this.controller?.getZHOcrVersion().catch(() => null)) ?? '';
    const answer = await this.upload(version);
    // The upload can take long enough for the page to be disposed; there is then nothing left to
    // close.
    if (!this.mounted) return;
    if (Object.keys(answer).length === 0) {
      await this.close();
      return;
    }
    // The request id is spread in last, so it wins over a field of the same name in the answer.
    await this.close(withRequestId ? { ...answer, ocrRequestId: this.args.requestId } : answer);
  }

  private async upload(version: string): Promise<Record<string, unknown>> {
    // The pause added here is not taken back: the upload ends in close(), so scanning does not
    // resume.
    this.copyWith({ status: 'uploading', pauseCount: this.state.pauseCount + 1 });
    try {
      return await this.deps.uploadAofOcr(version, [...this.imagePaths], this.args.requestId, 'cn');
    } catch {
      // A failed upload becomes an empty answer, so finish() closes the page the same way as for
      // an unrecognised card.
      this.deps.dismissToast();
      return {};
    }
  }

  /**
   * Runs the flight in steps: the image appears at 0 ms, is marked as moved at 30 ms, and at 550
   * ms gives way to the thumbnail. Each wait is followed by a mounted check, since the page may go
   * in between.
   */
  private async animate(path: string, toFront: boolean): Promise<void> {
    if (path === '' || !this.mounted) return;
    this.copyWith({
      captureImagePath: path,
      captureIsFront: toFront,
      captureMoved: false,
      imageVersion: this.state.imageVersion + 1,
    });
    // Keeps the start position and the moved position in two separate states; set together, there
    // would be no starting point to animate from.
    await this.wait(30);
    if (!this.mounted) return;
    this.copyWith({ captureMoved: true });
    await this.wait(captureAnimationMs);
    if (!this.mounted) return;
    this.setState({ ...this.state, captureImagePath: undefined, captureMoved: false });
    if (toFront) this.page.changeFrontImage(path);
    else this.page.changeBackImage(path);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // An undefined handle means no timer was set. Resolving at once keeps the caller from
      // waiting forever; its mounted check then decides whether to go on.
      if (this.setTimeout(resolve, ms) === undefined) resolve();
    });
  }

  private async flipToast(): Promise<void> {
    // Pauses the scanning line for as long as the toast's promise is open; the finally block takes
    // the pause back after success and failure alike.
    this.copyWith({ pauseCount: this.state.pauseCount + 1 });
    try {
      await this.deps.showFlipToast();
    } catch {
      // The scanning line goes on all the same.
    } finally {
      if (this.state.pauseCount > 0) this.copyWith({ pauseCount: this.state.pauseCount - 1 });
    }
  }

  /** Closes the page once (the close control passes no result). */
  async close(result?: Record<string, unknown>): Promise<void> {
    // The close control and the end of an upload can both arrive here. The first one wins, and its
    // result is the one returned.
    if (this.closing) return;
    this.deps.dismissToast();
    // Set before the first await, so a second call or a late event during the shutdown is turned
    // away.
    this.closing = true;
    this.copyWith({ status: 'closing' });
    if (!this.mounted || !this.deps.canPop()) return;
    // The camera is stopped and capture mode left before the page pops, in that order.
    await this.closeCamera();
    await this.deps.leaveCapture().catch(() => undefined);
    // Checked again because the awaits above give time for the page to be removed some other way;
    // popping then would take the page beneath it.
    if (this.mounted && this.deps.canPop()) this.deps.closePage(result);
  }

  private async cancelSubscription(): Promise<void> {
    const subscription = this.subscription;
    // The field is cleared before waiting, so a second caller finds nothing and the same
    // subscription is not cancelled twice.
    this.subscription = undefined;
    try {
      await subscription?.cancel();
    } catch {
      // The view may be gone already.
    }
  }

  /**
   * Reached from both close() and onDispose(); the flag lets the SDK stop only once. The stop is
   * sent before the event subscription is dropped.
   */
  private async closeCamera(): Promise<void> {
    if (this.cameraClosed) return;
    this.cameraClosed = true;
    await this.controller?.stopZHOcr().catch(() => undefined);
    await this.cancelSubscription();
  }

  /**
   * Covers a page removed without close(), for example by the system back gesture. After a normal
   * close the camera part does nothing, while leaveCapture is called a second time.
   */
  protected override onDispose(): void {
    void this.closeCamera();
    void this.deps.leaveCapture().catch(() => undefined);
  }
}
