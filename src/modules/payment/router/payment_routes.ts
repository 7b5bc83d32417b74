// The payment module's routes with their typed builders. The entry pages open from outside links (banners,
// push, H5 pages, "retail://transferNewPage?..."), each argument checked; such a link only fills the form,
// and the customer still confirms and verifies. The pages after the forms open only from the app's pushes.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import type { LinkArgument } from '@/core/router/app_route';
import { paymentPaths } from '../model/payment_paths';

/** A positive amount with at most two decimals. */
const amountArgument: LinkArgument = { pattern: /(?=[\d.]*[1-9])\d{1,12}(\.\d{1,2})?/ };
/** Plain text of bounded length: English letters, digits, blanks and the name punctuation. */
const nameArgument: LinkArgument = { pattern: /[A-Za-z0-9 /\-?:().,'+]{1,120}/ };

export type PayeeArgs = {
  readonly proxyIdentificationType?: string;
  readonly partnerAcName?: string;
  readonly partnerAcNo?: string;
  readonly partnerId?: string;
  readonly partnerInfo?: string;
  readonly localBankName?: string;
  readonly bicCode?: string;
  readonly amount?: string;
  readonly remark?: string;
};

export const transferHomeRoute = defineRoute({
  path: paymentPaths.transferHome,
  name: paymentPaths.transferHome,
  page: lazy(() => import('../ui/transfer_home_page')),
  link: {},
});

export const transferNewRoute = defineRoute<PayeeArgs>({
  path: paymentPaths.transferNew,
  page: lazy(() => import('../ui/transfer_new_page')),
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

export const bankTransferRoute = defineRoute<
  PayeeArgs & { readonly currency?: string; readonly chatsBankCode?: string }
>({
  path: paymentPaths.bankTransfer,
  page: lazy(() => import('../ui/bank_transfer_page')),
  link: {
    partnerAcName: nameArgument,
    partnerAcNo: { pattern: /\d{5,34}/ },
    partnerId: { pattern: /\d{3}/ },
    amount: amountArgument,
  },
});

export const transferConfirmNewRoute = defineRoute({
  path: paymentPaths.transferConfirmNew,
  page: lazy(() => import('../ui/transfer_confirm_new_page')),
});
export const transferResultRoute = defineRoute({
  path: paymentPaths.transferResult,
  page: lazy(() => import('../ui/transfer_result_page')),
});
export const riskControlResultRoute = defineRoute({
  path: paymentPaths.riskControlResult,
  page: lazy(() => import('../ui/risk_control_result_page')),
});
export const transferApplyingRoute = defineRoute({
  path: paymentPaths.transferApplying,
  page: lazy(() => import('../ui/transfer_applying_page')),
});
export const transferTimeoutRoute = defineRoute({
  path: paymentPaths.transferTimeout,
  page: lazy(() => import('../ui/transfer_timeout_page')),
});
export const tradeRecordRoute = defineRoute({
  path: paymentPaths.tradeRecord,
  page: lazy(() => import('../ui/trade_record_page')),
});
