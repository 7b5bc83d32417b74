// @vitest-environment node
// The bank answers a Chinese call in its script, whichever area answers: the rollback tasks of a returned
// application, the private funds of the private-wealth home and the advisory orders with their detail, the
// news bodies, and the deposit tab's banner pictures. A Chinese answer holds no English word of the bank's
// (a fund's "III" and the currency codes aside), and a Simplified one no character of the Traditional forms.
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxRuntime } from './create';
import type { SandboxRuntime } from './core/runtime';
import type { SandboxFileRoute, SandboxGatewayRoute } from './core/types';
import { feedArticles, flashCards } from './fixtures/news_content';

let runtime: SandboxRuntime;

beforeEach(() => {
  // A new runtime for each test, so that the `rollbackTasks` switch one test sets is not there for
  // the next.
  runtime = createSandboxRuntime();
});

type Data = Record<string, unknown>;

/**
 * Calls the route's handler directly, with no gateway in between: the session is a plain object
 * made here, not one the bank opened, and the language travels in the "p-language" header. The
 * code is checked here so that a refused call fails at once, rather than leaving no texts for the
 * language checks to object to.
 */
async function call(path: string, params: Data, customerId: string, language: string): Promise<unknown> {
  const route = runtime.route(path) as SandboxGatewayRoute;
  const session = { token: `t-${customerId}`, customerId, createdAt: Date.now() };
  const reply = await route.handle(
    { path, method: 'POST', params, headers: { 'p-language': language }, session },
    runtime,
  );
  expect(reply.code).toBe('000000');
  return reply.data;
}

// Traditional characters whose Simplified forms differ (報 for 报, 範 for 范, 灣 for 湾): none may stand in a
// Simplified answer.
const traditionalOnly = new Set(
  '報範灣銀資產務稅證請與確認記錄標項題補問賬戶財發內個說僱異來電訪將這為會對額類劃視顧檢聯絡關們險優選擇單訂購' +
    '贖機觀夥貸債穩師調價標潤權業績勝預計總場後導聞訊獲經設備圖長濟動幣匯換兌鎖閱讀讓過還進運輸據數碼號線網頁麼區' +
    '實際應從當舊無雙兩廣東歷專辦處樣製驗體齡點擊環燈頂軍衝開殼細慮詢決護壓級顯蓋藍層較態傳統爾爭紀儲晉齊臉識別則' +
    '歲聲萬億條員風飛門馬車見貝鳥龍黃',
);

/** What a Chinese screen would show of `texts` that is not in its script. */
function foreign(language: 'zh_HK' | 'zh_CN', texts: readonly string[]): string[] {
  // A word is two or more Latin letters from a word boundary on, so "Fund" is caught and a lone
  // "A" is not. The lookahead spares "III" and the currency codes only as whole words: "HKD 100"
  // passes, while "HKD100" is caught, as no boundary follows the "D". Traditional characters are
  // looked for in zh_CN alone. Empty `texts` give an empty result too, which is why several tests
  // first count what they collected.
  return texts.filter(
    (t) =>
      /\b(?!III\b|HKD\b|USD\b|CNY\b)[A-Za-z]{2,}/.test(t) ||
      (language === 'zh_CN' && [...t].some((c) => traditionalOnly.has(c))),
  );
}

/**
 * Walks arrays and objects to any depth and collects the strings that stand directly under one of
 * `keys`: { name: "a", list: [{ title: "b" }] } with "name" and "title" gives ["a", "b"]. A bare
 * string inside an array has no key of its own and is dropped, even when the array's key is
 * listed.
 */
const pick = (value: unknown, keys: readonly string[]): string[] => {
  if (Array.isArray(value)) return value.flatMap((v) => pick(v, keys));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) =>
    keys.includes(key) && typeof field === 'string' ? [field] : pick(field, keys),
  );
};

describe.each(['zh_HK', 'zh_CN'] as const)('in %s', (language) => {
  it("a returned application's tasks", async () => {
    const chow = 'C3100000017';
    const tasks = await call(
      '/cif/aof/work/open/queryApprovalRollbackTasks',
      { applyNo: 'AP3100000017', taskId: 'TK31170001' },
      chow,
      language,
    );
    const texts = pick(tasks, ['name', 'instruction', 'title', 'reasonName']);
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(language, texts)).toEqual([]);
    // Each script has its own wording here, not just its own characters: 資料 in one, 信息 in the
    // other.
    expect(texts).toContain(language === 'zh_HK' ? '更正您的資料' : '更正您的信息');
  });

  it.each(['all', 'unknown'])('every task kind of the "%s" return', async (kinds) => {
    const chow = 'C3100000017';
    // Set before the call, so that the tasks are answered under this switch value.
    runtime.setSwitch('rollbackTasks', kinds);
    const tasks = await call(
      '/cif/aof/work/open/queryApprovalRollbackTasks',
      { applyNo: 'AP3100000017', taskId: 'TK31170001' },
      chow,
      language,
    );
    expect(foreign(language, pick(tasks, ['name', 'instruction', 'title', 'reasonName']))).toEqual([]);
  });

  it('the private funds of the private-wealth home, the orders and an order of each kind in detail', async () => {
    const leung = 'C100000057';
    const topics = await call('/ftc/work/wealth/fund/recommend', {}, leung, language);
    const orders = (await call('/ftc/work/fund/order/confirm/list', { current: 1, pageSize: 20 }, leung, language)) as {
      records: Data[];
    };
    // At most the first four orders are opened, each with its whole list record as the detail
    // call's parameters.
    const details = await Promise.all(
      orders.records.slice(0, 4).map((o) => call('/ftc/work/fund/order/confirm/detail', o, leung, language)),
    );
    const names = ['securName', 'securChsName', 'similarSecurName', 'topicClassName', 'businessflag1'];
    const words = ['investObject', 'investPeriod', 'investLesson', 'investLessonSpecifiedValue'];
    const advice = ['investAdviceList', 'otherInvestAdvice', 'emergencyFundMonths', 'emergencyFundSpecifiedRequire'];
    const notice = [
      'vcRiskTitle',
      'vcTipContent',
      'highlightContent',
      'vcAssessUrl',
      'linkContent',
      'vcCheckBoxContent',
    ];
    // `investAdviceList` is an array of bare strings, which `pick` drops, so its items are added
    // by hand. A detail without `fundInvestAdvice` would throw here.
    const texts = [
      ...pick([topics, orders, details], [...names, ...words, ...advice, ...notice]),
      ...details.flatMap((d) => ((d as Data).fundInvestAdvice as { investAdviceList: string[] }).investAdviceList),
    ];
    // A floor on the count, so that renamed or missing fields fail the test instead of leaving
    // little to check.
    expect(texts.length).toBeGreaterThan(40);
    expect(foreign(language, texts)).toEqual([]);
    // The highlighted phrase must stand word for word within the tip's content; a detail without a
    // tip is passed over.
    for (const d of details as { vcRiskTip?: { vcTipContent: string; highlightContent: string } }[])
      if (d.vcRiskTip !== undefined) expect(d.vcRiskTip.vcTipContent).toContain(d.vcRiskTip.highlightContent);
  });

  it('the news bodies and flash cards, stock names included', async () => {
    // 15 June 2026, 10:00 local time (months count from 0), so the feeds do not depend on the day
    // of the run.
    const now = new Date(2026, 5, 15, 10);
    const articles = (['us_stock', 'hk_stock', 'headline'] as const).flatMap((feed) =>
      feedArticles(feed, language, now),
    );
    const flashes = flashCards(language, now);
    // Tags, the supplier's lead-in and the US companies' names are the supplier's own.
    const plain = (html: string) =>
      html
        .replace(/<[^>]*>/g, ' ')
        .replace(/智通財經APP訊，|智通財經APP獲悉，|智通财经APP讯，|智通财经APP获悉，/g, '')
        .replace(/Sim Example|Demo Devices|Corp|Inc|APP|Q1|Q2/g, '');
    // The name is the second field of an entry split at "|"; entries containing "|US" are left
    // out, as their names may be English.
    const hkStocks = [...articles, ...flashes]
      .flatMap((a) => a.stockList)
      .filter((s) => !s.includes('|US'))
      .map((s) => s.split('|')[1] ?? '');
    expect(
      foreign(
        language,
        [...articles, ...flashes].map((a) => plain(a.content)),
      ),
    ).toEqual([]);
    expect(foreign(language, hkStocks)).toEqual([]);
    // The thumbnails and the bodies' charts, drawn with words of the feed's language.
    const addresses = new Set(
      articles.flatMap((a) => [a.image, ...[...a.content.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]!)]),
    );
    const captions: string[] = [];
    for (const address of addresses) {
      const path = new URL(address).pathname;
      // Skipped before the route check below, so an article may name this picture without a file
      // behind it.
      if (path.endsWith('/missing.svg')) continue;
      const route = runtime.route(path) as SandboxFileRoute | undefined;
      expect(route, path).toBeDefined();
      const file = await route!.handle({ path, query: {}, headers: {} }, runtime);
      // The captions are the text between an opening text tag and the next tag of the SVG. The
      // path given to `expect` above names the picture when its route is missing.
      captions.push(...[...new TextDecoder().decode(file.bytes).matchAll(/<text[^>]*>([^<]*)</g)].map((m) => m[1]!));
    }
    expect(captions.length).toBeGreaterThan(3);
    expect(foreign(language, captions)).toEqual([]);
  });

  it("the deposit tab's banners: names and pictures", async () => {
    const chan = 'C100000001';
    const operationSearch = '/cpt-base/work/app/config/operation/search';
    const { operationList: banners } = (await call(operationSearch, { locationId: '7' }, chan, language)) as {
      operationList: Data[];
    };
    // With no banners the loop below would check nothing and still pass.
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      const path = new URL(String(banner.downloadUrl)).pathname;
      const route = runtime.route(path) as SandboxFileRoute;
      const file = await route.handle({ path, query: {}, headers: {} }, runtime);
      const captions = [
        ...new TextDecoder().decode(file.bytes ?? new Uint8Array()).matchAll(/<text[^>]*>([^<]*)<\/text>/g),
      ].map((m) => m[1]!);
      // A picture without bytes decodes to an empty string and so to no captions, which fails
      // here.
      expect(captions).toHaveLength(2);
      expect(foreign(language, [String(banner.operationName), ...captions])).toEqual([]);
    }
  });
});
