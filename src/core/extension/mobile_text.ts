// The stored form of a phone number: the area prefix ("0086" for the mainland, "00852" for Hong Kong) before
// the number. Kept apart from the other text helpers so that the session can use it without loading them.
export const mainlandPrefix = '0086';
export const hongKongPrefix = '00852';

/** "+86" or "+852" for a stored number with an area prefix, else the empty text. */
export function mobileArea(text: string): string {
  if (text.startsWith(mainlandPrefix)) return '+86';
  if (text.startsWith(hongKongPrefix)) return '+852';
  return '';
}

/** The number without its area prefix; the empty text when it has none. */
export function mobileBasic(text: string): string {
  if (text.startsWith(mainlandPrefix)) return text.slice(mainlandPrefix.length);
  if (text.startsWith(hongKongPrefix)) return text.slice(hongKongPrefix.length);
  return '';
}
