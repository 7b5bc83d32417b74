// Where the face-check and document SDK leaves what it captures: face images and videos, and card images,
// each in its own folder of the app's cache. A capture is the customer's identity document or face: it is
// deleted as soon as it has been uploaded or the capture was left, and every folder goes at logout and when
// another customer logs in.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';

const captureFolders = ['qorn_face', 'qorn_hk_ocr', 'qorn_zh_ocr'] as const;

function failed(what: string) {
  return (error: unknown) =>
    CLogUtils.warning(`${what} could not be deleted: ${error instanceof Error ? error.name : 'error'}`);
}

/** Deletes the captured files at `paths` (an empty or missing path is skipped). */
export async function deleteCaptures(paths: readonly (string | null | undefined)[]): Promise<void> {
  const { store } = fileEnvironment();
  const files = paths.filter((path): path is string => typeof path === 'string' && path !== '');
  await Promise.all(files.map((path) => store.remove(path).catch(failed('a capture'))));
}

/** Deletes every capture folder of the cache. */
export async function deleteCaptureFolders(): Promise<void> {
  try {
    const { store, temporaryDirectory } = fileEnvironment();
    const cache = await temporaryDirectory();
    await Promise.all(captureFolders.map((folder) => store.remove(joinPath(cache, folder)).catch(failed(folder))));
  } catch (error) {
    failed('the capture folders')(error);
  }
}

/** The captures one page has seen, deleted together when the page closes. */
export class CaptureFileSet {
  private readonly paths = new Set<string>();

  add(...paths: readonly (string | null | undefined)[]): void {
    for (const path of paths) if (typeof path === 'string' && path !== '') this.paths.add(path);
  }

  async discard(): Promise<void> {
    const paths = [...this.paths];
    this.paths.clear();
    await deleteCaptures(paths);
  }
}
