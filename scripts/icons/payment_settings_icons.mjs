// The payment settings' pictures (FPS registration and the transfer limits), drawn by
// scripts/make_icons.mjs (same entry shape: file under public/assets/images/, design size, SVG body).
// `node scripts/make_icons.mjs fps_register/ trading_limit/` redraws only these.
import { accent, dark, grey, light, wash, line, wordFont } from './icon_kit.mjs';

const pale = '#FFF1E8';
const red = '#E0312B';

const fonts = {
  en: wordFont,
  hk: '"Noto Sans CJK HK", "Noto Sans CJK TC", sans-serif',
  cn: '"Noto Sans CJK SC", sans-serif',
};

// The four identifier glyphs in a 24 box, drawn in `color`.
const glyphs = {
  phone: (c) => `<rect x="7" y="3" width="10" height="18" rx="2.2" ${line(c)}/><path d="M10.5 17.6h3" ${line(c)}/>`,
  email: (c) =>
    `<rect x="3.5" y="6" width="17" height="12" rx="2" ${line(c)}/><path d="M4.5 7.5l7.5 5.6 7.5-5.6" ${line(c)}/>`,
  hkid: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${line(c)}/><circle cx="8.6" cy="11" r="2" ${line(c, 1.5)}/>` +
    `<path d="M5.8 15.6c.7-1.4 1.6-2 2.8-2s2.1.6 2.8 2M13.5 10h4.5M13.5 13.5h3" ${line(c, 1.5)}/>`,
  fps: (c) => `<path d="M13.5 3L6 13.2h5.4L10 21l8-10.6h-5.4z" ${line(c, 1.7)}/>`,
};

/** A list icon: the glyph on a pale rounded square. */
const listIcon = (glyph) =>
  `<rect width="36" height="36" rx="10" fill="${pale}"/><g transform="translate(6 6)">${glyph(accent)}</g>`;

/** A detail picture: the glyph on an orange disc. */
const detailPicture = (glyph) =>
  `<circle cx="24" cy="24" r="24" fill="${accent}"/><g transform="translate(9 9) scale(1.25)">${glyph('#fff')}</g>`;

/** The empty tray of the error view. */
const emptyTray =
  `<ellipse cx="80" cy="132" rx="52" ry="8" fill="${wash}"/>` +
  `<path d="M36 84l14-34h60l14 34v34a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6z" fill="#fff" stroke="${light}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M36 84h30a14 14 0 0 0 28 0h30" fill="none" stroke="${light}" stroke-width="3" stroke-linejoin="round"/>` +
  `<g transform="translate(98 22) scale(1.1)">${glyphs.fps(accent)}</g>`;

const guideTexts = {
  en: {
    title: 'Register for FPS',
    steps: [
      ['Pick what to register:', 'mobile no., email, HKID or FPS ID'],
      ['Choose whether Halvex Digital Bank', 'is your default bank'],
      ['Confirm with the SMS code', 'and your security PIN'],
    ],
    button: 'Got it',
  },
  hk: {
    title: '登記轉數快',
    steps: [
      ['選擇要登記的資料：手機號碼、', '電郵、香港身份證或轉數快識別碼'],
      ['選擇是否以 Halvex 數碼銀行', '作為預設銀行'],
      ['以短訊驗證碼及保安密碼', '確認登記'],
    ],
    button: '知道了',
  },
  cn: {
    title: '登记转数快',
    steps: [
      ['选择要登记的资料：手机号码、', '电邮、香港身份证或转数快识别码'],
      ['选择是否以 Halvex 数码银行', '作为默认银行'],
      ['以短信验证码及安全密码', '确认登记'],
    ],
    button: '知道了',
  },
};

const stepGlyphs = [
  glyphs.phone,
  (c) => `<path d="M5 12.5l4.5 4.5L19 7.5" ${line(c, 2.2)}/>`,
  (c) =>
    `<rect x="5" y="10" width="14" height="10" rx="2" ${line(c)}/><path d="M8 10V7.5a4 4 0 0 1 8 0V10" ${line(c)}/>`,
];

/** The guide's step picture in one language: 338 x 500, its "Got it" pill at the bottom. */
function guide(language) {
  const t = guideTexts[language];
  const font = fonts[language];
  const size = language === 'en' ? 15 : 14;
  let body =
    `<rect x="1" y="1" width="336" height="430" rx="18" fill="#fff"/>` +
    `<rect x="1" y="1" width="336" height="96" rx="18" fill="${pale}"/><rect x="1" y="60" width="336" height="37" fill="${pale}"/>` +
    `<rect x="24" y="26" width="36" height="36" rx="10" fill="#fff"/><g transform="translate(30 32)">${glyphs.fps(accent)}</g>` +
    `<text x="74" y="52" font-family='${font}' font-weight="700" font-size="21" fill="${dark}">${t.title}</text>`;
  t.steps.forEach(([first, second], i) => {
    const y = 126 + i * 100;
    body +=
      `<circle cx="42" cy="${y + 22}" r="18" fill="${accent}"/>` +
      `<g transform="translate(30 ${y + 10})">${stepGlyphs[i]('#fff')}</g>` +
      `<text x="74" y="${y + 16}" font-family='${font}' font-weight="700" font-size="${size}" fill="${accent}">${i + 1}</text>` +
      `<text x="74" y="${y + 38}" font-family='${font}' font-weight="500" font-size="${size}" fill="${dark}">${first}</text>` +
      `<text x="74" y="${y + 60}" font-family='${font}' font-size="${size - 1}" fill="#5C5C5C">${second}</text>`;
    if (i < t.steps.length - 1)
      body += `<path d="M42 ${y + 46}v46" stroke="${light}" stroke-width="2" stroke-dasharray="3 4"/>`;
  });
  body +=
    `<rect x="79" y="446" width="180" height="48" rx="24" fill="${accent}"/>` +
    `<text x="169" y="476.5" text-anchor="middle" font-family='${font}' font-weight="700" font-size="17" fill="#fff">${t.button}</text>`;
  return { file: `fps_register/fps_step_${language}.png`, w: 338, h: 500, body };
}

export const paymentSettingsAssets = [
  { file: 'fps_register/phone.png', w: 36, h: 36, body: listIcon(glyphs.phone) },
  { file: 'fps_register/email.png', w: 36, h: 36, body: listIcon(glyphs.email) },
  { file: 'fps_register/bank.png', w: 36, h: 36, body: listIcon(glyphs.hkid) },
  { file: 'fps_register/fps.png', w: 36, h: 36, body: listIcon(glyphs.fps) },
  { file: 'fps_register/detail_phone.png', w: 48, h: 48, body: detailPicture(glyphs.phone) },
  { file: 'fps_register/detail_email.png', w: 48, h: 48, body: detailPicture(glyphs.email) },
  { file: 'fps_register/detail_hkid.png', w: 48, h: 48, body: detailPicture(glyphs.hkid) },
  { file: 'fps_register/detail_fps_id.png', w: 48, h: 48, body: detailPicture(glyphs.fps) },
  {
    file: 'fps_register/checkbox_active.png',
    w: 22,
    h: 22,
    box: '0 0 22 22',
    body: `<circle cx="11" cy="11" r="10" fill="${accent}"/><path d="M6.5 11.3l3 3 6-6.2" ${line('#fff', 2)}/>`,
  },
  {
    file: 'fps_register/checkbox_inactive.png',
    w: 22,
    h: 22,
    box: '0 0 22 22',
    body: `<circle cx="11" cy="11" r="9.6" fill="#fff" stroke="${grey}" stroke-width="1.4"/>`,
  },
  {
    file: 'fps_register/remove.png',
    w: 24,
    h: 24,
    box: '0 0 24 24',
    body: `<path d="M4.5 7h15M9.5 7V5h5v2M6.5 7l1 12.5h9l1-12.5M10.5 10.5v6M13.5 10.5v6" ${line(dark, 1.7)}/>`,
  },
  {
    file: 'fps_register/verifying.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${accent}"/><path d="M12 6.5V12l3.6 2.2" ${line('#fff', 2.2)}/>`,
  },
  {
    file: 'fps_register/fail.png',
    w: 48,
    h: 48,
    box: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11" fill="${red}"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#fff', 2.2)}/>`,
  },
  { file: 'fps_register/empty.png', w: 160, h: 160, body: emptyTray },
  guide('en'),
  guide('hk'),
  guide('cn'),
  {
    file: 'trading_limit/icon_edit.png',
    w: 20,
    h: 20,
    box: '0 0 24 24',
    body: `<path d="M4 20h4.5L19 9.5 14.5 5 4 15.5z" ${line(grey, 1.8)}/><path d="M12.5 7l4.5 4.5" ${line(grey, 1.8)}/>`,
  },
];
