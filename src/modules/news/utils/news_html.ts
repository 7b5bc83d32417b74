// An article's HTML body as plain blocks: every text node a text block, every picture with a safe address
// an image block, a gap after a line break (8) and after a paragraph (4). Nothing in the body is live: the
// inert parser reads it and nothing of it is ever inserted into the page. What a browser never shows as text
// (scripts, style sheets, templates, frames and the fallbacks of `noscript`) gives no block at all.

export type HtmlBlock =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly src: string }
  | { readonly kind: 'gap'; readonly height: 4 | 8 };

const safePicture = /^(https:|data:image\/(png|jpeg|gif|webp)[;,])/i;

/** Pictures load only over https, or from inline raster data. */
function isSafePictureAddress(src: string): boolean {
  return safePicture.test(src.trim());
}

// The Unicode white space, the no-break space included.
const edges = /^[\s\u00a0\ufeff]+|[\s\u00a0\ufeff]+$/g;

/** Elements whose content is code, styling or a fallback, never the article's text. */
const hidden = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'noembed', 'noframes']);

function traverse(node: Node, out: HtmlBlock[], isParagraph: boolean): void {
  if (node.nodeType === 3) {
    const text = (node.textContent ?? '').replace(edges, '');
    if (text !== '') out.push({ kind: 'text', text });
    return;
  }
  if (node.nodeType !== 1) return;
  const name = ((node as Element).localName ?? '').toLowerCase();
  if (hidden.has(name)) return;
  if (name === 'img') {
    const src = (node as Element).getAttribute('src') ?? '';
    if (src !== '' && isSafePictureAddress(src)) out.push({ kind: 'image', src: src.trim() });
    return;
  }
  if (name === 'br') {
    out.push({ kind: 'gap', height: 8 });
    return;
  }
  const inParagraph = isParagraph || name === 'p';
  for (const child of Array.from(node.childNodes)) traverse(child, out, inParagraph);
  if (inParagraph && name === 'p') out.push({ kind: 'gap', height: 4 });
}

/** The blocks of an HTML body; none for an empty one or one without a body. */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  if (html.trim() === '') return [];
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const out: HtmlBlock[] = [];
  for (const child of Array.from(body.childNodes)) traverse(child, out, false);
  return out;
}
