// The app's side of one face view: its method channel "qornFaceCheck_" + id and its event channel
// "qornFaceEvent_" + id. Its calls catch nothing: a channel failure reaches the page.
import { decodeFaceCheckEvent, type FaceCheckEvent } from '../model/face_check_model';
import { logViewEvent } from '@/f_core_package/native/platform_view/log_event';
import type { PlatformViewPlugin } from '@/f_core_package/native/platform_view/platform_view_plugin';
import {
  ViewEventChannel,
  ViewMethodChannel,
  type PluginEventStream,
} from '@/f_core_package/native/platform_view/view_channels';
import { qornFaceCheckPlugin } from '../qorn_face_check_plugin';
import { faceMethodChannelPrefix, faceEventChannelPrefix } from './face_channel_names';

export class QornFaceController {
  readonly methodChannel: ViewMethodChannel;
  readonly eventChannel: ViewEventChannel;

  constructor(
    readonly id: number,
    plugin: PlatformViewPlugin = qornFaceCheckPlugin,
  ) {
    this.methodChannel = new ViewMethodChannel(plugin, `${faceMethodChannelPrefix}${id}`);
    this.eventChannel = new ViewEventChannel(plugin, `${faceEventChannelPrefix}${id}`);
  }

  async stopFaceCheck(): Promise<void> {
    await this.methodChannel.invokeMethod('stopFaceCheck');
  }

  /** Starts the liveness check again. */
  async resetStartFaceCheck(): Promise<void> {
    await this.methodChannel.invokeMethod('resetStartFaceCheck');
  }

  /** The SDK's version text, or null. */
  async getFaceVersion(): Promise<string | null> {
    const answer = await this.methodChannel.invokeMethod('getFaceVersion');
    return typeof answer === 'string' ? answer : null;
  }

  /** A new stream of the view's events on every read: one record per event, null for a type it does not know. */
  get onEvent(): PluginEventStream<FaceCheckEvent | null> {
    return this.eventChannel.receiveBroadcastStream().map((event) => {
      logViewEvent(event);
      return decodeFaceCheckEvent(event);
    });
  }
}
