// Owns the working copy of the translation set: "i18n/i180.json" in the app's own documents folder.
import { type Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { appDocumentsDirectory } from '@/f_core_package/utils/c_path_util';
import {
  forgetEarlyRead,
  takeEarlyRead,
  workingCopyFileName,
  workingCopyFolder,
} from '@/l10n/override/early_working_copy';
import { I18nModel } from '@/l10n/override/i18n_model';

const assetPath = 'i18n/i180.json';

export interface I18nCacheFile {
  readonly path: string;
  // The app's private documents folder: in a shared one another app could rewrite the texts we show.
  readonly directory: Directory;
}

export class I18nCacheManager {
  private static _cache: I18nModel | undefined;

  /**
   * Reconciles the shipped asset with the working copy: the higher version wins, a tie keeps the working copy.
   * The first screen waits for this, so the asset and the working copy are read side by side.
   */
  static async copyAssetToCache(): Promise<void> {
    const [assetText, workingText] = await Promise.all([
      I18nCacheManager._readAssetJson(),
      I18nCacheManager.readCacheText(),
    ]);
    const assetModel = assetText === undefined ? undefined : I18nCacheManager._parseJson(assetText);
    const workingModel = workingText === undefined ? undefined : I18nCacheManager._parseJson(workingText);
    if (workingModel !== undefined && (assetModel === undefined || workingModel.version >= assetModel.version)) {
      I18nCacheManager._cache = workingModel;
      return;
    }
    // Without a readable asset there is nothing worth writing over whatever the working copy holds.
    if (assetText !== undefined) await I18nCacheManager.writeCacheText(assetText);
    I18nCacheManager._cache = assetModel;
  }

  static async getLocalModel(): Promise<I18nModel | undefined> {
    if (I18nCacheManager._cache !== undefined) return I18nCacheManager._cache;
    const text = await I18nCacheManager.readCacheText();
    if (text === undefined) return undefined;
    I18nCacheManager._cache = I18nCacheManager._parseJson(text);
    return I18nCacheManager._cache;
  }

  /** The version the working copy holds, 0 when there is none. */
  static get cachedVersion(): number {
    return I18nCacheManager._cache?.version ?? 0;
  }

  /**
   * Lays a server diff over the working copy when it is newer. True when the working copy changed.
   * A diff of the same or a lower version changes nothing.
   */
  static async mergeLocalJson(text: string): Promise<boolean> {
    const server = I18nCacheManager._parseJson(text);
    if (server === undefined) return false;
    const local = I18nCacheManager._cache ?? (await I18nCacheManager.getLocalModel());
    if (local === undefined) {
      await I18nCacheManager.updateLocalJson(text);
      return true;
    }
    if (local.version >= server.version) return false;
    const merged = local.merge(server);
    await I18nCacheManager.writeCacheText(JSON.stringify(merged.toJson()));
    I18nCacheManager._cache = merged;
    return true;
  }

  static async updateLocalJson(text: string): Promise<void> {
    await I18nCacheManager.writeCacheText(text);
    I18nCacheManager._cache = I18nCacheManager._parseJson(text);
  }

  static _getCacheFile(): I18nCacheFile {
    return { path: `${workingCopyFolder}/${workingCopyFileName}`, directory: appDocumentsDirectory };
  }

  /** The text of the asset that ships with the app, or undefined when it cannot be read. */
  static async _readAssetJson(): Promise<string | undefined> {
    try {
      const response = await fetch(`${import.meta.env.BASE_URL}${assetPath}`, { cache: 'no-cache' });
      return response.ok ? await response.text() : undefined;
    } catch {
      return undefined;
    }
  }

  /** A model when the text is a JSON object, else undefined. */
  static _parseJson(text: string): I18nModel | undefined {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return I18nModel.fromJson(json as Record<string, unknown>);
  }

  private static async readCacheText(): Promise<string | undefined> {
    const file = I18nCacheManager._getCacheFile();
    try {
      // The start's first read takes what the entry read from the file store as it was evaluated.
      const early = await takeEarlyRead(file.directory, file.path);
      if (early !== undefined) {
        if (!early.found) return undefined;
        return typeof early.data === 'string' ? early.data : await early.data.text();
      }
      const result = await Filesystem.readFile({ ...file, encoding: Encoding.UTF8 });
      return typeof result.data === 'string' ? result.data : await result.data.text();
    } catch {
      // Missing or unreadable: both mean "no working copy".
      return undefined;
    }
  }

  private static async writeCacheText(text: string): Promise<void> {
    const file = I18nCacheManager._getCacheFile();
    forgetEarlyRead();
    await Filesystem.writeFile({ ...file, data: text, encoding: Encoding.UTF8, recursive: true });
  }
}
