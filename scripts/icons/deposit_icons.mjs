// The deposits hub's pictures for scripts/make_icons.mjs: the list arrows and currency badges, the Money
// Safe locks and notice, the empty list, the tip's question mark, the savings builder's position marker,
// the funding details' card icons, eyes and share mark, and the Mainland operation guide's screens and its
// one-picture copy in three languages. All our own drawings; the file names are the ones the pages ask for.
import { accent, cjkFont, dark, grey, light, line, pale, wash, wordFont } from './icon_kit.mjs';

/**
 * Colours the small padlock of lock_depsit.png, while the other two padlocks use the accent. The
 * exchange icons hold the same value in a constant of their own, so a change of shade has to be
 * made in both places.
 */
const teal = '#0B7A68';

/**
 * Text anchoring centres the code across the disc but not down it, so the baseline sits 3.2 units
 * below the centre to make the capitals look centred. The 8.6 type suits three characters and does
 * not shrink for a longer code.
 */
const badge = (file, fill, code) => ({
  file,
  w: 16,
  h: 16,
  box: '0 0 20 20',
  body:
    `<circle cx="10" cy="10" r="10" fill="${fill}"/>` +
    `<text x="10" y="13.2" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="8.6" fill="#fff">${code}</text>`,
});

/**
 * Returns bare markup for a 24-unit square, not an asset entry. The stroke width is a parameter
 * because it scales with the picture: 2.4 drawn at 12 wide ends up 1.2 thick, while a width of 1.8
 * at full size stays 1.8. The shackle's two feet, at x 8.2 and 15.8, rest on the body's top edge
 * at y 10.5.
 */
const padlock = (colour, width) =>
  `<rect x="5" y="10.5" width="14" height="10" rx="2.2" ${line(colour, width)}/>` +
  `<path d="M8.2 10.5V7.8a3.8 3.8 0 0 1 7.6 0v2.7" ${line(colour, width)}/>` +
  `<path d="M12 14.4v2.4" ${line(colour, width)}/>`;

/**
 * Glyphs are drawn around 0,0 and moved to the tile's centre, so a point at x -6 lands at 8. Their
 * shapes inherit the stroke from the group, which is why the glyph strings carry no colour or
 * width.
 */
const cardIcon = (file, glyph) => ({
  file,
  w: 28,
  h: 28,
  box: '0 0 28 28',
  body: `<rect x="1" y="1" width="26" height="26" rx="8" fill="${pale}"/><g transform="translate(14 14)" ${line(accent, 1.8)}>${glyph}</g>`,
});

/**
 * Both states span x 2.5 to 21.5 in the 24-unit box, so swapping one for the other causes no
 * sideways jump. The closed eye is a lid with four lashes, not the open one crossed out.
 */
const eye = (open) =>
  open
    ? `<path d="M2.5 12s3.5-6 9.5-6 9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z" ${line(grey, 1.7)}/><circle cx="12" cy="12" r="2.8" ${line(grey, 1.7)}/>`
    : `<path d="M2.5 10c2.2 3 5.4 4.8 9.5 4.8S19.3 13 21.5 10" ${line(grey, 1.7)}/>` +
      `<path d="M5.2 13.3 3.6 15.6M9 14.6l-.8 2.6M15 14.6l.8 2.6M18.8 13.3l1.6 2.3" ${line(grey, 1.7)}/>`;

/** A phone screen of a Mainland bank's app: its header, a highlighted entry or a form, and a button. */
function phoneScreen(file, kind, highlight = 1) {
  // Used by the form alone. Three fields fit at 30 apart, but four would put the button's top at
  // 62 + 4 × 30 = 182 and its foot at 196, beyond the 190-high picture; at 24 apart it ends at
  // 172.
  const gap = highlight === 1 ? 30 : 24;
  // The highlight means two things: in a menu it is the zero-based index of the tinted entry, so 1
  // marks the second of four, and in a form it sets the number of fields, so 1 gives three. The
  // button belongs to the form branch, since + binds tighter than the conditional. Joining with an
  // empty string keeps commas out of the markup.
  const rows =
    kind === 'menu'
      ? [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="122" y="${52 + i * 28}" width="100" height="20" rx="5" fill="${i === highlight ? pale : wash}"/>` +
              `<circle cx="134" cy="${62 + i * 28}" r="5" fill="${i === highlight ? accent : light}"/>` +
              `<rect x="146" y="${59 + i * 28}" width="${i === highlight ? 58 : 44}" height="6" rx="3" fill="${i === highlight ? accent : light}"/>`,
          )
          .join('')
      : Array.from({ length: highlight + 2 }, (_, i) => i)
          .map(
            (i) =>
              `<rect x="122" y="${52 + i * gap}" width="40" height="5" rx="2.5" fill="${grey}"/>` +
              `<rect x="122" y="${61 + i * gap}" width="100" height="12" rx="3" fill="${wash}" stroke="${light}" stroke-width="0.8"/>`,
          )
          .join('') +
        `<rect x="122" y="${62 + (highlight + 2) * gap}" width="100" height="14" rx="7" fill="${accent}"/>`;
  // Drawn around 0,0 for the disc beside the phone: opposed arrows for a menu, a tick for a form.
  // Any kind other than 'menu' counts as a form, here and in the rows above.
  const badgeGlyph =
    kind === 'menu'
      ? `<path d="M-5-2h9l-3-3M5 2h-9l3 3" ${line('#fff', 1.6)}/>`
      : `<path d="M-4 0l3 3 5-6" ${line('#fff', 1.8)}/>`;
  // Later shapes paint over earlier ones, so the rows must follow the white phone body. The phone
  // spans x 110 to 234, which leaves the rows, from 122 to 222, a margin of 12 on both sides.
  return {
    file,
    w: 343,
    h: 190,
    body:
      `<rect width="343" height="190" rx="12" fill="${wash}"/>` +
      `<rect x="110" y="14" width="124" height="176" rx="16" fill="#fff" stroke="${light}" stroke-width="1.2"/>` +
      `<rect x="122" y="28" width="100" height="14" rx="4" fill="${dark}" opacity="0.85"/>` +
      rows +
      `<g transform="translate(262 60)"><circle r="18" fill="${accent}"/>${badgeGlyph}</g>` +
      `<path d="M240 62h-8" ${line(accent, 1.6)}/>`,
  };
}

/**
 * Every field is read by guidePicture(), and a missing one would be drawn as the word "undefined".
 * SVG text does not wrap, so each line has to fit the 355 units to the right of x 20.
 */
const guideTexts = {
  en: {
    file: 'deposit_account/pic_guide_en.png',
    font: wordFont,
    title: 'Guidelines for Bank Deposits',
    subtitle: 'from a bank account in Mainland China',
    one: 'Step 1: FX',
    two: 'Step 2: Cross-border Remittance',
  },
  hk: {
    file: 'deposit_account/pic_guide_hk.png',
    font: cjkFont,
    title: '中國內地銀行存款指引',
    subtitle: '經SWIFT匯款至您的賬戶',
    one: '第一步：購匯',
    two: '第二步：跨境匯款',
  },
  sc: {
    file: 'deposit_account/pic_guide.png',
    font: cjkFont,
    title: '中国内地银行存款指引',
    subtitle: '经SWIFT汇款至您的账户',
    one: '第一步：购汇',
    two: '第二步：跨境汇款',
  },
};

/** The whole guide as one picture: a title band, then each step's two screens. */
function guidePicture({ file, font, title, subtitle, one, two }) {
  // Reuses the body of a single screen and drops the rest of its entry, hence the empty file name.
  // The offset of 16 centres a 343-wide screen in the 375-wide picture.
  const screen = (y, kind, highlight) =>
    `<g transform="translate(16 ${y})">${phoneScreen('', kind, highlight).body}</g>`;
  // Here y is the text's baseline, not its top. Both headings sit 16 units above the screen that
  // follows, as with 150 and 166.
  const heading = (y, text) =>
    `<text x="20" y="${y}" font-family='${font}' font-weight="700" font-size="18" fill="${dark}">${text}</text>`;
  // The height 980 is written three times, for the picture, the clip shape and the white ground,
  // and all three must change together. The positions are set by hand: the first screen ends at
  // 166 + 190 = 356 and the second starts at 370. Whatever is to be clipped must come before the
  // closing group tag.
  return {
    file,
    w: 375,
    h: 980,
    body:
      // Rounded corners keep the picture's transparency, which the PNG packing expects.
      `<clipPath id="card"><rect width="375" height="980" rx="16"/></clipPath><g clip-path="url(#card)">` +
      `<rect width="375" height="980" fill="#fff"/>` +
      `<rect width="375" height="110" fill="${accent}"/>` +
      `<text x="20" y="52" font-family='${font}' font-weight="700" font-size="22" fill="#fff">${title}</text>` +
      `<text x="20" y="82" font-family='${font}' font-size="14" fill="#fff" opacity="0.9">${subtitle}</text>` +
      heading(150, one) +
      screen(166, 'menu', 1) +
      screen(370, 'form', 1) +
      heading(600, two) +
      screen(616, 'menu', 2) +
      screen(820, 'form', 2) +
      '</g>',
  };
}

/**
 * Literal entries and helper results share one shape, so they can be mixed freely. The four guide
 * screens use the same arguments as the screens inside guidePicture(), so an edit to phoneScreen()
 * alters seven pictures. In the progress arrow, the white stroke of 4 must come before the dark
 * one of 2, leaving a rim of 1 on each side. The tip's padlock is scaled by 0.8 and shifted by
 * 2.4, which brings its middle back to x 12.
 */
export const depositAssets = [
  {
    file: 'deposit/icon_arrowright.png',
    w: 7,
    h: 12,
    box: '0 0 7 12',
    body: `<path d="M1.2 1.2 5.8 6l-4.6 4.8" ${line(grey, 1.5)}/>`,
  },
  badge('deposit/hk_icon.png', accent, 'HK$'),
  badge('deposit/us_icon.png', '#2F5BD3', 'US$'),
  badge('deposit/cny_icon.png', '#C8322B', '¥'),
  { file: 'deposit/lock_icon.png', w: 24, h: 24, box: '0 0 24 24', body: padlock(accent, 1.8) },
  {
    file: 'deposit/money_safe_icon.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body:
      `<path d="M12 2.5 20 5.5v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="${accent}"/>` +
      `<path d="M8.5 12l2.5 2.5 4.5-5" ${line('#fff', 2)}/>`,
  },
  {
    file: 'deposit/pic_empty.png',
    w: 150,
    h: 150,
    body:
      `<ellipse cx="75" cy="128" rx="52" ry="7" fill="${wash}"/>` +
      `<path d="M35 70 48 42h54l13 28v44a6 6 0 0 1-6 6H41a6 6 0 0 1-6-6z" fill="#fff" stroke="${light}" stroke-width="2"/>` +
      `<path d="M35 70h27a13 13 0 0 0 26 0h27" fill="none" stroke="${light}" stroke-width="2"/>` +
      `<path d="M60 30 64 38M75 24v10M90 30l-4 8" ${line(light, 2)}/>`,
  },
  {
    file: 'deposit_account/icon_question_des.png',
    w: 22,
    h: 22,
    box: '0 0 24 24',
    body:
      `<circle cx="12" cy="12" r="7.2" ${line(grey, 1.4)}/>` +
      `<path d="M10 10.1a2.1 2.1 0 1 1 2.9 1.9c-.6.3-.9.8-.9 1.4v.4" ${line(grey, 1.4)}/>` +
      `<circle cx="12" cy="16" r="0.9" fill="${grey}"/>`,
  },
  {
    // The savings builder's position: a line across the bar with an arrow under it, pointing up.
    file: 'deposit_account/savings_builder_progress_arrow.png',
    w: 35,
    h: 35,
    body:
      `<path d="M17.5 2v20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M17.5 2v20" stroke="${dark}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M17.5 21 25 33H10z" fill="${dark}" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  { file: 'deposit_account/lock_depsit.png', w: 12, h: 12, box: '0 0 24 24', body: padlock(teal, 2.4) },
  {
    file: 'deposit_account/lock_tip.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="12" fill="${pale}"/><g transform="translate(2.4 2) scale(0.8)">${padlock(accent, 2)}</g>`,
  },
  { file: 'deposit_account/icon_open_eye.png', w: 20, h: 20, box: '0 0 24 24', body: eye(true) },
  { file: 'deposit_account/icon_close_eye.png', w: 20, h: 20, box: '0 0 24 24', body: eye(false) },
  {
    file: 'deposit_account/icon_share.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<path d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" ${line(grey, 1.7)}/>`,
  },
  cardIcon('deposit_account/icon_fps.png', '<path d="M-6-2h10l-3-3M6 2H-4l3 3"/>'),
  cardIcon('deposit_account/icon_bank_account.png', '<path d="M-7-2 0-7l7 5M-6 6h12M-4-1v5M0-1v5M4-1v5"/>'),
  cardIcon(
    'deposit_account/icon_receiver.png',
    '<circle cy="-3" r="3.4"/><path d="M-6.5 7c.7-3.8 3.2-5.6 6.5-5.6S5.8 3.2 6.5 7"/>',
  ),
  cardIcon(
    'deposit_account/icon_receiver_bank.png',
    '<circle r="7"/><path d="M-7 0h14M0-7c2.8 3.3 2.8 10.7 0 14M0-7c-2.8 3.3-2.8 10.7 0 14"/>',
  ),
  phoneScreen('deposit_account/guide_one.png', 'menu', 1),
  phoneScreen('deposit_account/guide_two.png', 'form', 1),
  phoneScreen('deposit_account/guide_three.png', 'menu', 2),
  phoneScreen('deposit_account/guide_four.png', 'form', 2),
  guidePicture(guideTexts.en),
  guidePicture(guideTexts.hk),
  guidePicture(guideTexts.sc),
];
