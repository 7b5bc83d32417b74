// The payment pages. The entry pages open from outside links (banners, push, H5 pages,
// "retail://transferNewPage?..."), each argument checked; such a link only fills the form, and the customer
// still confirms and verifies. The pages after the forms open only from the app's pushes. The payment
// module's router managers give the pages.
import { defineRoute } from '@/core/router/typed_route';
import type { LinkArgument } from '@/core/router/app_route';
import { mainPagePath } from './shell_paths';
import { tradingLimitPath } from './limits_routes';
import { PaymentDraft } from './records/payment_draft';
import {
  RiskControlArgs,
  TransferFormArgs,
  TransferResultArgs,
  TransferTimeoutArgs,
} from './records/payment_route_records';
import { remHomePath } from './remittance_routes';

/** The transfer pages' paths and route names; the names also serve to close pages down to a named one. */
export const paymentPaths = {
  transferHome: '/transferHomePage',
  transferNew: '/transferNewPage',
  bankTransfer: '/bankTransferPage',
  transferConfirmNew: '/transferConfirmNewPage',
  transferResult: '/transferResultPage',
  riskControlResult: '/riskControlResultPage',
  transferApplying: '/transferApplyingPage',
  transferTimeout: '/transferTimeoutPage',
  tradeRecord: '/tradeRecordPage',
  tradingLimit: tradingLimitPath,
  mainPage: mainPagePath,
  remHome: remHomePath,
} as const;

/** A positive amount with at most two decimals. */
const amountArgument: LinkArgument = { pattern: /(?=[\d.]*[1-9])\d{1,12}(\.\d{1,2})?/ };
/** Plain text of bounded length: English letters, digits, blanks and the name punctuation. */
const nameArgument: LinkArgument = { pattern: /[A-Za-z0-9 /\-?:().,'+]{1,120}/ };

/** A payee to fill a transfer form with. */
export type PayeeArgs = TransferFormArgs;

export const transferHomeRoute = defineRoute({
  path: paymentPaths.transferHome,
  name: paymentPaths.transferHome,
  link: {},
});

export const transferNewRoute = defineRoute<PayeeArgs>({
  path: paymentPaths.transferNew,
  args: TransferFormArgs,
  link: {
    proxyIdentificationType: { pattern: /MOBN|EMAL|SVID/ },
    // A mobile number with or without its area prefix, an e-mail address, or an FPS ID.
    partnerAcNo: {
      pattern: /(\+852-)?\d{8}|(\+86-)?1\d{10}|[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9.-]{1,180}\.[A-Za-z]{2,24}|\d{6,20}/,
    },
    partnerAcName: nameArgument,
    amount: amountArgument,
  },
});

export const bankTransferRoute = defineRoute<PayeeArgs>({
  path: paymentPaths.bankTransfer,
  args: TransferFormArgs,
  link: {
    partnerAcName: nameArgument,
    partnerAcNo: { pattern: /\d{5,34}/ },
    partnerId: { pattern: /\d{3}/ },
    amount: amountArgument,
  },
});

export const transferConfirmNewRoute = defineRoute<PaymentDraft>({
  path: paymentPaths.transferConfirmNew,
  args: PaymentDraft,
});
export const transferResultRoute = defineRoute<TransferResultArgs>({
  path: paymentPaths.transferResult,
  args: TransferResultArgs,
});
export const riskControlResultRoute = defineRoute<RiskControlArgs>({
  path: paymentPaths.riskControlResult,
  args: RiskControlArgs,
});
export const transferApplyingRoute = defineRoute({
  path: paymentPaths.transferApplying,
});
export const transferTimeoutRoute = defineRoute<TransferTimeoutArgs>({
  path: paymentPaths.transferTimeout,
  args: TransferTimeoutArgs,
});
export const tradeRecordRoute = defineRoute({
  path: paymentPaths.tradeRecord,
});
