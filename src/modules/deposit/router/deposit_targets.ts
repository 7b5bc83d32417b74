// The deposit module's routes, declared in core's route catalogue; ./deposit_router_manager.ts gives them
// their pages.
export {
  depositPageRoute,
  depositAccountPageRoute as depositAccountRoute,
  depositOperationGuideRoute,
  depositDetailRoute,
  type DepositPageArgs,
} from '@/core/module_routes/product_routes';
