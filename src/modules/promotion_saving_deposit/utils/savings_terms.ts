// Where the savings builder's terms live: the bank's PDF base of the selected environment and the file of
// the app's language (Simplified Chinese, English, and Traditional Chinese for every other language).
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

function savingsTermsFile(language: string): string {
  if (language === 'en_US') return '/uiux/Morvane_TNC_EN_Savings_Builder.pdf';
  if (language === 'zh_CN') return '/uiux/Morvane_TNC_SC_Savings_Builder.pdf';
  return '/uiux/Morvane_TNC_TC_Savings_Builder.pdf';
}

export function savingsTermsPdfUrl(language: string = AppLocaleViewModel.currentLanguage): string {
  return `${DomainConfig.pdfBaseUrl}${savingsTermsFile(language)}`;
}
