// A picture of a region of the page (the transfer result, to share): the region is copied with its
// computed styles and its pictures inlined, drawn through an SVG foreignObject onto a canvas at the given
// pixel ratio, and encoded as PNG.
async function inlineImage(source: HTMLImageElement, copy: HTMLImageElement): Promise<void> {
  try {
    // An SVG loaded as an image cannot fetch outside resources, so each picture must be embedded
    // as a data URL. `currentSrc` is the candidate the browser chose from a srcset; it is empty
    // while none is chosen, hence the fallback to `src`.
    const response = await fetch(source.currentSrc || source.src);
    const blob = await response.blob();
    copy.src = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error('unreadable picture'));
      reader.readAsDataURL(blob);
    });
  } catch {
    // A picture that cannot be read is left out. Nothing is rethrown, so one bad picture does not
    // reject the Promise.all in elementToPngDataUrl.
    copy.removeAttribute('src');
  }
}

async function copyWithStyles(source: Element, copy: Element, pending: Promise<void>[]): Promise<void> {
  if (copy instanceof HTMLElement || copy instanceof SVGElement) {
    // Read from the source, because the copy is not in the document and the page's style sheets do
    // not apply inside the SVG image.
    const computed = getComputedStyle(source);
    let text = '';
    for (let i = 0; i < computed.length; i++) {
      const name = computed.item(i);
      text += `${name}:${computed.getPropertyValue(name)};`;
    }
    copy.setAttribute('style', text);
  }
  // Collected rather than awaited, so that the pictures load side by side.
  if (source instanceof HTMLImageElement && copy instanceof HTMLImageElement) pending.push(inlineImage(source, copy));
  if (source instanceof HTMLCanvasElement && copy instanceof HTMLCanvasElement) {
    // cloneNode does not copy what is drawn on a canvas, so an image of the source canvas takes
    // its place, with the styles just set on the copy.
    const picture = document.createElement('img');
    picture.src = source.toDataURL('image/png');
    picture.setAttribute('style', copy.getAttribute('style') ?? '');
    copy.replaceWith(picture);
    return;
  }
  const sourceChildren = Array.from(source.children);
  // Fixed as an array before descending, since a canvas child is replaced during the walk. Source
  // and copy pair up by position because the deep clone keeps the order.
  const copyChildren = Array.from(copy.children);
  for (let i = 0; i < sourceChildren.length; i++) {
    const s = sourceChildren[i];
    const c = copyChildren[i];
    if (s !== undefined && c !== undefined) await copyWithStyles(s, c, pending);
  }
}

/** The element drawn at `pixelRatio`, as "data:image/png;base64,..."; null when nothing could be drawn. */
export async function elementToPngDataUrl(element: HTMLElement, pixelRatio = 3): Promise<string | null> {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  const copy = element.cloneNode(true) as HTMLElement;
  const pending: Promise<void>[] = [];
  await copyWithStyles(element, copy, pending);
  // The data URLs must be in place before the copy is turned into text.
  await Promise.all(pending);
  copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  // The SVG is parsed as XML, where HTML's unclosed tags such as <br> would be errors.
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  // A 375 by 200 box at ratio 3 gives a canvas of 1125 by 600 pixels.
  canvas.width = Math.round(box.width * pixelRatio);
  canvas.height = Math.round(box.height * pixelRatio);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  // Without this ground, transparent parts of the region would stay transparent in the PNG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(picture, 0, 0);
  const url = canvas.toDataURL('image/png');
  // A canvas without pixels encodes as "data:,", for example when a width of 0.1 at ratio 3 rounds
  // to 0; that becomes null.
  return url.startsWith('data:image/png;base64,') && url.length > 'data:image/png;base64,'.length ? url : null;
}
