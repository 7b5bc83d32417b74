// The host's camera and file activity, reached through the stock SDK's channel: the app opens it with a
// parameter map and the activity reports on the channel "CameraPlugins" ("sendData" with "imagePath" or
// "filePath"). Every pick installs its own handler, replacing the one before. In a browser of a developer
// build the channel's simulator plays the activity.
import { Capacitor } from '@capacitor/core';
import { TigerPlugins } from '@/core/tiger/tiger_plugins';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { setMethodCallHandler, type HostCallChannel } from '@/f_core_package/native/method_channel_base';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const cameraPluginsChannelName = 'CameraPlugins';

interface CameraPluginsChannel extends HostCallChannel {
  /** Browser only: the simulator opens its stand-in of the host's activity. */
  simulateActivity(args: { readonly params: Record<string, unknown> }): Promise<HostAnswer>;
}

const cameraPluginsChannel = registerNativePlugin<CameraPluginsChannel>(
  cameraPluginsChannelName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulators/camera_activity_simulator').then((m) => m.cameraActivitySimulator())
    : undefined,
);

export type CameraActivityHandler = (method: string, args: unknown) => unknown;

let handler: CameraActivityHandler | null = null;
let listening: Promise<unknown> | undefined;

export const cameraPickParams = {
  camera: { type: 'pickCamera', imageQuality: 80, maxWidth: 1440, maxHeight: 2560 },
  album: { type: 'openAlbum' },
  file: { type: 'pickFile' },
} as const;

export const CameraActivity = {
  /** The handler of the activity's calls from now on (the channel keeps one). */
  setHandler(next: CameraActivityHandler | null): void {
    handler = next;
    listening ??= setMethodCallHandler(cameraPluginsChannel, (method, args) => handler?.(method, args) ?? null).catch(
      (error: unknown) => {
        listening = undefined;
        CLogUtils.debug(`CameraPlugins: no channel (${error instanceof Error ? error.name : 'error'})`);
      },
    );
  },

  /** Opens the activity; an error while opening it is the caller's to swallow. */
  async open(params: Readonly<Record<string, unknown>>): Promise<void> {
    await listening;
    if (Capacitor.isNativePlatform()) {
      await TigerPlugins.openAndroidPage(params);
      return;
    }
    await cameraPluginsChannel.simulateActivity({ params: { ...params } });
  },

  resetForTest(): void {
    handler = null;
    listening = undefined;
  },
};
