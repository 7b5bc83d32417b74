// The fixed documents of the deposit pages, in the app's language, under the environment's PDF base: the
// retail banking service charges ("A"), the FX time-deposit promotion terms ("TD") and the services terms
// ("T"). An ".html" address opens as a page, any other as a PDF the customer may download. The deposit and
// time-deposit pages both show them, so the table lives here rather than in either module.
import { DomainConfig } from '@/core/app_init/domain_config';
import { ModuleServices } from '@/core/module_services/module_services';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

export type DepositDocumentKind = 'A' | 'TD' | 'T';

type DocumentLanguage = 'EN' | 'SC' | 'TC';

const documents: Readonly<Record<DepositDocumentKind, (lang: DocumentLanguage) => string>> = {
  A: (lang) => `/uiux/Morvane_Retail_ServiceCharge_${lang}.pdf`,
  TD: (lang) => `/uiux/Morvane_FX_Time_Deposit_Promotion_TNC_${lang}.pdf`,
  T: (lang) => `/uiux/Morvane_Services_TNC_${lang}.pdf`,
};

function documentLanguage(language: string): DocumentLanguage {
  if (language === 'en_US') return 'EN';
  return language === 'zh_CN' ? 'SC' : 'TC';
}

/** The address of a document kind in `language`; none for a kind outside the table. */
function depositDocumentAddress(kind: string, language = AppLocaleViewModel.currentLanguage): string | undefined {
  if (!Object.hasOwn(documents, kind)) return undefined;
  return DomainConfig.pdfBaseUrl + documents[kind as DepositDocumentKind](documentLanguage(language));
}

/** What the web container opens for a document kind; none for a kind outside the table. */
export function depositDocumentArgs(kind: string, title: string): Readonly<Record<string, string>> | undefined {
  const url = depositDocumentAddress(kind);
  if (url === undefined) return undefined;
  return url.endsWith('.html') ? { url, title } : { pdfUrl: url, title, needDownload: 'true' };
}

/** Opens a document kind over the app's screen, through the web container's service. */
export async function openDepositDocument(kind: DepositDocumentKind, title: string): Promise<void> {
  const args = depositDocumentArgs(kind, title);
  if (args === undefined) return;
  await ModuleServices.get('webView')?.gotoPushView(args);
}
