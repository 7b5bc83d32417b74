// The identity verification pages' pictures (face check, card capture, NFC), drawn by scripts/make_icons.mjs
// (same entry shape: file under public/assets/images/, design size, SVG body). `node scripts/make_icons.mjs
// face_ scan sound nfc/ ...` redraws only some. An entry whose file ends in ".webp" is converted with ffmpeg.
import { accent, pale, dark, grey, light, wash, green, line, wordFont, cjkFont } from './icon_kit.mjs';

/**
 * The cone fills x 5 to 15 and y 6 to 22, centred on y 14. The sound icons draw their waves or
 * cross to its right, from about x 18 in the same 28 unit box, so a wider cone would run into
 * them.
 */
const speaker = (color) => `<path d="M5 11h4l6-5v16l-6-5H5z" fill="${color}"/>`;

/** A head and shoulders outline across the lower part of the camera circle. */
const shoulders = (stroke, fill) =>
  `<path d="M0 248V210c40-8 70-22 84-44 8-13 10-28 10-28 0 0 20 22 41 22s41-22 41-22 2 15 10 28c14 22 44 36 84 44v38z" fill="${fill}"/>` +
  `<path d="M16 212c34-8 58-22 70-40 7-11 9-26 9-26M254 212c-34-8-58-22-70-40-7-11-9-26-9-26" ${line(stroke, 3)} stroke-dasharray="8 8"/>`;

/**
 * Drawn in an 88 unit square with the head centred at (44, 36). The scale applies after the move,
 * so x and y place the square's top left corner and are not scaled themselves: face(14, 8, 0.68)
 * puts the head at about (43.9, 32.5) and the bottom of the shoulders at about y 67.8. The mouth's
 * stroke shrinks with the scale too.
 */
const face = (x, y, s, skin = '#F6D2B8') =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M8 88c4-22 18-32 36-32s32 10 36 32z" fill="#5A6B7D"/>` +
  `<ellipse cx="44" cy="36" rx="20" ry="24" fill="${skin}"/>` +
  `<path d="M24 32c0-16 10-24 20-24s20 8 20 24c-6-8-14-11-20-11s-14 3-20 11z" fill="#3B3B3B"/>` +
  `<circle cx="37" cy="38" r="2" fill="${dark}"/><circle cx="51" cy="38" r="2" fill="${dark}"/>` +
  `<path d="M39 48q5 4 10 0" ${line('#A0522D', 1.6)}/></g>`;

/**
 * r is half the side of the square that the cross spans, not the length of a stroke. cross(14, 14,
 * 5, ...) runs from 9 to 19 on both axes, and the round caps add half the stroke width beyond each
 * end.
 */
const cross = (cx, cy, r, color, width) =>
  `<path d="M${cx - r} ${cy - r}L${cx + r} ${cy + r}M${cx + r} ${cy - r}L${cx - r} ${cy + r}" ${line(color, width)}/>`;

/**
 * This must come first in a body, because SVG paints in document order: the face and the shade
 * that the entries append land on top of both the disc and the badge. The cross covers 65.5 to
 * 74.5, well inside the badge's radius of 12.
 */
const exampleFrame = (bad) =>
  `<circle cx="44" cy="44" r="42" fill="${wash}"/>` +
  `<circle cx="70" cy="70" r="12" fill="${bad ? '#E5484D' : green}"/>` +
  (bad ? cross(70, 70, 4.5, '#fff', 2.4) : `<path d="M64 70l4 4 8-8" ${line('#fff', 2.4)}/>`);

/**
 * Star and arc are multiples of r while the line width stays at 2, so a small emblem looks heavier
 * than a large one. With r 20 at (24, 24) the star's tip is at (24, 13) and the arc runs from (12,
 * 33) to (36, 33). Nine relative steps trace the star and z draws the tenth side. The minus signs
 * are typed before the numbers, so r must be positive; a negative r would give "--" and break the
 * path.
 */
const emblem = (cx, cy, r, color) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${line(color, 2)}/>` +
  `<path d="M${cx} ${cy - r * 0.55}l${r * 0.16} ${r * 0.36} ${r * 0.4} ${0.04 * r}-${r * 0.3} ${r * 0.26} ${r * 0.1} ${r * 0.4}-${r * 0.36}-${r * 0.22}-${r * 0.36} ${r * 0.22} ${r * 0.1}-${r * 0.4}-${r * 0.3}-${r * 0.26} ${r * 0.4}-${r * 0.04}z" fill="${color}"/>` +
  `<path d="M${cx - r * 0.6} ${cy + r * 0.45}q${r * 0.6} ${r * 0.35} ${r * 1.2} 0" ${line(color, 2)}/>`;

/**
 * The card covers 2 to 65 by 2 to 38 of the 67 x 40 picture, which leaves room for its outline.
 * The brackets around the conditional matter: + binds tighter than ?:, so without them the card's
 * markup would become the condition and the front would come out for both sides. join('') keeps
 * the array's commas out of the SVG.
 */
const miniCard = (front) =>
  `<rect x="2" y="2" width="63" height="36" rx="4" fill="#fff" stroke="${light}" stroke-width="1"/>` +
  (front
    ? `<rect x="44" y="8" width="15" height="19" rx="2" fill="${wash}"/><circle cx="51.5" cy="15" r="3.6" fill="${light}"/>` +
      [10, 16, 22].map((y) => `<rect x="8" y="${y}" width="30" height="3" rx="1.5" fill="${wash}"/>`).join('') +
      `<rect x="8" y="30" width="40" height="3" rx="1.5" fill="${light}"/>`
    : emblem(16, 20, 9, '#D8343A') +
      [14, 22].map((y) => `<rect x="30" y="${y}" width="28" height="3" rx="1.5" fill="${wash}"/>`).join(''));

/**
 * The font lists contain double quotes, which is why font-family is wrapped in single ones. Title
 * and subtitle go into the markup as they are, so a "&" or "<" in them has to be escaped by the
 * caller. Card and chip both turn about (204, 115), the card's centre (158 + 92 / 2, 86 + 58 / 2);
 * a different pivot for either would pull the chip off its place.
 */
const nfcBanner = (title, subtitle, font) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF1EA"/><stop offset="1" stop-color="#FFD9C6"/></linearGradient></defs>` +
  `<rect width="319" height="180" rx="12" fill="url(#g)"/>` +
  `<rect x="196" y="22" width="78" height="140" rx="14" fill="${dark}"/><rect x="202" y="32" width="66" height="118" rx="6" fill="#3A3A3A"/>` +
  `<rect x="158" y="86" width="92" height="58" rx="7" fill="#fff" stroke="${light}" stroke-width="1.2" transform="rotate(-12 204 115)"/>` +
  `<rect x="166" y="96" width="26" height="20" rx="3" fill="#E8C66A" transform="rotate(-12 204 115)"/>` +
  [14, 24, 34]
    .map((r) => `<path d="M${286 + r * 0.2} ${70 - r}a${r} ${r} 0 0 1 0 ${r * 2}" ${line(accent, 3)}/>`)
    .join('') +
  `<text x="22" y="72" font-family='${font}' font-weight="700" font-size="20" fill="${dark}">${title}</text>` +
  `<text x="22" y="100" font-family='${font}' font-weight="600" font-size="13" fill="${grey}">${subtitle}</text>` +
  `<rect x="22" y="118" width="92" height="26" rx="13" fill="${accent}"/>` +
  `<text x="68" y="135.5" text-anchor="middle" font-family='${wordFont}' font-weight="700" font-size="12" fill="#fff">NFC</text>`;

/**
 * Within a body, later pieces cover earlier ones. The error pictures share one frame and differ in
 * the face: the first lays a patch over it, the second tilts only the face about the disc's centre
 * so the badge stays upright, and the third darkens skin and disc alike. Both shoulder outlines
 * keep the 270 x 248 size because their path is written in those units and reaches the edges.
 */
export const identityAssets = [
  {
    file: 'app_bar/ic_sound_open.png',
    w: 28,
    h: 28,
    box: '0 0 28 28',
    body: speaker(dark) + `<path d="M18 10a5 5 0 0 1 0 8M20.5 7a9 9 0 0 1 0 14" ${line(dark, 1.8)}/>`,
  },
  {
    file: 'app_bar/ic_sound_close.png',
    w: 28,
    h: 28,
    box: '0 0 28 28',
    body: speaker(grey) + cross(21, 14, 3.2, grey, 1.8),
  },
  {
    file: 'app_bar/ic_blank_cancle.png',
    w: 28,
    h: 28,
    box: '0 0 28 28',
    body: `<circle cx="14" cy="14" r="13" fill="rgba(255,255,255,0.22)"/>${cross(14, 14, 5, '#fff', 2.2)}`,
  },
  { file: 'register/vector.png', w: 270, h: 248, body: shoulders(accent, 'rgba(255,255,255,0.55)') },
  { file: 'login/icon_face_guide.webp', w: 270, h: 248, body: shoulders('#fff', 'rgba(0,0,0,0.35)') },
  {
    file: 'login/ic_face_check_guide.png',
    w: 220,
    h: 220,
    body:
      `<circle cx="110" cy="110" r="100" fill="${pale}"/>` +
      face(66, 50, 1) +
      `<path d="M40 80V56a16 16 0 0 1 16-16h24M180 80V56a16 16 0 0 0-16-16h-24M40 140v24a16 16 0 0 0 16 16h24M180 140v24a16 16 0 0 1-16 16h-24" ${line(accent, 5)}/>`,
  },
  {
    file: 'login/image_error1.png',
    w: 88,
    h: 88,
    body:
      exampleFrame(true) +
      face(14, 8, 0.68) +
      `<path d="M24 40c6-10 18-14 30-10l-4 14c-8-2-16 0-20 6z" fill="#E8B996"/>`,
  },
  {
    file: 'login/image_error2.png',
    w: 88,
    h: 88,
    body: exampleFrame(true) + `<g transform="rotate(-24 44 44)">${face(14, 8, 0.68)}</g>`,
  },
  {
    file: 'login/image_error3.png',
    w: 88,
    h: 88,
    body:
      exampleFrame(true) + face(14, 8, 0.68, '#7D6A5E') + `<circle cx="44" cy="44" r="42" fill="rgba(0,0,0,0.28)"/>`,
  },
  {
    file: 'login/prcid_scan_front.png',
    w: 109,
    h: 135,
    body:
      `<ellipse cx="54.5" cy="52" rx="26" ry="32" ${line('rgba(255,255,255,0.85)', 2)} stroke-dasharray="6 5"/>` +
      `<path d="M8 132c4-26 22-40 46.5-40S97 106 101 132" ${line('rgba(255,255,255,0.85)', 2)} stroke-dasharray="6 5"/>`,
  },
  { file: 'login/prcid_scan_back.png', w: 80, h: 87, body: emblem(40, 42, 32, 'rgba(255,255,255,0.85)') },
  {
    file: 'register/warning.png',
    w: 22,
    h: 22,
    box: '0 0 22 22',
    body: `<path d="M11 2.5L21 19.5H1z" fill="${accent}" stroke="${accent}" stroke-width="1.5" stroke-linejoin="round"/><path d="M11 8.5v5" ${line('#fff', 2)}/><circle cx="11" cy="16.6" r="1.2" fill="#fff"/>`,
  },
  { file: 'register/ic_ts_zh_front.png', w: 67, h: 40, body: miniCard(true) },
  { file: 'register/ic_ts_zh_back.png', w: 67, h: 40, body: miniCard(false) },
  {
    file: 'register/sele_sel.png',
    w: 20,
    h: 20,
    box: '0 0 20 20',
    body: `<circle cx="10" cy="10" r="9.5" fill="${green}"/><path d="M5.6 10.2l3 3 5.8-6" ${line('#fff', 2)}/>`,
  },
  { file: 'register/ic_guohuim.png', w: 48, h: 48, box: '0 0 48 48', body: emblem(24, 24, 20, '#fff') },
  {
    file: 'nfc/ic_nfc_ad_en.png',
    w: 319,
    h: 180,
    body: nfcBanner('Read your ID chip', 'Hold the card to the back of the phone', wordFont),
  },
  { file: 'nfc/ic_nfc_ad_hk.png', w: 319, h: 180, body: nfcBanner('讀取身份證晶片', '將身份證貼近手機背面', cjkFont) },
  { file: 'nfc/ic_nfc_ad_cn.png', w: 319, h: 180, body: nfcBanner('读取身份证芯片', '将身份证贴近手机背面', cjkFont) },
];
