// The links of the account-opening documents: four PDFs under the environment's H5 root, one per language,
// and the retail terms on the bank's public website that the biometric offer links to.
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

export interface DocumentLinks {
  readonly sc: string;
  readonly tc: string;
  readonly en: string;
}

/** A path of the H5 root as a link: blanks become "%20", anything already encoded stays as it is. */
function h5Link(path: string): string {
  return `${DomainConfig.h5BaseUrl}${path.replaceAll(' ', '%20')}`;
}

function links(sc: string, tc: string, en: string): DocumentLinks {
  return { sc: h5Link(sc), tc: h5Link(tc), en: h5Link(en) };
}

export const ProtocolUtils = {
  /** The four documents of the terms page in order, each its title and its three links. */
  getProtocolList(): Record<string, DocumentLinks>[] {
    const s = S.current;
    return [
      {
        [s.common_terms_and_conditions]: links(
          '/Retail_TermsConditions_SC.pdf',
          '/Retail_TermsConditions_TC.pdf',
          '/Retail_TermsConditions_EN.pdf',
        ),
      },
      {
        [s.userInfoPrivacyProtocol]: links(
          '/Revised PICS (SC).pdf',
          '/Revised PICS (TC).pdf',
          '/Revised PICS (EN).pdf',
        ),
      },
      // The Simplified Chinese path comes with its blanks already encoded.
      {
        [s.foreignFinancialProtocol + s.FATCAProtocol]: links(
          '/FATCA%20CRS%20Retail%20(SC).pdf',
          '/FATCA CRS Retail (TC).pdf',
          '/FATCA CRS Retail (EN).pdf',
        ),
      },
      {
        [s.infoSearchProtocol]: links(
          '/Retail_Info_Query_Authorization_SC.pdf',
          '/Retail_Info_Query_Authorization_TC.pdf',
          '/Retail_Info_Query_Authorization_EN.pdf',
        ),
      },
    ];
  },

  /** The link of the app's language: "zh_HK" the Traditional, "zh_CN" the Simplified, else the English file. */
  linkForLanguage(links: DocumentLinks, language: string = AppLocaleViewModel.currentLanguage): string {
    if (language === 'zh_HK') return links.tc;
    if (language === 'zh_CN') return links.sc;
    return links.en;
  },

  /** The retail terms PDF of the public website, by language. */
  getBiometricUrl(): string {
    const language = AppLocaleViewModel.currentLanguage;
    const path =
      language === 'zh_HK'
        ? '/uiux/Morvane_Retail TC.pdf'
        : language === 'zh_CN'
          ? '/uiux/Morvane_Retail SC.pdf'
          : '/uiux/Morvane Retail EN.pdf';
    return `${DomainConfig.pdfBaseUrl}${path.replaceAll(' ', '%20')}`;
  },
} as const;
