// Copies text to the clipboard and says so in a toast.
import { CCopyTextUtil } from '@/f_core_package/utils/copy/c_copy_text_util';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';

export class CopyTextUtil {
  private constructor() {}

  /** Copies `text`, then toasts `message` ("Copied" when it is empty). A refused copy toasts nothing. */
  static async copyText(text: string, message = ''): Promise<void> {
    if (!(await new CCopyTextUtil().copyText(text))) return;
    CToast.showToast(message === '' ? S.current.copy_success : message);
  }
}
