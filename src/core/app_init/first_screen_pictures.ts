// The pictures of the landing pages' top bar (the bank's name in the app's language, the "More Services"
// icon). Start-up asks for them as soon as the language is chosen, while it still waits for its reads, so
// that the first screen's commit finds them in the page's memory cache instead of starting their requests.
import { logoAppBarFullMenuIcon } from '@/core/widget/app_bar/logo_app_bar';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';

/** The bank-name picture of `language` ("en_US", "zh_HK" ...): its Chinese words in the language's script. */
export function bankNameLogoOf(language: string): string {
  if (language.includes('en')) return 'assets/images/home/bank_name_en.png';
  return language.includes('zh_CN') ? 'assets/images/home/bank_name_cn.png' : 'assets/images/home/bank_name_hk.png';
}

// Held until each has loaded or failed, so that no request is dropped with its element.
const asked = new Set<HTMLImageElement>();

/** Starts the requests of the landing top bar's pictures in `language`; returns at once. */
export function askForLandingPictures(language: string): void {
  if (typeof Image === 'undefined') return;
  for (const path of [bankNameLogoOf(language), logoAppBarFullMenuIcon]) {
    const image = new Image();
    const done = () => asked.delete(image);
    image.onload = done;
    image.onerror = done;
    asked.add(image);
    image.src = assetUrl(path);
  }
}
