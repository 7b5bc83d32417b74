// Licence number, insurer contacts and regulator sites are deployment settings of the insurance partnership;
// every catalogue writes the same values into its insurance notices.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// Each setting is read by its full name: a build replaces `import.meta.env.NAME` by that one value, whereas
// `import.meta.env` on its own would carry every build setting (test hosts included) into the chunk.
export const insuranceSettings = {
  agencyLicenceNo: setting(import.meta.env.VITE_INSURANCE_AGENCY_LICENCE_NO as string | undefined, 'FA0000'),
  generalInsurerHotline: setting(import.meta.env.VITE_GENERAL_INSURER_HOTLINE as string | undefined, '+852 3000 0001'),
  generalInsurerWebsite: setting(
    import.meta.env.VITE_GENERAL_INSURER_WEBSITE as string | undefined,
    'https://www.muro.example',
  ),
  lifeInsurerHotline: setting(import.meta.env.VITE_LIFE_INSURER_HOTLINE as string | undefined, '+852 3000 0002'),
  lifeInsurerWebsite: setting(
    import.meta.env.VITE_LIFE_INSURER_WEBSITE as string | undefined,
    'https://www.brendal-life.example',
  ),
  insuranceAuthorityWebsite: setting(
    import.meta.env.VITE_INSURANCE_AUTHORITY_WEBSITE as string | undefined,
    'https://www.ia.org.hk',
  ),
  insuranceComplaintsBureauWebsite: setting(
    import.meta.env.VITE_INSURANCE_COMPLAINTS_BUREAU_WEBSITE as string | undefined,
    'https://www.icb.org.hk',
  ),
} as const;

/**
 * The bank's company name and the district of its office, in Traditional Chinese, as the face-to-face choice of
 * the insurance enquiry names them (both Chinese catalogues show this one Traditional text).
 */
export const bankOfficeZhHant = {
  companyName: setting(
    import.meta.env.VITE_BANK_COMPANY_NAME_ZH_HANT as string | undefined,
    '澄泓數字銀行（國際）有限公司',
  ),
  officeDistrict: setting(import.meta.env.VITE_BANK_OFFICE_DISTRICT_ZH_HANT as string | undefined, '觀塘'),
} as const;
