// The deposit module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { DepositRouterManager } from './router/deposit_router_manager';
export { DepositTipPopover } from '@/modules/deposit_account';

/** The deposit tab of the main page (native), and its earlier H5 version. */
export const DepositMainFlutterPage = lazy(() =>
  import('./ui/deposit_tab_placeholder').then((m) => ({ default: m.DepositMainFlutterPagePlaceholder })),
);
export const DepositPage = lazy(() =>
  import('./ui/deposit_tab_placeholder').then((m) => ({ default: m.DepositPagePlaceholder })),
);
export type { DepositMainFlutterPageProps } from './ui/deposit_tab_placeholder';
