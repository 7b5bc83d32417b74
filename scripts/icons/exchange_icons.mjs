// The currency exchange's pictures for scripts/make_icons.mjs: the swap button and its circle, the arrow
// between two amounts, the coupon sheet's checks, badges and empty list, the recommendation strip, the
// result's three status marks, the rate card's information and swap marks, and the empty records. All our
// own drawings; the file names are the ones the pages ask for.
import { accent, dark, grey, light, line, pale, wash } from './icon_kit.mjs';

const teal = '#0B7A68';
const tealPale = '#E3F4EF';
const red = '#E02020';

export const exchangeAssets = [
  {
    file: 'exchange/exchange_icon_bg.png',
    w: 36,
    h: 36,
    box: '0 0 36 36',
    body: `<circle cx="18" cy="18" r="17" fill="#fff" stroke="${pale}" stroke-width="2"/>`,
  },
  {
    // Two arrows, down and up: the currencies trade places.
    file: 'exchange/change_icon.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body:
      `<path d="M8 4v15M4.5 15.5 8 19l3.5-3.5" ${line(accent, 2)}/>` +
      `<path d="M16 20V5M12.5 8.5 16 5l3.5 3.5" ${line(accent, 2)}/>`,
  },
  {
    file: 'exchange/arrow_logo.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<path d="M4 12h15M14 7l5 5-5 5" ${line(grey, 1.8)}/>`,
  },
  {
    file: 'exchange/checked.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${accent}"/><path d="M6.8 12.3l3.4 3.4 6.9-7" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'exchange/check_disable.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${wash}" stroke="${light}" stroke-width="1.4"/>`,
  },
  {
    // The discount badge: a ticket with notched ends.
    file: 'exchange/coupon_rate.png',
    w: 115,
    h: 47,
    box: '0 0 115 47',
    body: `<path d="M6 1h103a5 5 0 0 1 5 5v11a6.5 6.5 0 0 0 0 13v11a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V30a6.5 6.5 0 0 0 0-13V6a5 5 0 0 1 5-5z" fill="${tealPale}" stroke="${teal}" stroke-width="1" stroke-dasharray="3 2"/>`,
  },
  {
    file: 'exchange/coupon_rate_disabled.png',
    w: 115,
    h: 47,
    box: '0 0 115 47',
    body: `<path d="M6 1h103a5 5 0 0 1 5 5v11a6.5 6.5 0 0 0 0 13v11a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V30a6.5 6.5 0 0 0 0-13V6a5 5 0 0 1 5-5z" fill="${wash}" stroke="${light}" stroke-width="1" stroke-dasharray="3 2"/>`,
  },
  {
    file: 'exchange/coupon_empty.png',
    w: 95,
    h: 60,
    box: '0 0 95 60',
    body:
      `<path d="M14 10h67a4 4 0 0 1 4 4v9a6 6 0 0 0 0 12v9a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4v-9a6 6 0 0 0 0-12v-9a4 4 0 0 1 4-4z" fill="${wash}" stroke="${light}" stroke-width="1.4"/>` +
      `<path d="M36 22h28M36 30h18" ${line(light, 2.4)}/><circle cx="24" cy="26" r="5" fill="${light}"/>`,
  },
  {
    // The recommendation strip behind its sentence: a pale band with a small star at its start.
    file: 'exchange/recommend.png',
    w: 343,
    h: 36,
    box: '0 0 343 36',
    body:
      `<rect x="0.5" y="0.5" width="342" height="35" rx="6" fill="#FFF6F0" stroke="${pale}"/>` +
      `<path d="M14 11.5l1.7 3.5 3.8.5-2.8 2.7.7 3.8-3.4-1.8-3.4 1.8.7-3.8-2.8-2.7 3.8-.5z" fill="${accent}"/>`,
  },
  {
    file: 'exchange/success_logo.png',
    w: 48,
    h: 48,
    box: '0 0 48 48',
    body: `<circle cx="24" cy="24" r="23" fill="#1FA463"/><path d="M13.5 24.5l7 7 14-14.5" ${line('#fff', 3.6)}/>`,
  },
  {
    file: 'exchange/error_logo.png',
    w: 48,
    h: 48,
    box: '0 0 48 48',
    body: `<circle cx="24" cy="24" r="23" fill="${red}"/><path d="M16 16l16 16M32 16 16 32" ${line('#fff', 3.6)}/>`,
  },
  {
    // A ring with an orange arc: it turns while the order is in progress.
    file: 'exchange/loading_logo.png',
    w: 48,
    h: 48,
    box: '0 0 48 48',
    body:
      `<circle cx="24" cy="24" r="19" fill="none" stroke="${pale}" stroke-width="5"/>` +
      `<path d="M24 5a19 19 0 0 1 19 19" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    file: 'exchange/icon_point_exclamation.png',
    w: 18,
    h: 18,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9.5" ${line(grey, 1.8)}/><path d="M12 7.5v6M12 16.5v.3" ${line(grey, 2)}/>`,
  },
  {
    // Two arrows facing each other: the rate in the other direction.
    file: 'exchange/currency_exchange.png',
    w: 15,
    h: 15,
    box: '0 0 24 24',
    body: `<path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5" ${line(accent, 2.2)}/><path d="M20 16H5M8.5 12.5 5 16l3.5 3.5" ${line(accent, 2.2)}/>`,
  },
  {
    // The empty records: a sheet of paper with two currency marks and no lines on it.
    file: 'exchange/pic_empty.png',
    w: 160,
    h: 160,
    box: '0 0 160 160',
    body:
      `<ellipse cx="80" cy="136" rx="52" ry="8" fill="${wash}"/>` +
      `<rect x="46" y="28" width="68" height="96" rx="8" fill="#fff" stroke="${light}" stroke-width="2"/>` +
      `<path d="M60 52h40M60 66h26" ${line(wash, 5)}/>` +
      `<circle cx="66" cy="96" r="11" fill="${pale}"/><circle cx="94" cy="96" r="11" fill="${tealPale}"/>` +
      `<path d="M63 92h6M66 92v9M91 96h6" ${line(dark, 1.6)}/>`,
  },
];
