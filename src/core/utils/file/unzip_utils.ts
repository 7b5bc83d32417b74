// Unpacks a zip of the app's assets (the local H5 bundles) into a folder. The target counts as unpacked only
// once a mark beside it says so, written after the last entry: an interrupted run leaves no mark, and its
// folder is cleared and unpacked again by the next. A marked target is never touched. (Unpacking into a work
// folder and renaming it would say the same, but a browser's file store renames by copying every file.)
// The archive is read entry by entry, each inflated when it is written, in slices that hand the main thread
// back between them: it runs after the first screen, beside the customer's first taps.
import { unzipSync } from 'fflate';
import { inSlices, type SliceOptions } from '@/f_core_package/core/in_slices';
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

  /** The mark that `target` holds a complete copy. */
  static unpackedMark(target: string): string {
    return `${target}.unpacked`;
  }

  /** The target folder, or null when the archive could not be unpacked (the target is then gone). */
  static async unzip(assetPath: string, target: string, slices?: SliceOptions): Promise<string | null> {
    const { store, loadAsset } = fileEnvironment();
    const mark = UnzipUtils.unpackedMark(target);
    if ((await store.stat(mark).catch(() => null)) !== null) return target;
    try {
      // Left over from an interrupted run.
      await store.remove(target);
      const archive = await loadAsset(assetPath);
      // The names alone first (nothing inflated): every entry is checked before anything is written.
      const names: string[] = [];
      unzipSync(archive, { filter: (file) => (names.push(file.name), false) });
      const folders = new Set<string>([target]);
      const files: [string, string][] = [];
      for (const name of names) {
        const segments = zipEntrySegments(name);
        if (segments === null) throw new Error(`zip entry outside its folder: ${JSON.stringify(name)}`);
        if (segments.length === 0) continue;
        const path = segments.reduce(joinPath, target);
        if (name.endsWith('/') || name.endsWith('\\')) folders.add(path);
        else {
          folders.add(segments.slice(0, -1).reduce(joinPath, target));
          files.push([path, name]);
        }
      }
      await inSlices([...folders].sort(), (folder) => store.mkdir(folder), slices);
      await inSlices(
        files,
        async ([path, name]) => {
          const bytes = unzipSync(archive, { filter: (file) => file.name === name })[name];
          if (bytes === undefined) throw new Error(`zip entry not readable: ${JSON.stringify(name)}`);
          await store.write(path, bytes);
        },
        slices,
      );
      await store.write(mark, new Uint8Array());
      return target;
    } catch (error) {
      await store.remove(target).catch(() => undefined);
      CLogUtils.debug(`解压失败: ${String(error)}`);
      return null;
    }
  }
}
