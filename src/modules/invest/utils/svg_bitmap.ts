// An SVG picture is drawn again, text and all, on the main thread each time a frame paints it (10-15 ms at 4x
// for a banner slide); a bitmap is decoded once, off the main thread, and then only composited. A banner's
// SVG is drawn once into a bitmap while the tab is not shown, and the slide shows that bitmap.

/** `source` (an SVG data URL) drawn at its own size times the screen's pixel ratio, as a PNG data URL;
 * undefined where the browser cannot draw or encode it (the SVG is shown as it is then). */
export async function svgAsBitmap(source: string): Promise<string | undefined> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return undefined;
  try {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    if (picture.naturalWidth === 0 || picture.naturalHeight === 0) return undefined;
    const ratio = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(picture.naturalWidth * ratio);
    canvas.height = Math.round(picture.naturalHeight * ratio);
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (png === null) return undefined;
    return await new Promise<string | undefined>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(png);
    });
  } catch {
    return undefined;
  }
}
