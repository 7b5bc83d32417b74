// The app's side of one identity document view: "QornZHOcrMethodChannel_" + id and
// "QornZHOcrEventChannel_" + id. Its calls catch nothing: a channel failure reaches the page.
import { logViewEvent } from '@/f_core_package/native/platform_view/log_event';
import type { PlatformViewPlugin } from '@/f_core_package/native/platform_view/platform_view_plugin';
import {
  ViewEventChannel,
  ViewMethodChannel,
  type PluginEventStream,
} from '@/f_core_package/native/platform_view/view_channels';
import { qornFaceCheckPlugin } from '@plugins/face_check/qorn_face_check_plugin';
import { decodeZhOcrEvent, type ZhOcrEvent } from '../model/zh_ocr_model';
import { zhOcrMethodChannelPrefix, zhOcrEventChannelPrefix } from './zh_ocr_channel_names';

export class QornZHOCRController {
  readonly methodChannel: ViewMethodChannel;
  readonly eventChannel: ViewEventChannel;

  constructor(
    readonly id: number,
    plugin: PlatformViewPlugin = qornFaceCheckPlugin,
  ) {
    this.methodChannel = new ViewMethodChannel(plugin, `${zhOcrMethodChannelPrefix}${id}`);
    this.eventChannel = new ViewEventChannel(plugin, `${zhOcrEventChannelPrefix}${id}`);
  }

  async stopZHOcr(): Promise<void> {
    await this.methodChannel.invokeMethod('ZHOCRStop');
  }

  /** Switches the view to the back (emblem) side, the only side captured second. */
  async resetZHOcr(): Promise<void> {
    await this.methodChannel.invokeMethod('ZHOCRReset', { ocrImgType: '2' });
  }

  async getZHOcrVersion(): Promise<string | null> {
    const answer = await this.methodChannel.invokeMethod('ZHOCRVersion');
    return typeof answer === 'string' ? answer : null;
  }

  get onEvent(): PluginEventStream<ZhOcrEvent | null> {
    return this.eventChannel.receiveBroadcastStream().map((event) => {
      logViewEvent(event);
      return decodeZhOcrEvent(event);
    });
  }
}
