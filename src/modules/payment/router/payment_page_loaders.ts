// The payment module's pages, each in the module's chunk, for the route table.
import { providePaymentPages } from './payment_page_slots';

/**
 * Hands payment_page_slots one loader per page name. No page is loaded here: the dynamic imports
 * run when a component made by paymentPage is first rendered. The first table given is kept, so a
 * repeated call changes nothing.
 */
export function installPaymentPages(): void {
  providePaymentPages({
    transferHome: () => import('../ui/transfer_home_page'),
    transferNew: () => import('../ui/transfer_new_page'),
    bankTransfer: () => import('../ui/bank_transfer_page'),
    transferConfirmNew: () => import('../ui/transfer_confirm_new_page'),
    transferResult: () => import('../ui/transfer_result_page'),
    riskControlResult: () => import('../ui/risk_control_result_page'),
    transferApplying: () => import('../ui/transfer_applying_page'),
    transferTimeout: () => import('../ui/transfer_timeout_page'),
    tradeRecord: () => import('../ui/trade_record_page'),
  });
}
