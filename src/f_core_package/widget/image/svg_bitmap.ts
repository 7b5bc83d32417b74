// An SVG picture is drawn again, text and all, on the main thread each time a frame paints it (10-15 ms at 4x
// for a banner slide); a bitmap is decoded once, off the main thread, and then only composited. A banner's
// SVG is drawn once into a bitmap while the tab is not shown, and the slide shows that bitmap.

/** `source` (an SVG's address) drawn at its own size, or the screen's width when wider (no picture is shown
 * wider), times the screen's pixel ratio, as PNG bytes; undefined where the browser cannot draw or encode it
 * (the SVG is shown as it is then). The browser encodes the PNG in idle moments of the main thread, each
 * pixel fewer a shorter task there. */
export async function svgAsBitmap(source: string): Promise<Blob | undefined> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return undefined;
  try {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    if (picture.naturalWidth === 0 || picture.naturalHeight === 0) return undefined;
    const ratio = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
    const fit = window.innerWidth > 0 ? Math.min(1, window.innerWidth / picture.naturalWidth) : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(picture.naturalWidth * fit * ratio);
    canvas.height = Math.round(picture.naturalHeight * fit * ratio);
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return (await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * `picture` behind an object URL, loaded and decoded by an image held with it; undefined where the browser
 * has no object URLs or cannot decode it. An image given a data URL reads the whole text on the main thread
 * as it is put in (some 18 ms at 4x for a banner's bitmap); the short object URL of a picture the browser
 * already holds loads at once, in the image's first frame, with nothing to read.
 */
export async function heldPicture(
  picture: Blob,
): Promise<{ readonly url: string; readonly image: HTMLImageElement } | undefined> {
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { url, image };
  } catch {
    URL.revokeObjectURL(url);
    return undefined;
  }
}
