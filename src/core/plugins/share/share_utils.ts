// The system share sheet for a file the app made (a transfer result picture). On the phone Capacitor's
// share plugin offers it; a developer build in a browser uses a simulator that records the file and says
// so on screen.
import { Share } from '@capacitor/share';
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';

export interface SharedFile {
  readonly name: string;
  readonly bytes: number;
}

type Simulator = { share(file: SharedFile): Promise<boolean> };

/** The folder of the temporary folder that holds what the app offers to the share sheet: the only one of it
 * that the Android host's FileProvider names (android/app/src/main/res/xml/file_paths.xml). */
export const sharedFilesFolder = 'share';

const loadSimulator: (() => Promise<Simulator>) | undefined =
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/share_simulator').then((m) => m.shareSimulator)
    : undefined;

export class ShareUtils {
  private constructor() {}

  /** Offers the file at `path` under `fileName`; true when the sheet took it. Failures are log lines. */
  static async shareFile(path: string, fileName: string): Promise<boolean> {
    try {
      const env = fileEnvironment();
      const bytes = await env.store.read(path);
      if (!Capacitor.isNativePlatform() && loadSimulator !== undefined) {
        return (await loadSimulator()).share({ name: fileName, bytes: bytes.length });
      }
      // The sheet shows the file's own name: copy it under the name to offer.
      const named = joinPath(joinPath(await env.temporaryDirectory(), sharedFilesFolder), fileName);
      await env.store.write(named, bytes);
      await Share.share({ files: [`file://${named}`] });
      return true;
    } catch (error) {
      CLogUtils.debug(`share failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }
}
