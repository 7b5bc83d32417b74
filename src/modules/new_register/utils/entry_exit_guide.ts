// The entry-exit record guide: its video (on a fixed asset host, a build setting) and its picture by language.

const defaultHost = 'https://docs.test.sandbox.invalid';
const configured = (import.meta.env.VITE_ENTRY_EXIT_GUIDE_VIDEO_HOST as string | undefined)?.trim().replace(/\/+$/, '');

export const entryExitGuideVideoUrl = `${configured !== undefined && configured !== '' ? configured : defaultHost}/asset/images/uiux/videos/XC-1782266056534_android.mp4`;

/** The guide picture for the app's language string ("zh_CN", "zh_HK", else English). */
export function entryExitGuideImage(language: string): string {
  if (language.includes('zh_CN')) return 'assets/images/register/img_crjzy_cn.png';
  if (language.includes('zh_HK')) return 'assets/images/register/img_crjzy_hk.png';
  return 'assets/images/register/img_crjzy_en.png';
}
