// PDFs downloaded into the temporary folder "download" (to save, or cached to view), Base64 content saved as a
// file there, and files handed to the host's save dialog. A download is written under a temporary name and
// becomes the named file only once it is complete and starts as a PDF does, so a failed or foreign download
// never sits in the cache under a PDF's name.
import { TigerManager } from '@/core/tiger/tiger_manager';
import { RequestManager } from '@/core/network/request_manager';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { SaveFilePlugin } from '@plugins/save_file_plugin';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';
import { FileUtils } from './file_utils';

/** The screen that asked: its loading overlay is closed only while it is still shown. */
export interface DownloadScreen {
  readonly mounted: boolean;
}

const downloadFolderName = 'download';
const pdfSignature = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

async function downloadFolder(): Promise<string> {
  const env = fileEnvironment();
  const folder = joinPath(await env.temporaryDirectory(), downloadFolderName);
  await env.store.mkdir(folder);
  return folder;
}

function startsAsPdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((b, i) => bytes[i] === b);
}

function partName(name: string): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return `${name}.${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}.part`;
}

/** Downloads `url` into `folder` as `name`: the final path, or null when the download failed or is no PDF. */
async function downloadPdfTo(folder: string, name: string, url: string): Promise<string | null> {
  const { store } = fileEnvironment();
  const part = joinPath(folder, partName(name));
  const target = joinPath(folder, name);
  try {
    const written = await RequestManager.download(url, part);
    if (written === undefined) return null;
    if (!startsAsPdf(await store.read(part))) {
      CLogUtils.warning('downloadPdf: the answer is not a PDF');
      return null;
    }
    await store.remove(target);
    await store.rename(part, target);
    return target;
  } catch (error) {
    CLogUtils.debug(`downloadPdf failed: ${String(error)}`);
    return null;
  } finally {
    await store.remove(part).catch(() => undefined);
  }
}

// Strict Base64: the standard alphabet, padded or not, nothing else.
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

function decodeBase64(text: string): Uint8Array | null {
  if (!base64Text.test(text)) return null;
  const padded = text.padEnd(text.length + ((4 - (text.length % 4)) % 4), '=');
  try {
    const plain = atob(padded);
    const out = new Uint8Array(plain.length);
    for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

export class DownloadUtils {
  private constructor() {}

  /**
   * Downloads the PDF at `url` (under `fileName`, else the last part of the URL reduced to a safe name) and
   * offers it to the customer through the host's save dialog. True when it was offered; false when the
   * download failed or did not give a PDF.
   */
  static async downloadPdf(
    screen: DownloadScreen | undefined,
    url: string,
    options: { fileName?: string } = {},
  ): Promise<boolean> {
    void CLoading.showTopLoading();
    let path: string | null = null;
    try {
      const name = FileUtils.safeBaseName(options.fileName ?? url.slice(url.lastIndexOf('/') + 1)) ?? 'download.pdf';
      path = await downloadPdfTo(await downloadFolder(), name, url);
    } catch (error) {
      CLogUtils.debug(`downloadPdf failed: ${String(error)}`);
    } finally {
      if (screen?.mounted !== false) CDialogUtils.dismissLoading();
    }
    if (path === null) return false;
    try {
      await TigerManager.instance.stopEngineReUse();
    } catch (error) {
      CLogUtils.debug(`stopEngineReUse failed: ${String(error)}`);
    }
    await SaveFilePlugin.saveFile(path);
    return true;
  }

  /** The cached copy of the PDF at `url` (fetched once, kept), or null when the download failed. */
  static async onlyDownloadPdf(url: string): Promise<string | null> {
    try {
      const folder = await downloadFolder();
      const name = `${CStringCryptoExtension.md5(url)}.pdf`;
      const cached = joinPath(folder, name);
      if ((await fileEnvironment().store.stat(cached))?.type === 'file') return cached;
      return await downloadPdfTo(folder, name, url);
    } catch (error) {
      CLogUtils.debug(`onlyDownloadPdf failed: ${String(error)}`);
      return null;
    }
  }

  /**
   * Writes the Base64 `content` as the file `fileName` (reduced to a safe base name) in the folder
   * "download", replacing a file of that name: its path, or the empty text when the content is not Base64,
   * the name is unusable or the file cannot be written. A failure to make the folder fails the call.
   */
  static async saveFile(content: string, fileName: string): Promise<string> {
    const folder = await downloadFolder();
    const name = FileUtils.safeBaseName(fileName);
    const bytes = decodeBase64(content);
    if (name === null || bytes === null) return '';
    const path = joinPath(folder, name);
    try {
      await fileEnvironment().store.write(path, bytes);
      return path;
    } catch (error) {
      CLogUtils.debug(`saveFile failed: ${String(error)}`);
      return '';
    }
  }
}
