// The Me tab and the security pages as a customer uses them: the tab from the main page's bottom bar, its
// cards and rows, the settings bundle's links, and the security pages reached from them.
import { tap, tapWindowClosed } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPages } from './login';

export class MinePages {
  readonly tab: Locator;
  readonly accountCard: Locator;
  readonly name: Locator;
  readonly eye: Locator;
  readonly securityCentre: Locator;
  readonly biometricPage: Locator;
  readonly biometricSwitch: Locator;
  readonly oldPasswordPage: Locator;
  readonly removeDevicePage: Locator;
  readonly scannerPage: Locator;
  /** The web page the container shows (a local bundle's entry page or a remote page). */
  readonly webFrame;

  constructor(private readonly page: Page) {
    this.tab = page.getByTestId('tab-page-me').filter({ visible: true });
    this.accountCard = this.tab.getByTestId('mine-account-card');
    this.name = this.tab.getByTestId('mine-name');
    this.eye = this.tab.getByTestId('mine-eye');
    this.securityCentre = page.getByTestId('security-set-center-page').filter({ visible: true });
    this.biometricPage = page.getByTestId('open-face-id-page').filter({ visible: true });
    this.biometricSwitch = this.biometricPage.getByRole('switch');
    this.oldPasswordPage = page.getByTestId('set-old-password-page').filter({ visible: true });
    this.removeDevicePage = page.getByTestId('remove-device-page').filter({ visible: true });
    this.scannerPage = page.getByTestId('mobile-scanner-page').filter({ visible: true });
    this.webFrame = page.locator('iframe').filter({ visible: true }).last().contentFrame();
  }

  /** The Me tab from the main page's bottom bar. */
  async open(tabName: string | RegExp = /^(My|我的)$/): Promise<void> {
    await tap(this.page.getByTestId('bottom-bar').getByRole('tab', { name: tabName }));
    await expect(this.tab).toBeVisible();
  }

  row(title: string | RegExp): Locator {
    return this.tab.getByRole('button', { name: title });
  }

  value(id: 'account' | 'bankCode'): Locator {
    return this.tab.getByTestId(`mine-${id}`);
  }

  /** The pages' own Back and Done, until the Me tab shows again. */
  async backToTab(): Promise<void> {
    const back = this.page
      .getByRole('banner')
      .filter({ visible: true })
      .getByRole('button', {
        name: /^(Back|Done|返回|完成)$/,
      });
    // The developer handles sit over the app bars' right-hand actions.
    await new LoginPages(this.page).moveDeveloperHandlesAside();
    await expect(async () => {
      if (await this.tab.isVisible()) return;
      await tapWindowClosed(this.page);
      await back.last().click({ timeout: 2000 });
      await expect(this.tab).toBeVisible({ timeout: 1500 });
    }).toPass({ timeout: 30_000 });
  }

  /** A link of the settings bundle ("Settings" row, then the link). */
  async settingsLink(name: string): Promise<void> {
    await tap(this.row(/^(Settings|設定|设置)/));
    const link = this.webFrame.getByRole('button', { name, exact: true });
    await expect(link).toBeVisible();
    await tap(link);
  }

  /** The security centre's entry by its title. */
  entry(title: string): Locator {
    return this.securityCentre.getByRole('button', { name: title });
  }
}
