// Closing a tagged dialog only when it is up: a dismissal by a tag that is not open would close the
// loading overlay instead.
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';

function isDialogOpen(tag: string): boolean {
  return dialogLayer.openDialogs().some((d) => d.tag === tag);
}

export function dismissIfOpen(tag: string, result?: unknown): void {
  if (isDialogOpen(tag)) CDialogUtils.dismiss(tag, result === undefined ? {} : { result });
}
