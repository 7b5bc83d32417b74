// Closes the PIN sheet when one is showing; callers do not wait for it.
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { pinCodeDialogTag } from '../model/pin_sheet_model';

export function dismissPinSheet(): void {
  if (dialogLayer.openDialogs().some((d) => d.tag === pinCodeDialogTag)) CDialogUtils.dismiss(pinCodeDialogTag);
}
