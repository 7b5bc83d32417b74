// The length of a file the host's picker chose, as an upload's size limit counts it.
import { Capacitor } from '@capacitor/core';
import { fileEnvironment } from '@/f_core_package/utils/file_store';

/** The file's length in bytes; null when there is no file at `path`. */
export async function pickedFileSize(path: string): Promise<number | null> {
  const { store } = fileEnvironment();
  const info = await store.stat(path).catch(() => null);
  if (info?.type !== 'file') return null;
  // A browser's file system reports the length of its stored Base64 text: the bytes themselves count.
  if (Capacitor.getPlatform() === 'web') return (await store.read(path)).length;
  return info.size;
}
