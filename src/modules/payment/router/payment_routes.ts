// The payment module's routes, declared in core's catalogue; the module's router managers give them their
// pages.
export {
  bankTransferRoute,
  riskControlResultRoute,
  tradeRecordRoute,
  transferApplyingRoute,
  transferConfirmNewRoute,
  transferHomeRoute,
  transferNewRoute,
  transferResultRoute,
  transferTimeoutRoute,
  type PayeeArgs,
} from '@/core/module_routes/payment_routes';
