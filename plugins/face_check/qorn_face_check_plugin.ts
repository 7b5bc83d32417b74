// The plugin of the bank's face-check and document SDK: its method channel "qorn_face_check_flutter"
// (screen orientation for the card capture) and the three native views it draws (face check, Hong Kong
// identity card, identity documents), each with its own channels.
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { registerNativePlugin } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { PlatformViewPlugin } from '@/f_core_package/native/platform_view/platform_view_plugin';

const qornFaceCheckChannelName = 'qorn_face_check_flutter';

export interface QornFaceCheckPlugin extends PlatformViewPlugin {
  /** Turns the screen to landscape (the card capture runs sideways). */
  requestHkOcrLandscape(): Promise<HostAnswer>;
  requestHkOcrPortrait(): Promise<HostAnswer>;
}

export const qornFaceCheckPlugin = registerNativePlugin<QornFaceCheckPlugin>(
  qornFaceCheckChannelName,
  // The setting is read in place (not through `isDevBuild`): only then does a production build leave the
  // simulator out altogether instead of emitting it unused.
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/qorn_face_check_simulator').then((m) => m.qornFaceCheckSimulator())
    : undefined,
);

/** The plugin's own channel. The capture pages go on whatever the host answers, so nothing here fails. */
export class QornFaceCheckFlutter {
  private constructor() {}

  static async requestHkOcrLandscape(): Promise<void> {
    try {
      await qornFaceCheckPlugin.requestHkOcrLandscape();
    } catch (error) {
      CLogUtils.debug(`requestHkOcrLandscape failed: ${String(error)}`);
    }
  }

  static async requestHkOcrPortrait(): Promise<void> {
    try {
      await qornFaceCheckPlugin.requestHkOcrPortrait();
    } catch (error) {
      CLogUtils.debug(`requestHkOcrPortrait failed: ${String(error)}`);
    }
  }
}
