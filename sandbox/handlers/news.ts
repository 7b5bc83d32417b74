// The bank's news service: article feeds, flash news, one article and the news search, for a logged-in
// customer, in the language asked ("en_US", "zh_HK", "zh_CN"; another is refused). Lists are cursor paged:
// "fresh" gives the newest 10, "loadMore" the 10 older than the cursor ("lastPublishTime" of articles,
// "lastUpdateTime" of flashes; refused without one), "hasMore" false on the last page; only "pageNum" 1
// and "pageSize" 10 are served. The content is in sandbox/fixtures/news_content.ts, counted back from now.
import { customerRoute, paramText, success } from '../bank/customer_routes';
import {
  feedArticles,
  flashCards,
  hostileBody,
  newsPicturePath,
  pictureIn,
  type NewsArticle,
  type NewsFeed,
  type NewsFlash,
  type NewsLanguage,
} from '../fixtures/news_content';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

/**
 * Answers the news lists, single articles and the search, and serves the pictures drawn for the
 * articles. A call passes the language check in newsRoute first, then the paging check where the
 * route has one, and then its own reply function, which builds the content afresh from the
 * fixtures. Both lists share pageOf for the cut and read the same "newsList" switch, which can
 * change the content before paging or the shape of the reply after it.
 */
export const newsPaths = {
  articleList: '/stc/work/forward/qorn-stc-news/news/articleList',
  flashList: '/stc/work/forward/qorn-stc-news/news/flashList',
  articleDetail: '/stc/work/forward/qorn-stc-news/news/articleDetail',
  search: '/stc/work/forward/qorn-stc-news/news/search',
} as const;

const languages: readonly NewsLanguage[] = ['en_US', 'zh_HK', 'zh_CN'];
/**
 * The order shows in the replies: the search gathers hits feed by feed, and the article look-up
 * takes the first match.
 */
const feeds: readonly NewsFeed[] = ['us_stock', 'hk_stock', 'headline'];

const refused = (msg: string): SandboxReply => ({ code: 'NEWS4001', msg });
const notFound: SandboxReply = { code: 'NEWS4004', msg: 'The article does not exist.' };

function languageOf(req: SandboxRequest): NewsLanguage | undefined {
  const asked = paramText(req.params.language);
  return languages.find((l) => l === asked);
}

/** The paging a list call must carry; a refusal when it asks for another page shape. */
function pagingRefusal(req: SandboxRequest): SandboxReply | undefined {
  // "pageNum" may be missing, "pageSize" may not. Both are compared as numbers, so the text "10"
  // is refused.
  if (req.params.pageNum !== undefined && req.params.pageNum !== 1) return refused('Only the first page is served.');
  if (req.params.pageSize !== 10) return refused('The page size must be 10.');
  return undefined;
}

interface Page<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

/** The newest 10, or the 10 older than the cursor. */
function pageOf<T>(all: readonly T[], timeOf: (item: T) => string, flag: string, cursor: unknown): Page<T> | string {
  // A refusal comes back as its message, a page as an object; callers tell them apart by typeof
  // and wrap the message themselves.
  if (flag !== 'fresh' && flag !== 'loadMore') return 'Unknown page flag.';
  if (flag === 'loadMore' && (typeof cursor !== 'string' || cursor === '')) return 'A further page needs its cursor.';
  // The times are compared as text, so they need a fixed-width format with the largest unit first.
  // The comparison is strict, so the item the cursor came from is not sent again.
  const older = flag === 'fresh' ? all : all.filter((item) => timeOf(item) < (cursor as string));
  // The list must arrive newest first, as nothing sorts it here. With 23 items of distinct times,
  // "fresh" gives 10 with more to come, the next call finds 13 older and gives 10, and the last
  // finds 3 and ends. Exactly 10 left also ends the list.
  return { items: older.slice(0, 10), hasMore: older.length > 10 };
}

function listMode(ctx: SandboxContext): string | undefined {
  return ctx.scenario('newsList');
}

/**
 * The lenient form keeps the fields but changes their types, so that a reader's tolerance can be
 * tried: ids become texts, and "stockList" mixes a number, a text and null.
 */
function articleOut(a: NewsArticle, lenient: boolean): unknown {
  if (!lenient) return { ...a };
  return { ...a, id: String(a.id), articleId: String(a.articleId), stockList: [600, 'a', null], isHeadline: '0' };
}

function articleListReply(req: SandboxRequest, ctx: SandboxContext, language: NewsLanguage): SandboxReply {
  const feed = feeds.find((f) => f === paramText(req.params.feedType));
  if (feed === undefined) return refused('Unknown feed.');
  const mode = listMode(ctx);
  let all = feedArticles(feed, language, new Date());
  if (mode === 'empty') all = [];
  // Cut before paging, so that "hasMore", "pages" and "total" all agree with the six items.
  if (mode === 'onePage') all = all.slice(0, 6);
  const page = pageOf(all, (a) => a.publishTime, paramText(req.params.appPageFlag), req.params.lastPublishTime);
  if (typeof page === 'string') return refused(page);
  const lenient = mode === 'lenient';
  // Overridden after paging: the items and the total stay as they were, while "hasMore" and
  // "loadStatus" both say the list has ended.
  const hasMore = mode === 'noHasMore' ? false : page.hasMore;
  const records: unknown[] = page.items.map((a) => articleOut(a, lenient));
  // The strays go in behind the first record, so a full page holds 13 entries, though the total
  // still counts articles alone.
  if (lenient) records.splice(1, 0, 'not a record', 7, null);
  return success({
    data: { records, current: lenient ? '1' : 1, size: 10, pages: Math.ceil(all.length / 10) },
    hasMore: lenient ? String(hasMore) : hasMore,
    pageNum: lenient ? '1' : 1,
    pageSize: 10,
    total: lenient ? String(all.length) : all.length,
    loadStatus: hasMore ? 'more' : 'end',
  });
}

/**
 * Gathers cards into one group per day in a single pass. Only the last group is compared, so cards
 * of one day must stand next to each other; a day that returned later would open a second group.
 * It works on one page's cards, so a day cut by a page end appears as a group on both pages.
 */
function groupsOf(cards: readonly NewsFlash[], lenient: boolean): unknown[] {
  const groups: { groupName: unknown; groupDate: string; groupWeekday: string; flashCards: unknown[] }[] = [];
  for (const card of cards) {
    const { groupName, groupWeekday, ...rest } = card;
    let group = groups[groups.length - 1];
    if (group === undefined || group.groupDate !== groupName) {
      group = { groupName, groupDate: groupName, groupWeekday, flashCards: [] };
      groups.push(group);
    }
    group.flashCards.push(lenient ? { ...rest, id: String(rest.id), stockList: [...rest.stockList, null] } : rest);
  }
  if (!lenient) return groups;
  const first = groups[0];
  if (first !== undefined) first.flashCards.splice(1, 0, 'not a card');
  // In the lenient form a text stands before the groups and another behind the first card, and the
  // last group's name is a number while its "groupDate" stays a text. Without cards, the stray
  // text is the whole list.
  return ['not a group', ...groups.map((g, i) => (i === groups.length - 1 ? { ...g, groupName: 20261228 } : g))];
}

function flashListReply(req: SandboxRequest, ctx: SandboxContext, language: NewsLanguage): SandboxReply {
  const mode = listMode(ctx);
  let all = flashCards(language, new Date());
  if (mode === 'empty') all = [];
  if (mode === 'onePage') all = all.slice(0, 6);
  const page = pageOf(all, (c) => c.updateTime, paramText(req.params.appPageFlag), req.params.lastUpdateTime);
  if (typeof page === 'string') return refused(page);
  const lenient = mode === 'lenient';
  const hasMore = mode === 'noHasMore' ? false : page.hasMore;
  return success({
    data: groupsOf(page.items, lenient),
    hasMore: lenient ? String(hasMore) : hasMore,
    pageNum: lenient ? '1' : 1,
    pageSize: 10,
    total: lenient ? String(all.length) : all.length,
    loadStatus: hasMore ? 'more' : 'end',
  });
}

function detailReply(req: SandboxRequest, ctx: SandboxContext, language: NewsLanguage): SandboxReply {
  const id = req.params.articleId;
  // The id must be a number: the same digits sent as text are answered as not found.
  if (typeof id !== 'number' || id <= 0) return notFound;
  const now = new Date();
  // No feed is sent with the id, so all of them are searched, in the language asked.
  const article = feeds.flatMap((f) => feedArticles(f, language, now)).find((a) => a.articleId === id);
  if (article === undefined) return notFound;
  const mode = ctx.scenario('newsArticle');
  if (mode === 'bare')
    return success({ id: article.id, articleId: article.articleId, publishTime: article.publishTime });
  // The spread comes first so that the replaced body and source win over the article's own.
  if (mode === 'hostile') return success({ ...article, content: hostileBody, source: 'javascript:alert(1)' });
  return success({ ...article });
}

function searchReply(req: SandboxRequest, language: NewsLanguage): SandboxReply {
  const keyword = paramText(req.params.keyword);
  if (keyword === '') return refused('A keyword is needed.');
  const needle = keyword.toLowerCase();
  const now = new Date();
  // Matches title or digest without regard to case. The cut to 10 comes last, so hits of the
  // earlier feeds fill the places first, and "total" counts what is sent, not all that matched.
  const hits = feeds
    .flatMap((f) => feedArticles(f, language, now))
    .filter((a) => a.title.toLowerCase().includes(needle) || a.digest.toLowerCase().includes(needle))
    .slice(0, 10);
  return success({ articles: hits, pageNum: 1, pageSize: 10, total: hits.length });
}

function newsRoute(
  path: string,
  answer: (req: SandboxRequest, ctx: SandboxContext, language: NewsLanguage) => SandboxReply,
) {
  // The language is settled before anything else, so an unsupported one is refused even when the
  // paging is wrong too.
  return customerRoute(path, (_customer, req, ctx) => {
    const language = languageOf(req);
    if (language === undefined) return refused('The language is not supported.');
    return answer(req, ctx, language);
  });
}

function picture(name: string, colour: string, caption: string): SandboxRoute {
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="248" viewBox="0 0 336 248">` +
    `<rect width="336" height="248" fill="${colour}"/><text x="24" y="132" font-family="sans-serif" ` +
    `font-size="28" font-weight="700" fill="#ffffff">${caption}</text></svg>`;
  // Encoded once, when the route is made; each request for the picture gets the same byte array.
  const bytes = new TextEncoder().encode(body);
  return { path: newsPicturePath(name), kind: 'file', handle: () => ({ bytes, contentType: 'image/svg+xml' }) };
}

/** A thumbnail or chart of the articles in each language, its caption in that language's words. */
const pictures = (name: string, colour: string, caption: Readonly<Record<NewsLanguage, string>>) =>
  languages.map((language) => picture(pictureIn(name, language), colour, caption[language]));

/**
 * A paging refusal ends the call before the reply function runs. The single article takes no
 * paging, so its route goes without that check. Each pictures() line adds three routes, one per
 * language; "plain_http" has just one.
 */
export const handlers: SandboxRoute[] = [
  newsRoute(newsPaths.articleList, (req, ctx, language) => pagingRefusal(req) ?? articleListReply(req, ctx, language)),
  newsRoute(newsPaths.flashList, (req, ctx, language) => pagingRefusal(req) ?? flashListReply(req, ctx, language)),
  newsRoute(newsPaths.articleDetail, detailReply),
  newsRoute(newsPaths.search, (req, _ctx, language) => pagingRefusal(req) ?? searchReply(req, language)),
  ...pictures('thumb_0', '#3b5bdb', { en_US: 'Markets', zh_HK: '市場', zh_CN: '市场' }),
  ...pictures('thumb_1', '#0ca678', { en_US: 'Earnings', zh_HK: '業績', zh_CN: '业绩' }),
  ...pictures('thumb_2', '#f76707', { en_US: 'Outlook', zh_HK: '展望', zh_CN: '展望' }),
  ...pictures('chart_0', '#5f3dc4', { en_US: 'Chart', zh_HK: '圖表', zh_CN: '图表' }),
  ...pictures('chart_1', '#1971c2', { en_US: 'Figures', zh_HK: '數據', zh_CN: '数据' }),
  picture('plain_http', '#c92a2a', 'Plain http'),
];

/**
 * "newsList" acts on both lists and "newsArticle" on the single article; the search is not given
 * the context and answers the same under either.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('newsList', {
    empty: 'no news',
    onePage: 'six items: one page',
    noHasMore: '"hasMore" false on the first page',
    lenient:
      'numbers as texts, "hasMore" "true", records and groups that are not objects, a "stockList" with null, a numeric group name',
  }),
  defineSwitch('newsArticle', {
    hostile: 'scripts, "on…" handlers, "javascript:" links and sources, an iframe and an "http:" picture',
    bare: 'no title, stocks or body',
  }),
];
