// The dictionary document indexed by dictionary code, and the building of items from its raw arrays.
import { AppDictItem } from '../models/app_dict_item';
import { isDictJsonMap } from './dict_json';

export class AppDictJsonIndex {
  private constructor() {}

  /**
   * Dictionary code to its raw "itemList". Elements that are no object or have no "dictCode" are skipped; a
   * code given twice maps to the later dictionary. A "dictCode" that is no text, an "itemList" or a
   * "detail" of the wrong kind throws: the document is malformed.
   */
  static build(document: Readonly<Record<string, unknown>>): Map<string, readonly unknown[]> {
    const detail = document.detail ?? [];
    if (!Array.isArray(detail)) throw new Error('dictionary document: "detail" is not a list');
    const index = new Map<string, readonly unknown[]>();
    for (const dictionary of detail) {
      if (!isDictJsonMap(dictionary) || dictionary.dictCode === undefined || dictionary.dictCode === null) continue;
      const code = dictionary.dictCode;
      if (typeof code !== 'string') throw new Error('dictionary document: a "dictCode" is not a text');
      const items = dictionary.itemList ?? [];
      if (!Array.isArray(items)) throw new Error(`dictionary document: "itemList" of ${code} is not a list`);
      index.set(code, items);
    }
    return index;
  }

  /**
   * The items of a raw array in file order, children first and for the same language. A raw item that is no
   * object counts as an empty one; a "children" value that is no list counts as no children.
   */
  static parseItems(items: readonly unknown[], language: string): AppDictItem[] {
    return items.map((item) => {
      const children =
        isDictJsonMap(item) && Array.isArray(item.children) ? AppDictJsonIndex.parseItems(item.children, language) : [];
      return AppDictItem.fromJson(item, children, language);
    });
  }
}
