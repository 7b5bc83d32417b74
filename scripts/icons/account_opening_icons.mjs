// The account-opening pages' pictures, drawn by scripts/make_icons.mjs (same entry shape: file under
// public/assets/images/, design size, SVG body). `node scripts/make_icons.mjs register/ home/bank_name
// home/icon_next_grey app_bar/icon_human` redraws only these.
import { accent, pale, dark, grey, light, wash, green, line, wordFont, cjkFont, mark } from './icon_kit.mjs';

/** An identity card: a rounded card with a photo box and text lines; `tint` colours its band. */
const card = (x, y, w, h, tint) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 10}" fill="#fff" stroke="${light}" stroke-width="1.5"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.2}" rx="${h / 10}" fill="${tint}"/>` +
  `<rect x="${x}" y="${y + h * 0.12}" width="${w}" height="${h * 0.08}" fill="${tint}"/>` +
  `<rect x="${x + w * 0.07}" y="${y + h * 0.32}" width="${w * 0.26}" height="${h * 0.5}" rx="3" fill="${wash}"/>` +
  `<circle cx="${x + w * 0.2}" cy="${y + h * 0.48}" r="${h * 0.09}" fill="${light}"/>` +
  `<path d="M${x + w * 0.11} ${y + h * 0.78}a${w * 0.09} ${h * 0.14} 0 0 1 ${w * 0.18} 0" fill="${light}"/>` +
  [0.36, 0.5, 0.64]
    .map(
      (k, i) =>
        `<rect x="${x + w * 0.4}" y="${y + h * k}" width="${w * (i === 2 ? 0.3 : 0.48)}" height="${h * 0.06}" rx="2" fill="${wash}"/>`,
    )
    .join('');

/** A round badge with a white glyph. */
const roundIcon = (fill, glyph) => `<circle cx="12" cy="12" r="11" fill="${fill}"/>${glyph}`;

/** A head and shoulders on a soft disc, with a scanning frame. */
const head = (hair) =>
  `<circle cx="100" cy="100" r="92" fill="${wash}"/>` +
  `<path d="M34 100V62a28 28 0 0 1 28-28h14M166 100V62a28 28 0 0 0-28-28h-14M34 100v38a28 28 0 0 0 28 28h14M166 100v38a28 28 0 0 1-28 28h-14" ${line(accent, 5)}/>` +
  `<path d="M52 190c6-34 24-50 48-50s42 16 48 50z" fill="#5A6B7D"/>` +
  `<ellipse cx="100" cy="92" rx="32" ry="38" fill="#F6D2B8"/>` +
  hair +
  `<circle cx="88" cy="94" r="3" fill="${dark}"/><circle cx="112" cy="94" r="3" fill="${dark}"/>` +
  `<path d="M91 112q9 6 18 0" ${line('#C0715B', 2.5)}/>`;

/**
 * A capture guide on a 319 by 180 canvas. The card is drawn at 0,0 and then moved by 60,30, so the
 * turn's pivot, 100,60, is in the card's own units and lands at 160,90, about the middle of the
 * canvas. The turn of -4 degrees is anticlockwise and widens the card's 200 units to about 208,
 * roughly x 56 to 264, which still clears the corner marks ending at x 40 and starting at 279. A
 * larger card or a steeper turn has to keep that gap. The stripe colour alone tells one guide from
 * another.
 */
const guideCard = (stripe) =>
  `<rect x="4" y="4" width="311" height="172" rx="14" fill="${wash}"/>` +
  `<g transform="translate(60 30) rotate(-4 100 60)">${card(0, 0, 200, 124, stripe)}</g>` +
  `<path d="M40 22h-18v18M279 22h18v18M40 158h-18v-18M279 158h18v-18" ${line(accent, 4)}/>`;

/** The requirement icons: a tinted disc with a line glyph. */
const requirement = (glyph) => `<circle cx="14" cy="14" r="14" fill="${pale}"/>${glyph}`;

/**
 * An entry with a box draws its body in the box's units, whatever its size: phone_listen_hint is
 * 20 wide on a 24 grid. Without one, the body uses w by h units, as the 28-unit requirement discs
 * do, so roundIcon needs a 24 box and requirement a 28 canvas. Bodies are built as the module
 * loads, so the helpers must be declared above. Font lists sit in single-quoted attributes because
 * they can hold double-quoted names. In the bank names the second text starts at a fixed x of 76,
 * so a longer or larger first word means moving it.
 */
export const accountOpeningAssets = [
  // The mobile step.
  {
    file: 'register/ic_phone.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<path d="M6.6 3.5h2.6l1.4 4-2 1.4a11 11 0 0 0 6.5 6.5l1.4-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16 16 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z" ${line(accent, 1.8)}/>`,
  },
  {
    file: 'register/phone_listen_hint.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: roundIcon(
      green,
      `<path d="M8 6.5h2l1 3-1.5 1a7 7 0 0 0 4 4l1-1.5 3 1v2a1.5 1.5 0 0 1-1.6 1.5A11 11 0 0 1 6.5 8.1 1.5 1.5 0 0 1 8 6.5z" fill="#fff"/>`,
    ),
  },
  // The document-type step.
  { file: 'register/ic_hongkong.png', w: 96, h: 64, body: card(4, 6, 88, 54, accent) },
  { file: 'register/ic_cn.png', w: 96, h: 64, body: card(4, 6, 88, 54, '#D8343A') },
  {
    file: 'home/icon_next_grey.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<path d="M9 5l7 7-7 7" ${line(grey, 2.2)}/>`,
  },
  // The requirements.
  {
    file: 'register/ic_i.png',
    w: 18,
    h: 18,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="10" ${line(grey, 1.8)}/><path d="M12 11v6" ${line(grey, 2)}/><circle cx="12" cy="7.5" r="1.3" fill="${grey}"/>`,
  },
  {
    file: 'register/ic_khtj_3sfzyj.png',
    w: 28,
    h: 28,
    body: requirement(
      `<rect x="6" y="9" width="16" height="11" rx="2" ${line(accent, 1.6)}/><circle cx="11" cy="14" r="2" ${line(accent, 1.4)}/><path d="M15 13h4M15 16h3" ${line(accent, 1.4)}/>`,
    ),
  },
  {
    file: 'register/ic_khtj_2nm18.png',
    w: 28,
    h: 28,
    body: requirement(
      `<text x="14" y="18.2" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="11" fill="${accent}">18+</text>`,
    ),
  },
  {
    file: 'register/ic_khtj_4fmgr.png',
    w: 28,
    h: 28,
    body: requirement(
      `<circle cx="14" cy="11" r="3.2" ${line(accent, 1.6)}/><path d="M8.5 21a5.5 5.5 0 0 1 11 0" ${line(accent, 1.6)}/><path d="M7 7l14 14" ${line(accent, 1.6)}/>`,
    ),
  },
  {
    file: 'register/ic_khtj_1dwhk.png',
    w: 28,
    h: 28,
    body: requirement(
      `<path d="M14 22s-6-5.6-6-10a6 6 0 0 1 12 0c0 4.4-6 10-6 10z" ${line(accent, 1.6)}/><circle cx="14" cy="12" r="2.2" fill="${accent}"/>`,
    ),
  },
  // Review, progress.
  {
    file: 'register/ic_wating.png',
    w: 160,
    h: 160,
    body:
      `<circle cx="80" cy="84" r="64" fill="${pale}"/>` +
      `<rect x="46" y="34" width="68" height="88" rx="8" fill="#fff" stroke="${light}" stroke-width="3"/>` +
      `<path d="M60 58h40M60 72h40M60 86h26" ${line(light, 4)}/>` +
      `<circle cx="108" cy="110" r="22" fill="${accent}"/>` +
      `<path d="M108 98v13l8 5" ${line('#fff', 4)}/>`,
  },
  {
    file: 'register/apply_bg.png',
    w: 375,
    h: 200,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7DB"/><stop offset="1" stop-color="#F9F9FB" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="375" height="200" fill="url(#g)"/>` +
      `<circle cx="330" cy="40" r="70" fill="#FFD3BF" opacity="0.55"/><circle cx="290" cy="120" r="36" fill="#FFC2A6" opacity="0.35"/>`,
  },
  {
    file: 'register/apply_dot.png',
    w: 16,
    h: 8,
    box: '0 0 16 8',
    body: `<path d="M1 4h11M9 1l3 3-3 3" ${line(light, 1.4)}/>`,
  },
  {
    file: 'app_bar/icon_human.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="8.5" r="3.6" ${line(dark)}/><path d="M5 20a7 7 0 0 1 14 0" ${line(dark)}/>`,
  },
  {
    file: 'register/ic_success.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="10" ${line('#fff', 1.8)}/><path d="M7.5 12.3l3 3 6-6.2" ${line('#fff', 2)}/>`,
  },
  // The capture guides. The Hong Kong card's guide is the picture named "zh", as the app names it.
  { file: 'register/ic_zh_ocr_guide.png', w: 319, h: 180, body: guideCard(accent) },
  { file: 'register/ic_hk_ocr_guide.png', w: 319, h: 180, body: guideCard('#D8343A') },
  {
    file: 'register/ic_head_man.png',
    w: 200,
    h: 200,
    body: head(`<path d="M68 84c0-26 14-38 32-38s32 12 32 38c-6-10-18-16-32-16s-26 6-32 16z" fill="#2F2A28"/>`),
  },
  {
    file: 'register/ic_head_girl.png',
    w: 200,
    h: 200,
    body: head(
      `<path d="M64 120c-6-50 8-76 36-76s42 26 36 76c-4-22-8-40-20-48-8 6-24 8-36 8-8 10-12 24-16 40z" fill="#3A2A24"/>`,
    ),
  },
  {
    file: 'register/ic_unobstructed.png',
    w: 30,
    h: 30,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="11" r="6" ${line(accent)}/><circle cx="10" cy="10" r="0.9" fill="${accent}"/><circle cx="14" cy="10" r="0.9" fill="${accent}"/><path d="M10 13.4q2 1.4 4 0" ${line(accent, 1.4)}/><path d="M4 20h16" ${line(accent)}/>`,
  },
  {
    file: 'register/ic_lighting.png',
    w: 30,
    h: 30,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="4" ${line(accent)}/><path d="M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6l1.4 1.4M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4" ${line(accent)}/>`,
  },
  {
    file: 'register/ic_prompt.png',
    w: 30,
    h: 30,
    box: '0 0 24 24',
    body: `<rect x="4" y="5" width="16" height="12" rx="3" ${line(accent)}/><path d="M9 17l-2 3M15 17l2 3M8 10h8M8 13h5" ${line(accent)}/>`,
  },
  // The bank's name beside its mark.
  {
    file: 'home/bank_name_en.png',
    w: 170,
    h: 20,
    body:
      mark(0, 0, 20) +
      `<text x="26" y="15.5" font-family='${wordFont}' font-weight="700" font-size="15" fill="${dark}">Halvex</text>` +
      `<text x="76" y="15.5" font-family='${wordFont}' font-weight="600" font-size="15" fill="${grey}">Digital Bank</text>`,
  },
  {
    file: 'home/bank_name_hk.png',
    w: 150,
    h: 20,
    body:
      mark(0, 0, 20) +
      `<text x="26" y="15.5" font-family='${wordFont}' font-weight="700" font-size="15" fill="${dark}">Halvex</text>` +
      `<text x="76" y="15.8" font-family='${cjkFont}' font-weight="700" font-size="14" fill="${grey}">數碼銀行</text>`,
  },
  // The same in Simplified characters, for the Simplified Chinese screens.
  {
    file: 'home/bank_name_cn.png',
    w: 150,
    h: 20,
    body:
      mark(0, 0, 20) +
      `<text x="26" y="15.5" font-family='${wordFont}' font-weight="700" font-size="15" fill="${dark}">Halvex</text>` +
      `<text x="76" y="15.8" font-family='"Noto Sans CJK SC", sans-serif' font-weight="700" font-size="14" fill="${grey}">数码银行</text>`,
  },
  // The form rows of the identity and personal information steps: edit, drop-down and the add button.
  {
    file: 'register/ic_bianji.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<path d="M5 19l1-4 9.5-9.5a2.1 2.1 0 0 1 3 3L9 18z" ${line(grey, 1.6)}/><path d="M13.5 7.5l3 3M5 19h14" ${line(grey, 1.6)}/>`,
  },
  {
    file: 'register/ic_xiala.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<path d="M7 10l5 5 5-5" ${line(grey, 1.8)}/>`,
  },
  {
    file: 'register/btn_add.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="10" fill="${accent}"/><path d="M12 7.5v9M7.5 12h9" ${line('#fff', 2)}/>`,
  },
];
