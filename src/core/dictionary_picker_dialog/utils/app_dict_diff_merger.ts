// Lays the server's diff over the dictionary document, in place.
import {
  AppDictDiffAction,
  type AppDictDiffData,
  type AppDictDiffDictionary,
  type AppDictDiffItem,
} from '../models/app_dict_diff_model';
import { dictText, isDictJsonMap, type DictJsonMap } from './dict_json';

/** `owner[key]` as a list, made an empty one when it is missing or of another kind. */
function listAt(owner: DictJsonMap, key: string): unknown[] {
  const value = owner[key];
  if (Array.isArray(value)) return value;
  const list: unknown[] = [];
  owner[key] = list;
  return list;
}

export class AppDictDiffMerger {
  private constructor() {}

  /** Applies `diff` to `document`; true when anything changed (then the diff's version, when given, is set). */
  static merge(document: DictJsonMap, diff: AppDictDiffData): boolean {
    const detail = listAt(document, 'detail');
    let changed = false;
    for (const group of diff.detail) {
      for (const dictionary of group.detail) {
        if (AppDictDiffMerger._mergeDictionary(detail, dictionary, group.action)) changed = true;
      }
    }
    if (changed && diff.version !== '') document.version = diff.version;
    return changed;
  }

  private static _mergeDictionary(
    detail: unknown[],
    dictionary: AppDictDiffDictionary,
    action: AppDictDiffAction,
  ): boolean {
    let stored = detail.find(
      (entry): entry is DictJsonMap => isDictJsonMap(entry) && dictText(entry.dictCode) === dictionary.dictCode,
    );
    if (stored === undefined) {
      // A delete never creates a dictionary; the other actions create it at the end.
      if (action === AppDictDiffAction.delete) return false;
      stored = { dictCode: dictionary.dictCode, itemType: dictionary.itemType, itemList: [] };
      detail.push(stored);
    } else if (dictionary.itemType !== null) {
      // A new item type alone is no change of the items.
      stored.itemType = dictionary.itemType;
    }
    const items = listAt(stored, 'itemList');
    let changed = false;
    for (const item of dictionary.itemList) {
      if (AppDictDiffMerger._applyItem(items, item, action)) changed = true;
    }
    return changed;
  }

  private static _applyItem(list: unknown[], item: AppDictDiffItem, action: AppDictDiffAction): boolean {
    if (item.hasChildren) {
      // An item with children addresses the children of the stored node it names; the node itself stays.
      const node = AppDictDiffMerger._findNode(list, item);
      if (node === undefined) return false;
      const children = listAt(node, 'children');
      let changed = false;
      for (const child of item.children) {
        if (AppDictDiffMerger._applyItem(children, child, action)) changed = true;
      }
      return changed;
    }
    if (item.itemValue === '') return false;
    const index = list.findIndex((entry) => isDictJsonMap(entry) && dictText(entry.itemValue) === item.itemValue);
    switch (action) {
      case AppDictDiffAction.delete:
        if (index < 0) return false;
        list.splice(index, 1);
        return true;
      case AppDictDiffAction.insert:
      case AppDictDiffAction.update:
        // The stored item is replaced whole, its stored children included.
        if (index < 0) list.push(item.toJson());
        else list[index] = item.toJson();
        return true;
      default:
        return false;
    }
  }

  /** The first stored object, depth first, with the item's code and (when the item gives one) its parent's code. */
  private static _findNode(list: readonly unknown[], item: AppDictDiffItem): DictJsonMap | undefined {
    if (item.itemValue === '') return undefined;
    for (const entry of list) {
      if (!isDictJsonMap(entry)) continue;
      const matches =
        dictText(entry.itemValue) === item.itemValue &&
        (item.parentValue === '' || item.parentValue === dictText(entry.parentValue));
      if (matches) return entry;
      if (Array.isArray(entry.children)) {
        const found = AppDictDiffMerger._findNode(entry.children, item);
        if (found !== undefined) return found;
      }
    }
    return undefined;
  }
}
