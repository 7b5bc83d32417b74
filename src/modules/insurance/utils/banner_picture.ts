// A banner's decoded picture as the browser shows it: a blob of the bytes, typed by what they begin with
// (an SVG needs its type to be drawn; the other formats are recognised from their signature).
import { heldPicture, svgAsBitmap } from '@/f_core_package/widget/image/svg_bitmap';
import type { InsuranceBannerModel } from '../model/insurance_home_model';

/** The picture's media type, from its first bytes; "" when they name none of the usual formats. */
function pictureType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'image/webp';
  const head = new TextDecoder()
    .decode(bytes.slice(0, 256))
    .replace(/^\uFEFF/, '')
    .trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return '';
}

/** A blob address of the picture; release it with `URL.revokeObjectURL` when it is no longer shown. */
export function pictureAddress(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: pictureType(bytes) }));
}

// A banner's SVG shown as it is is parsed as a document of its own when the slide's image loads and drawn
// again on the main thread each time a frame paints the slide: both in the frames just after the tab's first
// open. Once the banners are asked ahead at the home, each picture is loaded and decoded there (an SVG drawn
// once as a bitmap), behind an object URL kept for the run, and the tab's first draw shows it at once.
interface HeldPicture {
  readonly url: string;
  /** The object URL's own image, which keeps the decoded picture in the browser for the slides. */
  readonly image: HTMLImageElement;
}
const held = new Map<string, HeldPicture>();
const heldMax = 8;

async function pictureToHold(bytes: Uint8Array): Promise<Blob | undefined> {
  const type = pictureType(bytes);
  if (type !== 'image/svg+xml') return new Blob([new Uint8Array(bytes)], { type });
  const source = pictureAddress(bytes);
  try {
    return await svgAsBitmap(source);
  } finally {
    URL.revokeObjectURL(source);
  }
}

/** The banners' pictures loaded and decoded ahead of the tab, in turn, each once a run; a picture the browser
 * cannot decode or draw is left to the slide. */
export async function holdBannerPictures(banners: readonly InsuranceBannerModel[]): Promise<void> {
  for (const { imgPath, imageBytes } of banners) {
    if (imageBytes === undefined || imageBytes.length === 0 || held.has(imgPath)) continue;
    const picture = await pictureToHold(imageBytes);
    const shown = picture === undefined ? undefined : await heldPicture(picture);
    if (shown === undefined || held.has(imgPath)) continue;
    held.set(imgPath, shown);
    for (const [oldest, { url }] of held) {
      if (held.size <= heldMax) break;
      URL.revokeObjectURL(url);
      held.delete(oldest);
    }
  }
}

/** The object URL of the banner's picture held ahead, if it is. */
export const heldBannerAddress = (banner: InsuranceBannerModel): string | undefined => held.get(banner.imgPath)?.url;
