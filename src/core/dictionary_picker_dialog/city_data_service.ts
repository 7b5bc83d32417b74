// The app's dictionary store: the bundled document's working copy, indexed by dictionary code and read in
// the language asked for, brought up to date by the server's diffs. One store per app run.
//
// The store keeps the current document as its text, not as objects: the whole document (every list in
// every language, some 15,000 texts) would otherwise stay in the page's heap for the whole run, where each
// collection of the heap walks it again. A code's items are built from the text when first asked for in a
// language, and those items are kept.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { AppDictItem } from './models/app_dict_item';
import type { AreaNode } from './models/area_node';
import type { Country } from './models/country_model';
import { DictionaryRequest } from './request/dictionary_request';
import { AppDictDiffMerger } from './utils/app_dict_diff_merger';
import { AppDictFileStore } from './utils/app_dict_file_store';
import { AppDictJsonIndex } from './utils/app_dict_json_index';
import { CountryPickerDataAdapter } from './utils/country_picker_data_adapter';
import { dictText, isDictJsonMap, type DictJsonMap } from './utils/dict_json';

/** The code of the address tree's Hong Kong node, the one node offered in Hong Kong mode. */
const hongKongAreaCode = '1';

export class CityDataService {
  private static _documentText = '';
  private static _dictCache = new Map<string, readonly AppDictItem[]>();
  private static _areaCache = new Map<string, readonly AreaNode[]>();
  private static _documentVersion = '';
  private static _loading: Promise<void> | undefined;
  private static _syncing: Promise<void> | undefined;

  private constructor() {}

  /** The "version" of the document the lookups read; "" while none is loaded. */
  static get documentVersion(): string {
    return CityDataService._documentVersion;
  }

  /** The items of `dictCode` in `language`, the same objects for every call until the store reloads. */
  static async getDictItems(language: string, dictCode: string): Promise<readonly AppDictItem[]> {
    if (CityDataService._documentText === '') {
      CityDataService._loading ??= CityDataService.loadAppDictAll().finally(() => {
        CityDataService._loading = undefined;
      });
      await CityDataService._loading;
    }
    const key = `${dictCode}-${language}`;
    const cached = CityDataService._dictCache.get(key);
    if (cached !== undefined) return cached;
    const items = Object.freeze(AppDictJsonIndex.parseItems(CityDataService._rawItems(dictCode), language));
    CityDataService._dictCache.set(key, items);
    return items;
  }

  /** The "province" tree as area nodes, built once per language. */
  static async getDictData(language: string): Promise<readonly AreaNode[]> {
    const key = `province-${language}`;
    const cached = CityDataService._areaCache.get(key);
    if (cached !== undefined) return cached;
    const nodes = Object.freeze(
      (await CityDataService.getDictItems(language, 'province')).map((item) => item.toAreaNode()),
    );
    CityDataService._areaCache.set(key, nodes);
    return nodes;
  }

  /** The top nodes of the address tree: only Hong Kong's with `isHk`, every other one without. */
  static async getCityData(language: string, isHk: boolean): Promise<readonly AreaNode[]> {
    return (await CityDataService.getDictData(language)).filter((node) => (node.code === hongKongAreaCode) === isHk);
  }

  /** The dictionary's items as the country picker's entries, in its order. */
  static async getCountryPickerData(
    language: string,
    options: { readonly dictCode?: string } = {},
  ): Promise<Country[]> {
    return CountryPickerDataAdapter.build(await CityDataService.getDictItems(language, options.dictCode ?? 'country'));
  }

  /** Reads the local file and makes it the current document; on any failure the store is emptied. Never fails. */
  static async loadAppDictAll(): Promise<void> {
    try {
      const text = await AppDictFileStore.loadString();
      const decoded: unknown = JSON.parse(text);
      if (!isDictJsonMap(decoded)) throw new Error('the dictionary document is not a JSON object');
      CityDataService._setCurrentDocument(decoded, text);
    } catch (error) {
      CityDataService._clear();
      CLogUtils.debug(`字典加载失败：${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Prepares the local file at start; failures are ignored. */
  static async prepareAppDictCache(): Promise<void> {
    try {
      await AppDictFileStore.ensureLocalFile();
    } catch (error) {
      CLogUtils.debug(`字典文件准备失败：${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Brings the local file up to date with the server's diff; callers during a run share it. Never fails. */
  static syncAppDictDiff(): Promise<void> {
    CityDataService._syncing ??= CityDataService._sync().finally(() => {
      CityDataService._syncing = undefined;
    });
    return CityDataService._syncing;
  }

  private static async _sync(): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await AppDictFileStore.loadString());
      if (!isDictJsonMap(decoded)) return;
      const version = dictText(decoded.version);
      if (version === '') return;
      const diff = await DictionaryRequest.getDiff(version);
      if (diff === null || diff.isEmpty) return;
      if (!AppDictDiffMerger.merge(decoded, diff)) return;
      const text = JSON.stringify(decoded);
      await AppDictFileStore.saveString(text);
      try {
        CityDataService._setCurrentDocument(decoded, text);
      } catch {
        // The saved file stays; the lookups keep the previous document until the next full load.
      }
    } catch {
      // A sync that fails leaves everything as it was.
    }
  }

  /**
   * Makes `document`, read from `text`, the current one and empties the item and area caches; throws, changing
   * nothing, on a malformed one. Only the text is kept, and none for a document without lists: the next lookup
   * then reads the file again.
   */
  private static _setCurrentDocument(document: DictJsonMap, text: string): void {
    const lists = AppDictJsonIndex.build(document).size;
    CityDataService._documentText = lists === 0 ? '' : text;
    CityDataService._dictCache = new Map();
    CityDataService._areaCache = new Map();
    CityDataService._documentVersion = dictText(document.version);
  }

  /** The raw "itemList" of `dictCode` in the current document, read from its text (checked when it was set). */
  private static _rawItems(dictCode: string): readonly unknown[] {
    if (CityDataService._documentText === '') return [];
    return AppDictJsonIndex.build(JSON.parse(CityDataService._documentText) as DictJsonMap).get(dictCode) ?? [];
  }

  private static _clear(): void {
    CityDataService._documentText = '';
    CityDataService._dictCache = new Map();
    CityDataService._areaCache = new Map();
    CityDataService._documentVersion = '';
  }

  /** Forgets everything held in memory (tests). */
  static resetForTest(): void {
    CityDataService._clear();
    CityDataService._loading = undefined;
    CityDataService._syncing = undefined;
    AppDictFileStore.resetForTest();
  }
}
