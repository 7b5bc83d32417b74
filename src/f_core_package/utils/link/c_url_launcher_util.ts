// Opening addresses and phone numbers with the system, and the system settings pages. An address the
// system cannot open is ignored silently; nothing here rejects.
import { answerValue } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { urlLauncher } from './url_launcher_plugin';

// What the app hands to the system: web pages over https, the dialler, mail, its own links and the app
// store's listing (the forced update opens "market://details?id=..."). Anything else (http, file,
// intent, javascript, content, other apps' schemes) stays closed: addresses reach here from H5 pages and
// the server.
const openableSchemes: ReadonlySet<string> = new Set(['https:', 'tel:', 'mailto:', 'retail:', 'market:']);

/** Whether `openUrl` may hand `url` to the system at all. */
function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

// An Android package name ("com.android.vending"): the host answers whether that app is installed.
const packageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function parsedUrl(text: string): string | undefined {
  try {
    return new URL(text).href;
  } catch {
    return undefined;
  }
}

export class CUrlLauncherUtil {
  private constructor() {}

  /** Whether the system can open `url`; a bare package name asks whether that app is installed. */
  static async canLaunchUrls(url: string): Promise<boolean> {
    const address = packageName.test(url) ? url : parsedUrl(url);
    if (address === undefined) return false;
    try {
      return answerValue(await urlLauncher.canLaunch({ url: address })) === true;
    } catch (error) {
      CLogUtils.debug(`CUrlLauncherUtil.canLaunchUrls failed: ${String(error)}`);
      return false;
    }
  }

  /** Opens `url` when its scheme is one the app opens and the system can. */
  static async openUrl(url: string): Promise<void> {
    const address = parsedUrl(url);
    if (address === undefined) return;
    if (!isOpenableUrl(address)) {
      CLogUtils.debug(`CUrlLauncherUtil.openUrl: scheme ${new URL(address).protocol} not opened`);
      return;
    }
    if (!(await CUrlLauncherUtil.canLaunchUrls(address))) return;
    try {
      await urlLauncher.launch({ url: address });
    } catch (error) {
      CLogUtils.debug(`CUrlLauncherUtil.openUrl failed: ${String(error)}`);
    }
  }

  /** Dials `phone` ("tel:" + the number) when the system can. */
  static launchPhone(phone: string): Promise<void> {
    return CUrlLauncherUtil.openUrl(`tel:${phone}`);
  }

  static async openAppSettings(): Promise<void> {
    try {
      await urlLauncher.openAppSettings();
    } catch (error) {
      CLogUtils.debug(`CUrlLauncherUtil.openAppSettings failed: ${String(error)}`);
    }
  }

  static async openNfcSettings(): Promise<void> {
    try {
      await urlLauncher.openNfcSettings();
    } catch (error) {
      CLogUtils.debug(`CUrlLauncherUtil.openNfcSettings failed: ${String(error)}`);
    }
  }
}
