// What the app's pictures share: the palette, the line style, the faces of their words and the app's mark.
export const accent = '#FF4D00';
export const pale = '#FFE3D6';
export const dark = '#242424';
export const grey = '#8F8F8F';
export const light = '#C7C7C7';
export const wash = '#F2F2F2';
export const green = '#1FA463';

export const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
export const wordFont = 'Wordmark, "Barlow Semi Condensed", "DejaVu Sans Condensed", sans-serif';
export const cjkFont = '"Noto Sans CJK HK", "Noto Sans CJK TC", "Noto Sans CJK SC", sans-serif';

// The app's mark, as the login logos draw it.
export const mark = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 32})">` +
  `<rect width="32" height="32" rx="7" fill="${accent}"/>` +
  `<path d="M9 22V10h8a4 4 0 0 1 0 8h-8" fill="none" stroke="#fff" stroke-width="3"/></g>`;
