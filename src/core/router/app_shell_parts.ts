// What the app shell's pages host from other modules: the main page's tab pages, what the tools strip's
// service icons open and, in developer builds, the developer tools. The route table hands them in where the
// routes are bound (src/router/), so that the shell imports none of those modules; a part that was not given
// (a unit test without it, the developer tools in a shipped build) reads as undefined.
import type { ComponentType } from 'react';
import type { IconInfoList } from '@/core/data/tools_menu_model';

/** A tab's page among the native pages, and among the earlier H5 ones. */
interface MainTabPage {
  readonly page: ComponentType;
  readonly oldH5Page: ComponentType;
  /** Starts the native page's first loads on the tap that first opens the tab; the page is drawn once it
   * resolves (its model made with them). */
  readonly prepare?: () => Promise<void>;
  /** Asks the native page's first reads ahead of its first open, under the tab's name (`bankReadsAhead`),
   * with its code; resolves once they are answered. */
  readonly askAhead?: () => Promise<unknown>;
}

/** The main page's tabs, each a lazily loaded page; the invest tab shows only with `wealthDisplay` "Y". */
interface MainTabPages {
  readonly home: MainTabPage;
  readonly deposit: MainTabPage;
  readonly insurance: MainTabPage;
  readonly invest: MainTabPage;
  readonly mine: MainTabPage;
}

/** The service icons of the tools strip, as the all-services page opens them. */
interface ServiceIcons {
  /** Reads the all-services page's kept copy ahead of its opening. */
  prepareMoreToolsMenuPage(): Promise<void>;
  /** The app's own pages (route paths) the icons open, for loading their code ahead of a tap; never rejects. */
  serviceIconPages(icons: readonly IconInfoList[]): Promise<string[]>;
  /** Opens an icon's page. */
  openServiceIcon(icon: IconInfoList): Promise<void>;
}

/** Developer builds only: the floating tools and the demo login standing in for the login pages. */
interface DeveloperTools {
  showTools(): void;
  readonly DemoLoginPanel: ComponentType;
}

export interface AppShellPartMap {
  readonly mainTabs: MainTabPages;
  readonly serviceIcons: ServiceIcons;
  readonly developerTools: DeveloperTools;
}

const parts = new Map<keyof AppShellPartMap, unknown>();

export const AppShellParts = {
  /** Hands in a part; a second one replaces the first (tests give their own). */
  provide<K extends keyof AppShellPartMap>(key: K, part: AppShellPartMap[K]): void {
    parts.set(key, part);
  },

  get<K extends keyof AppShellPartMap>(key: K): AppShellPartMap[K] | undefined {
    return parts.get(key) as AppShellPartMap[K] | undefined;
  },
};
