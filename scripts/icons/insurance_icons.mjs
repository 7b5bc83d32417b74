// The insurance tab's pictures, drawn by scripts/make_icons.mjs (same entry shape: file under
// public/assets/images/, design size, SVG body). `node scripts/make_icons.mjs insurance/` redraws only these.
import { accent, grey, line } from './icon_kit.mjs';

/** A product icon: the glyph in the ink colour on a tinted rounded square, 36 x 36. */
const productIcon = (name, tint, ink, glyph) => ({
  file: `insurance/${name}.png`,
  w: 36,
  h: 36,
  body: `<rect width="36" height="36" rx="10" fill="${tint}"/><g transform="translate(18 18)" ${line(ink, 2)}>${glyph}</g>`,
});

/**
 * Each glyph is drawn around (0, 0), since productIcon moves it to (18, 18), the middle of the
 * tile: the car's left end at x -10 lands on 8. The shapes carry no stroke or fill of their own
 * and take both from the surrounding group, so a new glyph should stay within about 10 units of
 * the origin and be made of lines.
 */
const glyphs = {
  car:
    '<path d="M-10 4v-4l3-6h14l3 6v4z"/><path d="M-10 4v3h4v-3M6 4v3h4v-3"/>' +
    '<circle cx="-5.5" cy="1" r="0.8"/><circle cx="5.5" cy="1" r="0.8"/><path d="M-6-1h12"/>',
  home: '<path d="M-10 0 0-9 10 0"/><path d="M-7-2v10H7V-2"/><path d="M-2 8V2h4v6"/>',
  travel: '<rect x="-8" y="-5" width="16" height="13" rx="2.5"/><path d="M-3-5v-3h6v3M-4-5v13M4-5v13"/>',
  shield: '<path d="M0-10 8-7v6c0 5.5-3.4 9-8 10.5C-4.6 8-8 4.5-8-1v-6z"/><path d="m-3.5 0 2.5 2.5 4.5-5"/>',
  heart: '<path d="M0 8C-6 3.5-9 0-9-3.6A4.4 4.4 0 0 1 0-6a4.4 4.4 0 0 1 9 2.4C9 0 6 3.5 0 8z"/>',
  piggy:
    '<path d="M-9 1a8 7 0 0 1 15-3.5h3v6h-2l-1.5 4.5h-3.5v-2h-5v2h-3.5l-1.5-3.5z"/><circle cx="2.5" cy="-1.5" r="0.7"/>',
  umbrella: '<path d="M-9 0a9 9 0 0 1 18 0z"/><path d="M0 0v7a2.5 2.5 0 0 1-5 0M0-9v-1"/>',
  leaf: '<path d="M-8 8C-8-4 0-9 9-9 9 1 4 8-8 8z"/><path d="M-8 8 3-3"/>',
  policy: '<rect x="-7" y="-9" width="14" height="18" rx="2"/><path d="M-3.5-4h7M-3.5 0h7M-3.5 4h4"/>',
  service:
    '<path d="M-8 2v-2a8 8 0 0 1 16 0v2"/><rect x="-9.5" y="1" width="4.5" height="7" rx="2"/>' +
    '<rect x="5" y="1" width="4.5" height="7" rx="2"/><path d="M7 8v1a2.5 2.5 0 0 1-2.5 2.5H1"/>',
};

/**
 * These tints and inks belong to this file. pale and green differ from the icon_kit colours of the
 * same names, and importing those as well would be a duplicate declaration that stops the module
 * from loading. Each tint is paired with its Ink colour, except pale, which goes with accent.
 */
const pale = '#FFF1E8';
const blue = '#E8F0FF';
const blueInk = '#2F6BDB';
const green = '#E6F6EE';
const greenInk = '#17915A';
const violet = '#F1ECFF';
const violetInk = '#6A4BD6';
const gold = '#FFF5DF';
const goldInk = '#B7791F';

/**
 * productIcon adds the folder and the extension, so its names are bare, while the arrow is a plain
 * entry and spells out its whole path.
 */
export const insuranceAssets = [
  {
    file: 'insurance/arrow_right_icon.png',
    w: 16,
    h: 16,
    box: '0 0 16 16',
    body: `<path d="M6 3.5 10.5 8 6 12.5" ${line(grey, 1.6)}/>`,
  },
  productIcon('car_insurance_icon', blue, blueInk, glyphs.car),
  productIcon('home_insurance_icon', green, greenInk, glyphs.home),
  productIcon('travel_insurance_icon', violet, violetInk, glyphs.travel),
  productIcon('life_insurance_icon_1', pale, accent, glyphs.shield),
  productIcon('life_insurance_icon_2', '#FFECEC', '#D64545', glyphs.heart),
  productIcon('life_insurance_icon_3', gold, goldInk, glyphs.piggy),
  productIcon('life_insurance_icon_4', blue, blueInk, glyphs.umbrella),
  productIcon('life_insurance_icon_5', green, greenInk, glyphs.leaf),
  productIcon('my_policy_icon', pale, accent, glyphs.policy),
  productIcon('service_icon', pale, accent, glyphs.service),
];
