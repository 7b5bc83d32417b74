// The operation guide's "Save": the picture of the whole guide in the customer's language, read from the
// app's assets and stored in the photo gallery, with a toast of the outcome while the page is still shown.
import { ImageUtils } from '@/core/utils/file/image_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';

/** The guide's picture for a locale: English, Hong Kong, else Simplified Chinese. */
function guidePicture(languageCode: string, countryCode: string): string {
  if (languageCode === 'en') return 'assets/images/deposit_account/pic_guide_en.png';
  if (countryCode === 'HK') return 'assets/images/deposit_account/pic_guide_hk.png';
  return 'assets/images/deposit_account/pic_guide.png';
}

export interface GuideSaver {
  readBytes(path: string): Promise<Uint8Array>;
  /** False when the gallery refused the picture. */
  save(bytes: Uint8Array): Promise<boolean>;
}

const assetSaver: GuideSaver = {
  async readBytes(path) {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`asset ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  save: (bytes) => ImageUtils.saveImage(bytes),
};

export class DepositOperationGuideViewModel extends ViewModel<{ readonly saving: boolean }> {
  constructor(
    private readonly saver: GuideSaver = assetSaver,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super({ saving: false });
  }

  async saveGuide(languageCode: string, countryCode: string): Promise<void> {
    if (this.state.saving) return;
    this.copyWith({ saving: true });
    try {
      const saved = await this.saver.save(await this.saver.readBytes(guidePicture(languageCode, countryCode)));
      if (this.mounted) this.toast(saved ? S.current.imageSavingSuccessTip : S.current.common_image_saving_failure);
    } catch {
      if (this.mounted) this.toast(S.current.common_image_saving_failure);
    } finally {
      this.copyWith({ saving: false });
    }
  }
}
