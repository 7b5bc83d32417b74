// The server's diff of the dictionary document, read tolerantly: a value that should be a map and is not
// counts as an empty map, one that should be a list counts as an empty list, texts are read as text.
import { dictText, isDictJsonMap, type DictJsonMap } from '../utils/dict_json';

export const AppDictDiffAction = {
  insert: 'insert',
  update: 'update',
  delete: 'delete',
  unknown: 'unknown',
} as const;
export type AppDictDiffAction = (typeof AppDictDiffAction)[keyof typeof AppDictDiffAction];

/** "insert", "update" or "delete" in any letter case; anything else, a missing value too, is `unknown`. */
function appDictDiffActionFromValue(value: unknown): AppDictDiffAction {
  const text = dictText(value).toLowerCase();
  return text === 'insert' || text === 'update' || text === 'delete' ? text : AppDictDiffAction.unknown;
}

const mapOf = (value: unknown): DictJsonMap => (isDictJsonMap(value) ? value : {});
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export class AppDictDiffItem {
  private constructor(
    readonly parentValue: string,
    readonly itemValue: string,
    readonly children: readonly AppDictDiffItem[],
    private readonly raw: DictJsonMap,
  ) {}

  static fromJson(value: unknown): AppDictDiffItem {
    const raw = mapOf(value);
    return new AppDictDiffItem(
      dictText(raw.parentValue),
      dictText(raw.itemValue),
      listOf(raw.children).map((child) => AppDictDiffItem.fromJson(child)),
      raw,
    );
  }

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  /** A copy of the item as the server sent it, every key included. */
  toJson(): DictJsonMap {
    return structuredClone(this.raw);
  }
}

export class AppDictDiffDictionary {
  private constructor(
    readonly dictCode: string,
    /** The dictionary's new item type; null leaves the stored one. */
    readonly itemType: unknown,
    readonly itemList: readonly AppDictDiffItem[],
  ) {}

  static fromJson(value: unknown): AppDictDiffDictionary {
    const raw = mapOf(value);
    return new AppDictDiffDictionary(
      dictText(raw.dictCode),
      raw.itemType ?? null,
      listOf(raw.itemList).map((item) => AppDictDiffItem.fromJson(item)),
    );
  }
}

export class AppDictDiffGroup {
  private constructor(
    readonly action: AppDictDiffAction,
    readonly detail: readonly AppDictDiffDictionary[],
  ) {}

  static fromJson(value: unknown): AppDictDiffGroup {
    const raw = mapOf(value);
    return new AppDictDiffGroup(
      appDictDiffActionFromValue(raw.action),
      listOf(raw.detail)
        .map((dictionary) => AppDictDiffDictionary.fromJson(dictionary))
        .filter((dictionary) => dictionary.dictCode !== ''),
    );
  }
}

export class AppDictDiffData {
  private constructor(
    readonly version: string,
    readonly detail: readonly AppDictDiffGroup[],
  ) {}

  static fromJson(value: unknown): AppDictDiffData {
    const raw = mapOf(value);
    return new AppDictDiffData(
      dictText(raw.version),
      listOf(raw.detail)
        .map((group) => AppDictDiffGroup.fromJson(group))
        .filter((group) => group.action !== AppDictDiffAction.unknown),
    );
  }

  get isEmpty(): boolean {
    return this.detail.length === 0;
  }
}
