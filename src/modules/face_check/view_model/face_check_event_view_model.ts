// The guidance of both face check pages: the SDK's tip and motion codes as instructions and spoken clips,
// the 30-second countdown of an attempt, the light colour and the sound switch. A repeated code changes
// nothing. The legacy page also runs its uploads through here.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import {
  faceAttemptSeconds,
  initialFaceCheckEventModel,
  type FaceCheckEventModel,
} from '../model/face_check_event_model';
import type { LegacyFaceResultMap } from '@/core/module_routes/records/face_check_records';
import { AudioService } from '../utils/audio_service';
import { tipMessageOf } from '../utils/face_tips';
import { legacyFaceUploads, type LegacyVideoOptions } from '../utils/legacy_face_uploads';

export class FaceCheckEventViewModel extends ViewModel<FaceCheckEventModel> {
  /** Set by the page after its first frame: what a countdown that ran out does. */
  timeoutCallback: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastCode: string | undefined;

  constructor(readonly audio: AudioService = AudioService.instance) {
    // A new page's sound icon shows the service's switch, which outlives face checks.
    super({ ...initialFaceCheckEventModel, isSoundOpen: audio.soundEnabled });
  }

  /** Starts (or restarts) the attempt's countdown at 30. */
  showTime(): void {
    this.copyWith({ codeCount: faceAttemptSeconds, showTimer: true });
    this.clearInterval(this.timer);
    this.timer = this.setInterval(() => {
      const next = this.state.codeCount - 1;
      this.setState({ ...this.state, codeCount: next });
      if (next > 0) return;
      this.clearInterval(this.timer);
      this.timer = undefined;
      this.timeoutCallback?.();
    }, 1000);
  }

  hideTime(): void {
    this.clearInterval(this.timer);
    this.timer = undefined;
    this.copyWith({ showTimer: false });
  }

  /** A result is being submitted: the countdown stops where it is and stays visible. */
  updateShowDialog(): void {
    this.clearInterval(this.timer);
    this.timer = undefined;
  }

  updateAuroraColor(color: string): void {
    this.copyWith({ auroraColor: color });
  }

  updateTip(tip: string): void {
    this.setState({ ...this.state, tipMessage: tip });
  }

  /** One tip or motion code; the same code twice in a row does nothing the second time. */
  updateTipByValue(code: string): void {
    if (code === this.lastCode) return;
    this.lastCode = code;
    const tip = tipMessageOf(code, S.current);
    CSensorsUtils.trackDevelopEvent('face_sdk', { logMsg: `错误提示 ${tip}` });
    this.updateTip(tip);
    if (this.state.isSoundOpen) this.audio.playAudioByCode(code);
  }

  /** The sound icon's tap. */
  isSoundOpen(): void {
    const open = !this.state.isSoundOpen;
    this.setState({ ...this.state, isSoundOpen: open });
    this.audio.setSoundEnabled(open);
    if (!open) this.audio.stopAudio();
  }

  /** The legacy page reports each requested motion. */
  onDetectMotionType(version: string, scene: string, code: string): void {
    const log = {
      is_pass: '1',
      oc_version: version,
      scene,
      try_times: '1',
      fail_reason: `动作类型:${tipMessageOf(code, S.current)}`,
    };
    CSensorsUtils.trackDevelopEvent('CASAAccountOpenFrontend', { logMsg: mapText(log) });
  }

  /** The legacy page's image upload, recognition and video (see `legacyFaceUploads`). */
  updateFaceImage(
    context: ScreenContext,
    image: string,
    webParams: Readonly<Record<string, unknown>> | undefined,
    videoPath: string,
  ): Promise<LegacyFaceResultMap> {
    this.hideTime();
    return legacyFaceUploads.updateFaceImage(context, image, webParams, videoPath);
  }

  updateVideo(
    context: ScreenContext,
    agentCode: string,
    videoPath: string,
    options: LegacyVideoOptions = {},
  ): Promise<LegacyFaceResultMap> {
    return legacyFaceUploads.updateVideo(context, agentCode, videoPath, options);
  }

  protected override onDispose(): void {
    this.timer = undefined;
    this.audio.dispose();
  }
}

/** A map as the analytics log text writes it: {key: value, key: value}. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}
