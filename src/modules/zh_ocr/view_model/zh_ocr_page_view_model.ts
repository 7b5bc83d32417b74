// The tip and title lines of the mainland capture pages and the captured sides' file paths.
import { ViewModel } from '@/f_core_package/core/view_model';
import type { Messages } from '@/l10n/s';
import { initialZhOcrPageModel, type ZHOcrPageModel } from '../model/zh_ocr_page_model';

export class ZhOcrPageViewModel extends ViewModel<ZHOcrPageModel> {
  constructor() {
    super(initialZhOcrPageModel);
  }

  /** Replaces the tip only when it differs. */
  changeTips(tips: string): void {
    if (tips === this.state.tips) return;
    this.setState({ ...this.state, tips });
  }

  changeFrontImage(path: string): void {
    this.setState({ ...this.state, frontImage: path });
  }

  changeBackImage(path: string): void {
    this.setState({ ...this.state, backImage: path });
  }

  changeTitle(title: string): void {
    this.setState({ ...this.state, title });
  }
}

type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** The tip of each listed SDK code; "0" clears the tip, "100" (started) leaves it. */
const zhOcrTipKeys: Readonly<Record<string, TextKey>> = {
  '1001': 'parameterException',
  '1003': 'initializationException',
  '1004': 'imageCompressionFailure',
  '1005': 'failedToCropTheImage',
  '1006': 'common_image_saving_failure',
  '3001': 'copyModelFailure',
  '3002': 'decryptionModelFailure',
  '3003': 'unzipModelFailure',
  '4001': 'unableToRecognizeTheIdPleaseTryAgain',
  '4002': 'pleaseUseTheCorrectIdentificationDocument',
  '5001': 'tooFar',
  '5002': 'tooClose',
  '5003': 'pleasePlaceTheIdWithinTheDesignatedArea',
  '5004': 'blurryImage',
  '5005': 'lightSpot',
  '9000': 'theJitterIsTooLarge',
};

/** The tip text of a code: "" for "0", undefined for codes that leave the tip as it is. */
export function zhOcrTipOf(code: string, messages: Messages): string | undefined {
  if (code === '0') return '';
  const key = Object.hasOwn(zhOcrTipKeys, code) ? zhOcrTipKeys[code] : undefined;
  return key === undefined ? undefined : messages[key];
}
