// Draws the security-check overlay's animation, public/assets/images/bank_transfer/ic_safe_loading.gif:
// a shield with a tick inside a ring whose accent arc turns, 12 frames of 80 ms at 144 x 144 (48 x 48 at
// 3x). Run by hand after changing it: `node scripts/icons/make_loading_gif.mjs`. Our own GIF89a writer.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const size = 144;
const frames = 12;
const delayCs = 8;
// 0 transparent, 1 ring, 2 accent, 3 white
const palette = [
  [255, 255, 255],
  [230, 230, 232],
  [255, 77, 0],
  [255, 255, 255],
];

function shieldContains(x, y) {
  // A shield 56 wide from y 38 to 106, centred.
  const cx = size / 2;
  const dx = Math.abs(x - cx);
  if (y < 40 || y > 104) return false;
  if (y < 50) return dx <= 28 - (50 - y) * 0.4;
  if (y < 74) return dx <= 28;
  const t = (y - 74) / 30;
  return dx <= 28 * Math.sqrt(Math.max(0, 1 - t * t));
}

function onTick(x, y) {
  // Two strokes: (58,72)-(68,82) and (68,82)-(88,62), 5 px wide.
  const near = (ax, ay, bx, by) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= 3.2;
  };
  return near(58, 72, 68, 82) || near(68, 82, 88, 62);
}

function frame(index) {
  const pixels = new Uint8Array(size * size);
  const start = (index / frames) * Math.PI * 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const r = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5);
      let colour = 0;
      if (r >= 60 && r <= 68) {
        const angle = (Math.atan2(y - size / 2, x - size / 2) + Math.PI * 2 - start) % (Math.PI * 2);
        colour = angle < Math.PI / 2 ? 2 : 1;
      }
      if (shieldContains(x, y)) colour = onTick(x, y) ? 3 : 2;
      pixels[y * size + x] = colour;
    }
  }
  return pixels;
}

/** GIF's variable-length LZW, codes packed least significant bit first, in sub-blocks of 255. */
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let value = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    value |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(value & 0xff);
      value >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    const key = `${prefix},${pixels[i]}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(pixels[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bits > 0) out.push(value & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const bytes = [];
const word = (n) => bytes.push(n & 0xff, (n >> 8) & 0xff);
bytes.push(...Buffer.from('GIF89a'));
word(size);
word(size);
bytes.push(0xf1, 0, 0); // global colour table of 4 entries
for (const [r, g, b] of palette) bytes.push(r, g, b);
bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
for (let i = 0; i < frames; i++) {
  bytes.push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, 0, 0, 0); // restore to background, transparent index 0
  bytes.push(0x2c);
  word(0);
  word(0);
  word(size);
  word(size);
  bytes.push(0);
  bytes.push(2, ...lzw(frame(i), 2));
}
bytes.push(0x3b);

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'assets',
  'images',
  'bank_transfer',
  'ic_safe_loading.gif',
);
writeFileSync(out, Buffer.from(bytes));
console.log(`${bytes.length} B  ${out}`);
