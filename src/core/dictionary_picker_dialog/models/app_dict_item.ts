// One item of a dictionary, built for one language. Items have no value equality: the store hands out the
// same objects until it reloads, and pickers compare them by identity.
import { dictSortNumber, dictText, isDictJsonMap } from '../utils/dict_json';
import { AreaNode } from './area_node';

/** The fields of an item; every one may be left out (plain options give only `itemValue` and `name`). */
export interface AppDictItemInit {
  readonly parentValue?: string;
  readonly itemValue?: string;
  readonly name?: string;
  readonly langZh?: string;
  readonly langCa?: string;
  readonly langEn?: string;
  readonly groupCodeZh?: string;
  readonly groupCodeCa?: string;
  readonly groupCodeEn?: string;
  readonly bak1?: string;
  readonly bak2?: string;
  readonly bak3?: string;
  readonly bak4?: string;
  readonly bak5?: string;
  readonly sortZh?: number;
  readonly sortCa?: number;
  readonly sortEn?: number;
  readonly children?: readonly AppDictItem[];
}

/** "zh_CN" or "zh_HK" for the Chinese languages in any spelling ("zh-hk", "ZH_CN"), else the language as it came. */
function dictLanguage(language: string): string {
  // Trims, turns every hyphen into an underscore and lower-cases before comparing, so " zh-HK "
  // becomes "zh_hk" and answers "zh_HK". A longer tag such as "zh-Hant-HK" matches neither and
  // comes back unchanged.
  const key = language.trim().replace(/-/g, '_').toLowerCase();
  if (key === 'zh_cn') return 'zh_CN';
  if (key === 'zh_hk') return 'zh_HK';
  return language;
}

export class AppDictItem {
  readonly parentValue: string;
  readonly itemValue: string;
  /**
   * `fromJson` picks this from the three lang fields; an item built directly keeps what the caller
   * gave, with no fallback to them.
   */
  readonly name: string;
  readonly langZh: string;
  readonly langCa: string;
  readonly langEn: string;
  readonly groupCodeZh: string;
  readonly groupCodeCa: string;
  readonly groupCodeEn: string;
  readonly bak1: string;
  readonly bak2: string;
  readonly bak3: string;
  readonly bak4: string;
  readonly bak5: string;
  readonly sortZh: number;
  readonly sortCa: number;
  readonly sortEn: number;
  readonly children: readonly AppDictItem[];

  constructor(init: AppDictItemInit = {}) {
    this.parentValue = init.parentValue ?? '';
    this.itemValue = init.itemValue ?? '';
    this.name = init.name ?? '';
    this.langZh = init.langZh ?? '';
    this.langCa = init.langCa ?? '';
    this.langEn = init.langEn ?? '';
    this.groupCodeZh = init.groupCodeZh ?? '';
    this.groupCodeCa = init.groupCodeCa ?? '';
    this.groupCodeEn = init.groupCodeEn ?? '';
    this.bak1 = init.bak1 ?? '';
    this.bak2 = init.bak2 ?? '';
    this.bak3 = init.bak3 ?? '';
    this.bak4 = init.bak4 ?? '';
    this.bak5 = init.bak5 ?? '';
    this.sortZh = init.sortZh ?? 0;
    this.sortCa = init.sortCa ?? 0;
    this.sortEn = init.sortEn ?? 0;
    this.children = init.children ?? [];
    // Freezes the very array passed in, not a copy, so a caller must finish filling it before
    // building the item; a later push throws. The freeze is shallow and does not reach into the
    // child items.
    Object.freeze(this.children);
  }

  /** An item of the raw document, with its children already built for `language`. */
  static fromJson(item: unknown, children: readonly AppDictItem[], language: string): AppDictItem {
    // Input that is not a map is read as an item without fields, yet it keeps the children handed
    // in.
    const raw = isDictJsonMap(item) ? item : {};
    const text = (key: string) => dictText(raw[key]);
    const langZh = text('langZh');
    const langCa = text('langCa');
    const langEn = text('langEn');
    // Decides which text becomes `name`: langZh for zh_CN, langCa for zh_HK, langEn for every
    // other language. "zh-hk" with an empty langCa gives an empty name, because there is no
    // fallback to another language.
    const lang = dictLanguage(language);
    return new AppDictItem({
      parentValue: text('parentValue'),
      itemValue: text('itemValue'),
      name: lang === 'zh_CN' ? langZh : lang === 'zh_HK' ? langCa : langEn,
      langZh,
      langCa,
      langEn,
      groupCodeZh: text('groupCodeZh'),
      groupCodeCa: text('groupCodeCa'),
      groupCodeEn: text('groupCodeEn'),
      bak1: text('bak1'),
      bak2: text('bak2'),
      bak3: text('bak3'),
      bak4: text('bak4'),
      bak5: text('bak5'),
      sortZh: dictSortNumber(raw.sortZh),
      sortCa: dictSortNumber(raw.sortCa),
      sortEn: dictSortNumber(raw.sortEn),
      children,
    });
  }

  /**
   * Writes the whole subtree. `name` is included, although `fromJson` does not read it back but
   * works it out again from the lang fields and the language asked for.
   */
  toJson(): Record<string, unknown> {
    return {
      parentValue: this.parentValue,
      itemValue: this.itemValue,
      name: this.name,
      langZh: this.langZh,
      langCa: this.langCa,
      langEn: this.langEn,
      groupCodeZh: this.groupCodeZh,
      groupCodeCa: this.groupCodeCa,
      groupCodeEn: this.groupCodeEn,
      bak1: this.bak1,
      bak2: this.bak2,
      bak3: this.bak3,
      bak4: this.bak4,
      bak5: this.bak5,
      sortZh: this.sortZh,
      sortCa: this.sortCa,
      sortEn: this.sortEn,
      children: this.children.map((child) => child.toJson()),
    };
  }

  /**
   * Builds new nodes for the whole subtree on each call, so two calls give the same content in
   * different objects. `itemValue` becomes the node's code and `langEn` its `nameEn`.
   */
  toAreaNode(): AreaNode {
    return new AreaNode(
      this.name,
      this.langEn,
      this.itemValue,
      this.children.map((child) => child.toAreaNode()),
    );
  }
}
