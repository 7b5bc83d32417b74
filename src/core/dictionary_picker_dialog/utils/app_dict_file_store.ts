// The working copy of the dictionary document, "dict_app_all.json" in the app's temporary folder, made from
// the bundled asset and rewritten by the diff sync.
//
// Which copy wins at start: the higher whole-number version, so that a file saved by a sync survives the
// next start and a newer app's asset replaces a file made from an older one; when either version is not a
// whole number, the asset. Every read-compare-write of the preparation and every save of the sync runs under
// one lock, so the preparation can never put the asset over a file the sync has just saved. The preparation
// runs once per run (the asset is fetched once), and the file is written and read as text (no base64).
import { Mutex } from 'async-mutex';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';
import { documentVersionOf } from './dict_json';

export const dictAssetPath = 'assets/json/dict_app_all.json';
const dictFileName = 'dict_app_all.json';

const decoder = new TextDecoder();
const wholeNumber = /^\d+$/;

/** Whether the asset must replace the local file (see the head of this file). */
function assetReplacesLocal(localText: string, assetText: string): boolean {
  if (localText.trim() === '') return true;
  const assetVersion = documentVersionOf(assetText);
  if (assetVersion === '') return true;
  const localVersion = documentVersionOf(localText);
  if (localVersion === assetVersion) return false;
  if (wholeNumber.test(localVersion) && wholeNumber.test(assetVersion))
    return BigInt(localVersion) < BigInt(assetVersion);
  return true;
}

export class AppDictFileStore {
  private static readonly _lock = new Mutex();
  // Set once the local file has been prepared in this run: from then on only the sync writes it.
  private static _prepared = false;

  private constructor() {}

  static async localPath(): Promise<string> {
    return joinPath(await fileEnvironment().temporaryDirectory(), dictFileName);
  }

  /** Creates the local file from the asset, or replaces it when the asset wins. Fails when the asset is unreadable. */
  static ensureLocalFile(): Promise<void> {
    return AppDictFileStore._lock.runExclusive(() => AppDictFileStore._ensure());
  }

  /** The local file's whole text, after preparing it. */
  static loadString(): Promise<string> {
    return AppDictFileStore._lock.runExclusive(async () => {
      await AppDictFileStore._ensure();
      return fileEnvironment().store.readText(await AppDictFileStore.localPath());
    });
  }

  /** Writes the whole local file. */
  static saveString(text: string): Promise<void> {
    return AppDictFileStore._lock.runExclusive(async () => {
      await fileEnvironment().store.writeText(await AppDictFileStore.localPath(), text);
    });
  }

  private static async _ensure(): Promise<void> {
    if (AppDictFileStore._prepared) return;
    const { store, loadAsset } = fileEnvironment();
    // The asset is read first: a missing asset fails the preparation (and the next call tries again).
    const assetText = decoder.decode(await loadAsset(dictAssetPath));
    const path = await AppDictFileStore.localPath();
    const localText = (await store.stat(path))?.type === 'file' ? await store.readText(path) : '';
    if (assetReplacesLocal(localText, assetText)) await store.writeText(path, assetText);
    AppDictFileStore._prepared = true;
  }

  /** Forgets this run's preparation (tests start a new run). */
  static resetForTest(): void {
    AppDictFileStore._prepared = false;
  }
}
