// The private-wealth pages' pictures, drawn by scripts/make_icons.mjs (same entry shape: file under
// public/assets/images/, design size, SVG body). `node scripts/make_icons.mjs advanced_financial/` redraws them.
import { accent, dark, grey, line } from './icon_kit.mjs';

const gold = '#B8763A';
const goldPale = '#FBEBDD';

/** A shortcut icon: the glyph in the accent on a pale rounded square, 28 x 28. */
const shortcut = (name, glyph) => ({
  file: `advanced_financial/${name}.png`,
  w: 28,
  h: 28,
  body: `<rect width="28" height="28" rx="8" fill="${goldPale}"/><g transform="translate(14 14)" ${line(gold, 1.8)}>${glyph}</g>`,
});

/** A feature tile's picture, 40 x 40. */
const tile = (name, glyph) => ({
  file: `advanced_financial/${name}.png`,
  w: 40,
  h: 40,
  body: `<circle cx="20" cy="20" r="18" fill="${goldPale}"/><g transform="translate(20 20)" ${line(gold, 2)}>${glyph}</g>`,
});

/**
 * One of the 30 frames of the result page's seal, 200 x 200 at density 2: the certificate's shield with a
 * light that sweeps across it once per pass, and a ring of sparks that opens and fades.
 */
const sealFrame = (n) => {
  const t = n / 29;
  const sweep = 20 + t * 140;
  const ring = 74 + t * 20;
  const sparks = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4 + t * 0.6;
    const x = (100 + Math.cos(a) * ring).toFixed(1);
    const y = (100 + Math.sin(a) * ring).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${(3.5 - t * 2).toFixed(2)}" fill="${gold}" opacity="${(1 - t).toFixed(2)}"/>`;
  }).join('');
  return {
    file: `advanced_financial_anim/pi_${String(n).padStart(2, '0')}.png`,
    w: 200,
    h: 200,
    density: 2,
    body:
      `<defs><clipPath id="s"><path d="M100 52 136 66v28c0 26-16 44-36 52-20-8-36-26-36-52V66z"/></clipPath>` +
      `<linearGradient id="l" x1="0" x2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/>` +
      `<stop offset=".5" stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>` +
      `<circle cx="100" cy="100" r="92" fill="${goldPale}"/>` +
      `<circle cx="100" cy="100" r="72" fill="#fff" stroke="${gold}" stroke-width="4"/>` +
      sparks +
      `<path d="M100 52 136 66v28c0 26-16 44-36 52-20-8-36-26-36-52V66z" fill="${gold}"/>` +
      `<g clip-path="url(#s)"><rect x="${sweep.toFixed(1)}" y="40" width="40" height="120" fill="url(#l)" transform="rotate(20 100 100)"/></g>` +
      `<path d="m84 98 12 12 22-24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
};

export const privateWealthAssets = [
  ...Array.from({ length: 30 }, (_, n) => sealFrame(n)),
  {
    // The upload card's picker: a tray with an arrow rising out of it.
    file: 'register/ic_daochu.png',
    w: 44,
    h: 44,
    body: `<circle cx="22" cy="22" r="21" fill="#FFF1E8"/><g ${line(accent, 2.2)}><path d="M22 27V13M16 18.5l6-6 6 6"/><path d="M13 25v5a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-5"/></g>`,
  },
  {
    // An uploaded PDF document.
    file: 'register/ic_pdf.png',
    w: 52,
    h: 58,
    body:
      `<path d="M8 2h26l14 14v38a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#fff" stroke="#D6D6D6" stroke-width="2"/>` +
      `<path d="M34 2v12a2 2 0 0 0 2 2h12" fill="#F2F2F2" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>` +
      `<rect x="2" y="30" width="34" height="16" rx="3" fill="#D64545"/>` +
      `<text x="19" y="42.5" text-anchor="middle" font-family="sans-serif" font-size="11" font-weight="700" fill="#fff">PDF</text>`,
  },
  shortcut('adv_home_icon1', '<rect x="-6" y="-7" width="12" height="14" rx="2"/><path d="M-3-3h6M-3 0h6M-3 3h3"/>'),
  shortcut('adv_home_icon2', '<path d="M-7 6V-1M-2 6V-6M3 6V-3M8 6V1" transform="translate(-0.5 0)"/>'),
  shortcut(
    'adv_home_icon3',
    '<path d="M0-7 6-4.5v4C6 3.5 3.5 6 0 7-3.5 6-6 3.5-6-.5v-4z"/><path d="m-2.5 0 2 2 3.5-4"/>',
  ),
  tile('adv_gjps', '<circle r="9"/><path d="M-9 0h18M0-9c3 3 3 15 0 18M0-9c-3 3-3 15 0 18"/>'),
  tile('adv_jghcp', '<path d="M0-9v9h9A9 9 0 1 1 0-9z"/><path d="M3-10a8 8 0 0 1 7 7H3z"/>'),
  tile('adv_smjj', '<rect x="-9" y="-5" width="18" height="13" rx="2"/><path d="M-4-5v-3h8v3M-9 1h18"/>'),
  {
    file: 'advanced_financial/adv_wealth_advisor.png',
    w: 28,
    h: 28,
    body: `<circle cx="14" cy="14" r="13" fill="#fff" stroke="${gold}" stroke-width="1.2"/><g ${line(gold, 1.8)}><path d="M7.5 15v-2a6.5 6.5 0 0 1 13 0v2"/><rect x="6.5" y="14" width="3.5" height="5" rx="1.5"/><rect x="18" y="14" width="3.5" height="5" rx="1.5"/><path d="M20 19v.5a2.5 2.5 0 0 1-2.5 2.5H15"/></g>`,
  },
  {
    file: 'advanced_financial/adv_home_icon_show.png',
    w: 18,
    h: 18,
    body: `<g ${line(grey, 1.5)}><path d="M1.5 9S4.5 3.5 9 3.5 16.5 9 16.5 9 13.5 14.5 9 14.5 1.5 9 1.5 9z"/><circle cx="9" cy="9" r="2.4"/></g>`,
  },
  {
    file: 'advanced_financial/adv_arrow_up.png',
    w: 10,
    h: 10,
    body: `<path d="M2 6.5 5 3.5 8 6.5" ${line(grey, 1.4)}/>`,
  },
  {
    file: 'advanced_financial/adv_tips.png',
    w: 32,
    h: 32,
    body: `<circle cx="16" cy="16" r="14" fill="#FFF1E8"/><path d="M16 9v9" ${line(accent, 2.4)}/><circle cx="16" cy="22.5" r="1.5" fill="${accent}"/>`,
  },
  {
    file: 'advanced_financial/adv_applying.png',
    w: 32,
    h: 32,
    body: `<circle cx="16" cy="16" r="14" fill="${goldPale}"/><circle cx="16" cy="16" r="7.5" ${line(gold, 2)}/><path d="M16 12v4.5l3 2" ${line(gold, 2)}/>`,
  },
  {
    file: 'advanced_financial/adv_q.png',
    w: 18,
    h: 18,
    body: `<rect width="18" height="18" rx="5" fill="${gold}"/><path d="M6.6 6.8a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.4" ${line('#fff', 1.6)}/><circle cx="9" cy="13.4" r="1" fill="#fff"/>`,
  },
  {
    file: 'advanced_financial/adv_card_tip_Icon.png',
    w: 18,
    h: 18,
    body: `<circle cx="9" cy="9" r="8" fill="${goldPale}"/><path d="m5.5 9 2.5 2.5 4.5-5" ${line(gold, 1.8)}/>`,
  },
  {
    // A suitability factor or a concentration check that matches.
    file: 'advanced_financial/adv_card_sure_icon.png',
    w: 18,
    h: 18,
    body: `<circle cx="9" cy="9" r="8" fill="${accent}"/><path d="m5.5 9 2.5 2.5 4.5-5" ${line('#fff', 1.8)}/>`,
  },
  {
    file: 'advanced_financial/adv_right_icon.png',
    w: 12,
    h: 12,
    body: `<path d="M4.5 2.5 8 6l-3.5 3.5" ${line(accent, 1.4)}/>`,
  },
  {
    file: 'advanced_financial/adv_right_ori.png',
    w: 12,
    h: 12,
    body: `<path d="M4.5 2.5 8 6l-3.5 3.5" ${line(accent, 1.4)}/>`,
  },
  {
    // An empty order list.
    file: 'advanced_financial/img_none.png',
    w: 120,
    h: 120,
    body: `<circle cx="60" cy="60" r="52" fill="${goldPale}"/><rect x="38" y="32" width="44" height="56" rx="6" fill="#fff" stroke="${gold}" stroke-width="3"/><path d="M48 50h24M48 62h24M48 74h14" ${line(gold, 3)}/>`,
  },
  {
    file: 'invest/wealth_arrow_up.png',
    w: 14,
    h: 14,
    body: `<path d="M3 9 7 5l4 4" ${line(dark, 1.5)}/>`,
  },
  {
    file: 'invest/wealth_arrow_down.png',
    w: 14,
    h: 14,
    body: `<path d="M3 5l4 4 4-4" ${line(dark, 1.5)}/>`,
  },
  {
    file: 'nfc/nfc_read_card_fail.png',
    w: 60,
    h: 60,
    body: `<circle cx="30" cy="30" r="27" fill="#FFECEC"/><circle cx="30" cy="30" r="18" fill="#D64545"/><path d="m23.5 23.5 13 13m0-13-13 13" ${line('#fff', 3)}/>`,
  },
];
