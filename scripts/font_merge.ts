// Joins the glyphs of several TrueType fonts cut from one design (slices of one family and weight, each cut to
// a few characters) into one font, so that a page fetches one small file where it would fetch one per slice.
// Only what drawing horizontal text needs is written: the outlines, their horizontal metrics, a Unicode map,
// and the design's own header, naming, OS/2, hinting set-up and grid-fitting tables from the first font.
// Layout tables are left out (the characters taken are drawn one glyph each), so are vertical metrics.

type Sfnt = ReadonlyMap<string, Buffer>;

/** A TrueType font's tables, by tag. */
export function tablesOf(font: Uint8Array): Sfnt {
  const data = Buffer.from(font.buffer, font.byteOffset, font.byteLength);
  if (data.readUInt32BE(0) !== 0x00010000) throw new Error('not a TrueType font');
  const tables = new Map<string, Buffer>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + 16 * i;
    const tag = data.toString('latin1', entry, entry + 4);
    const offset = data.readUInt32BE(entry + 8);
    const length = data.readUInt32BE(entry + 12);
    tables.set(tag, data.subarray(offset, offset + length));
  }
  return tables;
}

function table(font: Sfnt, tag: string): Buffer {
  const found = font.get(tag);
  if (found === undefined) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** Each glyph's outline bytes, by glyph id. */
function glyphsOf(font: Sfnt): Buffer[] {
  const longOffsets = table(font, 'head').readInt16BE(50) === 1;
  const loca = table(font, 'loca');
  const glyf = table(font, 'glyf');
  const count = table(font, 'maxp').readUInt16BE(4);
  const at = (i: number) => (longOffsets ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return Array.from({ length: count }, (_, i) => glyf.subarray(at(i), at(i + 1)));
}

/** Each glyph's advance width and left side bearing, by glyph id. */
function metricsOf(font: Sfnt, count: number): { advance: number; lsb: number }[] {
  const longCount = table(font, 'hhea').readUInt16BE(34);
  const hmtx = table(font, 'hmtx');
  return Array.from({ length: count }, (_, i) => {
    const advance = hmtx.readUInt16BE(4 * Math.min(i, longCount - 1));
    const lsb = i < longCount ? hmtx.readInt16BE(4 * i + 2) : hmtx.readInt16BE(4 * longCount + 2 * (i - longCount));
    return { advance, lsb };
  });
}

/** The font's Unicode map (its format 4 or 12 subtable), character to glyph id. */
function unicodeMapOf(font: Sfnt): Map<number, number> {
  const cmap = table(font, 'cmap');
  const map = new Map<number, number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    if (!((platform === 3 && (encoding === 1 || encoding === 10)) || platform === 0)) continue;
    const at = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + 2 * s);
        const start = cmap.readUInt16BE(starts + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            const raw = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) map.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const start = cmap.readUInt32BE(group);
        const end = cmap.readUInt32BE(group + 4);
        const first = cmap.readUInt32BE(group + 8);
        for (let code = start; code <= end; code++) map.set(code, first + code - start);
      }
    }
  }
  return map;
}

const composite = { wordArgs: 0x0001, scale: 0x0008, more: 0x0020, xyScale: 0x0040, twoByTwo: 0x0080 };

/** The glyph ids a composite glyph is built of, with where each id stands in its bytes. */
function componentsOf(glyph: Buffer): { glyph: number; at: number }[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const list: { glyph: number; at: number }[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    list.push({ glyph: glyph.readUInt16BE(at + 2), at: at + 2 });
    at += 4 + (flags & composite.wordArgs ? 4 : 2);
    if (flags & composite.scale) at += 2;
    else if (flags & composite.xyScale) at += 4;
    else if (flags & composite.twoByTwo) at += 8;
    if (!(flags & composite.more)) return list;
  }
}

function sameBytes(fonts: readonly Sfnt[], tag: string): boolean {
  const first = fonts[0]?.get(tag);
  return fonts.every((font) => {
    const own = font.get(tag);
    return own === first || (own !== undefined && first !== undefined && own.equals(first));
  });
}

/** The bytes padded with zeros to a multiple of four, as a font's tables and long offsets align. */
function padded(data: Buffer): Buffer {
  return Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
}

function checksum(data: Buffer): number {
  let sum = 0;
  const words = padded(data);
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeSfnt(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag) ?? Buffer.alloc(0);
    const entry = 12 + 16 * i;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    const aligned = padded(data);
    parts.push(aligned);
    offset += aligned.length;
  });
  const font = Buffer.concat(parts);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** A format 4 Unicode map (Basic Multilingual Plane), one segment per character. */
function unicodeMapTable(map: ReadonlyMap<number, number>): Buffer {
  const codes = [...map.keys()].sort((a, b) => a - b);
  if (codes.some((code) => code > 0xfffe)) throw new Error('characters beyond the Basic Multilingual Plane');
  const segments = codes.length + 1;
  const power = 2 ** Math.floor(Math.log2(segments));
  const length = 16 + 8 * segments;
  const sub = Buffer.alloc(length);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(segments * 2, 6);
  sub.writeUInt16BE(power * 2, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE(segments * 2 - power * 2, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  [...codes, 0xffff].forEach((code, s) => {
    sub.writeUInt16BE(code, ends + 2 * s);
    sub.writeUInt16BE(code, starts + 2 * s);
    sub.writeUInt16BE((code === 0xffff ? 1 : (map.get(code) ?? 0) - code) & 0xffff, deltas + 2 * s);
  });
  const head = Buffer.alloc(12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

/**
 * One font holding, for each given font, the glyphs of its characters (and what they are built of), under
 * the first font's header and names. The fonts must share their units per em and hinting set-up; where two
 * map one character, the later one's glyph is kept, as where two faces' ranges overlap.
 */
export function mergeFonts(sources: readonly { font: Uint8Array; codes: readonly number[] }[]): Buffer {
  const fonts = sources.map(({ font }) => tablesOf(font));
  const first = fonts[0];
  if (first === undefined) throw new Error('no font to merge');
  const unitsPerEm = (font: Sfnt) => table(font, 'head').readUInt16BE(18);
  if (fonts.some((font) => unitsPerEm(font) !== unitsPerEm(first))) throw new Error('the fonts differ in size');
  for (const tag of ['fpgm', 'cvt ', 'prep'])
    if (!sameBytes(fonts, tag)) throw new Error(`the fonts differ in their ${tag} table`);

  const firstGlyphs = glyphsOf(first);
  const glyphs: Buffer[] = [firstGlyphs[0] ?? Buffer.alloc(0)];
  const metrics = [metricsOf(first, 1)[0] ?? { advance: 0, lsb: 0 }];
  const map = new Map<number, number>();
  fonts.forEach((font, f) => {
    const own = glyphsOf(font);
    const ownMetrics = metricsOf(font, own.length);
    const ownMap = unicodeMapOf(font);
    const placed = new Map<number, number>([[0, 0]]);
    const place = (id: number): number => {
      const known = placed.get(id);
      if (known !== undefined) return known;
      const bytes = Buffer.from(own[id] ?? Buffer.alloc(0));
      for (const component of componentsOf(bytes)) bytes.writeUInt16BE(place(component.glyph), component.at);
      const at = glyphs.length;
      placed.set(id, at);
      glyphs.push(bytes);
      metrics.push(ownMetrics[id] ?? { advance: 0, lsb: 0 });
      return at;
    };
    for (const code of sources[f]?.codes ?? []) {
      const id = ownMap.get(code);
      if (id === undefined) throw new Error(`U+${code.toString(16).toUpperCase()} is not in font ${f}`);
      map.set(code, place(id));
    }
  });

  const offsets: number[] = [0];
  const glyf = Buffer.concat(
    glyphs.map((bytes) => {
      const aligned = padded(bytes);
      offsets.push((offsets.at(-1) ?? 0) + aligned.length);
      return aligned;
    }),
  );
  const loca = Buffer.alloc(4 * offsets.length);
  offsets.forEach((offset, i) => loca.writeUInt32BE(offset, 4 * i));
  const hmtx = Buffer.alloc(4 * metrics.length);
  metrics.forEach(({ advance, lsb }, i) => {
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });

  // Each drawn glyph's box (x min, y min, x max, y max) with its metrics.
  const boxes = glyphs.flatMap((bytes, i) =>
    bytes.length >= 10
      ? [{ box: [2, 4, 6, 8].map((at) => bytes.readInt16BE(at)), metric: metrics[i] ?? { advance: 0, lsb: 0 } }]
      : [],
  );
  const least = (values: number[]) => (values.length > 0 ? Math.min(...values) : 0);
  const most = (values: number[]) => (values.length > 0 ? Math.max(...values) : 0);
  const head = Buffer.from(table(first, 'head'));
  [36, 38].forEach((at, i) => head.writeInt16BE(least(boxes.map(({ box }) => box[i] ?? 0)), at));
  [40, 42].forEach((at, i) => head.writeInt16BE(most(boxes.map(({ box }) => box[i + 2] ?? 0)), at));
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);

  const width = (box: number[]) => (box[2] ?? 0) - (box[0] ?? 0);
  const hhea = Buffer.from(table(first, 'hhea'));
  hhea.writeUInt16BE(most(metrics.map((m) => m.advance)), 10);
  hhea.writeInt16BE(least(boxes.map(({ metric }) => metric.lsb)), 12);
  hhea.writeInt16BE(least(boxes.map(({ box, metric }) => metric.advance - metric.lsb - width(box))), 14);
  hhea.writeInt16BE(most(boxes.map(({ box, metric }) => metric.lsb + width(box))), 16);
  hhea.writeUInt16BE(metrics.length, 34);

  // maxp 1.0: the glyph count, and each other limit the largest of the fonts'.
  const maxp = Buffer.from(table(first, 'maxp'));
  maxp.writeUInt16BE(glyphs.length, 4);
  for (let at = 6; at + 2 <= maxp.length; at += 2)
    maxp.writeUInt16BE(Math.max(...fonts.map((font) => table(font, 'maxp').readUInt16BE(at))), at);

  const post = Buffer.from(table(first, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const os2 = Buffer.from(table(first, 'OS/2'));
  const codes = [...map.keys()];
  os2.writeUInt16BE(Math.min(...codes, 0xffff), 64);
  os2.writeUInt16BE(Math.min(Math.max(...codes, 0), 0xffff), 66);

  const tables = new Map<string, Buffer>([
    ['head', head],
    ['hhea', hhea],
    ['maxp', maxp],
    ['OS/2', os2],
    ['name', table(first, 'name')],
    ['post', post],
    ['cmap', unicodeMapTable(map)],
    ['glyf', glyf],
    ['loca', loca],
    ['hmtx', hmtx],
  ]);
  for (const tag of ['fpgm', 'cvt ', 'prep', 'gasp']) {
    const own = first.get(tag);
    if (own !== undefined) tables.set(tag, own);
  }
  return writeSfnt(tables);
}
