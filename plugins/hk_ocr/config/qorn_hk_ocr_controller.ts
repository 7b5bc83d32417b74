// The app's side of one Hong Kong identity card view: "QornHkOcrMethodChannel_" + id and
// "QornHkOcrEventChannel_" + id. Its calls catch nothing: a channel failure reaches the page.
import { logViewEvent } from '@/f_core_package/native/platform_view/log_event';
import type { PlatformViewPlugin } from '@/f_core_package/native/platform_view/platform_view_plugin';
import {
  ViewEventChannel,
  ViewMethodChannel,
  type PluginEventStream,
} from '@/f_core_package/native/platform_view/view_channels';
import { qornFaceCheckPlugin } from '@plugins/face_check/qorn_face_check_plugin';
import { decodeHkOcrEvent, type HkOcrEvent } from '../model/hk_ocr_model';
import { hkOcrMethodChannelPrefix, hkOcrEventChannelPrefix } from './hk_ocr_channel_names';

export class QornHKOCRController {
  readonly methodChannel: ViewMethodChannel;
  readonly eventChannel: ViewEventChannel;

  constructor(
    readonly id: number,
    plugin: PlatformViewPlugin = qornFaceCheckPlugin,
  ) {
    this.methodChannel = new ViewMethodChannel(plugin, `${hkOcrMethodChannelPrefix}${id}`);
    this.eventChannel = new ViewEventChannel(plugin, `${hkOcrEventChannelPrefix}${id}`);
  }

  async stopHKOCR(): Promise<void> {
    await this.methodChannel.invokeMethod('HKOCRStop');
  }

  /** Captures again (after the customer chose to shoot again). */
  async resetHKOCR(): Promise<void> {
    await this.methodChannel.invokeMethod('HKOCRReset');
  }

  async getHKOCRVersion(): Promise<string | null> {
    const answer = await this.methodChannel.invokeMethod('HKOCRVersion');
    return typeof answer === 'string' ? answer : null;
  }

  get onEvent(): PluginEventStream<HkOcrEvent | null> {
    return this.eventChannel.receiveBroadcastStream().map((event) => {
      logViewEvent(event);
      return decodeHkOcrEvent(event);
    });
  }
}
