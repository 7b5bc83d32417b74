// The bank's file service: pictures kept under a file id (operations banners today, a customer's own
// pictures later). A file with an owner is given only to that customer.

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** The customer the file belongs to; none for a public picture (a banner). */
  readonly owner?: string;
}

const files = new Map<string, StoredFile>();

export function storeFile(fileId: string, file: StoredFile): void {
  files.set(fileId, file);
}

/** The file `fileId` as `customerId` may read it; undefined for no such file or another customer's. */
export function readStoredFile(fileId: string, customerId: string): StoredFile | undefined {
  const file = files.get(fileId);
  if (file === undefined) return undefined;
  return file.owner === undefined || file.owner === customerId ? file : undefined;
}

/** A sandbox picture: a gradient card with a caption, as SVG. */
export function sandboxPicture(width: number, height: number, from: string, to: string, caption: string): StoredFile {
  const size = Math.round(Math.min(width / 11, (width * 1.6) / Math.max(caption.length, 1)));
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="${Math.round(width * 0.08)}" y="${Math.round(height * 0.45)}" font-family="sans-serif" ` +
    `font-size="${size}" font-weight="700" fill="#ffffff">${caption}</text>` +
    `<text x="${Math.round(width * 0.08)}" y="${Math.round(height * 0.45 + size * 1.3)}" font-family="sans-serif" ` +
    `font-size="${Math.round(size * 0.55)}" fill="#ffffff" opacity="0.85">Sandbox picture</text></svg>`;
  return { bytes: new TextEncoder().encode(body), contentType: 'image/svg+xml' };
}
