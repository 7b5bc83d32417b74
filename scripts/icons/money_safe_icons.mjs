// Money Safe's pictures for scripts/make_icons.mjs: the entry page's safe, the currency badges of the
// amount card, the arrow and tips marks, the lock of the reminder sheets, the ticks of the check boxes, the
// result pages' marks and the cards' arrow. All our own drawings; the file names are the ones the pages ask for.
import { accent, dark, grey, light, line, pale, wash, wordFont } from './icon_kit.mjs';

const red = '#FF0000';

const badge = (file, fill, code, size = 8) => ({
  file,
  w: 24,
  h: 24,
  box: '0 0 24 24',
  body:
    `<circle cx="12" cy="12" r="11.5" fill="${fill}"/>` +
    `<text x="12" y="${12 + size * 0.36}" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="${size}" fill="#fff">${code}</text>`,
});

// A safe with its round dial and a padlock in front: the entry page's picture.
const safe =
  `<ellipse cx="86" cy="158" rx="62" ry="8" fill="${wash}"/>` +
  `<rect x="30" y="34" width="112" height="118" rx="16" fill="${pale}"/>` +
  `<rect x="40" y="44" width="92" height="98" rx="10" fill="#fff" stroke="${accent}" stroke-width="3"/>` +
  `<circle cx="86" cy="88" r="24" fill="none" stroke="${accent}" stroke-width="4"/>` +
  `<circle cx="86" cy="88" r="6" fill="${accent}"/>` +
  [0, 60, 120, 180, 240, 300]
    .map(
      (deg) =>
        `<path d="M86 60v6" stroke="${accent}" stroke-width="3" stroke-linecap="round" transform="rotate(${deg} 86 88)"/>`,
    )
    .join('') +
  `<rect x="124" y="70" width="6" height="36" rx="3" fill="${accent}"/>` +
  `<rect x="48" y="146" width="16" height="8" rx="3" fill="${light}"/><rect x="108" y="146" width="16" height="8" rx="3" fill="${light}"/>` +
  `<g transform="translate(112 96)">` +
  `<path d="M10 22v-8a12 12 0 0 1 24 0v8" fill="none" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
  `<rect x="2" y="20" width="40" height="34" rx="7" fill="${accent}"/>` +
  `<circle cx="22" cy="34" r="4.5" fill="#fff"/><rect x="20" y="36" width="4" height="9" rx="2" fill="#fff"/></g>`;

const padlock = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<path d="M7 11V8a5 5 0 0 1 10 0v3" ${line(accent, 1.8)}/>` +
  `<rect x="4" y="11" width="16" height="11" rx="2.5" fill="${accent}"/>` +
  `<circle cx="12" cy="16" r="1.6" fill="#fff"/><path d="M12 16.8v2.2" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/></g>`;

export const moneySafeAssets = [
  { file: 'money_safe/moneySafe.png', w: 172, h: 172, body: safe },
  badge('money_safe/hk_icon.png', accent, 'HK$', 7.4),
  badge('money_safe/us_icon.png', '#1F4E9C', 'US$', 7.4),
  badge('money_safe/cny_icon.png', '#C8102E', '¥', 11),
  {
    // Between the amount card and the tips: the tips point up at the amount.
    file: 'money_safe/toparrow_icon.png',
    w: 24,
    h: 12,
    box: '0 0 24 12',
    body: `<path d="M12 0 24 12H0z" fill="#fff"/>`,
  },
  {
    file: 'money_safe/tips_icon.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body:
      `<circle cx="12" cy="12" r="11" fill="${pale}"/>` +
      `<path d="M12 6.5v7" stroke="${accent}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.2" r="1.4" fill="${accent}"/>`,
  },
  {
    file: 'money_safe/icon_locked.png',
    w: 96,
    h: 96,
    box: '0 0 96 96',
    body: `<circle cx="48" cy="48" r="44" fill="${pale}"/>${padlock(24, 20, 2)}`,
  },
  {
    file: 'money_safe/icon_failed.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${red}"/><path d="M8 8l8 8M16 8l-8 8" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'common/ic_common_checked.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="9" fill="${accent}"/><path d="M7.8 12.2l2.9 2.9 5.5-5.7" ${line('#fff', 2)}/>`,
  },
  {
    file: 'common/ic_common_uncheck.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="8.4" fill="#fff" stroke="${grey}" stroke-width="1.4"/>`,
  },
  {
    file: 'common/ic_common_yes.png',
    w: 64,
    h: 64,
    box: '0 0 64 64',
    body: `<circle cx="32" cy="32" r="30" fill="${accent}"/><path d="M19 33l9 9 18-19" ${line('#fff', 5)}/>`,
  },
  {
    file: 'common/ic_arrow_right.png',
    w: 16,
    h: 16,
    box: '0 0 24 24',
    body: `<path d="M9 5l7 7-7 7" ${line(grey, 2)}/>`,
  },
];
