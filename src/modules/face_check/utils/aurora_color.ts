// The light colour the face SDK asks the screen to show, as a CSS colour. The SDK sends "#" and six or eight
// hexadecimal digits (alpha first).

const white = 'rgba(255, 255, 255, 1)';
const black = 'rgba(0, 0, 0, 1)';

function css(argb: string, fallback: string): string {
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) return fallback;
  const value = Number.parseInt(argb, 16);
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The new page: "", "0" and "00000000" are opaque white; six digits are opaque. */
export function newAuroraColor(text: string): string {
  let digits = text.startsWith('#') ? text.slice(1) : text;
  if (digits === '' || digits === '0' || digits === '00000000') digits = 'FFFFFFFF';
  if (digits.length === 6) digits = `FF${digits}`;
  return css(digits, white);
}

/** The older page: "", "0" and "#FFFFFFFF" are opaque black; the "#" becomes "FF" and the low 32 bits count. */
export function legacyAuroraColor(text: string): string {
  const source = text === '' || text === '0' || text === '#FFFFFFFF' ? '#FF000000' : text;
  const digits = `FF${source.replace('#', '')}`.replace(/^.*(.{8})$/, '$1');
  return css(digits, black);
}
