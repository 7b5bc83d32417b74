// Share images: a screenshot (a "file://" path, a "data:" URL or bare Base64) re-encoded as PNG in the
// temporary folder, optionally under a white band with the bank's logo and over a background watermark; and
// image bytes saved to the photo gallery. Screenshots show balances and account numbers, so the log lines
// say what kind of input came and how large it was, never its content.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath } from '@/f_core_package/utils/file_store';
import { sharedFilesFolder } from '@/core/plugins/share/share_utils';
import { ImageGallerySaver } from './image_gallery_saver';

const logoAssetEn = 'assets/images/i10/login_logo_en.png';
const logoAssetHk = 'assets/images/i10/login_logo_hk.png';
const screenshotBackgroundAsset = 'assets/images/common/screenshot_bg.png';

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WatermarkLayout {
  readonly width: number;
  readonly height: number;
  readonly logo: Rect;
  /** Top-left corner of the screenshot, drawn unscaled. */
  readonly source: { readonly x: number; readonly y: number };
  readonly background: Rect;
}

/** The share picture of a `width` x `height` screenshot, in units of s = width / 375 (a 375-wide design). */
export function watermarkLayout(width: number, height: number): WatermarkLayout {
  const s = width / 375;
  return {
    width,
    height: Math.round(height + 80 * s),
    logo: { x: 20 * s, y: 40 * s, width: 200 * s, height: 30 * s },
    source: { x: 0, y: 80 * s },
    background: { x: 0, y: 100 * s, width, height: (width * 588) / 375 },
  };
}

export type DecodedImageText =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array }
  | { readonly kind: 'invalid'; readonly reason: string };

/**
 * What an image text stands for: a file ("file://" stripped), or the bytes of its Base64 (after the last ","
 * of a "data:" URL; every character outside A-Z, a-z, 0-9, "+", "/" and "=" dropped, line breaks and the
 * URL-safe "-" and "_" alike).
 */
export function decodeImageText(image: string): DecodedImageText {
  if (image === '') return { kind: 'invalid', reason: 'ImageUtils image is empty' };
  if (image.startsWith('file://')) return { kind: 'file', path: image.slice('file://'.length) };
  const payload = image.startsWith('data:') ? image.slice(image.lastIndexOf(',') + 1) : image;
  const cleaned = payload.replace(/[^A-Za-z0-9+/=]/g, '');
  if (cleaned === '') return { kind: 'invalid', reason: 'ImageUtils Invalid base64 after cleaning' };
  try {
    const plain = atob(cleaned);
    const bytes = new Uint8Array(plain.length);
    for (let i = 0; i < plain.length; i++) bytes[i] = plain.charCodeAt(i);
    return { kind: 'bytes', bytes };
  } catch (error) {
    return { kind: 'invalid', reason: `ImageUtils Base64 decode failed, error: ${String(error)}` };
  }
}

function describeInput(image: string): string {
  const kind = image.startsWith('file://') ? 'file' : image.startsWith('data:') ? 'data URL' : 'Base64';
  return `${kind}, ${image.length} characters`;
}

async function decodeBitmap(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice().buffer]));
}

async function loadAssetImage(assetPath: string): Promise<ImageBitmap | null> {
  try {
    return await decodeBitmap(await fileEnvironment().loadAsset(assetPath));
  } catch (error) {
    CLogUtils.debug(`ImageUtils Error loading asset image from ${assetPath}: ${String(error)}`);
    return null;
  }
}

function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('no 2D canvas');
  return { canvas, ctx };
}

async function withWatermarks(bitmap: ImageBitmap): Promise<HTMLCanvasElement> {
  const layout = watermarkLayout(bitmap.width, bitmap.height);
  const { canvas, ctx } = canvasOf(layout.width, layout.height);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, layout.width, layout.height);
  const logo = await loadAssetImage(AppLocaleViewModel.currentLanguage.includes('en') ? logoAssetEn : logoAssetHk);
  if (logo === null) {
    CLogUtils.debug('ImageUtils Failed to add logo watermark: no logo image');
  } else {
    ctx.drawImage(logo, layout.logo.x, layout.logo.y, layout.logo.width, layout.logo.height);
    CLogUtils.debug('ImageUtils Logo watermark added');
  }
  ctx.drawImage(bitmap, layout.source.x, layout.source.y);
  const background = await loadAssetImage(screenshotBackgroundAsset);
  if (background === null) {
    CLogUtils.debug('ImageUtils Failed to add background watermark: no background image');
  } else {
    const b = layout.background;
    ctx.drawImage(background, b.x, b.y, b.width, b.height);
    CLogUtils.debug('ImageUtils Background watermark added');
  }
  return canvas;
}

function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) reject(new Error('Failed to encode image'));
      else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png');
  });
}

export class ImageUtils {
  private constructor() {}

  /** The path of the share PNG, or null (after a log line) when the image cannot be read or saved. */
  static async saveImageWithWatermark(image: string, needLogo: string): Promise<string | null> {
    CLogUtils.debug(`ImageUtils saveImageWithWatermark image: ${describeInput(image)}, needLogo: ${needLogo}`);
    const { store, temporaryDirectory } = fileEnvironment();
    const decoded = decodeImageText(image);
    let bytes: Uint8Array;
    if (decoded.kind === 'invalid') {
      CLogUtils.debug(decoded.reason);
      return null;
    } else if (decoded.kind === 'file') {
      if ((await store.stat(decoded.path).catch(() => null))?.type !== 'file') {
        CLogUtils.debug(`ImageUtils File not found: ${decoded.path}`);
        return null;
      }
      try {
        bytes = await store.read(decoded.path);
      } catch (error) {
        CLogUtils.debug(`ImageUtils Error loading image from file: ${String(error)}`);
        return null;
      }
    } else {
      bytes = decoded.bytes;
    }
    if (bytes.length === 0) {
      CLogUtils.debug('ImageUtils Failed to decode image');
      return null;
    }
    try {
      const bitmap = await decodeBitmap(bytes);
      CLogUtils.debug(`ImageUtils Bitmap loaded: ${bitmap.width}x${bitmap.height}`);
      let canvas: HTMLCanvasElement;
      if (needLogo === 'Y') {
        canvas = await withWatermarks(bitmap);
      } else {
        canvas = canvasOf(bitmap.width, bitmap.height).canvas;
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      }
      const png = await encodePng(canvas);
      const path = joinPath(joinPath(await temporaryDirectory(), sharedFilesFolder), `share_image_${Date.now()}.png`);
      await store.write(path, png);
      CLogUtils.debug(`ImageUtils Image saved to cache: ${path}`);
      return path;
    } catch (error) {
      CLogUtils.debug(`ImageUtils Error during watermark or save: ${String(error)}`);
      return null;
    }
  }

  /** Saves the image bytes to the photo gallery; false when the host refused or failed to save them. */
  static saveImage(bytes: Uint8Array): Promise<boolean> {
    return ImageGallerySaver.saveImage(bytes);
  }
}
