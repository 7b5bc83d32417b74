// The investment tab's, its search's and the stock order page's pictures for scripts/make_icons.mjs: the
// search and tool icons, the account card's background, the account-opening banners in three languages,
// the fund lists' ribbon and medals, the coupon sheet's marks and badges, the stock keyboard's delete key,
// the order page's steppers, question mark and order-type waves, and the option sheets' radio marks. All
// our own drawings; the file names are the ones the pages ask for.
import { accent, cjkFont, dark, grey, light, line, pale, wordFont } from './icon_kit.mjs';

/**
 * Deeper than the kit's accent and used here for text on white as well as for fills and outlines.
 * The first medal's ribbon repeats the value as a literal, so changing this constant leaves that
 * ribbon as it was.
 */
const orange = '#C23A00';
const red = '#C8323F';
const darkGreen = '#12814D';

/**
 * Takes the full path with its extension; tool, openingBanner, medal, badge and wave build that
 * path from a shorter name. No box is set, so the bodies are written in units of their own w and
 * h.
 */
const icon = (file, w, h, body) => ({ file, w, h, body });

/** A tool of the tools row: a soft tile with a line glyph. */
const tool = (file, tint, ink, glyph) =>
  icon(
    `invest/${file}.png`,
    32,
    32,
    `<rect x="1" y="1" width="30" height="30" rx="9" fill="${tint}"/><g transform="translate(16 16)" ${line(ink, 1.9)}>${glyph}</g>`,
  );

/**
 * Glyphs are drawn around (0, 0) because tool moves them to (16, 16); a point at x 8 lands on 24,
 * inside the tile's edge at 31. A circle without cx and cy therefore sits in the middle. Colour
 * and width come from the surrounding group, which also sets no fill, so the shapes appear as
 * outlines.
 */
const tools = [
  tool('invest_card_1_icon', '#FFE9DD', accent, '<path d="M-8 6-3 0l3.5 3L8-5"/><path d="M3-5h5v5"/>'),
  tool('invest_card_2_icon', '#E3F0FF', '#2563D9', '<circle r="7.5"/><path d="M0-7.5V0h7.5"/>'),
  tool(
    'invest_card_3_icon',
    '#E4F6EC',
    darkGreen,
    '<circle r="7.5"/><path d="M0-4v8M-2.8-2.2h4.2a1.6 1.6 0 0 1 0 3.2h-2.8a1.6 1.6 0 0 0 0 3.2h4.2"/>',
  ),
  tool('invest_adv_icon', '#F4E9FF', '#7A3FC4', '<path d="M-8-2 0-8l8 6-8 10z"/><path d="M-8-2h16M-3-2 0 8 3-2"/>'),
  tool(
    'invest_more_icon',
    '#F1F1F4',
    dark,
    '<rect x="-7" y="-7" width="5.5" height="5.5" rx="1.4"/><rect x="1.5" y="-7" width="5.5" height="5.5" rx="1.4"/><rect x="-7" y="1.5" width="5.5" height="5.5" rx="1.4"/><rect x="1.5" y="1.5" width="5.5" height="5.5" rx="1.4"/>',
  ),
];

/** An account-opening banner: a warm card with its title and a call to act. */
const openingBanner = (prefix, language, title, action, from, to) => {
  // Only the exact string en_US picks the Latin face; every other language value gets the CJK one.
  const font = language === 'en_US' ? wordFont : cjkFont;
  // SVG text neither wraps nor shrinks. The title starts at x 20 and the line drawing at x 262, so
  // at this size a new title has about 242 units before the two meet.
  const size = language === 'en_US' ? 19 : 18;
  // The prefix already ends in an underscore, so open_account_ and en_US give
  // invest/open_account_en_US.png. The action's x is the centre of its white pill, 20 + 104 / 2 =
  // 72 in English and 20 + 92 / 2 = 66 otherwise, so a change of pill width needs a matching
  // change there.
  return icon(
    `invest/${prefix}${language}.png`,
    343,
    110,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="343" height="110" rx="16" fill="url(#g)"/>` +
      `<circle cx="300" cy="18" r="52" fill="#fff" opacity="0.12"/><circle cx="332" cy="92" r="34" fill="#fff" opacity="0.1"/>` +
      `<g transform="translate(262 30)" ${line('#fff', 2.6)}><path d="M0 44 18 24l12 10L52 6"/><path d="M36 6h16v16"/></g>` +
      `<text x="20" y="46" font-family='${font}' font-weight="700" font-size="${size}" fill="#fff">${title}</text>` +
      `<rect x="20" y="62" width="${language === 'en_US' ? 104 : 92}" height="28" rx="14" fill="#fff"/>` +
      `<text x="${language === 'en_US' ? 72 : 66}" y="81" text-anchor="middle" font-family='${font}' font-weight="700" font-size="13" fill="${orange}">${action}</text>`,
  );
};

/**
 * Each key is the start of a file name. A language holds its title and then its action, and
 * colours holds the gradient's start and end. All three languages are required for each key: a
 * missing one throws while the module loads, when openingBanners reads its first element.
 */
const openingTexts = {
  open_account_: {
    en_US: ['Open an investment account', 'Open now'],
    zh_HK: ['開立投資賬戶', '立即開戶'],
    zh_CN: ['开立投资账户', '立即开户'],
    colours: ['#F2551D', '#FF9A5C'],
  },
  wealth_opening_auth_account_: {
    en_US: ['Finish your application', 'Continue'],
    zh_HK: ['完成您的開戶申請', '繼續申請'],
    zh_CN: ['完成您的开户申请', '继续申请'],
    colours: ['#D9480F', '#F59F00'],
  },
  wealth_auth_open_account_: {
    en_US: ['Application under review', 'In review'],
    zh_HK: ['開戶申請審核中', '審核中'],
    zh_CN: ['开户申请审核中', '审核中'],
    colours: ['#3B5BDB', '#74C0FC'],
  },
};

/**
 * The languages are listed by hand because colours sits beside them in the same object and must
 * not be taken for one. flatMap keeps the result a flat list, three banners for each prefix and
 * nine in all.
 */
const openingBanners = Object.entries(openingTexts).flatMap(([prefix, texts]) =>
  ['en_US', 'zh_HK', 'zh_CN'].map((language) =>
    openingBanner(prefix, language, texts[language][0], texts[language][1], texts.colours[0], texts.colours[1]),
  ),
);

/**
 * n is both the digit shown and part of the file name. The ribbon is painted first so that the
 * disc, whose top is at y 5.7, hides the ends that reach down to y 8. The text's y is a baseline,
 * set 3.1 below the disc's centre to make the digit look centred.
 */
const medal = (n, fill, ribbon) =>
  icon(
    `invest/invest_top_${n}_icon.png`,
    18,
    18,
    `<path d="M5 1h3l1.5 5L8 8zM13 1h-3L8.5 6 10 8z" fill="${ribbon}"/><circle cx="9" cy="11.5" r="5.8" fill="${fill}"/>` +
      `<text x="9" y="14.6" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="8.5" fill="#fff">${n}</text>`,
  );

/** One half of a coupon's amount badge: a ticket edge notched on the inner side. */
const badge = (file, fill, side) => {
  // Retraces the ticket's inner edge, x 118 on a left half and x 0 on a right one: 18 down, an 11
  // high bite, 18 more, which adds up to the height of 47. It has to match the bite in body below.
  // The right half's body runs up that edge while this line runs down it, hence the opposite sweep
  // flags for the same curve.
  const notch = side === 'left' ? 'M118 0v18a5.5 5.5 0 0 0 0 11v18' : 'M0 0v18a5.5 5.5 0 0 1 0 11v18';
  const body =
    side === 'left'
      ? `<path d="M8 0h110v18a5.5 5.5 0 0 0 0 11v18H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill="${fill}"/>`
      : `<path d="M0 0h110a8 8 0 0 1 8 8v31a8 8 0 0 1-8 8H0V29a5.5 5.5 0 0 0 0-11z" fill="${fill}"/>`;
  // The dashed line comes after the fill so that it stays visible. With a left half set against a
  // right one, the two bites form a single round hole 11 units across, and the corners of radius 8
  // stay on the outside.
  return icon(
    `invest/${file}.png`,
    118,
    47,
    body + `<path d="${notch}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-dasharray="2 3"/>`,
  );
};

/**
 * The path is in the picture's own 40 unit square, not centred on the origin like the tools'
 * glyphs. The ones used below keep between x 7 and 34, clear of the tile's edges at 1 and 39.
 */
const wave = (file, path) =>
  icon(
    `order/${file}.png`,
    40,
    40,
    `<rect x="1" y="1" width="38" height="38" rx="10" fill="${pale}"/><path d="${path}" ${line(orange, 2.2)}/>`,
  );

/**
 * The tools and banners are spread so that each element is an entry and not a nested array. The
 * round marks keep their outlines inside the 20 unit square: radius 8.6 plus half of a 1.4 stroke
 * reaches 9.3 from the centre, and the selected radio's 1.6 stroke reaches 9.4.
 */
export const investAssets = [
  icon(
    'invest/invest_search_icon.png',
    16,
    16,
    `<circle cx="7" cy="7" r="5" ${line(grey, 1.6)}/><path d="m11 11 3.5 3.5" ${line(grey, 1.6)}/>`,
  ),
  icon(
    'invest/invest_account_bg.png',
    172,
    118,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF6F0"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect width="172" height="118" rx="16" fill="url(#g)"/><circle cx="160" cy="8" r="42" fill="#FFE3D6" opacity="0.7"/><circle cx="176" cy="50" r="26" fill="#FFE3D6" opacity="0.45"/>`,
  ),
  ...tools,
  icon(
    'invest/wealth_search_nodata.png',
    160,
    160,
    `<circle cx="80" cy="80" r="62" fill="#F4F4F7"/><rect x="48" y="46" width="56" height="70" rx="8" fill="#fff" stroke="${light}" stroke-width="2"/>` +
      `<path d="M58 62h36M58 74h36M58 86h22" ${line(light, 3)}/><circle cx="104" cy="104" r="16" fill="#fff" ${line(grey, 3)}/><path d="m116 116 12 12" ${line(grey, 4)}/>`,
  ),
  ...openingBanners,
  icon(
    'invest/bg_title_wjsy.png',
    132,
    28,
    `<path d="M0 0h132l-10 14 10 14H0z" fill="${orange}"/><path d="M0 0h132l-10 14 10 14H0z" fill="#fff" opacity="0.08"/>`,
  ),
  medal(1, '#D4A017', '#C23A00'),
  medal(2, '#8A8F99', '#2563D9'),
  medal(3, '#B86B2B', darkGreen),
  icon(
    'invest/gtm_coupon_select.png',
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${orange}"/><path d="m5.8 10.2 2.9 2.9 5.5-5.8" ${line('#fff', 2)}/>`,
  ),
  icon(
    'invest/gtm_coupon_unselect.png',
    20,
    20,
    `<circle cx="10" cy="10" r="8.6" fill="#fff" stroke="${grey}" stroke-width="1.4"/>`,
  ),
  icon(
    'invest/currency_unselect_orrange.png',
    20,
    20,
    `<circle cx="10" cy="10" r="8.6" fill="#fff" stroke="${orange}" stroke-width="1.4"/>`,
  ),
  badge('coupon_red_bg_left', red, 'left'),
  badge('coupon_red_bg_right', '#A32A35', 'right'),
  badge('coupon_green_bg_left', darkGreen, 'left'),
  badge('coupon_green_bg_right', '#0C6B3F', 'right'),
  icon(
    'invest/input_delete.png',
    24,
    24,
    `<path d="M8 5h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-6-7z" ${line(dark, 1.7)}/><path d="m11 9 6 6M17 9l-6 6" ${line(dark, 1.7)}/>`,
  ),
  icon(
    'order/plus.png',
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#F1F1F4"/><path d="M12 7v10M7 12h10" ${line(dark, 2)}/>`,
  ),
  icon('order/min.png', 24, 24, `<circle cx="12" cy="12" r="11" fill="#F1F1F4"/><path d="M7 12h10" ${line(dark, 2)}/>`),
  icon(
    'order/doubt.png',
    16,
    16,
    `<circle cx="8" cy="8" r="7" ${line(grey, 1.3)}/><path d="M6 6.2a2 2 0 1 1 2.9 1.8c-.6.3-.9.7-.9 1.3v.4" ${line(grey, 1.3)}/><circle cx="8" cy="11.8" r="0.8" fill="${grey}"/>`,
  ),
  wave('wave_line', 'M7 26c4 0 5-12 9-12s5 8 8 8 4-6 9-6'),
  wave('wave_line2', 'M7 24 14 17l5 5 7-9 7 4'),
  wave('wave_line3', 'M7 27h7l4-10 5 6 3-4h7M28 12h6'),
  icon(
    'holding/ic_radio_button_selected.png',
    20,
    20,
    `<circle cx="10" cy="10" r="8.6" fill="#fff" stroke="${orange}" stroke-width="1.6"/><circle cx="10" cy="10" r="4.6" fill="${orange}"/>`,
  ),
  icon(
    'holding/ic_radio_button_unselected.png',
    20,
    20,
    `<circle cx="10" cy="10" r="8.6" fill="#fff" stroke="${grey}" stroke-width="1.4"/>`,
  ),
];
