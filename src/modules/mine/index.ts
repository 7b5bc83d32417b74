// The mine module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { MineRouterManager } from './router/mine_router_manager';

/** The Me tab of the main page (native), and its earlier H5 version. */
export const MineFlutterPage = lazy(() =>
  import('./ui/mine_flutter_page').then((m) => ({ default: m.MineFlutterPage })),
);
export const MinePage = lazy(() => import('./ui/mine_h5_page').then((m) => ({ default: m.MinePage })));

/** Starts the native tab's first loads on the tap that first opens it, and makes its model with them, while
 * its page is still to be built. */
export const prepareMineTab = (): Promise<void> =>
  import('./view_model/mine_page_ahead').then((m) => m.prepareMinePage());

/** The native tab's first reads asked ahead of its first open (see `askMineTabAhead`), and its pictures. */
export const askMineTabAhead = (): Promise<unknown> =>
  import('./view_model/mine_page_ahead').then((m) => m.askMineTabAheadWithPictures());
