// The Me tab's and the security settings' pictures for scripts/make_icons.mjs (file under
// public/assets/images/, design size, SVG body): the list icons, the avatars, the member tabs, cards and
// backgrounds, and the security pages' pictures. All our own drawings.
// `node scripts/make_icons.mjs menu/ mine/` draws only these.
import { accent, dark, grey, light, line, wash, wordFont, cjkFont } from './icon_kit.mjs';

/**
 * A lighter tint than icon_kit's pale, which is left out of the import because the two names would
 * clash.
 */
const pale = '#FFF1E8';
/**
 * The keys serve as lookups and as parts of file names. from and to are the ends of a gradient,
 * and ink is the colour drawn on top of it. A new key gets its two heads, logo, band and
 * background through the Object.keys loops in mineAssets, but its tabs need words in tabWords and
 * their own tab calls.
 */
const members = {
  yx: { from: '#F6D9A0', to: '#D7A85A', ink: '#6B4A1C', label: 'yx' },
  yg: { from: '#CFE0FF', to: '#7EA2E8', ink: '#1F3D7A', label: 'yg' },
  xy: { from: '#FFE3D6', to: '#FF9A66', ink: '#8A3A00', label: 'xy' },
};

// Glyphs in a 24 box, drawn in `c`.
const glyphs = {
  // Each glyph is a function of its colour, so one drawing can serve in accent and in dark.
  // line(c) without a width uses the kit's 1.8, measured before any scaling by the caller.
  loan: (c) =>
    `<rect x="3.5" y="6" width="17" height="12" rx="2" ${line(c)}/><circle cx="12" cy="12" r="2.6" ${line(c, 1.6)}/><path d="M6.5 9v6M17.5 9v6" ${line(c, 1.4)}/>`,
  invite: (c) =>
    `<circle cx="9" cy="8.5" r="3" ${line(c)}/><path d="M3.5 19c.8-3 2.9-4.6 5.5-4.6s4.7 1.6 5.5 4.6" ${line(c)}/><path d="M17.5 8v6M14.5 11h6" ${line(c)}/>`,
  // The side notches are half circles of radius 1.8, each 3.6 high, between straight parts of 3.
  // The left side is drawn upwards with the same sweep flag, which makes both notches cut inwards.
  coupon: (c) =>
    `<path d="M3.5 7.5h17v3a1.8 1.8 0 0 0 0 3.6v3h-17v-3a1.8 1.8 0 0 0 0-3.6z" ${line(c)}/><path d="M14 8v8" ${line(c, 1.4)} stroke-dasharray="1.6 1.8"/>`,
  // Nine relative steps go round the star from its top at (12, 3.5) and z closes the tenth side.
  // Changing one step shifts all the points after it, so its mirror step has to change as well.
  activity: (c) => `<path d="M12 3.5l2.5 5.2 5.6.8-4 3.9.9 5.6-5-2.7-5 2.7.9-5.6-4-3.9 5.6-.8z" ${line(c)}/>`,
  transfer: (c) => `<path d="M5 9h13l-3.5-3.5M19 15H6l3.5 3.5" ${line(c)}/>`,
  record: (c) =>
    `<rect x="5" y="3.5" width="14" height="17" rx="2" ${line(c)}/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" ${line(c)}/>`,
  month: (c) =>
    `<rect x="4" y="5.5" width="16" height="14" rx="2" ${line(c)}/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" ${line(c)}/><path d="M8 14h3" ${line(c)}/>`,
  bank: (c) =>
    `<path d="M4 9.5 12 4l8 5.5z" ${line(c)}/><path d="M6.5 10.5v6.5M10 10.5v6.5M14 10.5v6.5M17.5 10.5v6.5M4 19.5h16" ${line(c)}/>`,
  agreement: (c) => `<path d="M6 3.5h8l4 4v13H6z" ${line(c)}/><path d="M14 3.5v4h4M9 12.5l2 2 4-4" ${line(c)}/>`,
  // The dot sets its own fill because line() turns filling off.
  about: (c) =>
    `<circle cx="12" cy="12" r="8.5" ${line(c)}/><path d="M12 11v5.5" ${line(c, 2)}/><circle cx="12" cy="7.8" r="1.1" fill="${c}"/>`,
  setting: (c) =>
    `<circle cx="12" cy="12" r="3" ${line(c)}/><path d="M12 3.5v2.3M12 18.2v2.3M3.5 12h2.3M18.2 12h2.3M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6" ${line(c)}/>`,
  verification: (c) =>
    `<path d="M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16" ${line(c)}/><path d="M8 12h8" ${line(c)}/>`,
  // Not among the list icons: the device pictures below draw it at 2.5 times its size, which takes
  // its 1.8 stroke to 4.5.
  phone: (c) => `<rect x="7" y="3" width="10" height="18" rx="2.2" ${line(c)}/><path d="M10.5 17.6h3" ${line(c)}/>`,
};

/**
 * Scaling by 0.8333 turns the 24 box into 20 units, and the move by 4 centres it in the 28 tile.
 * The glyph is passed uncalled, since the colour is applied here; a ready-made string would throw.
 */
const listIcon = (glyph) =>
  `<rect width="28" height="28" rx="8" fill="${pale}"/><g transform="translate(4 4) scale(0.8333)">${glyph(accent)}</g>`;

/**
 * Painted from back to front, so the hair covers the top of the head. The backdrop is the shirt
 * colour at a quarter strength and takes on whatever lies behind it, which is white in avatar.
 */
const person = (skin, hair, shirt, longHair) =>
  `<circle cx="24" cy="24" r="24" fill="${shirt}" opacity="0.25"/>` +
  `<path d="M8 44c2-8 8-12 16-12s14 4 16 12" fill="${shirt}"/>` +
  `<circle cx="24" cy="20" r="9" fill="${skin}"/>` +
  (longHair
    ? `<path d="M14.5 21c0-7 4-11 9.5-11s9.5 4 9.5 11c0 5-1 8-2 10-1-4-1.5-8-2-10-3 1-8 1-11-2-1.5 3-2 8-3 12-1-2-1-5-1-10z" fill="${hair}"/>`
    : `<path d="M15 19c0-6 4-9.5 9-9.5s9 3.5 9 9.5c-2-2-5-3-9-3s-7 1-9 3z" fill="${hair}"/>`);

/**
 * The clip trims what leaves the circle, such as the lower corners of the shirt, which lie about
 * 25.6 from the centre against a radius of 24. The ring is drawn outside the clipped group, and
 * its radius of 22.5 plus half its stroke of 3 ends exactly at 24. Callers that leave ring out get
 * none.
 */
const avatar = (file, skin, hair, shirt, longHair, ring) => ({
  file,
  w: 48,
  h: 48,
  box: '0 0 48 48',
  body:
    `<defs><clipPath id="c"><circle cx="24" cy="24" r="24"/></clipPath></defs><g clip-path="url(#c)">` +
    `<rect width="48" height="48" fill="#FFFFFF"/>${person(skin, hair, shirt, longHair)}</g>` +
    (ring ? `<circle cx="24" cy="24" r="22.5" fill="none" stroke="${ring}" stroke-width="3"/>` : ''),
});

/**
 * Keyed by tab kind, not by member: yx_t has words of its own but no entry in members. The
 * language keys end up in the file names.
 */
const tabWords = {
  yx: { en: 'PRIVATE', hk: '私人', tc: '私人' },
  yx_t: { en: 'ELITE', hk: '尊尚', tc: '尊尚' },
  yg: { en: 'STAFF', hk: '員工', tc: '员工' },
  xy: { en: 'MEMBER', hk: '會員', tc: '会员' },
};

const tab = (kind, language) => {
  // yx and yx_t share the yx colours, while yg and xy are looked up as they are. Any new kind
  // starting with yx would take those colours too.
  const type = kind.startsWith('yx') ? 'yx' : kind;
  const m = members[type];
  const word = tabWords[kind][language];
  const font = language === 'en' ? wordFont : cjkFont;
  // The file name uses kind and not type, so yx_t in English becomes menu/tab_yx_t_en.png and does
  // not overwrite the yx tab. A corner radius of 9 is half the height, which makes the pill's
  // round ends.
  return {
    file: `menu/tab_${kind}_${language}.png`,
    w: 54,
    h: 18,
    box: '0 0 54 18',
    body:
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${m.from}"/><stop offset="1" stop-color="${m.to}"/></linearGradient></defs>` +
      `<rect width="54" height="18" rx="9" fill="url(#g)"/>` +
      `<text x="27" y="12.6" text-anchor="middle" font-family='${font}' font-weight="700" font-size="${language === 'en' ? 9 : 10}" fill="${m.ink}">${word}</text>`,
  };
};

/**
 * The shield is filled with the member's gradient and the tick drawn over it in ink, so those two
 * colours need enough contrast.
 */
const logo = (type) => {
  const m = members[type];
  return {
    file: `menu/logo_${type}.png`,
    w: 40,
    h: 40,
    box: '0 0 40 40',
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${m.from}"/><stop offset="1" stop-color="${m.to}"/></linearGradient></defs>` +
      `<path d="M20 3l14 6v10c0 9-6 15-14 18C12 34 6 28 6 19V9z" fill="url(#g)"/>` +
      `<path d="M13.5 19.5l4.5 4.5 8.5-9" fill="none" stroke="${m.ink}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
};

/**
 * The two pale circles are placed by fractions of w and h, so the pattern follows the band's size.
 * At 343 x 64 the first is centred near (295, 6.4) with radius 44.8. The second is centred at y
 * 70.4, below the band, so only its upper part shows.
 */
const band = (file, type, w, h) => {
  const m = members[type];
  return {
    file,
    w,
    h,
    box: `0 0 ${w} ${h}`,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${m.from}"/><stop offset="1" stop-color="${m.to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="12" fill="url(#g)"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.1}" r="${h * 0.7}" fill="#FFFFFF" opacity="0.18"/>` +
      `<circle cx="${w * 0.7}" cy="${h * 1.1}" r="${h * 0.5}" fill="#FFFFFF" opacity="0.12"/>`,
  };
};

/** The page's top picture for a member: the member colours fading into the page below. */
const background = (type) => {
  const m = members[type];
  // The gradient runs straight down: full colour at the top, 55% at y 156 (0.6 of 260) and fully
  // transparent at the bottom, where the page shows through. The last stop repeats the to colour
  // so that the fade changes only in strength and not in hue.
  return {
    file: `mine/mine_background_${type}.png`,
    w: 375,
    h: 260,
    box: '0 0 375 260',
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${m.from}"/><stop offset="0.6" stop-color="${m.to}" stop-opacity="0.55"/><stop offset="1" stop-color="${m.to}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="375" height="260" fill="url(#g)"/><circle cx="330" cy="20" r="120" fill="#FFFFFF" opacity="0.25"/>`,
  };
};

/**
 * inner is drawn in 120 units. A 24 unit glyph at scale 2.5 covers 60 of them, so a move of 30
 * centres it; the phone pictures move it down by only 24 and so sit a little higher.
 */
const picture = (file, inner) => ({ file, w: 120, h: 120, box: '0 0 120 120', body: inner });

/**
 * The parts are spread into one flat list. Twelve tabs come out of it, three languages for each of
 * yg, yx, yx_t and xy. The small arrows, the copy mark and the audit symbol are drawn in a 24 unit
 * box but come out at 12 or 16, so their strokes look thinner than written: 2.4 becomes 1.2 on
 * ic_right and 1.6 on form_right.
 */
export const mineAssets = [
  ...[
    ['icon_loan', glyphs.loan],
    ['icon_invite', glyphs.invite],
    ['icon_coupon', glyphs.coupon],
    ['icon_activity', glyphs.activity],
    ['icon_transfer', glyphs.transfer],
    ['icon_record', glyphs.record],
    ['icon_month', glyphs.month],
    ['icon_bank', glyphs.bank],
    ['icon_agreement', glyphs.agreement],
    ['icon_about', glyphs.about],
    ['icon_setting', glyphs.setting],
    ['icon_verification', glyphs.verification],
  ].map(([name, glyph]) => ({ file: `menu/${name}.png`, w: 28, h: 28, box: '0 0 28 28', body: listIcon(glyph) })),
  avatar('menu/avatar_default.png', '#E8E8EE', '#C7C7CC', '#B8B8C2', false),
  avatar('menu/icon_m.png', '#F4CFAE', '#3A2A20', '#5B7BD5', false),
  avatar('menu/icon_f.png', '#F4CFAE', '#4A2E22', '#E66F8F', true),
  ...Object.keys(members).flatMap((type) => [
    avatar(`menu/head_man_${type}.png`, '#F4CFAE', '#3A2A20', members[type].to, false, members[type].to),
    avatar(`menu/head_girl_${type}.png`, '#F4CFAE', '#4A2E22', members[type].to, true, members[type].to),
  ]),
  ...['en', 'hk', 'tc'].flatMap((language) => [tab('yg', language), tab('yx', language), tab('yx_t', language)]),
  tab('xy', 'en'),
  tab('xy', 'hk'),
  tab('xy', 'tc'),
  ...Object.keys(members).flatMap((type) => [
    logo(type),
    band(`mine/mine_member_${type}.png`, type, 343, 64),
    background(type),
  ]),
  {
    file: 'menu/my_background.png',
    w: 375,
    h: 260,
    box: '0 0 375 260',
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3D6"/><stop offset="1" stop-color="#F5F5F7" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="375" height="260" fill="url(#g)"/><circle cx="330" cy="20" r="120" fill="#FFFFFF" opacity="0.35"/>`,
  },
  { file: 'menu/ic_right.png', w: 12, h: 12, box: '0 0 24 24', body: `<path d="M9 5l7 7-7 7" ${line(grey, 2.4)}/>` },
  { file: 'menu/form_right.png', w: 16, h: 16, box: '0 0 24 24', body: `<path d="M9 5l7 7-7 7" ${line(light, 2.4)}/>` },
  {
    file: 'menu/icon_copy.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<rect x="8" y="8" width="12" height="12" rx="2" ${line(grey, 2)}/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" ${line(grey, 2)}/>`,
  },
  {
    file: 'menu/audit_symbol.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9" ${line('#FFFFFF', 2)}/><path d="M12 7v5.5l3.5 2" ${line('#FFFFFF', 2)}/>`,
  },
  picture(
    'mine/icon_phone_binded.png',
    `<circle cx="60" cy="60" r="56" fill="${pale}"/><g transform="translate(30 24) scale(2.5)">${glyphs.phone(accent)}</g>` +
      `<circle cx="86" cy="82" r="14" fill="${accent}"/><path d="M79.5 82l4.5 4.5 8-8.5" ${line('#FFFFFF', 3)}/>`,
  ),
  picture(
    'mine/face_id_icon.png',
    `<rect x="8" y="8" width="104" height="104" rx="28" fill="${pale}"/>` +
      `<path d="M34 44v-6a4 4 0 0 1 4-4h6M76 34h6a4 4 0 0 1 4 4v6M86 76v6a4 4 0 0 1-4 4h-6M44 86h-6a4 4 0 0 1-4-4v-6" ${line(accent, 4)}/>` +
      `<path d="M50 52v6M70 52v6M60 54v12h-4M50 74c6 5 14 5 20 0" ${line(accent, 4)}/>`,
  ),
  picture(
    'mine/finger_id_icon.png',
    `<rect x="8" y="8" width="104" height="104" rx="28" fill="${pale}"/><g transform="translate(30 30) scale(2.5)">` +
      `<path d="M7.5 19.5c-.8-1.6-1.2-3.4-1.2-5.4 0-3.3 2.6-6 5.7-6s5.7 2.7 5.7 6c0 1.2-.3 2.3-.7 3.3M10 20.5c-.7-1.7-1-3.5-1-5.3 0-1.9 1.3-3.4 3-3.4s3 1.5 3 3.4c0 2-.4 3.9-1.1 5.6M12 14.6c0 2.2-.3 4.3-1 6.2M5 9.5C6.6 6.8 9.1 5 12 5s5.4 1.8 7 4.5" ${line(accent, 1.5)}/></g>`,
  ),
  picture(
    'mine/set_success_icon.png',
    `<circle cx="60" cy="60" r="56" fill="${pale}"/><circle cx="60" cy="60" r="38" fill="${accent}"/>` +
      `<path d="M44 61l11 11 22-24" ${line('#FFFFFF', 7)}/>`,
  ),
  picture(
    'mine/remove_device_icon.png',
    `<circle cx="60" cy="60" r="56" fill="${wash}"/><g transform="translate(30 24) scale(2.5)">${glyphs.phone(dark)}</g>` +
      `<circle cx="86" cy="82" r="14" fill="${accent}"/><path d="M80 82h12" ${line('#FFFFFF', 3.2)}/>`,
  ),
];
