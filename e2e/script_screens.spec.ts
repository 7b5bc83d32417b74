// What the bank's data and pictures say on a screen in English and both Chinese scripts: the home header's
// bank name, the deposit tab's banners, an HK article's body, the private funds of the private-wealth home
// and the advisor's orders, and a returned application's tasks are in the screen's language, a Simplified
// screen in Simplified characters. Screenshots at 360 and 390 px go to test-results/screenshots/scripts/.
import { tap, test } from './fixtures';
import { expect } from '@playwright/test';
import { logInApplicant } from './pages/applicant';
import { DepositPages } from './pages/deposits';
import { InvestTab } from './pages/invest';
import { appLanguages, logInIn, shotsAtTwoWidths, type AppLanguage } from './pages/languages';
import { NewsSheet } from './pages/news';
import { PrivateWealth } from './pages/private_wealth';

// The news feed's one broken thumbnail is a missing picture of the bank's content network, on purpose.
test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

/**
 * Sandbox settings passed to both customer logins in each language. The welcome and applicant
 * tests do not use them.
 */
const quiet = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };

// Traditional characters of these screens whose Simplified forms differ.
const traditional =
  /[報範灣資產證請確認記錄標項題補問賬戶財發個說僱異電將為會對額類劃視顧檢關們險優選擇單訂購贖機觀夥貸債穩師調價潤權業績勝預計總場後導聞訊獲經設備圖長濟動幣匯換兌鎖閱讀讓過還進據數碼號線網頁區實際應從當無雙兩東專辦處樣驗體點擊環燈頂軍開細詢決護級顯層較態傳統紀儲晉齊臉識別則聲萬億條員風門馬車見鳥龍黃銀]/;

/**
 * For each language, the labels to tap and the texts to expect. The picture is only the end of the
 * image's address, and the banner is the caption and the mark joined by a slash, just as the test
 * joins the texts it finds in a picture.
 */
const words = {
  en_US: {
    picture: 'bank_name_en.png',
    deposit: 'Deposit',
    banner: 'Time deposit coupon / Sandbox picture',
    hk: 'HK Stocks',
    body: ['Revenue +12%', 'Margin 31%', 'Full report'],
    wealth: 'Private Wealth',
    advice: 'Investment Advice',
    fund: 'Harbour Asia Private Equity Fund III',
    confirm: 'Confirm',
    task: 'Correct your information',
  },
  zh_HK: {
    picture: 'bank_name_hk.png',
    deposit: '存款',
    banner: '定期存款優惠券 / 示範圖片',
    hk: '港股',
    body: ['收入 +12%', '利潤率 31%', '完整報告'],
    wealth: '瀚岳財富',
    advice: '投資建議',
    fund: '海港亞洲私募股權基金III',
    confirm: '去確認',
    task: '更正您的資料',
  },
  zh_CN: {
    picture: 'bank_name_cn.png',
    deposit: '存款',
    banner: '定期存款优惠券 / 示范图片',
    hk: '港股',
    body: ['收入 +12%', '利润率 31%', '完整报告'],
    wealth: '瀚岳财富',
    advice: '投资建议',
    fund: '海港亚洲私募股权基金III',
    confirm: '去确认',
    task: '更正您的信息',
  },
} as const;

/** No English word of the bank's, and on a Simplified screen no Traditional character. */
function expectScript(language: AppLanguage, text: string, what: string): void {
  // English screens pass unchecked, since the rules below concern Chinese text only.
  if (language === 'en_US') return;
  // The words are matched whole and with their case. Chinese characters are not word characters in
  // a JavaScript pattern, so an English word set directly against them is still found, as Fund is
  // in "Fund基金".
  expect(text, `${what}: no English words`).not.toMatch(/\b(Fund|Growth|years?|months?|information|Please)\b/);
  // A single Traditional character is enough to fail. Traditional screens are not searched for
  // Simplified characters.
  if (language === 'zh_CN') expect(text, `${what}: Simplified characters only`).not.toMatch(traditional);
}

// Each language gets its own four tests, so a failure in one does not hide the others.
for (const language of appLanguages) {
  const t = words[language];

  test(`${language}: the home header's name, the deposit tab's banners and an HK article's body`, async ({ page }) => {
    test.setTimeout(120_000);
    await logInIn(page, language, 'CHAN Tai Man', quiet);
    const logo = page.getByTestId('home-header').getByRole('img').first();
    // Only the end of the address is compared, so the folder in front of the file name may vary.
    await expect(logo).toHaveAttribute('src', new RegExp(`${t.picture}$`));
    await shotsAtTwoWidths(page, 'scripts', `${language}_home`);

    await tap(new DepositPages(page).bottomTab(t.deposit));
    const banners = page.getByTestId('deposit-banners').locator('img');
    // The read that follows does not wait and would return an empty list if no banner were there
    // yet.
    await expect(banners.first()).toBeVisible();
    // The words drawn in each banner's picture: its caption and the sandbox's mark.
    const drawn = await banners.evaluateAll((all) =>
      Promise.all(
        all.map(async (img) =>
          [...(await (await fetch((img as HTMLImageElement).src)).text()).matchAll(/<text[^>]*>([^<]*)</g)]
            .map((m) => m[1])
            .join(' / '),
        ),
      ),
    );
    // One banner must equal the expected text as a whole. The pictures are fetched and read as SVG
    // source, so text elements holding 定期存款优惠券 and 示范图片 become "定期存款优惠券 / 示范图片".
    expect(drawn).toContain(t.banner);
    // Inside this loop, words is the text of one picture and hides the table of the same name.
    for (const words of drawn) expectScript(language, words, 'a banner picture');
    await page.getByTestId('deposit-banners').scrollIntoViewIfNeeded();
    await shotsAtTwoWidths(page, 'scripts', `${language}_deposit_tab`);

    await new InvestTab(page).open();
    const news = new NewsSheet(page);
    await news.open();
    await tap(news.tab(t.hk));
    await tap(news.list('HK').getByRole('link').first());
    const body = news.detail.getByTestId('news-html');
    // These expectations wait for the article to load; the script check after them reads the text
    // once.
    for (const part of t.body) await expect(body).toContainText(part);
    expectScript(language, (await body.textContent()) ?? '', 'the article body');
    await shotsAtTwoWidths(page, 'scripts', `${language}_news_article`);
  });

  test(`${language}: the private funds of the private-wealth home, the advisor's orders and an order's detail`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await logInIn(page, language, 'LEUNG Wing Hong', quiet);
    const pw = new PrivateWealth(page);
    await pw.openFromInvest(t.wealth);
    // Waiting for the fund's name makes sure the topic is filled before its text is read.
    await expect(pw.topics.first()).toContainText(t.fund);
    expectScript(language, (await pw.topics.first().textContent()) ?? '', 'the home topic');
    await pw.topics.first().scrollIntoViewIfNeeded();
    await shotsAtTwoWidths(page, 'scripts', `${language}_private_wealth_home`);

    await tap(pw.assetCard.getByRole('button', { name: t.advice }));
    // Only cards in the list of orders still to be confirmed are taken, because the next step
    // needs a confirm button on the first of them.
    const pending = page.getByTestId('adv-order-list-toBeConfirmed').getByTestId('adv-order-card');
    await expect(pending.first()).toBeVisible();
    // The cards' texts are joined with a blank, so that words from neighbouring cards do not run
    // together and escape the whole-word match.
    expectScript(language, (await pending.allTextContents()).join(' '), 'the orders');
    await shotsAtTwoWidths(page, 'scripts', `${language}_private_wealth_orders`);

    const detail = page.getByTestId('adv-product-detail-page');
    await tap(pending.first().getByRole('button', { name: t.confirm, exact: true }));
    // The suitability card serves as the sign that the detail has arrived. Reading earlier could
    // check a page that is still empty.
    await expect(detail.getByTestId('adv-suitability-card')).toBeVisible();
    expectScript(language, (await detail.textContent()) ?? '', 'the order detail');
    await shotsAtTwoWidths(page, 'scripts', `${language}_private_wealth_order`);
  });

  test(`${language}: the bank's name on the welcome page and on application progress`, async ({ page }) => {
    await page.goto('/');
    // Both globals are awaited because the calls below use optional chaining: with the app not
    // ready, the change of language would be skipped without an error.
    await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
    // The button is found by its English label, so it has to be tapped before the language
    // changes.
    await tap(page.getByRole('button', { name: 'Agree and continue' }));
    await page.evaluate((l) => window.__app?.setLocale(l), language);
    const welcome = page.getByTestId('welcome-page');
    await expect(page.getByRole('banner').filter({ visible: true }).locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(`${t.picture}$`),
    );
    await expect(welcome).toBeVisible();
    await shotsAtTwoWidths(page, 'scripts', `${language}_welcome`);
    await page.evaluate(() => window.__app?.push('/newRegisterApplyProgressPage', {}));
    // The file name is part of the selector, so a logo in another language matches nothing and the
    // visibility check fails.
    const progress = page.locator('header').filter({ visible: true }).locator(`img[src$="${t.picture}"]`);
    await expect(progress).toBeVisible();
    await shotsAtTwoWidths(page, 'scripts', `${language}_application_progress`);
  });

  test(`${language}: a returned application's tasks`, async ({ page }) => {
    await logInApplicant(page, '61000017');
    // The language is set after the login and before the task list opens, so the list is opened in
    // the language under test.
    await page.evaluate((l) => window.__app?.setLocale(l), language);
    await page.evaluate(() => window.__app?.push('/openAccountBackListPage', {}));
    const cards = page.getByTestId('rollback-task-card').filter({ visible: true });
    // Waits for the expected task on the first card, since collecting the texts of all visible
    // cards afterwards does not wait.
    await expect(cards.first()).toContainText(t.task);
    expectScript(language, (await cards.allTextContents()).join(' '), 'the tasks');
    await shotsAtTwoWidths(page, 'scripts', `${language}_rollback_tasks`);
  });
}
