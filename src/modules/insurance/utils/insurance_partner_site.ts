// The insurance partner's pages that the enquiry's statements link to, under the partner's website (a build
// setting). Only an https address is taken: the notice promises the customer an external website, and the
// address goes to the system's browser.

export type PartnerPage = 'disclaimer' | 'privacyPolicy';

const pagePaths: Readonly<Record<PartnerPage, string>> = {
  disclaimer: '/disclaimer',
  privacyPolicy: '/privacy-policy/brendal-financial-limited',
};

/** The setting as a base ending in "/"; undefined when it is not an https address. */
function partnerSiteBase(setting: unknown = import.meta.env.VITE_INSURANCE_PARTNER_SITE): string | undefined {
  if (typeof setting !== 'string') return undefined;
  try {
    const url = new URL(setting.trim());
    if (url.protocol !== 'https:' || url.search !== '' || url.hash !== '') return undefined;
    return url.href.endsWith('/') ? url.href : `${url.href}/`;
  } catch {
    return undefined;
  }
}

/** The page in the partner's language segment: "en" for an English app, else "zh". */
export function partnerPageAddress(page: PartnerPage, language: string, base = partnerSiteBase()): string | undefined {
  if (base === undefined) return undefined;
  return `${base}${language.startsWith('en') ? 'en' : 'zh'}${pagePaths[page]}`;
}
