// The Hong Kong card capture pages: the SDK's tips as a tip line, "no card" with Reshoot or Exit, the
// captured images handed on (the older page uploads them and has them recognised by the retail service;
// account opening's page through its own upload), and one close that turns the screen back.
import { RouterManager } from '@/core/router/router_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';
import { enterCaptureScreen, leaveCaptureScreen } from '@/core/widget/card_capture/utils/capture_screen';
import type { QornHKOCRController } from '@plugins/hk_ocr/config/qorn_hk_ocr_controller';
import type { HkOcrEvent, HkOcrFinishResultModel } from '@plugins/hk_ocr/model/hk_ocr_model';
import { HkOcrPageViewModel } from './hk_ocr_page_view_model';
import { CaptureFileSet } from '@plugins/face_check/capture_files';

/**
 * Just the controller methods the models use, so a plain object can stand in for the SDK's
 * controller.
 */
export type HkOcrViewController = Pick<QornHKOCRController, 'stopHKOCR' | 'resetHKOCR' | 'getHKOCRVersion' | 'onEvent'>;

/**
 * The dialog is shown and dismissed by this tag; the two must match or the buttons would not close
 * it.
 */
const noCardDialogTag = 'ShowCenterDialog';

export interface HkOcrCaptureDeps {
  readonly enterCapture: () => Promise<void>;
  readonly leaveCapture: () => Promise<void>;
  readonly canPop: () => boolean;
  readonly closePage: (result?: Record<string, unknown>) => void;
  /** Account opening's upload and recognition (the new page). */
  readonly uploadAofOcr: (
    version: string,
    imagePaths: readonly string[],
    requestId: string,
    idType: 'cn' | 'hk',
  ) => Promise<Record<string, unknown>>;
  readonly dismissToast: () => void;
}

export const hkOcrCaptureDeps: HkOcrCaptureDeps = {
  enterCapture: enterCaptureScreen,
  leaveCapture: leaveCaptureScreen,
  canPop: () => RouterManager.canPop(),
  closePage: (result) => void RouterManager.pop(result),
  // With no 'newRegister' service, or no answer from it, this gives an empty record, which the new
  // page treats as closing without a result.
  uploadAofOcr: async (...args) => (await ModuleServices.get('newRegister')?.uploadAofOcr(...args)) ?? {},
  dismissToast: () => void ModuleServices.get('newRegister')?.dismissCommitFinishToast(),
};

/**
 * A capture goes from 'scanning' to 'finished', then on the new page to 'uploading'. 'closing' can
 * follow any of them, since the user may close at any moment.
 */
type HkOcrCaptureStatus = 'scanning' | 'finished' | 'uploading' | 'closing';

/**
 * Holds the flow both pages share: `start()`, then `onReady()` with the controller, then SDK
 * events through `onEvent()`, and one `close()`. Subclasses supply the report scene, the tip
 * report and what happens to the images. Since closing can happen during any await, they check
 * `mounted` and `cameraClosed` again after each one before going on.
 */
abstract class HkOcrCaptureViewModel
  extends ViewModel<{ readonly status: HkOcrCaptureStatus }>
  implements ScreenContext
{
  readonly tips = new HkOcrPageViewModel();
  protected controller: HkOcrViewController | undefined;
  private subscription: StreamSubscription | undefined;
  /**
   * Set by `close()` and by disposal, before the SDK call is awaited, so subclasses can tell that
   * the page is going away.
   */
  protected cameraClosed = false;
  /**
   * Never reset: once closing has begun, later close requests and SDK events are ignored.
   */
  private closing = false;
  protected finished = false;

  /** The card images the SDK wrote: deleted when the page closes (uploaded or not). */
  private readonly captures = new CaptureFileSet();

  protected constructor(protected readonly deps: HkOcrCaptureDeps) {
    super({ status: 'scanning' });
    this.addDisposer(() => this.tips.dispose());
    this.addDisposer(() => void this.captures.discard());
  }

  /** The scene the tip reports carry. */
  protected abstract get scene(): string;

  start(): void {
    CSensorsUtils.track(SensorsType.casaOcrProcessPage);
    this.tips.reset();
    void this.deps.enterCapture();
  }

  onReady(controller: HkOcrViewController): void {
    this.controller = controller;
    // Stream errors are swallowed, so they neither close the page nor change its status.
    this.subscription = controller.onEvent.listen(
      (event) => void this.onEvent(event),
      () => undefined,
    );
  }

  protected abstract onTip(code: string): void;
  protected abstract onFinishResult(event: HkOcrFinishResultModel): Promise<void>;

  async onEvent(event: HkOcrEvent | null): Promise<void> {
    // Drops events the decoder returned as null, and those arriving once a result is being handled
    // or the page is going.
    if (event === null || this.closing || this.finished || !this.mounted) return;
    switch (event.type) {
      case 'tips': {
        const code = event.codeStr ?? '';
        this.onTip(code);
        this.tips.showTips(code, event, this.scene);
        break;
      }
      case 'finish':
        // Any 'finish' clears the tip line, but only code "0" opens the "no card" dialog.
        // `finished` stays false, so scanning can go on after Reshoot.
        this.tips.changeTips('', event.code ?? '', this.scene);
        if (event.code === '0') this.showNoCard();
        break;
      case 'finishRequest':
        // Registered before any upload starts, so the files are deleted on disposal even when the
        // upload fails or the user leaves meanwhile.
        this.captures.add(...(event.imagePaths ?? []));
        // Set before the await below, so a second result arriving during the upload is not handled
        // twice.
        this.finished = true;
        this.copyWith({ status: 'finished' });
        await this.onFinishResult(event);
        break;
      default:
        break;
    }
  }

  /**
   * A tap on the mask does not dismiss the dialog, so the user has to choose. Reshoot resets the
   * SDK on the same page; Exit takes the ordinary close with no result.
   */
  private showNoCard(): void {
    void ShowCenterDialog.show(S.current.reshoot, noCardDialogTag, {
      title: S.current.noIDCardWasDetected,
      cancelTitle: S.current.exit,
      width: 310,
      clickMaskDismiss: false,
      sureOnTap: () => {
        CDialogUtils.dismiss(noCardDialogTag, { result: true });
        void this.controller?.resetHKOCR().catch(() => undefined);
      },
      cancelOnTap: () => {
        CDialogUtils.dismiss(noCardDialogTag, { result: false });
        void this.close();
      },
    });
  }

  protected async cancelSubscription(): Promise<void> {
    const subscription = this.subscription;
    // Cleared before the await, so a second call finds nothing to cancel. This matters because the
    // result handlers cancel early and `closeCamera()` calls this again.
    this.subscription = undefined;
    try {
      await subscription?.cancel();
    } catch {
      // The view may be gone already.
    }
  }

  /**
   * Reached from both `close()` and `onDispose()`; the flag lets the first through. A failing stop
   * is swallowed so that the subscription is still cancelled.
   */
  private async closeCamera(): Promise<void> {
    if (this.cameraClosed) return;
    this.cameraClosed = true;
    await this.controller?.stopHKOCR().catch(() => undefined);
    await this.cancelSubscription();
  }

  /** Reported just before the page pops with a result (the older page). */
  protected beforeResultPop(): void {}

  /** Closes the page at most once; the close button passes no result. */
  async close(result?: Record<string, unknown>): Promise<void> {
    if (this.closing) return;
    // Set before the first await, so a second tap in the same moment cannot start another close.
    this.closing = true;
    this.copyWith({ status: 'closing' });
    if (!this.deps.canPop()) return;
    await this.closeCamera();
    await this.deps.leaveCapture().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The page may have been removed during the 300 ms wait. Without this second check the pop
    // could take away another page.
    if (!this.mounted || !this.deps.canPop()) return;
    if (result !== undefined) this.beforeResultPop();
    this.deps.closePage(result);
  }

  /** The close button. */
  onCloseTap(): void {
    void this.close();
  }

  /**
   * Covers a page removed without `close()`, such as by a system back. After a normal close the
   * camera part does nothing, but `leaveCapture` runs a second time, so it has to tolerate that.
   */
  protected override onDispose(): void {
    void this.closeCamera();
    void this.deps.leaveCapture().catch(() => undefined);
  }
}

export interface HkOcrPageArgsRead {
  readonly forceSeq: string;
  readonly scenarioType: string;
  readonly agentCode: string;
  readonly businessId: string | undefined;
}

/** "/hkOcrPage": H5 pages and the forced e-KYC of login. */
export class HkOcrLegacyViewModel extends HkOcrCaptureViewModel {
  private version = '';

  constructor(
    readonly args: HkOcrPageArgsRead,
    deps: HkOcrCaptureDeps = hkOcrCaptureDeps,
  ) {
    super(deps);
  }

  protected get scene(): string {
    return this.args.scenarioType;
  }

  /**
   * The version is asked for at once and kept, because the report before the pop is synchronous.
   * It stays empty if the SDK fails or has not answered by then.
   */
  override onReady(controller: HkOcrViewController): void {
    super.onReady(controller);
    void controller
      .getHKOCRVersion()
      .catch(() => null)
      .then((version) => (this.version = version ?? ''));
  }

  /**
   * This page sends no report of its own for a tip; the shared handler still shows the tip.
   */
  protected onTip(): void {}

  protected async onFinishResult(event: HkOcrFinishResultModel): Promise<void> {
    CSensorsUtils.trackDevelopEvent('ocr_sdk_success', {
      label: 'ocr_sdk_success',
      logMsg: `{cardType: HK, code: 1, OcrModel: singleAngle, scenarioType: ${this.args.scenarioType}}`,
    });
    await this.cancelSubscription();
    // The user may have closed the page while the subscription was being cancelled; the images are
    // then not sent.
    if (!this.mounted || this.cameraClosed) return;
    const { agentCode, businessId, forceSeq, scenarioType } = this.args;
    // The model passes itself as the screen context. An undefined result closes the page like the
    // close button does and skips `beforeResultPop()`.
    const result = await this.tips.updateOcr(this, event, agentCode, businessId, forceSeq, scenarioType);
    if (this.mounted && !this.cameraClosed) await this.close(result);
  }

  override onCloseTap(): void {
    CSensorsUtils.trackDevelopEvent('ocr_sdk', { label: 'ocr_sdk_cancel', logMsg: '{message: 用户取消了OCR}' });
    super.onCloseTap();
  }

  protected override beforeResultPop(): void {
    CSensorsUtils.trackDevelopEvent('CASAAccountOpenFrontend', {
      label: 'ocr_sdk_success',
      logMsg: `{oc_version: ${this.version}, is_pass: 1, OcrModel: singleAngle, scene: ${this.args.scenarioType}, fail_reason: , try_times: 1}`,
    });
  }
}

/** "/newHkOcrPage": account opening. */
export class NewHkOcrViewModel extends HkOcrCaptureViewModel {
  constructor(
    readonly requestId: string,
    deps: HkOcrCaptureDeps = hkOcrCaptureDeps,
  ) {
    super(deps);
  }

  protected get scene(): string {
    return this.requestId;
  }

  protected onTip(code: string): void {
    CSensorsUtils.track(SensorsType.casaOcrProcessPage, { failReason: code });
  }

  protected async onFinishResult(event: HkOcrFinishResultModel): Promise<void> {
    await this.cancelSubscription();
    // A failed version query gives an empty string and does not stop the upload.
    const version = (await this.controller?.getHKOCRVersion().catch(() => null)) ?? '';
    if (!this.mounted || this.cameraClosed) return;
    this.copyWith({ status: 'uploading' });
    let answer: Record<string, unknown>;
    try {
      answer = await this.deps.uploadAofOcr(version, event.imagePaths ?? [], this.requestId, 'hk');
    } catch {
      // A failed upload is turned into an empty answer, so both cases take the same path below.
      this.deps.dismissToast();
      answer = {};
    }
    if (!this.mounted || this.cameraClosed) return;
    // An empty answer closes with no result. Otherwise the id is spread in last and wins over a
    // field of the same name: `{ paths: 3 }` for request 'OCR9' becomes `{ paths: 3, ocrRequestId:
    // 'OCR9' }`.
    if (Object.keys(answer).length === 0) await this.close();
    else await this.close({ ...answer, ocrRequestId: this.requestId });
  }
}
