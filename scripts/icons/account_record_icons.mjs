// The account records' pictures, drawn by scripts/make_icons.mjs (same entry shape: file under
// public/assets/images/, design size, SVG body). `node scripts/make_icons.mjs promotion_saving_deposit/`
// redraws the module's own.
import { dark, grey, line } from './icon_kit.mjs';

const red = '#E8432E';
const gold = '#FFC65C';

/** A red packet: a tall red envelope with a gold clasp, `x` across. */
const packet = (x, tilt = 0) =>
  `<g transform="translate(${x} 2) rotate(${tilt} 7 10)">` +
  `<rect width="14" height="20" rx="2.5" fill="${red}"/>` +
  `<path d="M0 6.5c4 3 10 3 14 0" fill="none" stroke="#C42F1D" stroke-width="1.2"/>` +
  `<circle cx="7" cy="8.6" r="2.6" fill="${gold}"/></g>`;

export const accountRecordAssets = [
  { file: 'promotion_saving_deposit/trade_red_packet_one.png', w: 16, h: 24, body: packet(1) },
  { file: 'promotion_saving_deposit/trade_red_packet_two.png', w: 24, h: 24, body: packet(8, 8) + packet(1, -6) },
  {
    file: 'promotion_saving_deposit/calendar_arrow_left.png',
    w: 20,
    h: 20,
    box: '0 0 20 20',
    body: `<path d="M11.5 6 7.5 10l4 4" ${line(dark, 1.6)}/>`,
  },
  {
    file: 'promotion_saving_deposit/calendar_arrow_right.png',
    w: 20,
    h: 20,
    box: '0 0 20 20',
    body: `<path d="M8.5 6l4 4-4 4" ${line(dark, 1.6)}/>`,
  },
  {
    file: 'common/ic_common_arrow_down.png',
    w: 30,
    h: 30,
    box: '0 0 30 30',
    body: `<path d="M11 13l4 4 4-4" ${line(dark, 1.6)}/>`,
  },
  {
    file: 'holding/arrow_up.png',
    w: 8,
    h: 8,
    box: '0 0 8 8',
    body: `<path d="M1.5 5.5 4 3l2.5 2.5" ${line(grey, 1.2)}/>`,
  },
];
