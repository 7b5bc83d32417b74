// What a customer on a Chinese screen hears and reads where the names were English before: the keypads' delete
// key, the investment card's eye, the fund rows, the copy buttons of Add Money, the bank logo, the investment
// and insurance banners (their names and pictures come from the bank in the call's language), the settings
// page's title, links and Log Out (white on the brand fill at 4.5:1 or more), and the bank's answer to a wrong
// current password. One table per script; screenshots at 390 and 360 px go to
// test-results/screenshots/chinese_names/.
import { stillFrame, tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { developerOverlays } from './pages/login';
import { MinePages } from './pages/mine';

const dir = 'test-results/screenshots/chinese_names';
const kwan = { name: 'KWAN Mei Yee', pin: '314159' };

const scripts = {
  zh_HK: {
    lang: 'zh-HK',
    logo: 'Halvex 數碼銀行',
    tabs: { invest: '投資', insurance: '保險', me: '我的', deposit: '存款' },
    eye: /^(顯示金額|隱藏金額)$/,
    investBanner: '港股零佣金',
    fundRow: '查看 頂峰環球科技基金',
    insuranceBanner: '旅遊保障多一點',
    addMoneyTab: '從中國內地/海外匯入',
    swiftCopy: '複製 Swift Code',
    settings: '設定',
    links: ['保安設定', '更改登入密碼', '移除設備', '設定生物認證', '重設6位數字保安密碼'],
    logOut: '登出',
    del: '刪除',
    passwordField: '輸入密碼',
    next: '下一步',
    wrongPassword: '現時登入密碼錯誤，尚餘4次機會。',
  },
  zh_CN: {
    lang: 'zh-CN',
    logo: 'Halvex 数码银行',
    tabs: { invest: '投资', insurance: '保险', me: '我的', deposit: '存款' },
    eye: /^(显示金额|隐藏金额)$/,
    investBanner: '港股零佣金',
    fundRow: '查看 顶峰环球科技基金',
    insuranceBanner: '旅游保障多一点',
    addMoneyTab: '从中国内地/海外汇入',
    swiftCopy: '复制 Swift Code',
    settings: '设置',
    links: ['安全设置', '修改登录密码', '移除设备', '设置生物识别', '重设6位安全密码'],
    logOut: '退出登录',
    del: '删除',
    passwordField: '输入密码',
    next: '下一步',
    wrongPassword: '当前登录密码错误，还剩4次机会。',
  },
} as const;

type Script = keyof typeof scripts;

/** A demo customer logged in with the app in `script` from before the login, as a customer who chose it. */
async function logInIn(page: Page, script: Script, name: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await tap(page.getByRole('button', { name: 'Agree and continue' }));
  await page.goto('/devDemoLoginPage');
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
  await page.evaluate((language) => window.__app?.setLocale(language), script);
  await expect(page.locator('html')).toHaveAttribute('lang', scripts[script].lang);
  await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
  await expect(page.getByTestId('main-page')).toBeVisible();
  const offer = page.getByRole('dialog', { name: /^(啟用生物認證登入|开启生物识别登录)$/ });
  await expect(offer).toBeVisible();
  await tap(offer.getByRole('button', { name: /^(稍後啟用|稍后开启)$/ }));
  await expect(offer).toHaveCount(0);
  await page.addStyleTag({
    content: `${developerOverlays} { pointer-events: none !important; opacity: 0 !important; }`,
  });
}

async function openTab(page: Page, name: string): Promise<void> {
  await tap(page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true }));
}

async function shots(page: Page, name: string): Promise<void> {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 740 });
    await stillFrame(page);
    await page.screenshot({
      path: `${dir}/${name}_${width}.png`,
      animations: 'disabled',
      style: `${developerOverlays} { visibility: hidden !important; }`,
    });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Contrast of a text colour over its background, both "rgb(r, g, b)". */
function contrast(foreground: string, background: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

for (const script of Object.keys(scripts) as Script[]) {
  const t = scripts[script];

  test(`${script}: the home logo, the investment and insurance tabs, Add Money and the keypads speak the catalogue`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await logInIn(page, script, 'CHAN Tai Man');
    await expect(page.getByRole('img', { name: t.logo, exact: true })).toBeVisible();

    await openTab(page, t.tabs.invest);
    const card = page.getByTestId('invest-account-card');
    await expect(card.getByRole('button', { name: t.eye })).toBeVisible();
    const banners = page.getByTestId('invest-banners');
    await expect(banners.getByRole('button', { name: t.investBanner, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.fundRow, exact: true })).toBeVisible();
    // The banner's picture is the one drawn in the call's language, under a file id of its own (asked for
    // once the banner is in place).
    await expect
      .poll(async () =>
        (await sandbox.calls('/cpt-base/work/app/file/fileIdsToBase64')).some((c) =>
          JSON.stringify(c).includes(`INVBNR01${script === 'zh_HK' ? 'HK' : 'CN'}`),
        ),
      )
      .toBe(true);
    await expect(banners.locator('img').first()).toBeVisible();
    await shots(page, `${script}_invest`);

    await openTab(page, t.tabs.insurance);
    await expect(page.getByRole('button', { name: t.insuranceBanner, exact: true })).toBeVisible();
    // The customer's saved application is offered once the tab has its records; "Back" leaves it for later.
    const saved = page.getByRole('dialog', { name: /^(溫馨提示|温馨提示)$/ });
    await expect(saved).toBeVisible();
    await tap(saved.getByRole('button', { name: '返回', exact: true }));
    await expect(saved).toHaveCount(0);
    await shots(page, `${script}_insurance`);

    await page.evaluate(() => window.__app?.push('/depositAccountPage', {}));
    const addMoney = page.locator('[data-route]:not([aria-hidden="true"])').last();
    await tap(addMoney.getByRole('tab', { name: t.addMoneyTab }));
    await expect(addMoney.getByRole('button', { name: t.swiftCopy, exact: true })).toBeVisible();
    await expect(addMoney.getByRole('button', { name: /^Copy / })).toHaveCount(0);
  });

  test(`${script}: the settings page, its Log Out's contrast, the PIN pad's delete key and the bank's wrong-password answer`, async ({
    page,
    toast,
  }) => {
    test.setTimeout(120_000);
    const mine = new MinePages(page);
    await logInIn(page, script, kwan.name);
    await page.evaluate(() => window.__sim?.set('biometric', 'approve'));
    await mine.open(t.tabs.me);
    await tap(mine.row(new RegExp(`^${t.settings}`)));
    const frame = mine.webFrame;
    for (const link of [...t.links, t.logOut])
      await expect(frame.getByRole('button', { name: link, exact: true })).toBeVisible();
    await expect(frame.getByRole('button', { name: /Log Out|Security Settings/ })).toHaveCount(0);
    const logOut = frame.getByRole('button', { name: t.logOut, exact: true });
    const colours = await logOut.evaluate((el) => {
      const style = getComputedStyle(el);
      return { color: style.color, background: style.backgroundColor };
    });
    expect(contrast(colours.color, colours.background)).toBeGreaterThanOrEqual(4.5);
    await shots(page, `${script}_settings`);

    await tap(frame.getByRole('button', { name: t.links[3], exact: true }));
    await tap(mine.biometricSwitch);
    const pin = page.getByTestId('pin-sheet');
    await expect(pin.getByRole('button', { name: t.del, exact: true })).toBeVisible();
    await expect(pin.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await tap(pin.getByRole('button', { name: '取消', exact: true }));
    await expect(pin).toHaveCount(0);
    await mine.backToTab();

    await tap(mine.row(new RegExp(`^${t.settings}`)));
    await tap(frame.getByRole('button', { name: t.links[1], exact: true }));
    await expect(mine.oldPasswordPage).toBeVisible();
    await page.getByRole('textbox', { name: t.passwordField, exact: true }).filter({ visible: true }).fill('Wrong@123');
    await tap(mine.oldPasswordPage.getByRole('button', { name: t.next }));
    await expect(toast.root).toHaveText(t.wrongPassword);
  });
}
