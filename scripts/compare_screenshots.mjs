// Compares two folders of screenshots (before and after a change that must not change the look): each PNG is
// identical, differs only by anti-aliasing (every changed pixel has its other colour within one pixel in the
// other picture), or differs; a changed picture's bounding box of real changes is named so someone can look.
// node scripts/compare_screenshots.mjs <before-folder> <after-folder>
import { createRequire } from 'node:module';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';

const { PNG } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle');

const near = (a, i, b, j) =>
  Math.abs(a[i] - b[j]) <= 8 && Math.abs(a[i + 1] - b[j + 1]) <= 8 && Math.abs(a[i + 2] - b[j + 2]) <= 8;

/** Whether the colour of `from` at (x, y) is found in `to` within one pixel of (x, y). */
function foundNearby(from, to, width, height, x, y) {
  const i = (y * width + x) * 4;
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
      if (near(from, i, to, (ny * width + nx) * 4)) return true;
    }
  }
  return false;
}

export function comparePictures(before, after) {
  if (before.width !== after.width || before.height !== after.height) {
    return { kind: 'differs', note: `size ${before.width}x${before.height} -> ${after.width}x${after.height}` };
  }
  const { width, height } = before;
  let changed = 0;
  let real = 0;
  let box = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (near(before.data, i, after.data, i)) continue;
      changed += 1;
      const shifted =
        foundNearby(before.data, after.data, width, height, x, y) &&
        foundNearby(after.data, before.data, width, height, x, y);
      if (shifted) continue;
      real += 1;
      box = [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)];
    }
  }
  if (changed === 0) return { kind: 'identical' };
  if (real === 0) return { kind: 'anti-aliasing', note: `${changed} px` };
  return { kind: 'differs', note: `${real} px in x ${box[0]}-${box[2]}, y ${box[1]}-${box[3]}` };
}

function* pngsUnder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* pngsUnder(path);
    else if (entry.name.endsWith('.png')) yield path;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [beforeFolder, afterFolder] = process.argv.slice(2);
  if (beforeFolder === undefined || afterFolder === undefined) {
    console.error('usage: node scripts/compare_screenshots.mjs <before-folder> <after-folder>');
    process.exit(2);
  }
  const counts = { identical: 0, 'anti-aliasing': 0, differs: 0, missing: 0 };
  for (const file of pngsUnder(beforeFolder)) {
    const name = relative(beforeFolder, file);
    const other = join(afterFolder, name);
    if (!existsSync(other)) {
      counts.missing += 1;
      console.log(`missing    ${name}`);
      continue;
    }
    const result = comparePictures(PNG.sync.read(readFileSync(file)), PNG.sync.read(readFileSync(other)));
    counts[result.kind] += 1;
    if (result.kind !== 'identical') console.log(`${result.kind.padEnd(14)} ${name} (${result.note})`);
  }
  console.log(
    Object.entries(counts)
      .map(([kind, count]) => `${count} ${kind}`)
      .join(', '),
  );
  process.exit(counts.differs + counts.missing > 0 ? 1 : 0);
}
