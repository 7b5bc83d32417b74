// The login pages' pictures for scripts/make_icons.mjs (file under public/assets/images/, design size, SVG
// body): the terms sheet's download icon, the fingerprint button's icon, the older pages' menu icon, the
// biometric offer's fingerprint picture and the area picker's arrow. All our own drawings.
// `node scripts/make_icons.mjs login/ register/ic_zhiwen register/arrow_drop_down` draws only these.
import { accent, dark, line } from './icon_kit.mjs';

// Concentric ridges of a fingertip, open at the bottom.
const ridges = (color, width) =>
  [
    'M7.5 19.5c-.8-1.6-1.2-3.4-1.2-5.4 0-3.3 2.6-6 5.7-6s5.7 2.7 5.7 6c0 1.2-.3 2.3-.7 3.3',
    'M10 20.5c-.7-1.7-1-3.5-1-5.3 0-1.9 1.3-3.4 3-3.4s3 1.5 3 3.4c0 2-.4 3.9-1.1 5.6',
    'M12 14.6c0 2.2-.3 4.3-1 6.2',
    'M5 9.5C6.6 6.8 9.1 5 12 5s5.4 1.8 7 4.5',
    'M6.8 4.5C8.3 3.5 10.1 3 12 3s3.7.5 5.2 1.5',
  ]
    .map((d) => `<path d="${d}" ${line(color, width)}/>`)
    .join('');

export const loginAssets = [
  {
    file: 'login/icon_download.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5" ${line(dark, 2)}/><path d="M5 17.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-1.5" ${line(dark, 2)}/>`,
  },
  { file: 'login/finger_icon.png', w: 24, h: 24, box: '0 0 24 24', body: ridges('#FFFFFF', 1.7) },
  {
    file: 'login/more_icon.png',
    w: 28,
    h: 28,
    box: '0 0 24 24',
    body: `<g fill="${dark}"><circle cx="5" cy="12" r="1.9"/><circle cx="12" cy="12" r="1.9"/><circle cx="19" cy="12" r="1.9"/></g>`,
  },
  {
    file: 'register/ic_zhiwen.png',
    w: 96,
    h: 96,
    box: '0 0 96 96',
    body: `<circle cx="48" cy="48" r="46" fill="#FFF1EA"/><g transform="translate(18 18) scale(2.5)">${ridges(accent, 1.3)}</g>`,
  },
  {
    file: 'register/arrow_drop_down.png',
    w: 32,
    h: 32,
    box: '0 0 24 24',
    body: `<path d="M8 10l4 4 4-4z" fill="${dark}"/>`,
  },
];
