// The savings builder's pictures for scripts/make_icons.mjs: the rate ladder's position marker, the summary's
// arrow and currency badges, the result page's success and failure marks and the offer row's arrow. All our
// own drawings; the file names are the ones the pages ask for.
import { accent, dark, green, grey, line, wordFont } from './icon_kit.mjs';

const folder = 'promotion_saving_deposit';

const badge = (name, fill, code) => ({
  file: `${folder}/${name}`,
  w: 17,
  h: 17,
  box: '0 0 20 20',
  body:
    `<circle cx="10" cy="10" r="10" fill="${fill}"/>` +
    `<text x="10" y="13.2" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="8.6" fill="#fff">${code}</text>`,
});

const resultMark = (name, fill, glyph) => ({
  file: `${folder}/${name}`,
  w: 64,
  h: 64,
  box: '0 0 64 64',
  body: `<circle cx="32" cy="32" r="30" fill="${fill}"/><circle cx="32" cy="32" r="23" fill="#fff" opacity="0.18"/>${glyph}`,
});

export const savingsBuilderAssets = [
  {
    // Where the account stands on its ladder: a pin over the bar with a ring round its head.
    file: `${folder}/icon_progress.png`,
    w: 35,
    h: 35,
    body:
      `<circle cx="17.5" cy="17.5" r="8" fill="#fff" stroke="${accent}" stroke-width="2.5"/>` +
      `<circle cx="17.5" cy="17.5" r="3.2" fill="${accent}"/>`,
  },
  {
    file: `${folder}/icon_arrowright.png`,
    w: 7,
    h: 11,
    box: '0 0 7 11',
    body: `<path d="M1.2 1.2 5.6 5.5l-4.4 4.3" ${line(grey, 1.5)}/>`,
  },
  badge('hk_icon.png', accent, 'HK$'),
  badge('us_icon.png', '#2F5BD3', 'US$'),
  badge('cny_icon.png', '#C8322B', '¥'),
  resultMark('td_success.png', green, `<path d="M19 33l9 9 17-19" ${line('#fff', 5)}/>`),
  resultMark('td_fail.png', '#E5483B', `<path d="M22 22l20 20M42 22 22 42" ${line('#fff', 5)}/>`),
  {
    file: `${folder}/coupon_go.png`,
    w: 7,
    h: 12,
    box: '0 0 7 12',
    body: `<path d="M1.2 1.2 5.8 6l-4.6 4.8" ${line(dark, 1.4)}/>`,
  },
];
