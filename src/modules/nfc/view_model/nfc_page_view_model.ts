// The NFC step's page: its scene code, the banner of the app's language, and the reading flow of its button.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { NfcUtil } from '../utils/nfc_util';

/**
 * The part of `NfcUtil` the page needs. The class itself fits this shape through its static
 * methods, so it can be the default without an instance.
 */
export interface NfcPageFlow {
  startRecognition(context: ScreenContext): Promise<void>;
  dispose(): void;
}

export interface NfcPageState {
  readonly status: 'idle' | 'reading';
}

/**
 * Matches by substring; a language with neither Chinese tag gets the English banner.
 */
function nfcBannerOf(language: string): string {
  if (language.includes('zh_CN')) return 'assets/images/nfc/ic_nfc_ad_cn.png';
  if (language.includes('zh_HK')) return 'assets/images/nfc/ic_nfc_ad_hk.png';
  return 'assets/images/nfc/ic_nfc_ad_en.png';
}

/**
 * Serves as the flow's screen context itself, so the flow can ask it whether the page is still
 * mounted.
 */
export class NfcPageViewModel extends ViewModel<NfcPageState> implements ScreenContext {
  readonly sceneCode: string;
  readonly banner: string;

  constructor(
    routeSceneCode: string,
    private readonly flow: NfcPageFlow = NfcUtil,
  ) {
    super({ status: 'idle' });
    this.sceneCode = routeSceneCode === '' ? 'EKYC0001' : routeSceneCode;
    // Chosen once at construction; a later change of language does not swap the image.
    this.banner = nfcBannerOf(AppLocaleViewModel.currentLanguage);
    // Ties the reader's release to the end of this model.
    this.addDisposer(() => this.flow.dispose());
  }

  start(): void {
    CSensorsUtils.track(SensorsType.casaNFCPage);
  }

  async read(): Promise<void> {
    if (this.state.status === 'reading') return;
    this.setState({ status: 'reading' });
    try {
      await this.flow.startRecognition(this);
    } finally {
      // Runs after a failure too, so the button works again.
      this.setState({ status: 'idle' });
    }
  }
}
