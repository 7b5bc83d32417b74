// The entry-exit record guide: its video (a fixed file on the bank's test asset host) and its picture by language.
import { DomainConfig } from '@/core/app_init/domain_config';

export function entryExitGuideVideoUrl(): string {
  return `${DomainConfig.uatAssetBaseUrl}/asset/images/uiux/videos/XC-1782266056534_android.mp4`;
}

/** The guide picture for the app's language string ("zh_CN", "zh_HK", else English). */
export function entryExitGuideImage(language: string): string {
  if (language.includes('zh_CN')) return 'assets/images/register/img_crjzy_cn.png';
  if (language.includes('zh_HK')) return 'assets/images/register/img_crjzy_hk.png';
  return 'assets/images/register/img_crjzy_en.png';
}
