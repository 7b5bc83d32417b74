// @vitest-environment node
// The news calls through the real request layer against the sandbox's news service: what each call sends,
// and how leniently its answer is read.
import { describe, expect, it, vi } from 'vitest';
import { newsPaths } from '@sandbox/handlers/news';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { ArticleItemModel, FlashItemModel, FlashListModel } from '../model/news_records';
import { NewsRequest } from './news_request';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';

// Vitest lifts `vi.mock` calls above the imports, so the factories fetch their replacements with a
// dynamic import; a name imported at the top would not be ready yet.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox, sent } = bank;

/** The page a call answered; the test fails when it answered none. */
function page<T>(outcome: LoadOutcome<T>): T {
  // Narrows the union so that `value` can be read, and puts the outcome's kind in the error, so a
  // failed test tells "cancelled" from "failed".
  if (outcome.kind !== 'loaded') throw new Error(`no page: ${outcome.kind}`);
  return outcome.value;
}

/**
 * A key the call did not send comes out as undefined, which `toEqual` does not accept for null.
 * `lastPublishTime: null` in the expectation therefore proves that the key was sent.
 */
const pick = (params: Record<string, unknown> | undefined, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, params?.[k]]));

describe('what the calls send', () => {
  it('pages a feed by cursor: the newest 10, then the 10 older than the last publish time', async () => {
    bank.logIn(demoIds.chan);
    const first = page(await NewsRequest.getArticleListData('us_stock', undefined));
    expect(first.records).toHaveLength(10);
    // The last record's time becomes the cursor. Without it the second call would count as "fresh"
    // again, so the length check above also guards this step.
    const cursor = first.records?.at(-1)?.publishTime;
    const next = page(await NewsRequest.getArticleListData('us_stock', cursor));
    const keys = ['pageNum', 'pageSize', 'language', 'feedType', 'appPageFlag', 'lastPublishTime'];
    // `pageNum` stays 1 in both calls: the cursor alone moves the window. Comparing the whole
    // array also fixes the number of list calls at two.
    expect(sent(newsPaths.articleList).map((p) => pick(p, keys))).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        language: 'en_US',
        feedType: 'us_stock',
        appPageFlag: 'fresh',
        lastPublishTime: null,
      },
      {
        pageNum: 1,
        pageSize: 10,
        language: 'en_US',
        feedType: 'us_stock',
        appPageFlag: 'loadMore',
        lastPublishTime: cursor,
      },
    ]);
    // The times are compared as text, which follows real time as long as they are written year
    // first with fixed-width parts, as in "2026-12-28 10:00:00".
    expect(next.records?.every((r) => (r.publishTime ?? '') < (cursor ?? ''))).toBe(true);
  });

  // The calls are wrapped in functions because the table is built before any test runs; they must
  // start after the login and the language change in the test body.
  it.each([
    [
      'flashes by the last update time',
      () => NewsRequest.getFlashListData('2026-12-28 10:00:00'),
      newsPaths.flashList,
      { appPageFlag: 'loadMore', lastUpdateTime: '2026-12-28 10:00:00' },
    ],
    [
      'the detail of id 0 (answered as unknown)',
      () => NewsRequest.getArticleDetail(0),
      newsPaths.articleDetail,
      { articleId: 0, language: 'zh_HK' },
    ],
    [
      'a keyword of one space, unchanged',
      () => NewsRequest.searchNews(' '),
      newsPaths.search,
      { keyword: ' ', searchType: 'article', pageNum: 1, pageSize: 10 },
    ],
  ])('sends %s', async (_case, call, path, expected) => {
    bank.logIn(demoIds.chan);
    // The language is read while a call builds its parameters, so it has to be set before
    // `call()`. The detail row checks that it arrives.
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    await call();
    expect(sent(path)[0]).toMatchObject(expected);
  });

  it("answers a refusal as a failed load with the bank's text, and no article for an unknown id", async () => {
    bank.logIn(demoIds.chan);
    // The service refuses a list in this language. The message must hold a visible character,
    // since `pageOf` gives an empty one to a successful answer without a map, which is a different
    // failure.
    AppLocaleViewModel.currentLanguage = 'fr_FR';
    expect(await NewsRequest.getArticleListData('hk_stock', undefined)).toMatchObject({
      kind: 'failed',
      message: expect.stringMatching(/\S/),
    });
    AppLocaleViewModel.currentLanguage = 'en_US';
    expect(await NewsRequest.getArticleDetail(0)).toBeUndefined();
    // The counterpart to id 0: with the same login and language a known id does answer, so the
    // undefined above comes from the id.
    expect(await NewsRequest.getArticleDetail(2001)).toMatchObject({ articleId: 2001 });
  });
});

describe('reading answers', () => {
  it.each([
    ['"42" as 42', { id: '42' }, { id: 42 }],
    ['"42.0", "" and 12.5 as absent', { id: '42.0', articleId: '', readDuration: 12.5 }, {}],
    ['a number as its text', { title: 7 }, { title: '7' }],
    ['"stockList" [600, "a", null] as texts', { stockList: [600, 'a', null] }, { stockList: ['600', 'a', 'null'] }],
    ['a "stockList" text as absent', { stockList: '09988' }, {}],
  ])('an article reads %s', (_case, json, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an expected `{}` means that every field
    // of the record read as absent.
    expect(ArticleItemModel.fromJson(json)).toEqual(expected);
  });

  it('reads the lenient page: "hasMore" "true" absent, non-object records and groups skipped', async () => {
    bank.logIn(demoIds.chan);
    // Has to come before both list calls, as it changes how the sandbox answers them.
    sandbox.setSwitch('newsList', 'lenient');
    const articlePage = page(await NewsRequest.getArticleListData('hk_stock', undefined));
    expect(articlePage.hasMore).toBeUndefined();
    expect(articlePage.total).toBe(32);
    expect(articlePage.records).toHaveLength(10);
    expect(articlePage.records?.[0]).toMatchObject({ articleId: 2001, stockList: ['600', 'a', 'null'] });
    const flashes = page(await NewsRequest.getFlashListData(undefined));
    const cards = FlashListModel.cardsOf(flashes);
    expect(cards).toHaveLength(10);
    // One entry per card, not per group, so this length must equal the number of cards.
    expect(flashes.cardGroups).toHaveLength(10);
    // The group whose name came as a number keeps its cards, without a name.
    expect(flashes.cardGroups?.at(-1)?.groupName).toBeUndefined();
  });

  it('lines the cards up with their groups: three and two cards give the first group three times', () => {
    const card = (id: number) => ({ id });
    const model = FlashListModel.fromJson({
      data: [
        { groupName: 'A', flashCards: [card(1), 'x', card(2), card(3)] },
        { groupName: 'B', flashCards: [card(4), card(5)] },
        { groupName: 'C', flashCards: ['only text'] },
      ],
    });
    // "x" is dropped, which leaves A with three cards and so three entries. C keeps no card and
    // therefore has no entry at all.
    expect(model.cardGroups?.map((g) => g.groupName)).toEqual(['A', 'A', 'A', 'B', 'B']);
    // `cardsOf` skips an entry that is the same object as the one before it, so A's cards are
    // added once. Without that skip the five entries would give 3×3 + 2×2 = 13 cards.
    expect(FlashListModel.cardsOf(model).map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('writes a flash card with its twelve keys in order and reads it back the same', () => {
    const card = FlashItemModel.fromJson({
      id: 5001,
      title: 'T',
      content: 'C',
      stockList: ['09988|示例科技|HK'],
      updateTime: '2026-12-28 11:28:00',
      important: 1,
    });
    const json = FlashItemModel.toJson(card);
    // Six of the twelve fields were given, yet all the keys are written. Their order is that of
    // the fields in `FlashItemModel`, so moving a field there breaks this check.
    expect(Object.keys(json)).toEqual([
      'id',
      'flashId',
      'title',
      'content',
      'typeName',
      'stockList',
      'displayTime',
      'formattedTime',
      'createTime',
      'updateTime',
      'important',
      'source',
    ]);
    expect(FlashItemModel.fromJson(json)).toEqual(card);
  });
});
