// The account module's public surface: other modules, core and the router use only what is exported here.
export { AccountRouterManager } from './router/account_router_manager';

/** The savings builder's summary ("/deposit/mb/sba/accountSummaryQuery"), for the savings builder module. */
export const AccountRequest = {
  async querySavingsBuilderSummary(clientNo: string, signal?: AbortSignal) {
    return (await import('./request/account_request')).AccountRequest.querySavingsBuilderSummary(clientNo, signal);
  },
  async querySavingsBuilderWhitelist(signal?: AbortSignal) {
    return (await import('./request/account_request')).AccountRequest.querySavingsBuilderWhitelist(signal);
  },
};
