// Pictures fetched and decoded ahead of the page that draws them: its first draw then finds them in the
// page's memory cache, with none of their requests, loads and decodes in the frames of its opening.
import { assetUrl } from './box_fit';

/**
 * A preloader of `paths`: its first call fetches and decodes them (once per run), and the pictures are kept,
 * so that they stay decoded for as long as the app runs.
 */
export function picturePreloader(paths: readonly string[]): () => void {
  const kept: HTMLImageElement[] = [];
  return () => {
    if (kept.length > 0 || typeof Image === 'undefined') return;
    for (const path of paths) {
      const image = new Image();
      image.src = assetUrl(path);
      kept.push(image);
      if (typeof image.decode === 'function') image.decode().catch(() => undefined);
    }
  };
}
