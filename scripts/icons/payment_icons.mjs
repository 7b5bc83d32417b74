// The local transfer pages' pictures, drawn by scripts/make_icons.mjs (same entry shape: file under
// public/assets/images/, design size, SVG body).
import { accent, dark, grey, light, wash, green, line } from './icon_kit.mjs';

const red = '#E0312B';

const badge = (fill, code) =>
  `<circle cx="10" cy="10" r="10" fill="${fill}"/>` +
  `<text x="10" y="13.3" text-anchor="middle" font-family="'Barlow Semi Condensed', 'DejaVu Sans Condensed', sans-serif" font-weight="700" font-size="8.2" fill="#fff">${code}</text>`;

/** An empty tray with a soft shadow: the pages' empty and error pictures. */
const emptyTray = (tint) =>
  `<ellipse cx="80" cy="132" rx="52" ry="8" fill="${wash}"/>` +
  `<path d="M36 84l14-34h60l14 34v34a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6z" fill="#fff" stroke="${light}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M36 84h30a14 14 0 0 0 28 0h30" fill="none" stroke="${light}" stroke-width="3" stroke-linejoin="round"/>` +
  `<circle cx="112" cy="40" r="10" fill="${tint}" opacity="0.85"/>` +
  `<path d="M46 30l6 6M60 22v8M74 26l-4 7" ${line(light, 3)}/>`;

export const paymentAssets = [
  { file: 'bank_transfer/empty.png', w: 160, h: 160, body: emptyTray(accent) },
  { file: 'transfer_home/img_none.png', w: 160, h: 160, body: emptyTray(light) },
  { file: 'rem_home/pic_empty.png', w: 160, h: 160, body: emptyTray(grey) },
  {
    file: 'bank_transfer/ic_transfer_succ.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${green}"/><path d="M7 12.4l3.3 3.3L17.2 8.8" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'bank_transfer/ic_transfer_fail.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${red}"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'bank_transfer/ic_transfer_processing.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${accent}"/><path d="M12 6.5V12l3.6 2.2" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'bank_transfer/ic_safe.png',
    w: 60,
    h: 60,
    box: '0 0 24 24',
    body:
      `<path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.4-7.5 9.9-4.3-1.5-7.5-5.3-7.5-9.9v-6z" fill="${accent}"/>` +
      `<path d="M8.6 12.2l2.4 2.4 4.6-4.8" ${line('#fff', 2)}/>`,
  },
  {
    file: 'bank_transfer/ic_arrow_down.png',
    w: 12,
    h: 12,
    box: '0 0 12 12',
    body: `<path d="M3 4.5l3 3 3-3" ${line(grey, 1.4)}/>`,
  },
  {
    file: 'bank_transfer/arrow.png',
    w: 7,
    h: 11,
    box: '0 0 7 11',
    body: `<path d="M1.5 1.5l4 4-4 4" ${line(grey, 1.4)}/>`,
  },
  {
    file: 'bank_transfer/ic_close.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" ${line(dark, 1.8)}/>`,
  },
  {
    file: 'bank_transfer/search.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<circle cx="11" cy="11" r="5.5" ${line(grey, 1.7)}/><path d="M15.2 15.2l3.6 3.6" ${line(grey, 1.7)}/>`,
  },
  {
    file: 'bank_transfer/ic_clear.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="7" fill="${light}"/><path d="M9.6 9.6l4.8 4.8M14.4 9.6l-4.8 4.8" ${line('#fff', 1.5)}/>`,
  },
  {
    file: 'bank_transfer/confirm.png',
    w: 19,
    h: 13,
    box: '0 0 19 13',
    body: `<path d="M2 6.8l4.6 4.4L17 1.8" ${line(accent, 2.2)}/>`,
  },
  { file: 'bank_transfer/ic_hkd.png', w: 17, h: 17, box: '0 0 20 20', body: badge(accent, 'HK$') },
  { file: 'bank_transfer/ic_usd.png', w: 17, h: 17, box: '0 0 20 20', body: badge(dark, 'US$') },
  { file: 'bank_transfer/ic_cny.png', w: 17, h: 17, box: '0 0 20 20', body: badge(red, '¥') },
  {
    file: 'transfer_home/ic_fps.png',
    w: 40,
    h: 40,
    box: '0 0 40 40',
    body:
      `<rect width="40" height="40" rx="12" fill="#FFF1E8"/>` +
      `<path d="M22.5 9L13 22h7l-2.5 9L27 18h-7z" fill="${accent}" stroke="${accent}" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  {
    file: 'transfer_home/ic_bank_account.png',
    w: 40,
    h: 40,
    box: '0 0 40 40',
    body:
      `<rect width="40" height="40" rx="12" fill="#FFF1E8"/>` +
      `<path d="M10 16l10-6 10 6M11.5 17.5v9M16.5 17.5v9M23.5 17.5v9M28.5 17.5v9M9.5 29.5h21" ${line(accent, 2)}/>`,
  },
  {
    file: 'transfer_home/ic_home_red_pocket.png',
    w: 40,
    h: 40,
    box: '0 0 40 40',
    body:
      `<rect width="40" height="40" rx="12" fill="#FFF1E8"/>` +
      `<rect x="12" y="9" width="16" height="22" rx="3" fill="${red}"/>` +
      `<path d="M12 15c4 3.2 12 3.2 16 0" fill="none" stroke="#FFD27A" stroke-width="1.6"/>` +
      `<circle cx="20" cy="18.5" r="2.6" fill="#FFD27A"/>`,
  },
  {
    file: 'fps/phone_icon.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="8.5" r="3.6" ${line(dark, 1.7)}/><path d="M5 19.5c1.2-3.5 3.8-5.3 7-5.3s5.8 1.8 7 5.3" ${line(dark, 1.7)}/>`,
  },
];
