// Unpacks a zip of the app's assets (the local H5 bundles) into a folder, atomically: everything goes into
// a work folder beside the target, which becomes the target only when the whole archive is written. The
// target therefore either does not exist or holds a complete copy; an existing target is never touched.
import { unzipSync } from 'fflate';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';

/**
 * The folder path of a zip entry as its segments; null for an entry that would land outside its folder
 * (an absolute path, a drive, a ".." segment, a control character).
 */
export function zipEntrySegments(name: string): string[] | null {
  // eslint-disable-next-line no-control-regex
  if (name === '' || /[\u0000-\u001f]/.test(name)) return null;
  const normalised = name.replace(/\\/g, '/');
  if (normalised.startsWith('/') || /^[A-Za-z]:/.test(normalised)) return null;
  const segments = normalised.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) return null;
  return segments;
}

export class UnzipUtils {
  private constructor() {}

  /** The target folder, or null when the archive could not be unpacked (the work folder is then gone). */
  static async unzip(assetPath: string, target: string): Promise<string | null> {
    const { store, loadAsset } = fileEnvironment();
    if ((await store.stat(target).catch(() => null)) !== null) return target;
    const work = `${target}.tmp`;
    try {
      // Left over from an interrupted run.
      await store.remove(work);
      const entries = unzipSync(await loadAsset(assetPath));
      await store.mkdir(work);
      for (const [name, bytes] of Object.entries(entries)) {
        const segments = zipEntrySegments(name);
        if (segments === null) throw new Error(`zip entry outside its folder: ${JSON.stringify(name)}`);
        if (segments.length === 0) continue;
        const path = segments.reduce(joinPath, work);
        if (name.endsWith('/') || name.endsWith('\\')) await store.mkdir(path);
        else await store.write(path, bytes);
      }
      await store.rename(work, target);
      return target;
    } catch (error) {
      await store.remove(work).catch(() => undefined);
      CLogUtils.debug(`解压失败: ${String(error)}`);
      return null;
    }
  }
}
