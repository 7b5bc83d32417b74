// The home tab's, the all-services page's and the account overview's pictures for scripts/make_icons.mjs:
// the home background, summary and card pictures, member badges, activity icons, service icons, the
// account page's icons and currency logos, and the pull-to-refresh icon. All our own drawings; the file
// names are the ones the pages ask for.
import { accent, dark, grey, line } from './icon_kit.mjs';

/** A soft tinted card with two faint circles at its top right. */
const cardBackground = (file, top, bottom, glow) => ({
  file,
  w: 140,
  h: 150,
  body:
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="140" height="150" rx="16" fill="url(#g)"/>` +
    `<circle cx="128" cy="10" r="44" fill="${glow}" opacity="0.35"/><circle cx="150" cy="52" r="30" fill="${glow}" opacity="0.25"/>`,
});

/** A rounded-square product icon: a tinted tile with the glyph in the ink colour. */
const productIcon = (file, tint, ink, glyph) => ({
  file,
  w: 36,
  h: 36,
  body: `<rect x="2" y="2" width="32" height="32" rx="10" fill="${tint}"/><g transform="translate(18 18)" ${line(ink, 2)}>${glyph}</g>`,
});

/** A round activity icon: the colour disc with a white glyph. */
const roundIcon = (file, fill, glyph, size = 36) => ({
  file,
  w: size,
  h: size,
  box: '0 0 36 36',
  body: `<circle cx="18" cy="18" r="18" fill="${fill}"/><g transform="translate(18 18)" ${line('#fff', 2)}>${glyph}</g>`,
});

/** A service icon of the all-services page: the glyph in the accent on a pale disc. */
const serviceIcon = (file, glyph, ink = accent, tint = '#FFF1E9') => ({
  file,
  w: 32,
  h: 32,
  body: `<circle cx="16" cy="16" r="15" fill="${tint}"/><g transform="translate(16 16)" ${line(ink, 1.8)}>${glyph}</g>`,
});

/**
 * Each glyph is drawn around 0,0 and has no colour or stroke width of its own; the helper that
 * receives it moves it to the tile's centre and sets both on the surrounding group. In a product
 * icon, chartUp's first point at -9,6 therefore lands at 9,24, inside the tile that runs from 2 to
 * 34. Keep new glyphs within about 10 units of the origin. One string can serve several helpers:
 * star appears in an activity icon, a service icon and an investment icon, so reshaping it changes
 * all three.
 */
const glyphs = {
  chartUp: '<path d="M-9 6-3 0l4 3 8-9"/><path d="M4-6h5v5"/>',
  pieUp: '<circle r="8"/><path d="M0-8V0h8"/>',
  pieDown: '<circle r="8"/><path d="M0 0h-8M0 0 5 6"/>',
  calendar: '<rect x="-8" y="-7" width="16" height="15" rx="3"/><path d="M-8-2h16M-4-10v4M4-10v4"/>',
  shield: '<path d="M0-9 8-6v5c0 5-3.4 8.2-8 9.6C-4.6 7.2-8 4-8-1v-5z"/><path d="m-3.5 0 2.5 2.5 4.5-5"/>',
  piggy: '<path d="M-8 1a7 6 0 0 1 13-3h3v5h-2l-1 4h-3v-2h-5v2h-3l-1-3z"/><circle cx="2" cy="-1" r="0.6"/>',
  check: '<path d="m-6 0 4 4 8-8"/>',
  doc: '<rect x="-6" y="-8" width="12" height="16" rx="2"/><path d="M-3-3h6M-3 1h6M-3 5h3"/>',
  arrowIn: '<path d="M7-5H-5M-1-9l-4 4 4 4M-7 5H5M1 1l4 4-4 4"/>',
  returned: '<path d="M-7-2h9a5 5 0 0 1 0 10H-2"/><path d="m-3-6-4 4 4 4"/>',
  envelope:
    '<rect x="-7" y="-8" width="14" height="16" rx="2"/><path d="M-7-3c4 3 10 3 14 0"/><circle cy="0.5" r="1.5"/>',
  arrowOut: '<path d="M-5 5 6-6M-1-6h7v7"/>',
  returnIn: '<path d="M7 2H-2a5 5 0 0 1 0-10h3"/><path d="m3 6 4-4-4-4"/>',
  star: '<path d="M0-8 2.4-2.6 8-2.2 3.7 1.5 5 7 0 4 -5 7l1.3-5.5-4.3-3.7 5.6-.4z"/>',
  bell: '<path d="M-6 4V-1a6 6 0 0 1 12 0v5l2 2H-8z"/><path d="M-2 8h4"/>',
  clipboard: '<rect x="-7" y="-7" width="14" height="16" rx="2"/><path d="M-3-9h6v4h-6zM-3 1h6M-3 5h4"/>',
};

/**
 * The keys are part of the output: homeAssets turns each one into diamond/<key>.png, so adding a
 * key adds a picture and renaming one renames its file. Drawing rules are the same as for the
 * glyphs above. Seven entries are also used by name for the account page, the two transfers,
 * deposit_list, currency_exchange, money_market_fund, fund and stock, so a new shape shows up in
 * both places. Removing one of those raises no error here; the lookup gives undefined, and that
 * word is written into the SVG in place of the glyph.
 */
const serviceGlyphs = {
  account_info: '<rect x="-8" y="-6" width="16" height="12" rx="2"/><path d="M-4-1h8M-4 2.5h5"/>',
  monthly_statement: '<rect x="-6" y="-8" width="12" height="16" rx="1.5"/><path d="M-3-3h6M-3 1h6M-3 5h3"/>',
  money_safe:
    '<rect x="-8" y="-4" width="16" height="12" rx="2"/><path d="M-4.5-4v-2a4.5 4.5 0 0 1 9 0v2"/><circle cy="2" r="1.5"/>',
  transaction_history: '<circle r="8"/><path d="M0-4v4l3 2"/>',
  personal_info: '<circle cy="-3" r="4"/><path d="M-7 8c.8-4.4 3.6-6.5 7-6.5s6.2 2.1 7 6.5"/>',
  general_settings:
    '<circle r="3"/><path d="M0-8.5v2.5M0 6v2.5M-8.5 0H-6M6 0h2.5M-6-6l1.8 1.8M4.2 4.2 6 6M-6 6l1.8-1.8M4.2-4.2 6-6"/>',
  transfer_in: '<path d="M-8-2h13l-4-4M8 3H-5l4 4"/>',
  transfer_local: '<path d="M8-2H-5l4-4M-8 3H5l-4 4"/>',
  remittance: '<circle r="8"/><path d="M-8 0h16M0-8c3.4 4 3.4 12 0 16M0-8c-3.4 4-3.4 12 0 16"/>',
  quick_transfer: '<path d="M-5 8 3-8M-8 0H2M-1 8 7-8"/>',
  transaction_limit: '<path d="M-8 6a8 8 0 1 1 16 0"/><path d="M0 6l4-5"/>',
  red_packet:
    '<rect x="-6" y="-8" width="12" height="16" rx="2"/><path d="M-6-3c3.5 3 8.5 3 12 0"/><circle cy="0.6" r="1.6"/>',
  currency_exchange: '<path d="M-8-2h14l-4-4M8 2H-6l4 4"/>',
  deposit: '<rect x="-8" y="-5" width="16" height="12" rx="2"/><circle cy="1" r="2.6"/>',
  deposit_list: '<rect x="-8" y="-7" width="16" height="15" rx="2"/><path d="M-8-2h16M-4-9v4M4-9v4"/>',
  savings_builder: '<path d="M-7 7V-1l7-6 7 6v8z"/><path d="M-2.5 7V2h5v5"/>',
  money_market_fund: '<circle r="8"/><path d="M-3-4h6M0-4v8M-3 4h6"/>',
  fund: '<path d="M-8 7h16M-6 7V1M-2 7v-9M2 7v-5M6 7v-11"/>',
  stock: '<path d="M-8 5-3 0l4 3 7-8"/><path d="M4-5h4v4"/>',
  insurance: '<path d="M0-8.5 7.5-6v5c0 4.8-3.2 7.6-7.5 9C-4.3 6.6-7.5 3.8-7.5-1v-5z"/>',
  my_policy: '<rect x="-6" y="-8" width="12" height="16" rx="1.5"/><path d="m-3 0 2.2 2.2 4-4.4"/>',
  my_loan: '<circle r="8"/><path d="M-3-2 0 1l3-3M0 1v5M-3 3h6"/>',
};

/**
 * Each pair holds a gradient's start and end colours, in that order, and each key becomes the last
 * part of a file name. Both badge lists below loop over this table, so its three entries yield six
 * pictures, and a fourth would add a small and a big badge without further code. Swapping the two
 * colours of a pair reverses the shading, which runs from the top left corner to the bottom right.
 */
const vipPalettes = {
  xy: ['#5B8DEF', '#2F5FD0'],
  vq: ['#E9B86A', '#B98332'],
  yg: ['#FF9A5A', '#F25C1F'],
};

/**
 * The gradient id "g" can repeat from badge to badge because every body is an SVG picture of its
 * own; placed together in one SVG, the fills would clash over that id. The disc has a radius of 10
 * and half of its white outline falls outside it, so it reaches 10.5 from the centre and leaves
 * half a unit free at the edges of the 22-unit square. The crown is symmetrical about x 11, with
 * points at x 7, 11 and 15, so any change to one side needs its mirror image on the other.
 */
const vipSmall = Object.entries(vipPalettes).map(([tier, [a, b]]) => ({
  file: `home/ic_vip_small_${tier}.png`,
  w: 22,
  h: 22,
  body:
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<circle cx="11" cy="11" r="10" fill="url(#g)" stroke="#fff" stroke-width="1"/>` +
    `<path d="M6 14.5 7 8l2.8 2.5L11 6.5l1.2 4L15 8l1 6.5z" fill="#fff"/>`,
}));

/**
 * Uses the same palettes as the small badges but a shape of its own, a shield with a larger crown,
 * so the two sizes have to be edited separately. The gradient needs no new numbers, because its
 * coordinates are by default fractions of the shape being filled, whatever its size. Shield and
 * crown are both symmetrical about x 36, and the shield runs from y 6 to 74, which leaves 6 units
 * above and below. With an opacity of 0.9 the shield lets a little of the page's background
 * through, so its tint varies slightly with what lies behind.
 */
const vipBig = Object.entries(vipPalettes).map(([tier, [a, b]]) => ({
  file: `home/ic_vip_big_${tier}.png`,
  w: 72,
  h: 80,
  body:
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<path d="M36 6 64 18v20c0 18-12 29-28 36C20 67 8 56 8 38V18z" fill="url(#g)" opacity="0.9"/>` +
    `<path d="M22 46 24 30l7 6 5-11 5 11 7-6 2 16z" fill="#fff" opacity="0.95"/>`,
}));

/**
 * Built like the currency badges of the deposits hub, but with the font family written out here,
 * so a change to the shared word font does not carry over; sans-serif steps in when Wordmark is
 * not installed. The disc's radius of 10 fills the 20-unit square, and the corners outside it stay
 * transparent. The baseline at 13.2 lies below the centre so that capitals look centred, and the
 * type size is fixed for codes of three letters.
 */
const currencyLogo = (file, fill, code) => ({
  file,
  w: 20,
  h: 20,
  body:
    `<circle cx="10" cy="10" r="10" fill="${fill}"/>` +
    `<text x="10" y="13.2" text-anchor="middle" font-family="Wordmark, sans-serif" font-weight="700" font-size="8.2" fill="#fff">${code}</text>`,
});

/**
 * Takes a bare name and adds the folder and extension itself, unlike the service and product
 * helpers, which expect the whole path; a full path passed here would end up with both twice. The
 * tile's colour repeats the default tint of serviceIcon(), and the stroke is the same 1.8, so
 * these icons match the all-services page only as long as both helpers are changed together.
 * Glyphs drawn around 0,0 land on the centre of the 32-unit square.
 */
const accountIcon = (name, glyph) => ({
  file: `deposit_account/${name}.png`,
  w: 32,
  h: 32,
  body: `<rect x="1" y="1" width="30" height="30" rx="9" fill="#FFF1E9"/><g transform="translate(16 16)" ${line(accent, 1.8)}>${glyph}</g>`,
});

/**
 * The name is only the last part of the file name, so 'mmf' gives
 * deposit_account/account_investment_mmf.png. The drawing uses the same 36-unit square as
 * roundIcon() but is output at 20, a scale of about 0.56. That is why the stroke is 2.4 instead of
 * 2: it comes out at about 1.3 units, where 2 would shrink to 1.1 and look thin.
 */
const investIcon = (name, fill, glyph) => ({
  file: `deposit_account/account_investment_${name}.png`,
  w: 20,
  h: 20,
  box: '0 0 36 36',
  body: `<circle cx="18" cy="18" r="18" fill="${fill}"/><g transform="translate(18 18)" ${line('#fff', 2.4)}>${glyph}</g>`,
});

/**
 * Helper results and literal entries have the same shape, and the badge lists are spread in so
 * that the array stays flat. The service icons made from the glyph table pass no colours and get
 * the default accent on a pale disc, while more_premium_wealth.png passes its own ink and tint.
 * The home background needs two different gradient ids because both live in one SVG, and both fade
 * to zero opacity, which lets the page's colour show through. Paths with no box, such as
 * home_card_icon.png, are drawn directly in w by h units, so changing their size means redrawing
 * them.
 */
export const homeAssets = [
  {
    file: 'home/home_bg.png',
    w: 375,
    h: 260,
    density: 2,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7D6"/><stop offset="1" stop-color="#FFE7D6" stop-opacity="0"/></linearGradient>` +
      `<radialGradient id="r" cx="0.9" cy="0.05" r="0.6"><stop offset="0" stop-color="#FFB98C" stop-opacity="0.55"/><stop offset="1" stop-color="#FFB98C" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="375" height="260" fill="url(#g)"/><rect width="375" height="260" fill="url(#r)"/>`,
  },
  {
    file: 'home/home_icon_show.png',
    w: 24,
    h: 24,
    body: `<path d="M2.5 12c2.3-4.2 5.6-6.4 9.5-6.4s7.2 2.2 9.5 6.4c-2.3 4.2-5.6 6.4-9.5 6.4S4.8 16.2 2.5 12z" ${line(dark, 1.6)}/><circle cx="12" cy="12" r="3" ${line(dark, 1.6)}/>`,
  },
  {
    file: 'home/home_icon_hide.png',
    w: 24,
    h: 24,
    body: `<path d="M3 9.5c2.3 3.3 5.3 5 9 5s6.7-1.7 9-5" ${line(dark, 1.6)}/><path d="M12 14.5v3M7.4 13.4l-1.5 2.5M16.6 13.4l1.5 2.5M4.4 11.3l-2 1.8M19.6 11.3l2 1.8" ${line(dark, 1.6)}/>`,
  },
  { file: 'home/home_card_icon.png', w: 16, h: 16, body: `<path d="m6 3.5 4.5 4.5L6 12.5" ${line(dark, 1.6)}/>` },
  {
    file: 'home/jiangli.png',
    w: 72,
    h: 72,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>` +
      `<rect x="14" y="30" width="44" height="30" rx="5" fill="url(#g)"/><rect x="10" y="22" width="52" height="12" rx="4" fill="#FF6A1F"/><rect x="33" y="22" width="6" height="38" fill="#FFD27A"/>` +
      `<path d="M36 22c-6-10-16-8-14-2 1 3 8 3 14 2zM36 22c6-10 16-8 14-2-1 3-8 3-14 2z" fill="#FFD27A"/>`,
  },
  {
    file: 'home/ic_dps_sticker.png',
    w: 200,
    h: 56,
    body:
      `<rect x="1" y="1" width="198" height="54" rx="10" fill="#fff" stroke="#D9D9E0"/>` +
      `<path d="M28 10 42 15v9c0 9-6 14-14 17-8-3-14-8-14-17v-9z" fill="#1F6FD1"/><path d="m21.5 26 4.5 4.5 8-9" ${line('#fff', 2.4)}/>` +
      `<text x="52" y="24" font-family="Wordmark, sans-serif" font-weight="700" font-size="12" fill="${dark}">Deposit Protection Scheme</text>` +
      `<text x="52" y="40" font-family="Wordmark, sans-serif" font-weight="600" font-size="10" fill="${grey}">A member of the scheme</text>`,
  },
  {
    file: 'home/ic_vip_bg.png',
    w: 90,
    h: 24,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3A2E22"/><stop offset="1" stop-color="#8B6B3D"/></linearGradient></defs>` +
      `<rect width="90" height="24" rx="12" fill="url(#g)"/>`,
  },
  ...vipSmall,
  ...vipBig,
  cardBackground('home/card_huoqi.png', '#FFF6F0', '#FFFFFF', '#FFB98C'),
  cardBackground('home/card_touzi.png', '#F1F5FF', '#FFFFFF', '#9DB8FF'),
  cardBackground('home/card_dingqi.png', '#EFFBF5', '#FFFFFF', '#8FE3BC'),
  cardBackground('home/card_insurance.png', '#F6F1FF', '#FFFFFF', '#C3A8FF'),
  productIcon('home/ic_gupiao.png', '#E7EEFF', '#2F6BE0', glyphs.chartUp),
  productIcon('home/ic_jijin.png', '#FFEDEA', '#E8322B', glyphs.pieUp),
  productIcon('home/ic_jijin_dowm.png', '#E6F8F1', '#0CB48F', glyphs.pieDown),
  productIcon('home/ic_dingqi.png', '#E3F7EE', '#17A05D', glyphs.calendar),
  productIcon('home/ic_insurance.png', '#F0EAFF', '#7B4FE0', glyphs.shield),
  productIcon('home/ic_savings_builder.png', '#FFF3DD', '#E39A00', glyphs.piggy),
  roundIcon('home/ic_dynamic_success.png', '#17A05D', glyphs.check),
  roundIcon('home/ic_dynamic_news.png', '#2F80ED', glyphs.doc),
  roundIcon('home/ic_dynamic_shift.png', '#2F80ED', glyphs.arrowIn),
  roundIcon('home/ic_dynamic_back_out.png', '#8E8EA0', glyphs.returned),
  roundIcon('home/ic_dynamic_red_packet.png', '#E8322B', glyphs.envelope),
  roundIcon('home/ic_dynamic_out.png', accent, glyphs.arrowOut),
  roundIcon('home/ic_dynamic_back_shift.png', '#8E8EA0', glyphs.returnIn),
  roundIcon('home/ic_dynamic_active.png', '#E39A00', glyphs.star),
  roundIcon('home/ic_dynamic_notification.png', '#7B4FE0', glyphs.bell),
  roundIcon('home/ic_dynamic_todo.png', accent, glyphs.clipboard),
  {
    file: 'home/ic_dynamic_empty.png',
    w: 120,
    h: 120,
    body:
      `<ellipse cx="60" cy="100" rx="38" ry="6" fill="#F0F0F5"/>` +
      `<path d="M26 50 60 38l34 12v34L60 96 26 84z" fill="#F4F4F8" stroke="#D9D9E0" stroke-width="2"/>` +
      `<path d="M26 50 60 62l34-12M60 62v34" fill="none" stroke="#D9D9E0" stroke-width="2"/>` +
      `<path d="M60 38 44 26l-18 10 34 12M60 38l16-12 18 10-34 12" fill="#FAFAFC" stroke="#D9D9E0" stroke-width="2" stroke-linejoin="round"/>`,
  },
  serviceIcon('home/debit_card.png', '<rect x="-9" y="-6" width="18" height="12" rx="2"/><path d="M-9-2h18"/>'),
  serviceIcon('more_bar/more_premium_wealth.png', glyphs.star, '#B98332', '#FFF3DD'),
  ...Object.entries(serviceGlyphs).map(([name, glyph]) => serviceIcon(`diamond/${name}.png`, glyph)),
  {
    file: 'diamond/data_failed.png',
    w: 120,
    h: 120,
    body:
      `<ellipse cx="60" cy="100" rx="36" ry="6" fill="#F0F0F5"/>` +
      `<rect x="30" y="24" width="60" height="70" rx="8" fill="#F7F7FA" stroke="#D9D9E0" stroke-width="2"/>` +
      `<path d="M42 44h36M42 56h36M42 68h20" ${line('#D9D9E0', 3)}/><circle cx="82" cy="76" r="12" fill="#fff" stroke="#C7C7C7" stroke-width="2"/><path d="M82 70v7M82 81v.5" ${line('#C7C7C7', 2.5)}/>`,
  },
  {
    file: 'deposit_account/account_overview_bg.png',
    w: 375,
    h: 220,
    density: 2,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3CF"/><stop offset="1" stop-color="#F6F6F8" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="375" height="220" fill="url(#g)"/><circle cx="340" cy="20" r="90" fill="#FFC9A3" opacity="0.35"/>`,
  },
  {
    file: 'deposit_account/icon_copy.png',
    w: 14,
    h: 14,
    box: '0 0 24 24',
    body: `<rect x="8" y="8" width="12" height="12" rx="2" ${line(grey, 2)}/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" ${line(grey, 2)}/>`,
  },
  {
    file: 'deposit_account/account_arrow_right.png',
    w: 14,
    h: 14,
    box: '0 0 24 24',
    body: `<path d="m9 5 7 7-7 7" ${line(grey, 2.2)}/>`,
  },
  accountIcon('account_transfer_in', serviceGlyphs.transfer_in),
  accountIcon('account_transfer_out', serviceGlyphs.transfer_local),
  accountIcon('account_time_deposit', serviceGlyphs.deposit_list),
  accountIcon('account_currency_exchange', serviceGlyphs.currency_exchange),
  {
    file: 'deposit_account/account_investment_status.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9" fill="${accent}"/><path d="M12 7v6M12 16.5v.5" ${line('#fff', 2.2)}/>`,
  },
  investIcon('mmf', '#2F80ED', serviceGlyphs.money_market_fund),
  investIcon('fund', '#E8322B', serviceGlyphs.fund),
  investIcon('stock', '#17A05D', serviceGlyphs.stock),
  investIcon('pf', '#B98332', glyphs.star),
  currencyLogo('exchange/hk_logo.png', accent, 'HKD'),
  currencyLogo('exchange/us_logo.png', '#2F5FD0', 'USD'),
  currencyLogo('exchange/cn_logo.png', '#D0342C', 'CNY'),
  {
    file: 'menu/icon_question.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9" ${line(grey, 1.8)}/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.5M12 16.8v.2" ${line(grey, 1.8)}/>`,
  },
  {
    file: 'advanced_financial/adv_loading.png',
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="12" r="9" fill="none" stroke="#F0E0D6" stroke-width="2.4"/><path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="${accent}" stroke-width="2.4" stroke-linecap="round"/>`,
  },
];
