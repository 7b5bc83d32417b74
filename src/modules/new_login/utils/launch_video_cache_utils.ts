// The launch video as a file of its own: on the phone it is copied once from the app's assets into the
// temporary folder and played from there; in a browser the asset's address is used as it is. Callers that
// overlap share one preparation; a failed one is forgotten, so the next call tries again. The copy is
// written under a temporary name and renamed when whole, so an interrupted copy is never taken for the file.
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath, type FileEnvironment } from '@/f_core_package/utils/file_store';

export const launchVideoAsset = 'assets/video/launch_video.mp4';
const launchVideoFolder = 'launch_video';
const launchVideoFileName = 'launch_video.mp4';

export interface PrepareLaunchVideoOptions {
  readonly environment?: FileEnvironment;
  /** Whether the app runs in the host (tests say so); the platform's answer by default. */
  readonly isNativePlatform?: boolean;
}

async function copyOnce(environment: FileEnvironment): Promise<string> {
  const { store } = environment;
  const folder = joinPath(await environment.temporaryDirectory(), launchVideoFolder);
  await store.mkdir(folder);
  const file = joinPath(folder, launchVideoFileName);
  if ((await store.stat(file))?.type === 'file') return file;
  const part = `${file}.part`;
  try {
    await store.write(part, await environment.loadAsset(launchVideoAsset));
    await store.rename(part, file);
  } finally {
    await store.remove(part).catch(() => undefined);
  }
  return file;
}

/** The asset's address in the page (the app may be served under a base path). */
function launchVideoAssetAddress(): string {
  const base = typeof import.meta.env.BASE_URL === 'string' ? import.meta.env.BASE_URL : '/';
  return `${base.endsWith('/') ? base : `${base}/`}${launchVideoAsset}`;
}

let held: Promise<string> | undefined;

export const LaunchVideoCacheUtils = {
  /** The file of the launch video (on the phone its path, in a browser the asset's address). */
  prepareLaunchVideo(options: PrepareLaunchVideoOptions = {}): Promise<string> {
    if (held !== undefined) return held;
    const native = options.isNativePlatform ?? Capacitor.isNativePlatform();
    const run = native
      ? copyOnce(options.environment ?? fileEnvironment())
      : Promise.resolve(launchVideoAssetAddress());
    held = run;
    run.catch((error: unknown) => {
      if (held === run) held = undefined;
      CLogUtils.debug(`launch video: the copy failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    return run;
  },

  /** The address the page's video element plays. */
  async videoSource(): Promise<string> {
    try {
      const file = await LaunchVideoCacheUtils.prepareLaunchVideo();
      return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(file) : file;
    } catch {
      // Without the copy the bundled asset still plays.
      return launchVideoAssetAddress();
    }
  },

  /** Forgets the held preparation (tests). */
  resetForTest(): void {
    held = undefined;
  },
};
