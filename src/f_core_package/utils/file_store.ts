// The app's local files as the file utilities see them: absolute paths (on the phone the app's own folders;
// in a browser the keys of the file system's store), the temporary and documents folders, and the app's
// bundled assets. Tests put an in-memory store in place of the platform's.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { appDocumentsDirectory } from '@/f_core_package/utils/c_path_util';

interface FileInfo {
  readonly type: 'file' | 'directory';
  readonly size: number;
  /** Last modification, in milliseconds since 1970, when the platform tells it. */
  readonly modifiedAt?: number;
}

export interface AppFileStore {
  /** What is at `path`, or null when nothing is. */
  stat(path: string): Promise<FileInfo | null>;
  /** Creates the folder with its missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file, with its missing parent folders. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** A text file's content (UTF-8). */
  readText(path: string): Promise<string>;
  /** Creates or replaces a text file (UTF-8) with its missing parent folders: a text needs no base64 on its way
   * to the platform, which a large one would pay for on the main thread. */
  writeText(path: string, text: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing there is fine. */
  remove(path: string): Promise<void>;
  /** Moves a file or a folder; nothing may be at `to`. */
  rename(from: string, to: string): Promise<void>;
}

export interface FileEnvironment {
  readonly store: AppFileStore;
  /** The app's temporary folder (the platform may clear it). */
  temporaryDirectory(): Promise<string>;
  /** The app's private documents folder. */
  documentsDirectory(): Promise<string>;
  /** The bytes of a bundled asset ("assets/h5/bundle.zip"). */
  loadAsset(assetPath: string): Promise<Uint8Array>;
}

export function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const plain = atob(text);
  const out = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
  return out;
}

const webDirectories: ReadonlySet<string> = new Set(Object.values(Directory));

/**
 * The file system's address of an absolute path. In a browser the file system keeps "/CACHE/a/b" as folder
 * "a/b" of the directory CACHE, and creates missing parent folders only when the directory is named, so the
 * first segment is given as the directory there.
 */
export function filesystemLocation(path: string): { path: string; directory?: Directory } {
  if (Capacitor.getPlatform() !== 'web') return { path };
  const match = /^\/([A-Z_]+)(?:\/(.*))?$/.exec(path);
  if (match === null || !webDirectories.has(match[1] ?? '')) return { path };
  return { directory: match[1] as Directory, path: match[2] ?? '' };
}

const capacitorStore: AppFileStore = {
  async stat(path) {
    try {
      const info = await Filesystem.stat(filesystemLocation(path));
      return { type: info.type === 'directory' ? 'directory' : 'file', size: info.size, modifiedAt: info.mtime };
    } catch {
      return null;
    }
  },
  async mkdir(path) {
    if ((await capacitorStore.stat(path))?.type === 'directory') return;
    await Filesystem.mkdir({ ...filesystemLocation(path), recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile(filesystemLocation(path));
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async write(path, bytes) {
    // A browser's store keeps a Blob as it is; the phone's bridge takes text, so base64 there.
    const data = Capacitor.getPlatform() === 'web' ? new Blob([bytes.slice().buffer]) : toBase64(bytes);
    await Filesystem.writeFile({ ...filesystemLocation(path), data, recursive: true });
  },
  async readText(path) {
    const { data } = await Filesystem.readFile({ ...filesystemLocation(path), encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : data.text();
  },
  async writeText(path, text) {
    await Filesystem.writeFile({ ...filesystemLocation(path), data: text, encoding: Encoding.UTF8, recursive: true });
  },
  async remove(path) {
    const info = await capacitorStore.stat(path);
    if (info === null) return;
    if (info.type === 'directory') await Filesystem.rmdir({ ...filesystemLocation(path), recursive: true });
    else await Filesystem.deleteFile(filesystemLocation(path));
  },
  async rename(from, to) {
    const source = filesystemLocation(from);
    const target = filesystemLocation(to);
    await Filesystem.rename({
      from: source.path,
      to: target.path,
      ...(source.directory === undefined ? {} : { directory: source.directory }),
      ...(target.directory === undefined ? {} : { toDirectory: target.directory }),
    });
  },
};

async function folderPath(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

let temporaryFolder: Promise<string> | undefined;
let documentsFolder: Promise<string> | undefined;

const platformEnvironment: FileEnvironment = {
  store: capacitorStore,
  temporaryDirectory() {
    temporaryFolder ??= folderPath(Directory.Cache);
    temporaryFolder.catch(() => (temporaryFolder = undefined));
    return temporaryFolder;
  },
  documentsDirectory() {
    documentsFolder ??= folderPath(appDocumentsDirectory);
    documentsFolder.catch(() => (documentsFolder = undefined));
    return documentsFolder;
  },
  async loadAsset(assetPath) {
    const response = await fetch(`${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`);
    if (!response.ok) throw new Error(`asset ${assetPath}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

let current: FileEnvironment = platformEnvironment;

export function fileEnvironment(): FileEnvironment {
  return current;
}

/** Puts `environment` in place of the platform's (tests); null restores the platform's. */
export function useFileEnvironmentForTest(environment: FileEnvironment | null): void {
  current = environment ?? platformEnvironment;
}

/** An in-memory file store: paths are keys, folders are the paths that hold something or were made. */
export function memoryFileStore(): AppFileStore & {
  readonly files: Map<string, Uint8Array>;
  readonly folders: Set<string>;
} {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const modified = new Map<string, number>();
  const parentsOf = (path: string): string[] => {
    const parts = path.split('/');
    const out: string[] = [];
    for (let i = 1; i < parts.length; i++) {
      const parent = parts.slice(0, i).join('/');
      if (parent !== '') out.push(parent);
    }
    return out;
  };
  const within = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);
  const store = {
    files,
    folders,
    async stat(path: string): Promise<FileInfo | null> {
      const file = files.get(path);
      if (file !== undefined) return { type: 'file', size: file.length, modifiedAt: modified.get(path) };
      return folders.has(path) ? { type: 'directory', size: 0 } : null;
    },
    async mkdir(path: string): Promise<void> {
      if (files.has(path)) throw new Error(`${path} is a file`);
      for (const p of [...parentsOf(path), path]) folders.add(p);
    },
    async read(path: string): Promise<Uint8Array> {
      const file = files.get(path);
      if (file === undefined) throw new Error(`File does not exist: ${path}`);
      return file.slice();
    },
    async write(path: string, bytes: Uint8Array): Promise<void> {
      if (folders.has(path)) throw new Error(`${path} is a folder`);
      for (const p of parentsOf(path)) folders.add(p);
      files.set(path, bytes.slice());
      modified.set(path, Date.now());
    },
    async readText(path: string): Promise<string> {
      return new TextDecoder().decode(await store.read(path));
    },
    async writeText(path: string, text: string): Promise<void> {
      await store.write(path, new TextEncoder().encode(text));
    },
    async remove(path: string): Promise<void> {
      for (const f of [...files.keys()]) if (within(f, path)) files.delete(f);
      for (const d of [...folders]) if (within(d, path)) folders.delete(d);
    },
    async rename(from: string, to: string): Promise<void> {
      if ((await store.stat(to)) !== null) throw new Error(`${to} exists`);
      if ((await store.stat(from)) === null) throw new Error(`${from} does not exist`);
      for (const p of parentsOf(to)) folders.add(p);
      for (const [f, bytes] of [...files]) {
        if (!within(f, from)) continue;
        files.delete(f);
        files.set(to + f.slice(from.length), bytes);
      }
      for (const d of [...folders]) {
        if (!within(d, from)) continue;
        folders.delete(d);
        folders.add(to + d.slice(from.length));
      }
    },
  };
  return store;
}
