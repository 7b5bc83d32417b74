// Puts text on the system clipboard.
import { Clipboard } from '@capacitor/clipboard';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export class CCopyTextUtil {
  /** Copies `text`; resolves true once it is on the clipboard, false when the clipboard refused. */
  async copyText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      CLogUtils.debug(`CCopyTextUtil.copyText failed: ${String(error)}`);
      return false;
    }
  }
}
