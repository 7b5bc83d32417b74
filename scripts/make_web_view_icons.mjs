// Draws the web container's app-bar icons under public/assets/images/ from the SVG sources below.
// Run by hand after changing a drawing: `node scripts/make_web_view_icons.mjs` (needs /usr/bin/chromium).
// The PNGs are committed; neither the build nor the tests run this script. Each icon is drawn in design
// units (`w` x `h`) and rendered at 3x density with a transparent background.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'images');
/**
 * Pixels per design unit, applied to both sides in page(): a 22 x 22 icon becomes a 66 x 66 PNG.
 */
const density = 3;
const dark = '#242424';
const white = '#FFFFFF';
const accent = '#FF4D00';

/**
 * Returns attributes to splice into a tag, not a whole element. It already sets fill to none, so a
 * shape using it must not carry a fill of its own. Round caps reach half the stroke width past
 * each end, 0.9 units by default, so paths have to stay that far inside the box.
 */
const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The shared glyphs take only a colour and have fixed coordinates for a 22 x 22 box; an entry with
 * another size would crop or shift them.
 */
const dial = (color) =>
  `<path d="M6 3.5h3l1.5 4-2 1.3a9 9 0 0 0 4.7 4.7l1.3-2 4 1.5v3A2 2 0 0 1 16.5 18 14.5 14.5 0 0 1 4 5.5 2 2 0 0 1 6 3.5Z" ${line(color)}/>`;
const headset = (color) =>
  `<path d="M4.5 12.5v-2a6.5 6.5 0 0 1 13 0v2" ${line(color)}/><rect x="3.5" y="11.5" width="3.5" height="5.5" rx="1.5" ${line(color)}/>` +
  `<rect x="15" y="11.5" width="3.5" height="5.5" rx="1.5" ${line(color)}/><path d="M17 17.5c0 1.6-1.6 2.5-4.5 2.5" ${line(color)}/>`;
/**
 * The dot is filled directly, because the attributes from line() would leave it hollow.
 */
const question = (color) =>
  `<circle cx="11" cy="11" r="8" ${line(color)}/><path d="M8.6 8.6a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.6" ${line(color)}/>` +
  `<circle cx="11" cy="15.6" r="1" fill="${color}"/>`;

/**
 * `file` is relative to outDir, and `w` and `h` set both the drawing space and the PNG's
 * proportions.
 */
const icons = [
  { file: 'app_bar/icon_cancel.png', w: 11, h: 19, body: `<path d="M1.5 4.5l8 10M9.5 4.5l-8 10" ${line(dark)}/>` },
  {
    file: 'app_bar/icon_download.png',
    w: 32,
    h: 32,
    body: `<path d="M16 7v13M10.5 14.5 16 20l5.5-5.5" ${line(dark, 2)}/><path d="M8 23.5h16" ${line(dark, 2)}/>`,
  },
  { file: 'app_bar/navigation_dial_black.png', w: 22, h: 22, body: dial(dark) },
  { file: 'app_bar/navigation_dial_white.png', w: 22, h: 22, body: dial(white) },
  { file: 'register/online_service.png', w: 22, h: 22, body: headset(dark) },
  { file: 'app_bar/navigation_kefu_white.png', w: 22, h: 22, body: headset(white) },
  { file: 'app_bar/navigation_problem_black.png', w: 22, h: 22, body: question(dark) },
  { file: 'app_bar/navigation_problem_white.png', w: 22, h: 22, body: question(white) },
  {
    file: 'app_bar/share.png',
    w: 22,
    h: 22,
    body: `<path d="M11 3.5v10M7 7.5l4-4 4 4" ${line(dark)}/><path d="M5.5 11v6.5h11V11" ${line(dark)}/>`,
  },
  {
    file: 'app_bar/icon_phone.png',
    w: 22,
    h: 22,
    body: `<rect x="6" y="2.5" width="10" height="17" rx="2" ${line(dark)}/><path d="M9.5 16.5h3" ${line(dark)}/>`,
  },
  {
    file: 'app_bar/navigation_calendar.png',
    w: 22,
    h: 22,
    body:
      `<rect x="3.5" y="5" width="15" height="13.5" rx="2" ${line(dark)}/><path d="M3.5 9h15M7.5 3v4M14.5 3v4" ${line(dark)}/>` +
      `<circle cx="11" cy="13.5" r="1.2" fill="${accent}"/>`,
  },
  {
    file: 'app_bar/icon_explanation.png',
    w: 22,
    h: 22,
    body: `<circle cx="11" cy="11" r="8" ${line(dark)}/><path d="M11 10v5" ${line(dark)}/><circle cx="11" cy="7" r="1" fill="${dark}"/>`,
  },
];

/**
 * The viewBox stays in design units while width and height are in pixels, so the browser does the
 * scaling: 11 x 19 gives 33 x 57, and a 1.8 stroke comes out 5.4 pixels wide.
 */
function page(icon) {
  const width = icon.w * density;
  const height = icon.h * density;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${icon.w} ${icon.h}">${icon.body}</svg>`;
  return {
    width,
    height,
    html: `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  };
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  // The scale factor stays at 1 because page() has already applied the density; raising it here
  // would enlarge the PNGs a second time. The starting viewport is replaced for each icon.
  const tab = await (
    await browser.newContext({ deviceScaleFactor: 1, viewport: { width: 100, height: 100 } })
  ).newPage();
  for (const icon of icons) {
    const { width, height, html } = page(icon);
    await tab.setViewportSize({ width, height });
    await tab.setContent(html, { waitUntil: 'load' });
    const out = join(outDir, icon.file);
    mkdirSync(dirname(out), { recursive: true });
    // Without omitBackground the browser's default white would fill the transparent areas. An
    // existing PNG is overwritten.
    writeFileSync(out, await tab.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
    console.log(`${width}x${height}  ${icon.file}`);
  }
} finally {
  // Runs after a failed icon too, so no browser process is left behind; PNGs written before the
  // failure remain.
  await browser.close();
}
