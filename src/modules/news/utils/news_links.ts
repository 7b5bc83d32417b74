// Where the open-account tip leads: the wealth site's page of the step at which the customer stopped.
import { DomainConfig } from '@/core/app_init/domain_config';

const stepPages: Readonly<Record<string, string>> = {
  notTriggerOpen: '/accountOpenConfirm.html?openSource=news',
  qaSubmit: '/personalInfoCollection.html?openSource=news',
  populateUserSubmit: '/statement.html?openSource=news',
  declareSubmit: '/terms.html?openSource=news',
  fundOpenSuccess: '/openStockAccount.html#/w8ben?openSource=news',
  w8BenSubmit: '/openStockAccount.html#/w8ben?openSource=news',
  fundOpenCheck: '/openStockAccount.html#/w8ben?openSource=news',
  cRSSubmit: '/openStockAccount.html#/crs?openSource=news',
  addressProofSubmit: '/openStockAccount.html#/addressProof?openSource=news',
  stockConfirmSubmit: '/openStockAccount.html#/confirmSigning?openSource=news',
  fundThirdOpening: '/openStockAccount.html#/w8ben?openSource=news',
  stockThirdOpening: '/openStockAccount.html#/w8ben?openSource=news',
  stockSkipSupply: '/openStockAccount.html#/supplementaryMaterial?openSource=news',
};

/** The page of a breakpoint (compared exactly); "" for an empty or unknown one, which opens nothing. */
export function getUrl(breakPoint: string): string {
  const page = Object.hasOwn(stepPages, breakPoint) ? stepPages[breakPoint] : undefined;
  return page === undefined ? '' : `${DomainConfig.wmsBaseUrl}${page}`;
}
