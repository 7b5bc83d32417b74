// The login screens as a customer uses them: the first launch's terms, the welcome and quick pages, the
// password and code pages, and the sandbox inbox that shows the codes sent.
import { expect, type Locator, type Page } from '@playwright/test';
import { tap } from '../fixtures';

/** Back at "/" after a login: the app starts again with the customer remembered. */
export async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
}

/** The developer overlays (sandbox and simulator handles, the sandbox inbox, simulator notices). */
export const developerOverlays =
  '[aria-label="Sandbox"], [aria-label="Simulators"], #simulator-panel, [data-sandbox-inbox], [role="log"][aria-label="Simulator notices"]';

export class LoginPages {
  readonly consent: Locator;
  readonly welcome: Locator;
  readonly quick: Locator;
  readonly passwordPage: Locator;
  readonly codePage: Locator;
  readonly inbox: Locator;
  readonly mainPage: Locator;
  /** The main page's biometric login offer, which the first login of a day meets (in any of the app's languages). */
  readonly biometricOffer: Locator;

  constructor(private readonly page: Page) {
    this.consent = page.getByTestId('online-protocol-sheet');
    this.welcome = page.getByTestId('welcome-page');
    this.quick = page.getByTestId('quick-login-page');
    this.passwordPage = page.getByTestId(/^(password|id)-login-page$/).filter({ visible: true });
    this.codePage = page.getByTestId('code-login-page').filter({ visible: true });
    this.inbox = page.getByRole('log', { name: 'Sandbox SMS inbox' });
    this.mainPage = page.getByTestId('main-page');
    this.biometricOffer = page.getByRole('dialog', {
      name: /^(Enable Biometric Login|啟用生物認證登入|开启生物识别登录)$/,
    });
  }

  /** The app from "/", the sandbox ready; the terms accepted unless `keepConsent`. */
  async start(options: { readonly keepConsent?: boolean } = {}): Promise<void> {
    await this.page.goto('/');
    await this.page.waitForFunction(() => window.__sandbox !== undefined);
    if (options.keepConsent === true) return;
    // The terms come in the browser's language: a button named only in English is never found in Chinese,
    // and the wait for it would run its five seconds out.
    const agree = this.page.getByRole('button', { name: /^(Agree and continue|同意並繼續|同意并继续)$/ });
    const shown = await agree
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await agree.click();
    await expect(this.consent).toHaveCount(0);
  }

  /** A page of the developer build opened as the app starts: "/" with its first-launch terms accepted, then
   * a start of the app at `path`, the sandbox ready. */
  async openDeveloperPage(path: string): Promise<void> {
    await this.start();
    await this.page.goto(path);
    await this.page.waitForFunction(() => window.__sandbox !== undefined);
  }

  /** A screenshot of what the customer sees, without the developer overlays. */
  async shot(path: string): Promise<void> {
    await this.page.screenshot({ path, style: `${developerOverlays} { visibility: hidden !important; }` });
  }

  /** The developer handles out of the way of the controls under them (the top bar's menu icon). */
  async moveDeveloperHandlesAside(): Promise<void> {
    await this.page.addStyleTag({
      content: `${developerOverlays} { pointer-events: none !important; opacity: 0 !important; }`,
    });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  /** The password page from the welcome page. */
  async openPasswordPage(): Promise<void> {
    await tap(this.button('Log In'));
    await expect(this.passwordPage).toBeVisible();
  }

  async chooseArea(entry: '+852 (HK)' | '+86 (CN)' | 'HK' | 'CN'): Promise<void> {
    await this.page.getByTestId('area-pop-view').filter({ visible: true }).click();
    await this.page.getByRole('menuitem', { name: entry }).click();
    // The page takes input again once the menu has gone.
    await expect(this.page.getByTestId('area-pop-menu')).toHaveCount(0);
  }

  /** Mobile number and password, then Log In. */
  async passwordLogin(local: string, password = 'Demo@1234'): Promise<void> {
    await this.field('Enter mobile number').fill(local);
    await this.field('Enter password').fill(password);
    await tap(this.loginButton());
  }

  loginButton(): Locator {
    return this.page.getByTestId('login-button').filter({ visible: true });
  }

  /** A demo customer logged in from a first launch: the terms accepted on "/", then a start of the app at the
   * developer build's demo login ("/devDemoLoginPage") with the sandbox's `switches`; on the main page the
   * biometric offer is answered "Later", as a customer answers it before going on. */
  async demoLogIn(
    name: string,
    switches: Readonly<Record<string, string>> = {},
    before?: () => Promise<void>,
  ): Promise<void> {
    await this.start();
    const query = new URLSearchParams(Object.entries(switches).map(([k, v]) => [`sandbox.${k}`, v])).toString();
    await this.page.goto(`/devDemoLoginPage${query === '' ? '' : `?${query}`}`);
    await this.page.waitForFunction(() => window.__sandbox !== undefined);
    // The bank's state as the customer meets it from the start (a list already failing), set before the home
    // asks anything.
    await before?.();
    await tap(this.page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
    await expect(this.mainPage).toBeVisible();
    await expect(this.biometricOffer).toBeVisible();
    await tap(this.biometricOffer.getByRole('button', { name: /^(Later|稍後啟用|稍后开启)$/ }));
    await expect(this.biometricOffer).toHaveCount(0);
  }

  /** The code the sandbox sent last to a number ending in `lastFour`. */
  async codeFor(lastFour: string): Promise<string> {
    const entry = this.inbox.getByText(new RegExp(`${lastFour}: code \\d{6}`)).last();
    await expect(entry).toBeVisible();
    const text = (await entry.textContent()) ?? '';
    return /code (\d{6})/.exec(text)?.[1] ?? '';
  }

  /** Logs a demo customer in by password from a first start; waits for the main page. */
  async logIn(local: string, password = 'Demo@1234'): Promise<void> {
    await this.start();
    await this.openPasswordPage();
    if (local.length === 11) await this.chooseArea('+86 (CN)');
    await this.passwordLogin(local, password);
    await expect(this.mainPage).toBeVisible();
  }
}
