// The older mainland capture page (forced e-KYC, H5 pages): it captures the portrait side, the emblem side
// or both, or the exit-entry permit front, and returns the images themselves; it uploads nothing. The page
// pops once: a close before any capture answers code "-1" ("cancel"), after one the images so far.
import { RouterManager } from '@/core/router/router_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { S } from '@/l10n/s';
import type { ZhOcrEvent } from '@plugins/zh_ocr/model/zh_ocr_model';
import { QornZhOcrResultType, type QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { jpegDataUriPrefix, ZhOcrResultModel } from '../model/zh_ocr_result_model';
import { type ZhOcrResultImageModel } from '@/core/module_routes/identity_routes';
import { enterCaptureScreen, leaveCaptureScreen } from '@/core/widget/card_capture/utils/capture_screen';
import type { ZhOcrViewController } from './new_zh_ocr_page_view_model';
import { ZhOcrPageViewModel, zhOcrTipOf } from './zh_ocr_page_view_model';
import { CaptureFileSet } from '@plugins/face_check/capture_files';

export interface ZhOcrPageDeps {
  readonly enterCapture: () => Promise<void>;
  readonly leaveCapture: () => Promise<void>;
  /**
   * The result is required here, unlike on the new page: a cancelled capture is also answered with
   * a model.
   */
  readonly closePage: (result: ZhOcrResultModel) => void;
}

export const zhOcrPageDeps: ZhOcrPageDeps = {
  enterCapture: enterCaptureScreen,
  leaveCapture: leaveCaptureScreen,
  closePage: (result) => void RouterManager.pop(result),
};

export interface ZhOcrPageArgsRead {
  readonly type: QornZhOcrImgType;
  readonly scanBothSide: string | null;
  readonly scene: string;
}

/**
 * A type without an entry is logged with an empty detectStep.
 */
const detectSteps: Partial<Record<QornZhOcrImgType, string>> = {
  zhBack: 'IDCardBack',
  zhFront: 'IDCardFront',
  hkFront: 'EEPCardFront',
};

/**
 * Writes a flat map as readable text, for example {is_pass: 0, code: 5001}. Values are not quoted
 * or escaped, so the text is not JSON.
 */
function logText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}

export class ZhOcrLegacyPageViewModel
  extends ViewModel<{ readonly side: QornZhOcrImgType; readonly status: 'scanning' | 'closed' }>
  implements ScreenContext
{
  /**
   * Collects the files behind the captures, apart from the Base64 images that are returned, so
   * that discarding the files leaves the result whole.
   */
  private readonly captures = new CaptureFileSet();
  readonly page = new ZhOcrPageViewModel();
  private subscription: StreamSubscription | undefined;
  private controller: ZhOcrViewController | undefined;
  private readonly images: ZhOcrResultImageModel[] = [];
  /**
   * Stays empty until the SDK answers, so events logged before that carry no version.
   */
  private version = '';
  private lastFailure = '';
  /**
   * Guards the one pop. It is separate from mounted because the page can stay mounted for a while
   * after it has popped.
   */
  private popped = false;

  constructor(
    readonly args: ZhOcrPageArgsRead,
    private readonly deps: ZhOcrPageDeps = zhOcrPageDeps,
  ) {
    super({ side: args.type, status: 'scanning' });
    this.addDisposer(() => this.page.dispose());
    // The images go back as Base64: the files the SDK wrote are deleted when the page closes.
    this.addDisposer(() => void this.captures.discard());
  }

  /** Both sides only for exactly "1". */
  get bothSides(): boolean {
    return this.args.scanBothSide === '1';
  }

  /**
   * The portrait title starts with "1/2" only when an emblem side will follow; the switch later
   * sets the "2/2" title. A permit front gets an empty title.
   */
  start(): void {
    const side = this.args.type;
    let title = '';
    if (side === 'zhFront')
      title = `${this.bothSides ? '1/2' : ''}${S.current.hkOcrTitle}，${S.current.pleaseAlignThePhoto}`;
    else if (side === 'zhBack') title = `${S.current.iDNationalEmblem}，${S.current.pleaseAlignTheNational}`;
    this.page.changeTitle(title);
    void this.deps.enterCapture();
  }

  async onControllerCreated(controller: ZhOcrViewController): Promise<void> {
    this.controller = controller;
    // Subscribes before asking for the version, so tips and captures arriving during that wait are
    // not missed.
    this.subscription = controller.onEvent.listen(
      (event) => void this.onData(event),
      () => undefined,
    );
    this.version = (await controller.getZHOcrVersion().catch(() => null)) ?? '';
  }

  private develop(subEvent: string, label: string, log: Readonly<Record<string, unknown>> | string): void {
    CSensorsUtils.trackDevelopEvent(subEvent, { label, logMsg: typeof log === 'string' ? log : logText(log) });
  }

  /** Reports a tip once per distinct text and shows it. */
  private changeTips(text: string, code: string): void {
    // Compares with the last text only: A, A, B, A is reported as A, B, A. Two codes that share a
    // text count as the same. As the field starts empty, a "0" before any other tip does nothing.
    if (text === this.lastFailure) return;
    this.lastFailure = text;
    this.develop('CASAAccountOpenFrontend', 'ocr_sdk_error', {
      is_pass: 0,
      oc_version: this.version,
      scene: this.args.scene,
      fail_reason: text,
      code,
    });
    this.page.changeTips(text);
  }

  async onData(event: ZhOcrEvent | null): Promise<void> {
    if (event === null || this.popped || !this.mounted) return;
    // Registered before the capture is used, so the file is discarded on dispose even if the page
    // is closed before it finishes.
    if (event.type !== 'tips') this.captures.add(event.imgPath);
    if (event.type === 'tips') {
      const code = QornZhOcrResultType.codeOf(event.code);
      const text = zhOcrTipOf(code, S.current);
      if (text !== undefined) this.changeTips(text, code);
      return;
    }
    const side = this.state.side;
    this.develop('ocr_sdk_success', 'ocr_sdk_success', {
      cardType: 'PRC',
      oc_version: this.version,
      scenarioType: this.args.scene,
      detectStep: detectSteps[side] ?? '',
    });
    // The returned image is the SDK's Base64 data behind a data URI prefix, so '/C/FRONT.JPG'
    // becomes 'data:image/jpg;base64,/C/FRONT.JPG'. The file path itself is not returned.
    const image = `${jpegDataUriPrefix}${event.imageData ?? ''}`;
    if (side === 'zhFront') {
      // Stored before the 2 s wait, so a close during that wait still returns the portrait.
      this.images.push({ type: 'zhFront', image });
      if (this.bothSides) {
        this.setTimeout(() => {
          // The side changes before the reset is sent, so the next capture is stored as 'zhBack'.
          this.setState({ ...this.state, side: 'zhBack' });
          this.page.changeTitle(`2/2${S.current.iDNationalEmblem}，${S.current.pleaseAlignTheNational}`);
          void this.controller?.resetZHOcr().catch(() => undefined);
        }, 2000);
        return;
      }
      void this.deps.leaveCapture().catch(() => undefined);
      await this.wait(100);
      // The close control may have been used during the 100 ms. finish() checks popped for that
      // case; this check covers a disposed page.
      if (this.mounted) this.finish();
      return;
    }
    if (side === 'zhBack') {
      this.images.push({ type: 'zhBack', image });
      await this.deps.leaveCapture().catch(() => undefined);
      if (!this.mounted) return;
      void this.deps.leaveCapture().catch(() => undefined);
      await this.wait(100);
      if (this.mounted) this.finish();
      return;
    }
    if (side === 'hkFront') {
      this.images.push({ type: 'hkFront', image });
      void this.deps.leaveCapture().catch(() => undefined);
      await this.wait(100);
      if (this.mounted) this.finish();
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.setTimeout(resolve, ms) === undefined) resolve();
    });
  }

  /**
   * The single way out for both finish() and close(). The flag is set before the state change and
   * the callback, so a call back into the model from either can't pop again.
   */
  private pop(result: ZhOcrResultModel): void {
    if (this.popped) return;
    this.popped = true;
    this.setState({ ...this.state, status: 'closed' });
    this.deps.closePage(result);
  }

  private finish(): void {
    // Checked here as well as in pop(), so that a capture ending after a cancel is not logged as a
    // success.
    if (this.popped) return;
    this.develop('CASAAccountOpenFrontend', 'ocr_sdk_success', {
      is_pass: 1,
      oc_version: this.version,
      scene: this.args.scene,
      fail_reason: 'success',
      code: '1',
    });
    // Without a code and message of its own, the result carries the success values, "000000" among
    // them.
    this.pop(ZhOcrResultModel.of(this.images));
  }

  /** The close control. */
  close(): void {
    if (this.popped) return;
    void this.deps.leaveCapture().catch(() => undefined);
    this.develop('ocr_sdk', 'ocr_sdk_cancel', '用户取消了OCR');
    // One portrait of two is still answered with the success code, so a caller that needs both
    // sides has to look at the images, not only at the code.
    this.pop(this.images.length === 0 ? ZhOcrResultModel.of([], '-1', 'cancel') : ZhOcrResultModel.of(this.images));
  }

  protected override onDispose(): void {
    // When no view was ever created, the optional call skips the whole chain, catch included.
    void this.subscription?.cancel().catch(() => undefined);
    this.subscription = undefined;
  }
}
