// The app shell's pictures for scripts/make_icons.mjs: the bottom bar's tab icons, the tools strip's tiles,
// the red packet's envelope frames, masks and amount cards, and the popups' close and status icons. All our
// own drawings; the file names are the ones the pages ask for.
import { accent, line } from './icon_kit.mjs';

/**
 * Colour of the unselected tabs. icon_kit.mjs exports a `grey` too, so importing that one here
 * would clash with this const; this file takes only `accent` and `line` from the kit.
 */
const grey = '#9C9CAB';
const gold = '#F7D48A';
const red = '#E8322B';
const darkRed = '#B71C1C';

// ---- bottom bar ----

const tabGlyphs = {
  // Each glyph takes a colour `c` and a flag `f`. With `f` true the main shape is filled with `c`
  // and the detail on it is stroked white; with `f` false both are only outlined in `c`.
  // Coordinates are in the 28 by 28 units of the `tabIcons` entries, which give no `box`.
  home: (c, f) =>
    `<path d="M4 11.5 14 3.5l10 8V24a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 24z" ${f ? `fill="${c}"` : line(c)}/><path d="M11 25.5v-7h6v7" ${line(f ? '#fff' : c)}/>`,
  // The short bar at y 4 lies above the card, which starts at y 7, so it keeps the colour `c` in
  // both states: white is only for detail that sits on the fill.
  deposit: (c, f) =>
    `<rect x="3.5" y="7" width="21" height="15" rx="3" ${f ? `fill="${c}"` : line(c)}/><circle cx="14" cy="14.5" r="3.6" ${line(f ? '#fff' : c)}/><path d="M7 4h14" ${line(c)}/>`,
  insurance: (c, f) =>
    `<path d="M14 3.5 23.5 7v7c0 6-4.2 9.6-9.5 11.5C8.7 23.6 4.5 20 4.5 14V7z" ${f ? `fill="${c}"` : line(c)}/><path d="m9.8 14.2 3 3 5.6-6" ${line(f ? '#fff' : c)}/>`,
  invest: (c, f) =>
    `<rect x="3.5" y="3.5" width="21" height="21" rx="4" ${f ? `fill="${c}"` : line(c)}/><path d="m8 18 4.5-5 3.5 3.2L21 10" ${line(f ? '#fff' : c)}/>`,
  // Head and shoulders are both main shapes, so both are filled when selected and there is no
  // white detail.
  setting: (c, f) =>
    `<circle cx="14" cy="9.5" r="5" ${f ? `fill="${c}"` : line(c)}/><path d="M4.5 25c.8-5.2 4.6-8.5 9.5-8.5s8.7 3.3 9.5 8.5" ${f ? `fill="${c}"` : line(c)}/>`,
};

/**
 * Each key of `tabGlyphs` yields two files and becomes part of their names: `home` gives
 * home_select.png, filled in the accent colour, and home_un_select.png, outlined in grey. Renaming
 * a key therefore renames its pictures.
 */
const tabIcons = Object.entries(tabGlyphs).flatMap(([name, glyph]) => [
  { file: `bottom_bar/${name}_select.png`, w: 28, h: 28, body: glyph(accent, true) },
  { file: `bottom_bar/${name}_un_select.png`, w: 28, h: 28, body: glyph(grey, false) },
]);

// ---- tools strip tiles: a tinted card with the service's glyph at the right ----

const tileGlyphs = {
  zhanghxx: '<rect x="-6" y="-5" width="12" height="10" rx="2"/><path d="M-3 -1h6M-3 2h4"/>',
  yuejd: '<rect x="-5" y="-6" width="10" height="12" rx="1.5"/><path d="M-2.5 -2h5M-2.5 1h5M-2.5 4h3"/>',
  zhiac: '<rect x="-6" y="-3" width="12" height="9" rx="2"/><path d="M-3.5 -3v-2a3.5 3.5 0 0 1 7 0v2"/>',
  lisjy: '<circle r="6"/><path d="M0 -3v3l2.5 1.8"/>',
  ger: '<circle cy="-2.5" r="3"/><path d="M-5.5 6c.6-3.3 2.8-5 5.5-5s4.9 1.7 5.5 5"/>',
  tyss: '<circle r="2.5"/><path d="M0 -6.5v2M0 4.5v2M-6.5 0h2M4.5 0h2M-4.6 -4.6l1.4 1.4M3.2 3.2l1.4 1.4M-4.6 4.6l1.4-1.4M3.2 -3.2l1.4-1.4"/>',
  zhuanr: '<path d="M-6 -2h10l-3-3M6 2H-4l3 3"/>',
  zhuanc: '<path d="M6 -2H-4l3-3M-6 2h10l-3 3"/>',
  kuajhk: '<circle r="6"/><path d="M-6 0h12M0 -6c2.5 3 2.5 9 0 12M0 -6c-2.5 3-2.5 9 0 12"/>',
  FPS: '<path d="M-4 6 2-6M-6 0h8M-2 6l8-12"/>',
  xiane: '<path d="M-6 5a6 6 0 1 1 12 0"/><path d="M0 5l3-4"/>',
  hongb:
    '<rect x="-5" y="-6" width="10" height="12" rx="2"/><path d="M-5 -2c3 2.5 7 2.5 10 0"/><circle cy="0.6" r="1.4"/>',
  hbdh: '<path d="M-6 -2h11l-3-3M6 2H-5l3 3"/><circle r="0.8"/>',
  ck: '<rect x="-6" y="-4" width="12" height="9" rx="2"/><circle cy="0.5" r="2"/>',
  dq: '<rect x="-6" y="-5" width="12" height="11" rx="2"/><path d="M-6 -1.5h12M-3 -7v3M3 -7v3"/>',
  hbjj: '<circle r="6"/><path d="M-2.5 -3h5M0 -3v6M-2.5 3h5"/>',
  jij: '<path d="M-6 5h12M-4.5 5V0M-1.5 5v-7M1.5 5v-4M4.5 5V-3"/>',
  gup: '<path d="M-6 4 -2 0l3 2.5L6 -4"/><path d="M3 -4h3v3"/>',
  baox: '<path d="M0 -6.5 5.5 -4.5v4c0 3.5-2.4 5.6-5.5 6.6-3.1-1-5.5-3.1-5.5-6.6v-4z"/>',
  wodbd: '<rect x="-5" y="-6" width="10" height="12" rx="1.5"/><path d="m-2.5 0 1.8 1.8 3.2-3.4"/>',
  'jscxj ': '<path d="M-5 5V-1l5-4 5 4v6z"/><path d="M-2 5V1h4v4"/>',
  daik: '<circle r="6"/><path d="M-2.5 -1.5 0 1l2.5-2.5M0 1v4M-2.5 2h5"/>',
  adv_icon: '<path d="M0 -6 1.8 -1.8 6 -1.5 2.8 1.4 3.8 6 0 3.6 -3.8 6 -2.8 1.4 -6 -1.5 -1.8 -1.8z"/>',
  home: '<rect x="-6.5" y="-4.5" width="13" height="9" rx="2"/><path d="M-6.5 -1h13"/>',
  more: '<circle cx="-4" r="1.3"/><circle r="1.3"/><circle cx="4" r="1.3"/>',
};

/**
 * `tints` and `inks` are paired by index, a pale card with a strong glyph colour of the same
 * family. Keep both lists the same length, or the two remainders in `tiles` drift apart and the
 * pairs break.
 */
const tints = ['#FFF1E9', '#EAF3FF', '#EAFBF1', '#F4EEFF', '#FFF7E0', '#FDEEF4'];
const inks = ['#FF4D00', '#2F80ED', '#17A05D', '#7B4FE0', '#E39A00', '#D6336C'];

/**
 * A tile's colours come from its position in `tileGlyphs`, so a glyph inserted in the middle
 * recolours the tiles after it. With six pairs, `zhuanr` at index 6 wraps to pair 0, the orange
 * one. Glyphs are drawn around their own origin and moved to (59, 25), so they must stay within
 * roughly 7 units of it to fit the 72 by 37 card. `daik` goes to the home folder, the others to
 * more_bar.
 */
const tiles = Object.entries(tileGlyphs).map(([name, glyph], i) => ({
  file: name === 'daik' ? 'home/more_card_daik.png' : `more_bar/more_card_${name}.png`,
  w: 72,
  h: 37,
  body:
    `<rect width="72" height="37" rx="6" fill="${tints[i % tints.length]}"/>` +
    `<g transform="translate(59 25)" ${line(inks[i % inks.length], 1.5)}>${glyph}</g>`,
}));

// ---- red packet ----

const envelope = (body) => `<rect x="5" y="40" width="260" height="330" rx="18" fill="${red}"/>${body}`;

/** Frame n of 0 (closed) to 29: the flap swings up from closed to open, the seal turning and fading. */
function envelopeFrame(n, newYear) {
  // Progress from 0 to 1. The 29 is the last index of the 30 frames that `frames` makes, so the
  // two numbers must change together.
  const t = n / 29;
  // Frame 0 gives 190, frame 10 about 125.2 and frame 29 gives 2. The flap's base stays at y 40 to
  // 58, so below 40 the tip points upwards.
  const apex = 190 - t * 188; // the flap's tip travels from the envelope's middle to the top edge
  // The seal fades faster than the flap moves: it reaches 0 at t = 0.625, so frame 18 still prints
  // 0.01 and frames 19 to 29 print 0. Without the `Math.max` the value would run down to -0.6.
  const sealOpacity = Math.max(0, 1 - t * 1.6);
  // The seal shrinks from full size to 0.6, which takes its radius from 34 to 20.4.
  const sealScale = 1 - t * 0.4;
  // The new year decoration goes first in the body, so that the flap and the seal are painted over
  // it. The circles come in staggered pairs, the right one 40 lower than the left: 90 and 130, 180
  // and 220, 270 and 310.
  const pattern = newYear
    ? `<g fill="${gold}" opacity="0.35">${[90, 180, 270].map((y) => `<circle cx="50" cy="${y}" r="9"/><circle cx="220" cy="${y + 40}" r="9"/>`).join('')}</g>` +
      `<text x="135" y="330" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="${gold}">福</text>`
    : '';
  // The flap turns to the lighter red once its tip is at or above the envelope's top edge at y 40:
  // frame 23 has its tip at 40.9 and is still dark, frame 24 at 34.4 is light. This is also the
  // flap colour in `finish`.
  const flapFill = apex > 40 ? darkRed : '#D32F2F';
  // The flap is painted before the seal, which rides on its tip. The seal's y is held at 60 from
  // frame 21 on, instead of following the tip past the top edge.
  return envelope(
    pattern +
      `<path d="M5 58 Q5 40 23 40 H247 Q265 40 265 58 L135 ${apex.toFixed(1)} Z" fill="${flapFill}"/>` +
      `<g opacity="${sealOpacity.toFixed(2)}" transform="translate(135 ${Math.max(60, apex).toFixed(1)}) scale(${sealScale.toFixed(2)})">` +
      `<circle r="34" fill="${gold}"/><text y="12" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="${darkRed}">開</text></g>`,
  );
}

/**
 * Frame numbers go into the file names without padding, red_packet_0.png to red_packet_29.png, and
 * the new year set adds `new_year_` before the number.
 */
const frames = (newYear) =>
  Array.from({ length: 30 }, (_, n) => ({
    file: `red_packet/red_packet_${newYear ? 'new_year_' : ''}${n}.png`,
    w: 270,
    h: 380,
    density: 2,
    body: envelopeFrame(n, newYear),
  }));

/**
 * The open flap is painted first and the envelope's body over it, so only the part of the flap
 * above y 40 shows. Its tip at y 2 is where frame 29 ends, and the canvas is the 270 by 380 of the
 * frames and masks, so the layers line up.
 */
const finish = {
  file: 'red_packet/red_packet_finish_bg.png',
  w: 270,
  h: 380,
  density: 2,
  body:
    `<path d="M5 58 Q5 40 23 40 H247 Q265 40 265 58 L135 2 Z" fill="#D32F2F"/>` +
    `<rect x="5" y="40" width="260" height="330" rx="18" fill="${darkRed}"/><rect x="22" y="52" width="226" height="300" rx="12" fill="#C62828"/>`,
};

/** The envelope's front pocket, drawn in front of the card so that the card seems to rise out of it. */
const mask = (newYear) => ({
  file: newYear ? 'red_packet/red_packet_finish_new_year_mask.png' : 'red_packet/red_packet_finish_mask.png',
  w: 270,
  h: 380,
  density: 2,
  body:
    `<path d="M5 200 Q135 250 265 200 V352 Q265 370 247 370 H23 Q5 370 5 352 Z" fill="${red}"/>` +
    `<path d="M5 200 Q135 250 265 200" ${line(gold, 3)}/>` +
    (newYear
      ? `<text x="135" y="330" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="${gold}">福</text>`
      : ''),
});

/** An amount card; its four marks show which places of the amount are not zero. */
function card(flags) {
  // Matched to `flags` by index, so the order here must follow the order of the bits in `cards`.
  const labels = ['百', '十', '角', '分'];
  // The marks stand 45 apart, at x 47, 92, 137 and 182. A place that is zero is still drawn, in a
  // pale colour, so the row keeps its layout.
  const marks = flags
    .map(
      (on, i) =>
        `<g transform="translate(${47 + i * 45} 120)"><circle r="14" fill="${on ? accent : '#F1E4C8'}"/><text y="5" text-anchor="middle" font-family="sans-serif" font-size="13" fill="${on ? '#fff' : '#B9A06C'}">${labels[i]}</text></g>`,
    )
    .join('');
  return (
    `<rect width="230" height="174" rx="14" fill="#FFF8EA"/><rect x="8" y="8" width="214" height="158" rx="10" fill="none" stroke="${gold}" stroke-width="2"/>` +
    `<text x="115" y="64" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="700" fill="${darkRed}">HKD</text>${marks}`
  );
}

/**
 * Counts through the 16 combinations of four flags, so there is a picture for any pattern of zero
 * and non-zero places.
 */
const cards = Array.from({ length: 16 }, (_, n) => {
  // The highest bit comes first and so belongs to the leftmost mark: n = 10 is 8 + 2, which gives
  // true, false, true, false and the file red_1_0_1_0.png.
  const flags = [8, 4, 2, 1].map((bit) => (n & bit) !== 0);
  return {
    file: `red_packet/red_${flags.map((f) => (f ? 1 : 0)).join('_')}.png`,
    w: 230,
    h: 174,
    density: 2,
    body: card(flags),
  };
});

/**
 * Drawn on a 24 by 24 grid and scaled to `size`, so strokes scale as well: the ring's 1.6 comes
 * out at about 1.3 in the 20 pixel icon and 2.1 in the 32 pixel one.
 */
const close = (file, size, stroke) => ({
  file,
  w: size,
  h: size,
  box: '0 0 24 24',
  body: `<circle cx="12" cy="12" r="11" fill="none" stroke="${stroke}" stroke-width="1.6"/><path d="m8 8 8 8M16 8l-8 8" ${line(stroke, 1.8)}/>`,
});

// ---- status icons of the wealth notices ----

const status = [
  {
    file: 'home/ic_identity_auth_success.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="#17A05D"/><path d="m7 12.3 3.3 3.3L17 9" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'home/ic_identity_auth_fail.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="#E8322B"/><path d="m8.5 8.5 7 7M15.5 8.5l-7 7" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'home/wealth_stock_fail.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="#C7C7CC"/><path d="M12 6.5v7M12 17v.5" ${line('#fff', 2.4)}/>`,
  },
  {
    file: 'home/wealth_stock_inprogerss.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="#FFB020"/><path d="M12 6.5V12l3.5 2" ${line('#fff', 2.2)}/>`,
  },
];

/**
 * One flat list of entries with `file`, `w`, `h` and `body`. An entry gives a `box` when its
 * drawing uses other units than its `w` and `h`, as the 24-unit close and status icons do.
 */
export const shellAssets = [
  ...tabIcons,
  ...tiles,
  ...frames(false),
  ...frames(true),
  finish,
  mask(false),
  mask(true),
  ...cards,
  close('red_packet/ins_pop_close.png', 20, '#FFFFFF'),
  close('home/ic_close.png', 32, '#FFFFFF'),
  ...status,
];
