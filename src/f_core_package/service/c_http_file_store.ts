// Where downloads are written and uploads are read. Paths are Filesystem paths (absolute on the phone, keys
// of the browser's store on the web). Tests put an in-memory store in its place.
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

export interface CHttpFileStore {
  /** Length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  read(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Creates or replaces the file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  append(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.includes(',') ? (text.split(',')[1] ?? '') : text);
  const out = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
  return out;
}

export const capacitorFileStore: CHttpFileStore = {
  async size(path) {
    try {
      const info = await Filesystem.stat({ path });
      if (info.type !== 'file') return null;
      // The browser's file store reports the length of the base64 text it keeps, not of the bytes: a range
      // request must start after the bytes.
      if (Capacitor.getPlatform() === 'web') return (await capacitorFileStore.read(path)).length;
      return info.size;
    } catch {
      return null;
    }
  },
  async read(path) {
    const result = await Filesystem.readFile({ path });
    if (typeof result.data === 'string') return fromBase64(result.data);
    return new Uint8Array(await result.data.arrayBuffer());
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  },
  async append(path, bytes) {
    await Filesystem.appendFile({ path, data: toBase64(bytes) });
  },
  async delete(path) {
    await Filesystem.deleteFile({ path });
  },
};

/** An in-memory store for tests and for builds without a file system. */
export function memoryFileStore(
  initial: Record<string, Uint8Array> = {},
): CHttpFileStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>(Object.entries(initial));
  return {
    files,
    async size(path) {
      return files.get(path)?.length ?? null;
    },
    async read(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return bytes.slice();
    },
    async write(path, bytes) {
      files.set(path, bytes.slice());
    },
    async append(path, bytes) {
      const before = files.get(path) ?? new Uint8Array();
      const joined = new Uint8Array(before.length + bytes.length);
      joined.set(before);
      joined.set(bytes, before.length);
      files.set(path, joined);
    },
    async delete(path) {
      files.delete(path);
    },
  };
}
