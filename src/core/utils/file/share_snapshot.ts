// Shares a region of the page as a picture: drawn at 3x as PNG, saved with the bank's watermark, and
// offered to the system share sheet as "share_image.png". The loading overlay shows while it works; a
// picture that could not be saved, or any other failure, ends in a toast.
import { ShareUtils } from '@/core/plugins/share/share_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { elementToPngDataUrl } from './element_snapshot';
import { ImageUtils } from './image_utils';

export async function shareRegionAsImage(region: HTMLElement | null): Promise<void> {
  if (region === null) return;
  void CLoading.showTopLoading();
  try {
    const png = await elementToPngDataUrl(region, 3);
    if (png === null) {
      CDialogUtils.dismissLoading();
      return;
    }
    const path = await ImageUtils.saveImageWithWatermark(png, 'Y');
    CDialogUtils.dismissLoading();
    if (path === null) {
      CToast.showToast(S.current.common_image_saving_failure);
      return;
    }
    if (!(await ShareUtils.shareFile(path, 'share_image.png'))) CToast.showToast(S.current.common_err_other);
  } catch {
    CDialogUtils.dismissLoading();
    CToast.showToast(S.current.common_err_other);
  }
}
