// Fonts fetched at run time: each file is downloaded once into the "fonts" folder of the app's support
// directory (a partial file resumes), listed under "c_font_cached_keys" once complete, and registered with
// the document's font set under its family name for the rest of the run.
import { Mutex } from 'async-mutex';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { CFontConfig, CFontFile } from './c_font_config';

export const fontCachedKeysPreference = 'c_font_cached_keys';

export type CFontProgress = (family: string, received: number, total: number) => void;

/** What the manager needs from the platform; tests put their own in place. */
export interface CFontPlatform {
  /** The fonts folder (support directory + "/fonts"), created with its parents when missing. */
  fontsDirectory(): Promise<string>;
  /** Registers the bytes under `family` and resolves once the face is loaded. */
  register(family: string, weight: number, bytes: Uint8Array): Promise<void>;
}

const browserFontPlatform: CFontPlatform = {
  async fontsDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Library, path: 'fonts' });
    try {
      await Filesystem.mkdir({ path: uri, recursive: true });
    } catch {
      // Already there.
    }
    return uri;
  },
  async register(family, weight, bytes) {
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    const face = new FontFace(family, buffer, { weight: String(weight) });
    await face.load();
    document.fonts.add(face);
  },
};

/** The registration key of a file: config family, file family and weight, joined by "_". */
function fontRegistrationKey(config: CFontConfig, file: CFontFile): string {
  return `${config.family}_${file.family}_${file.weight}`;
}

/**
 * The extension of the file the url names, for the local file name. Only letters and digits count, so a
 * query, a folder or a dot in the host can never leak into the path; a url without one gets "font".
 */
export function fontFileExtension(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : 'font';
}

export class CFontManager {
  private static _instance: CFontManager | undefined;

  /** Registration key → registered in this run. */
  readonly registered = new Map<string, boolean>();
  private readonly lock = new Mutex();
  platform: CFontPlatform = browserFontPlatform;

  private constructor() {}

  static get instance(): CFontManager {
    CFontManager._instance ??= new CFontManager();
    return CFontManager._instance;
  }

  /** Downloads what is missing of `config` and registers every file; resolves when all are handled. */
  static loadFont(config: CFontConfig, onProgress?: CFontProgress): Promise<void> {
    return CFontManager.instance.loadFont(config, onProgress);
  }

  /** True when a file registered in this run was registered under `name`. */
  static isRegistered(name: string): boolean {
    return CFontManager.instance.isRegistered(name);
  }

  isRegistered(name: string): boolean {
    for (const [key, done] of this.registered) {
      if (done && key.includes(`_${name}_`)) return true;
    }
    return false;
  }

  loadFont(config: CFontConfig, onProgress?: CFontProgress): Promise<void> {
    return this.lock.runExclusive(() => this.loadUnlocked(config, onProgress));
  }

  private async loadUnlocked(config: CFontConfig, onProgress: CFontProgress | undefined): Promise<void> {
    const folder = await this.platform.fontsDirectory();
    const http = CHttpRequestManager.instance;
    const cached = [...CSpUtil.getStringList(fontCachedKeysPreference, [])];
    let changed = false;
    for (const file of config.files) {
      const key = fontRegistrationKey(config, file);
      if (this.registered.get(key) === true) continue;
      const path = `${folder}/${key}.${fontFileExtension(file.url)}`;
      const listed = cached.includes(key);
      const needed = !listed || (await http.fileStore.size(path)) === null;
      if (needed) {
        const saved = await http.downloadWithResume(file.url, path, (received, total) =>
          onProgress?.(file.family, received, total),
        );
        if (saved === undefined) continue;
        if (!listed) {
          cached.push(key);
          changed = true;
        }
      }
      try {
        const bytes = await http.fileStore.read(path);
        await this.platform.register(file.family, file.weight, bytes);
        this.registered.set(key, true);
      } catch (error) {
        // The text keeps the family name and shows in the fallback face.
        CLogUtils.warning(`font ${key} not registered: ${String(error)}`);
      }
    }
    if (changed) CSpUtil.setStringList(fontCachedKeysPreference, cached);
  }

  /** A fresh manager (tests). */
  static resetForTest(): void {
    CFontManager._instance = undefined;
  }
}
