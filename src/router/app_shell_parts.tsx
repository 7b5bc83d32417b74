// What the app shell's pages host from other modules, handed in where the routes are bound: the main page's
// tabs (lazy pages, loaded when first shown or when the main page preloads them), the tools strip's service
// icons and, in developer builds, the developer tools.
import { lazy } from 'react';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { preloadPage } from '@/core/router/preload_page';
import { askDepositTabAhead, DepositMainFlutterPage, DepositPage } from '@/modules/deposit';
import { DevToolsUtil, loadDemoLoginPanel } from '@/modules/dev_tools';
import { H5HomePage, HomePage, openServiceIcon, prepareMoreToolsMenuPage, serviceIconPages } from '@/modules/home';
import { askInsuranceTabAhead, InsuranceFlutterPage, InsurancePage, prepareInsuranceTab } from '@/modules/insurance';
import { askInvestTabAhead, InvestPage } from '@/modules/invest';
import { askMineTabAhead, MineFlutterPage, MinePage, prepareMineTab } from '@/modules/mine';

const DepositTab = () => <DepositMainFlutterPage showTabBar backToMain={false} />;

// The tab's own page is a wrapper: its code is the lazy page inside.
const askDeposit = () => Promise.all([preloadPage(DepositMainFlutterPage), askDepositTabAhead()]);

export function provideAppShellParts(): void {
  AppShellParts.provide('mainTabs', {
    home: { page: HomePage, oldH5Page: H5HomePage },
    deposit: { page: DepositTab, oldH5Page: DepositPage, askAhead: askDeposit },
    insurance: {
      page: InsuranceFlutterPage,
      oldH5Page: InsurancePage,
      prepare: prepareInsuranceTab,
      askAhead: askInsuranceTabAhead,
    },
    invest: { page: InvestPage, oldH5Page: InvestPage, askAhead: askInvestTabAhead },
    mine: { page: MineFlutterPage, oldH5Page: MinePage, prepare: prepareMineTab, askAhead: askMineTabAhead },
  });
  AppShellParts.provide('serviceIcons', { prepareMoreToolsMenuPage, serviceIconPages, openServiceIcon });
  // The setting is read in place, so that a shipped build carries none of the developer tools.
  if (import.meta.env.VITE_DEV_BUILD === '1') {
    AppShellParts.provide('developerTools', {
      showTools: () => void DevToolsUtil.showTools(),
      DemoLoginPanel: lazy(() => loadDemoLoginPanel().then((m) => ({ default: m.DemoLoginPanel }))),
    });
  }
}
