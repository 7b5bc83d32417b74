// The pictures of account opening's review, activation and supplementary-material pages and of the
// questionnaire, drawn by scripts/make_icons.mjs (same entry shape). `node scripts/make_icons.mjs
// ic_jgy ic_process process_logo learn_about ic_stock_dui chevron_right img_crjzy questionnaire ic_upload_file
// ic_file_ ic_add_more ic_copy` redraws only these.
import { accent, pale, dark, grey, light, wash, line, wordFont, cjkFont, mark } from './icon_kit.mjs';

/**
 * Fills one shape in this module, the round sun of register/ic_file_image.png, so changing it
 * touches that picture alone. It is a brighter shade than the constants of the same name in the
 * deposit and exchange icon modules, and since each module declares its own, an edit here does not
 * reach theirs.
 */
const teal = '#0CD6B4';

/** The progress picture: a clipboard with ticks; with a progress ring when `ring` is set. */
const progressPicture = (ring) =>
  `<circle cx="70" cy="74" r="58" fill="${pale}"/>` +
  (ring
    ? `<circle cx="70" cy="74" r="64" fill="none" stroke="${accent}" stroke-width="4" stroke-dasharray="300 402" stroke-linecap="round" transform="rotate(-90 70 74)"/>`
    : '') +
  `<rect x="40" y="30" width="60" height="80" rx="8" fill="#fff" stroke="${light}" stroke-width="2.5"/>` +
  `<rect x="56" y="24" width="28" height="12" rx="4" fill="${accent}"/>` +
  `<path d="M50 56l4 4 7-8M50 76l4 4 7-8" ${line(accent, 3)}/>` +
  `<path d="M68 56h20M68 76h20M52 96h36" ${line(light, 3.5)}/>`;

/** The entry-exit record slip, with its heading in the language's script. */
const slip = (heading, sub, font) =>
  `<rect x="0" y="0" width="311" height="180" rx="12" fill="${wash}"/>` +
  `<rect x="36" y="18" width="239" height="144" rx="6" fill="#fff" stroke="${light}" stroke-width="1.5"/>` +
  `<text x="155.5" y="44" text-anchor="middle" font-family='${font}' font-weight="700" font-size="13" fill="${dark}">${heading}</text>` +
  `<text x="155.5" y="60" text-anchor="middle" font-family='${font}' font-size="9" fill="${grey}">${sub}</text>` +
  [78, 96, 114]
    .map(
      (y) =>
        `<rect x="54" y="${y}" width="120" height="7" rx="3" fill="${wash}"/><rect x="190" y="${y}" width="66" height="7" rx="3" fill="${wash}"/>`,
    )
    .join('') +
  `<rect x="54" y="132" width="80" height="16" rx="3" fill="${pale}"/>` +
  `<circle cx="236" cy="138" r="16" fill="none" stroke="${accent}" stroke-width="2" opacity="0.8"/>` +
  `<path d="M229 138l5 5 9-10" ${line(accent, 2)}/>` +
  `<path d="M24 10h-12v12M287 10h12v12M24 170h-12v-12M287 170h12v-12" ${line(accent, 3)}/>`;

/**
 * Bodies with a box are drawn in its units and the others in w by h units, so a stroke of 2 in a
 * 24 box comes out at about 2.3 on a 28-wide icon. The first two entries share one clipboard, and
 * true adds a fixed ring: its circumference is 2π × 64, about 402, so a dash of 300 covers roughly
 * three quarters, starting at the top. The three slips differ in wording and font alone and must
 * stay 311 by 180, because slip() hard-codes that size. Their texts enter the SVG unescaped, so an
 * ampersand would have to be written as an entity.
 */
export const accountReviewAssets = [
  { file: 'register/ic_jgy_progress.png', w: 140, h: 140, body: progressPicture(true) },
  { file: 'home/ic_jgy.png', w: 140, h: 140, body: progressPicture(false) },
  // The step card's state icons.
  {
    file: 'register/ic_process_uncheck.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9" fill="#fff" stroke="${light}" stroke-width="2"/>`,
  },
  {
    file: 'register/ic_process_done.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="10" fill="${accent}"/><path d="M7.5 12.3l3 3 6-6.2" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'register/ic_process_apply.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="10" fill="${pale}"/><circle cx="12" cy="12" r="6" fill="${accent}"/><path d="M12 9v3.4l2.2 1.4" ${line('#fff', 1.6)}/>`,
  },
  // The learn-about block.
  {
    file: 'register/process_logo.png',
    w: 151,
    h: 38,
    body:
      mark(0, 7, 24) +
      `<text x="31" y="26" font-family='${wordFont}' font-weight="700" font-size="18" fill="${dark}">Halvex</text>` +
      `<text x="88" y="26" font-family='${wordFont}' font-weight="600" font-size="18" fill="${grey}">Bank</text>`,
  },
  {
    file: 'register/learn_about_right_arrow.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<path d="M9 6l6 6-6 6" ${line(grey, 2)}/>`,
  },
  {
    file: 'register/chevron_right.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<path d="M9 6l6 6-6 6" ${line(accent, 2.2)}/>`,
  },
  // The investment services card.
  {
    file: 'register/ic_process_investment.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<rect x="2" y="2" width="20" height="20" rx="6" fill="${accent}"/><path d="M6 16l4-4 3 3 5-6" ${line('#fff', 2)}/><path d="M15 9h3v3" ${line('#fff', 2)}/>`,
  },
  // The activation-submitted sheet's tick.
  {
    file: 'register/ic_stock_dui.png',
    w: 64,
    h: 64,
    body: `<circle cx="32" cy="32" r="30" fill="${pale}"/><circle cx="32" cy="32" r="22" fill="${accent}"/><path d="M22 32.5l7 7 13-14" ${line('#fff', 4)}/>`,
  },
  // The entry-exit record guide, in each language.
  {
    file: 'register/img_crjzy_en.png',
    w: 311,
    h: 180,
    body: slip('ENTRY / EXIT RECORD', 'Immigration Department · current visit', wordFont),
  },
  { file: 'register/img_crjzy_hk.png', w: 311, h: 180, body: slip('出入境記錄', '入境事務處 · 本次訪港', cjkFont) },
  { file: 'register/img_crjzy_cn.png', w: 311, h: 180, body: slip('出入境记录', '入境事务处 · 本次访港', cjkFont) },
  // The upload cards.
  {
    file: 'register/ic_upload_file.png',
    w: 32,
    h: 32,
    box: '0 0 24 24',
    body: `<path d="M12 15V5M8 9l4-4 4 4" ${line(accent, 1.8)}/><path d="M5 14v3.5A2.5 2.5 0 0 0 7.5 20h9a2.5 2.5 0 0 0 2.5-2.5V14" ${line(accent, 1.8)}/>`,
  },
  {
    file: 'register/ic_file_pdf.png',
    w: 44,
    h: 44,
    box: '0 0 24 24',
    body:
      `<path d="M6 2.5h8l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5z" fill="#fff" stroke="${light}" stroke-width="1"/>` +
      `<path d="M14 2.5V7h4.5" fill="none" stroke="${light}" stroke-width="1"/>` +
      `<rect x="3" y="12" width="13" height="6" rx="1.2" fill="#E5483B"/>` +
      `<text x="9.5" y="16.6" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="4.6" fill="#fff">PDF</text>`,
  },
  {
    file: 'register/ic_file_image.png',
    w: 44,
    h: 44,
    box: '0 0 24 24',
    body:
      `<rect x="3" y="4" width="18" height="16" rx="2.5" fill="#fff" stroke="${light}" stroke-width="1"/>` +
      `<circle cx="8.5" cy="9" r="1.8" fill="${teal}"/><path d="M4 18l5-5 3 3 3-4 5 6" fill="${pale}" stroke="${accent}" stroke-width="1" stroke-linejoin="round"/>`,
  },
  {
    file: 'register/ic_file_close.png',
    w: 18,
    h: 18,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${dark}"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#fff', 2)}/>`,
  },
  {
    file: 'register/ic_add_more.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${accent}"/><path d="M12 7v10M7 12h10" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'register/ic_copy.png',
    w: 18,
    h: 18,
    box: '0 0 24 24',
    body: `<rect x="8" y="8" width="12" height="12" rx="2" ${line(grey, 1.7)}/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" ${line(grey, 1.7)}/>`,
  },
  // The questionnaire's success page.
  {
    file: 'questionnaire/icon_success.png',
    w: 72,
    h: 72,
    body:
      `<circle cx="36" cy="36" r="34" fill="${pale}"/><circle cx="36" cy="36" r="25" fill="${accent}"/>` +
      `<path d="M25 36.5l8 8 15-16" ${line('#fff', 4.5)}/>`,
  },
];
