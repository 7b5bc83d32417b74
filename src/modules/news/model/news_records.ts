// The news service's records. Its answers are read leniently: a number may come as a text, a value of the
// wrong kind reads as absent, and a list element that is not an object is skipped.
import {
  defineRecord,
  flagOnly,
  isJsonMap,
  list,
  readTextValue,
  text,
  whole,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/** The news sheet's tabs, in display order. */
export const NewsTabType = { Fast: 'Fast', US: 'US', HK: 'HK', Important: 'Important' } as const;
export type NewsTabType = (typeof NewsTabType)[keyof typeof NewsTabType];
export const newsTabOrder: readonly NewsTabType[] = ['Fast', 'US', 'HK', 'Important'];

/** The article feeds the server knows. */
export type NewsFeedType = 'headline' | 'hk_stock' | 'us_stock';

/** What a detail page shows: an article from the server, or a flash card handed over whole. */
export const NewsDetailType = { article: 'article', flash: 'flash' } as const;
export type NewsDetailType = (typeof NewsDetailType)[keyof typeof NewsDetailType];

/** Each element as text; a null element is the text "null". */
const textItem: FieldReader<string> = {
  read: (value) => (value === null ? 'null' : (readTextValue(value) ?? JSON.stringify(value))),
};
const textList = () => list(textItem);

export const ArticleItemModel = defineRecord({
  id: whole(),
  articleId: whole(),
  title: text(),
  content: text(),
  digest: text(),
  keywords: text(),
  image: text(),
  stockList: textList(),
  isHeadline: whole(),
  publishTime: text(),
  formattedTime: text(),
  articleType: text(),
  pCategoryId: whole(),
  categoryId: whole(),
  createTime: text(),
  updateTime: text(),
  readDuration: whole(),
  source: text(),
});
export type ArticleItemModel = RecordOf<typeof ArticleItemModel>;

export const FlashItemModel = defineRecord({
  id: whole(),
  flashId: whole(),
  title: text(),
  content: text(),
  typeName: text(),
  stockList: textList(),
  displayTime: text(),
  formattedTime: text(),
  createTime: text(),
  updateTime: text(),
  important: whole(),
  source: text(),
});
export type FlashItemModel = RecordOf<typeof FlashItemModel>;

/** One day group of flash cards as the server groups them. */
export interface FlashDataModel {
  readonly flashCards: readonly FlashItemModel[];
  readonly groupName?: string;
  readonly groupWeekday?: string;
}

function objects(value: unknown): readonly Readonly<Record<string, unknown>>[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** A group's texts are taken only when they are texts: a name or weekday of another kind reads as absent. */
function groupText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const FlashDataModel = {
  fromJson(json: unknown): FlashDataModel {
    const map = isJsonMap(json) ? json : {};
    return {
      flashCards: objects(map.flashCards).map((card) => FlashItemModel.fromJson(card)),
      groupName: groupText(map.groupName),
      groupWeekday: groupText(map.groupWeekday),
    };
  },
};

interface PagingFields {
  readonly hasMore?: boolean;
  readonly pageNum?: number;
  readonly pageSize?: number;
  readonly total?: number;
  readonly loadStatus?: string;
}

const Paging = defineRecord({
  hasMore: flagOnly(),
  pageNum: whole(),
  pageSize: whole(),
  total: whole(),
  loadStatus: text(),
});

export interface ArticleListModel extends PagingFields {
  readonly records?: readonly ArticleItemModel[];
  readonly current?: number;
  readonly size?: number;
  readonly pages?: number;
}

const ArticlePage = defineRecord({ current: whole(), size: whole(), pages: whole() });

/** The values of `next` that are present, over `previous`. */
function paging(previous: PagingFields, next: PagingFields): PagingFields {
  return {
    hasMore: next.hasMore ?? previous.hasMore,
    pageNum: next.pageNum ?? previous.pageNum,
    pageSize: next.pageSize ?? previous.pageSize,
    total: next.total ?? previous.total,
    loadStatus: next.loadStatus ?? previous.loadStatus,
  };
}

export const ArticleListModel = {
  empty: {} as ArticleListModel,
  fromJson(json: unknown): ArticleListModel {
    const map = isJsonMap(json) ? json : {};
    const data = isJsonMap(map.data) ? map.data : undefined;
    return {
      records: objects(data?.records).map((r) => ArticleItemModel.fromJson(r)),
      ...Paging.fromJson(map),
      ...(data === undefined ? {} : ArticlePage.fromJson(data)),
    };
  },
  /** The records replaced, the paging values replaced where given; `current`, `size`, `pages` kept. */
  copy(previous: ArticleListModel, records: readonly ArticleItemModel[], next: PagingFields = {}): ArticleListModel {
    return {
      records,
      ...paging(previous, next),
      current: previous.current,
      size: previous.size,
      pages: previous.pages,
    };
  },
};

export interface FlashListModel extends PagingFields {
  /** The cards shown, in order; filled by the view model. */
  readonly flashCards?: readonly FlashItemModel[];
  /** The day group of the card at the same position. */
  readonly cardGroups?: readonly FlashDataModel[];
}

export const FlashListModel = {
  empty: {} as FlashListModel,
  fromJson(json: unknown): FlashListModel {
    const map = isJsonMap(json) ? json : {};
    const groups = objects(map.data).map((g) => FlashDataModel.fromJson(g));
    return { cardGroups: groups.flatMap((g) => g.flashCards.map(() => g)), ...Paging.fromJson(map) };
  },
  /** The cards of a page, group after group: one for each entry of `cardGroups`. */
  cardsOf(model: FlashListModel): FlashItemModel[] {
    const out: FlashItemModel[] = [];
    let previous: FlashDataModel | undefined;
    for (const group of model.cardGroups ?? []) {
      if (group === previous) continue;
      previous = group;
      out.push(...group.flashCards);
    }
    return out;
  },
  copy(
    previous: FlashListModel,
    flashCards: readonly FlashItemModel[],
    cardGroups: readonly FlashDataModel[],
    next: PagingFields = {},
  ): FlashListModel {
    return { flashCards, cardGroups, ...paging(previous, next) };
  },
};

export const NewsSearchResultModel = defineRecord({
  articles: list({ read: (v) => (isJsonMap(v) ? ArticleItemModel.fromJson(v) : undefined) }),
  pageNum: whole(),
  pageSize: whole(),
  total: whole(),
});
export type NewsSearchResultModel = RecordOf<typeof NewsSearchResultModel>;

/** The news supplier's lead-ins, each in traditional and in simplified characters, removed in this order. */
const supplierLeadIns: readonly string[] = [
  '智通財經APP訊，',
  '智通財經APP獲悉，',
  '智通财经APP讯，',
  '智通财经APP获悉，',
];

/** The content without the supplier's lead-ins, wherever they stand; an absent content is "". */
export function withoutLeadIns(content: string | undefined): string {
  let out = content ?? '';
  for (const leadIn of supplierLeadIns) out = out.split(leadIn).join('');
  return out;
}

/** The items with their lead-ins removed (new records; the list's own order). */
export function replaceFlashCardData<T extends { readonly content?: string }>(items: readonly T[] | undefined): T[] {
  if (items === undefined) return [];
  return items.map((item) => ({ ...item, content: withoutLeadIns(item.content) }));
}

/** A stock string "symbol|name|market", split. */
export interface StockParts {
  readonly symbol: string;
  readonly name: string;
  readonly market: string;
}

export function stockParts(stock: string): StockParts {
  const parts = stock.split('|');
  return {
    symbol: parts[0] ?? '',
    name: parts.length >= 2 ? (parts[1] ?? '') : '',
    market: parts.length >= 3 ? (parts[parts.length - 1] ?? '') : '',
  };
}
