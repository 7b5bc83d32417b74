// How the app masks a customer's FPS identifiers on screen: a mobile number, an e-mail address, a Hong Kong
// identity card number, and any other identifier. Payment settings and the funding details share them.

const mobilePrefix = /^((00|\+|\+00)(852|86)|(852|86))-?/;

/** "+852-91****67"; an 11-digit number keeps its first 3 and last 4 digits; under 4 digits it stays. */
export function maskMobile(mobile: string): string {
  if (mobile === '') return '';
  const prefix = mobilePrefix.exec(mobile)?.[0] ?? '';
  const rest = mobile.slice(prefix.length);
  if (rest.length < 4) return mobile;
  if (rest.length === 11) return `${prefix}${rest.slice(0, 3)}****${rest.slice(7)}`;
  return `${prefix}${rest.slice(0, 2)}${'*'.repeat(rest.length - 4)}${rest.slice(-2)}`;
}

/** "ta***@example.com"; a local part of 3 characters or fewer keeps one; no "@" gives "". */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  const local = parts[0] ?? '';
  if (parts.length < 2 || local === '') return '';
  const kept = local.length <= 3 ? local.slice(0, 1) : local.slice(0, 2);
  return `${kept}***@${parts[1] ?? ''}`;
}

const idCharacter = /[a-zA-Z0-9]/;

/** The last four letters or digits become "*": "A123456(7)" gives "A123***(*)". */
export function maskHkid(idNo: string): string {
  const chars = idNo.split('');
  let left = 4;
  for (let i = chars.length - 1; i >= 0 && left > 0; i -= 1) {
    if (idCharacter.test(chars[i] ?? '')) {
      chars[i] = '*';
      left -= 1;
    }
  }
  return chars.join('');
}

/** Two characters kept at each end and one "*" for each hidden one; under 5 characters the text stays. */
export function maskGeneral(text: string): string {
  const chars = Array.from(text);
  if (chars.length < 5) return text;
  return `${chars.slice(0, 2).join('')}${'*'.repeat(chars.length - 4)}${chars.slice(-2).join('')}`;
}
