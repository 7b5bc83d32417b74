// The exchange module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up: the pages, the view models and the request layer load with the module's chunk.
export { ExchangeRouterManager } from './router/exchange_router_manager';
export {
  exchangeDetailRoute,
  exchangePageRoute,
  exchangeRecordRoute,
  exchangeSuccessRoute,
  type ExchangeSuccessArgs,
} from './router/exchange_routes';
export { ExchangePageParams, type ExchangePageExtra } from './model/exchange_page_params';
export { ExchangeBackLeading } from './ui/widget/exchange_back_leading';
