// The leading back control of the router's own pages. Its label is the platform's "Back", in the app's language.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

const backLabels: Readonly<Record<string, string>> = { en_US: 'Back', zh_HK: '返回', zh_CN: '返回' };

export function backLabel(): string {
  return backLabels[AppLocaleViewModel.currentLanguage] ?? 'Back';
}

export function BackIcon() {
  return (
    <svg viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path
        d="M12.5 3.5 6 10l6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
