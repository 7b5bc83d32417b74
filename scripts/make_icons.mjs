// Draws the bundled image assets under public/assets/images/ from the SVG sources below.
// Run by hand after changing a drawing: `node scripts/make_icons.mjs` (needs /usr/bin/chromium).
// The PNGs are committed; neither the build nor the tests run this script.
//
// Each entry is drawn in design units (its `w` x `h`) and rendered at 3x density with a transparent background.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { accountOpeningAssets } from './icons/account_opening_icons.mjs';
import { accountReviewAssets } from './icons/account_review_icons.mjs';
import { identityAssets } from './icons/identity_icons.mjs';
import { loginAssets } from './icons/login_icons.mjs';
import { paymentAssets } from './icons/payment_icons.mjs';
import { paymentSettingsAssets } from './icons/payment_settings_icons.mjs';
import { shellAssets } from './icons/shell_icons.mjs';
import { homeAssets } from './icons/home_icons.mjs';
import { insuranceAssets } from './icons/insurance_icons.mjs';
import { investAssets } from './icons/invest_icons.mjs';
import { depositAssets } from './icons/deposit_icons.mjs';
import { exchangeAssets } from './icons/exchange_icons.mjs';
import { mineAssets } from './icons/mine_icons.mjs';
import { newsAssets } from './icons/news_icons.mjs';
import { privateWealthAssets } from './icons/private_wealth_icons.mjs';
import { moneySafeAssets } from './icons/money_safe_icons.mjs';
import { savingsBuilderAssets } from './icons/savings_builder_icons.mjs';
import { timeDepositAssets } from './icons/time_deposit_icons.mjs';
import { accountRecordAssets } from './icons/account_record_icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'images');
const density = 3;

const accent = '#FF4D00';
const dark = '#242424';
const grey = '#8F8F8F';
const light = '#C7C7C7';
const wash = '#F2F2F2';

// Line icons share one stroke style.
const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const wordFont = 'Wordmark, "Barlow Semi Condensed", "DejaVu Sans Condensed", sans-serif';
const cjkFont = '"Noto Sans CJK HK", "Noto Sans CJK TC", "Noto Sans CJK SC", sans-serif';

// The app's mark: a rounded accent square with a white stroke letterform.
const mark = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 32})">` +
  `<rect width="32" height="32" rx="7" fill="${accent}"/>` +
  `<path d="M9 22V10h8a4 4 0 0 1 0 8h-8" fill="none" stroke="#fff" stroke-width="3"/></g>`;

const currencyBadge = (fill, code) =>
  `<circle cx="10" cy="10" r="10" fill="${fill}"/>` +
  `<text x="10" y="13.1" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="8.6" ` +
  `letter-spacing="-0.1" fill="#fff">${code}</text>`;

const watermark = () => {
  const text = 'Retail Banking';
  return (
    `<defs><pattern id="p" width="250" height="150" patternUnits="userSpaceOnUse" patternTransform="rotate(-24)">` +
    `<text x="8" y="45" font-family='${wordFont}' font-weight="600" font-size="18" fill="${grey}">${text}</text>` +
    `<text x="133" y="120" font-family='${wordFont}' font-weight="600" font-size="18" fill="${grey}">${text}</text>` +
    `</pattern></defs>` +
    `<rect width="375" height="588" fill="url(#p)" opacity="0.07"/>`
  );
};

/** file (under public/assets/images/), design size, SVG body in a 0..w x 0..h space unless `box` says otherwise. */
const assets = [
  {
    file: 'login/left_back.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<path d="M15 4.5 7.5 12l7.5 7.5" ${line(dark, 2)}/>`,
  },
  {
    file: 'app_bar/ic_more.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<g fill="${dark}"><circle cx="5" cy="12" r="1.9"/><circle cx="12" cy="12" r="1.9"/><circle cx="19" cy="12" r="1.9"/></g>`,
  },
  {
    file: 'register/register_online_service.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body:
      `<path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" ${line(dark)}/>` +
      `<rect x="3.4" y="12.6" width="4.2" height="6.2" rx="1.7" ${line(dark)}/>` +
      `<rect x="16.4" y="12.6" width="4.2" height="6.2" rx="1.7" ${line(dark)}/>` +
      `<path d="M18.5 18.8v.4a2.6 2.6 0 0 1-2.6 2.6h-2.4" ${line(dark)}/>` +
      `<rect x="10" y="20.6" width="4" height="2.4" rx="1.2" fill="${accent}"/>`,
  },
  {
    file: 'login/close_circle_icon.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="10.5" fill="${wash}"/><path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" ${line(dark, 1.6)}/>`,
  },
  {
    file: 'register/icon_check.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<path d="M5 12.5l4.6 4.6L19.2 7.4" ${line(accent, 2.2)}/>`,
  },
  {
    file: 'register/no_space_check.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11.6" fill="${accent}"/><path d="M6.9 12.3l3.4 3.4 6.8-7" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'register/no_space_check_unCheck.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="#fff" stroke="${light}" stroke-width="1.6"/>`,
  },
  {
    file: 'keyboard/icon_keyboard_delete.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body:
      `<path d="M8.3 5.5H19a2.5 2.5 0 0 1 2.5 2.5v8a2.5 2.5 0 0 1-2.5 2.5H8.3a1.6 1.6 0 0 1-1.2-.55l-4.4-4.9a1.6 1.6 0 0 1 0-2.1l4.4-4.9a1.6 1.6 0 0 1 1.2-.55z" ${line(dark, 1.7)}/>` +
      `<path d="M11.6 9.4l5.2 5.2M16.8 9.4l-5.2 5.2" ${line(dark, 1.7)}/>`,
  },
  {
    // The password is shown in the clear: an open eye.
    file: 'login/text_field_show.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body:
      `<path d="M2.5 12c2.3-4.2 5.6-6.4 9.5-6.4s7.2 2.2 9.5 6.4c-2.3 4.2-5.6 6.4-9.5 6.4S4.8 16.2 2.5 12z" ${line(grey, 1.7)}/>` +
      `<circle cx="12" cy="12" r="3" ${line(grey, 1.7)}/>`,
  },
  {
    // The password is hidden: a closed eye with lashes.
    file: 'login/text_field_hint.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body:
      `<path d="M3 9.5c2.3 3.3 5.3 5 9 5s6.7-1.7 9-5" ${line(grey, 1.7)}/>` +
      `<path d="M12 14.5v3M7.4 13.4l-1.5 2.5M16.6 13.4l1.5 2.5M4.4 11.3l-2 1.8M19.6 11.3l2 1.8" ${line(grey, 1.7)}/>`,
  },
  {
    file: 'app_bar/ic_edit_clean.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="8.5" fill="${light}"/><path d="M9.3 9.3l5.4 5.4M14.7 9.3l-5.4 5.4" ${line('#fff', 1.6)}/>`,
  },
  {
    // The close mark of the pickers' sheets.
    file: 'app_bar/ic_dialog_close.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" ${line(dark, 1.8)}/>`,
  },
  {
    file: 'app_bar/icon_search.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="10.8" cy="10.8" r="6.6" ${line(grey, 2)}/><path d="M15.7 15.7l4.6 4.6" ${line(grey, 2)}/>`,
  },
  {
    // Empties a search field, and takes an entry off a row of chips.
    file: 'app_bar/ic_subtract.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9" fill="${light}"/><path d="M9 9l6 6M15 9l-6 6" ${line('#fff', 1.8)}/>`,
  },
  { file: 'holding/ic_hkd.png', w: 20, h: 20, body: currencyBadge(accent, 'HK$') },
  { file: 'holding/ic_usd.png', w: 20, h: 20, body: currencyBadge(dark, 'US$') },
  {
    // Drawn 200 x 30 on share pictures; the text starts after the mark.
    file: 'i10/login_logo_en.png',
    w: 200,
    h: 30,
    body:
      mark(1, 1, 28) +
      `<text x="37" y="23" font-family='${wordFont}' font-weight="700" font-size="23" letter-spacing="0.2" fill="${dark}">Retail Banking</text>`,
  },
  {
    file: 'i10/login_logo_hk.png',
    w: 200,
    h: 30,
    body:
      mark(1, 1, 28) +
      `<text x="37" y="23.2" font-family='${cjkFont}' font-weight="700" font-size="20.5" letter-spacing="1.5" fill="${dark}">零售銀行</text>`,
  },
  {
    // Laid over the shared screenshot (375 wide, 588 high in design units): a faint tiled wordmark.
    file: 'common/screenshot_bg.png',
    w: 375,
    h: 588,
    body: watermark(),
  },
  // The app shell's tab icons, tiles, red packet pictures and popup icons (scripts/icons/shell_icons.mjs).
  ...shellAssets,
  ...paymentAssets,
  // FPS registration and the transfer limits (scripts/icons/payment_settings_icons.mjs).
  ...paymentSettingsAssets,
  // The account-opening pages' pictures (scripts/icons/account_opening_icons.mjs).
  ...accountOpeningAssets,
  // The home tab's, the all-services page's and the account overview's pictures (scripts/icons/home_icons.mjs).
  ...homeAssets,
  // The review, activation, supplementary-material and questionnaire pages (scripts/icons/account_review_icons.mjs).
  ...accountReviewAssets,
  // The login pages' pictures (scripts/icons/login_icons.mjs).
  ...loginAssets,
  // The identity verification pages' pictures (scripts/icons/identity_icons.mjs).
  ...identityAssets,
  // The insurance tab's pictures (scripts/icons/insurance_icons.mjs).
  ...insuranceAssets,
  ...investAssets,
  // The deposits hub's pictures (scripts/icons/deposit_icons.mjs).
  ...depositAssets,
  // The currency exchange's buttons, coupon badges, result marks and empty records (scripts/icons/exchange_icons.mjs).
  ...exchangeAssets,

  ...savingsBuilderAssets,
  // The time deposits' pictures (scripts/icons/time_deposit_icons.mjs).
  ...timeDepositAssets,
  ...mineAssets,
  // The market news pictures (scripts/icons/news_icons.mjs).
  ...newsAssets,
  // The private-wealth pages' pictures (scripts/icons/private_wealth_icons.mjs).
  ...privateWealthAssets,
  // Money Safe's pictures (scripts/icons/money_safe_icons.mjs).
  ...moneySafeAssets,
  // The account records' and their filters' pictures (scripts/icons/account_record_icons.mjs).
  ...accountRecordAssets,
];

function fontFace() {
  const file = join(root, 'node_modules/@fontsource/barlow-semi-condensed/files');
  const faces = [600, 700].map((weight) => {
    const data = readFileSync(join(file, `barlow-semi-condensed-latin-${weight}-normal.woff2`)).toString('base64');
    return `@font-face{font-family:Wordmark;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
  });
  return faces.join('');
}

function page(asset, css) {
  // An entry may ask for its own density (large pictures of many frames).
  const width = asset.w * (asset.density ?? density);
  const height = asset.h * (asset.density ?? density);
  const box = asset.box ?? `0 0 ${asset.w} ${asset.h}`;
  return {
    width,
    height,
    html:
      `<!doctype html><html><head><style>${css}html,body{margin:0;padding:0;background:transparent;}svg{display:block;}</style></head>` +
      `<body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${asset.body}</svg></body></html>`,
  };
}

// ---- PNG re-encoding ----
// Chromium writes its screenshots with fast compression. Re-encoding the pixels as grey + alpha or as a
// palette where they allow it, with the best row filters and full deflate, makes the files several times smaller.

function decodeRgba(png) {
  let at = 8;
  let width = 0;
  let height = 0;
  const parts = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0) throw new Error('expected 8-bit RGBA, not interlaced');
    } else if (type === 'IDAT') parts.push(data);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? pixels[row + x - 4] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[row - stride + x - 4] : 0;
      pixels[row + x] = (raw[src + x] + unfilterPredictor(filter, a, b, c)) & 255;
    }
  }
  return { width, height, pixels };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function unfilterPredictor(filter, a, b, c) {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      throw new Error(`bad filter ${filter}`);
  }
}

/** The pixels in the smallest exact form: grey + alpha, an 8-bit palette, or RGBA. */
function repack({ width, height, pixels }) {
  const count = width * height;
  let grey = true;
  const colours = new Map();
  for (let i = 0; i < count; i++) {
    const o = i * 4;
    // Fully transparent pixels all become one colour.
    if (pixels[o + 3] === 0) pixels.fill(0, o, o + 3);
    if (pixels[o] !== pixels[o + 1] || pixels[o] !== pixels[o + 2]) grey = false;
    if (colours.size <= 256) {
      const key = pixels.readUInt32BE(o);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const forms = [];
  if (colours.size <= 256) {
    const data = Buffer.alloc(count);
    for (let i = 0; i < count; i++) data[i] = colours.get(pixels.readUInt32BE(i * 4));
    const keys = [...colours.keys()];
    const plte = Buffer.alloc(keys.length * 3);
    const trns = Buffer.alloc(keys.length);
    keys.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 255;
      plte[i * 3 + 2] = (key >>> 8) & 255;
      trns[i] = key & 255;
    });
    forms.push({
      colourType: 3,
      bpp: 1,
      data,
      extra: [
        ['PLTE', plte],
        ['tRNS', trns],
      ],
    });
  }
  if (grey) {
    const data = Buffer.alloc(count * 2);
    for (let i = 0; i < count; i++) {
      data[i * 2] = pixels[i * 4];
      data[i * 2 + 1] = pixels[i * 4 + 3];
    }
    forms.push({ colourType: 4, bpp: 2, data, extra: [] });
  }
  forms.push({ colourType: 6, bpp: 4, data: pixels, extra: [] });
  return forms;
}

function filterRows(data, stride, height, bpp, choose) {
  const out = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = 0;
    let bestScore = Infinity;
    const candidates = choose === 'adaptive' ? [0, 1, 2, 3, 4] : [choose];
    for (const filter of candidates) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? data[row + x - bpp] : 0;
        const b = y > 0 ? data[row - stride + x] : 0;
        const c = x >= bpp && y > 0 ? data[row - stride + x - bpp] : 0;
        const v = (data[row + x] - unfilterPredictor(filter, a, b, c)) & 255;
        line[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        line.copy(out, y * (stride + 1) + 1);
      }
    }
    out[y * (stride + 1)] = best;
  }
  return out;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function optimizePng(png) {
  const image = decodeRgba(png);
  let best = png;
  for (const form of repack(image)) {
    for (const choose of [0, 4, 'adaptive']) {
      const stride = image.width * form.bpp;
      const idat = deflateSync(filterRows(form.data, stride, image.height, form.bpp, choose), {
        level: 9,
        memLevel: 9,
      });
      const ihdr = Buffer.alloc(13);
      ihdr.writeUInt32BE(image.width, 0);
      ihdr.writeUInt32BE(image.height, 4);
      ihdr[8] = 8;
      ihdr[9] = form.colourType;
      const file = Buffer.concat([
        Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
        chunk('IHDR', ihdr),
        ...form.extra.map(([type, data]) => chunk(type, data)),
        chunk('IDAT', idat),
        chunk('IEND', Buffer.alloc(0)),
      ]);
      if (file.length < best.length) best = file;
    }
  }
  return best;
}

async function main() {
  const only = process.argv.slice(2);
  const css = fontFace();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1, viewport: { width: 100, height: 100 } });
    const tab = await context.newPage();
    for (const asset of assets) {
      if (only.length > 0 && !only.some((name) => asset.file.includes(name))) continue;
      const { width, height, html } = page(asset, css);
      await tab.setViewportSize({ width, height });
      await tab.setContent(html, { waitUntil: 'load' });
      // Runs in the page, where `document` is defined.
      await tab.evaluate(
        `Promise.all([document.fonts.load('700 10px Wordmark'), document.fonts.load('600 10px Wordmark')]).then(() => document.fonts.ready).then(() => true)`,
      );
      const out = join(outDir, asset.file);
      mkdirSync(dirname(out), { recursive: true });
      const shot = await tab.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      if (out.endsWith('.webp')) {
        // A picture the app names as WebP: the PNG goes through ffmpeg's lossless WebP encoder.
        const png = `${out}.tmp.png`;
        writeFileSync(png, optimizePng(shot));
        execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', png, '-lossless', '1', out]);
        rmSync(png);
      } else {
        writeFileSync(out, optimizePng(shot));
      }
      console.log(`${String(statSync(out).size).padStart(7)} B  ${width}x${height}  ${asset.file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
