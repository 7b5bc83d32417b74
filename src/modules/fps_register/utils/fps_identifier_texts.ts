// The texts derived from the customer's identifiers: the FPS form of a mobile number, the masked
// identifiers the registration pages show, and the masked names sent to FPS as the displayed customer name.
import type { FpsRegisterRecordModel, FpsUserInfoModel, FpsIdentificationType } from '../model/fps_register_records';

/** The identifier a type is registered with for this customer; the FPS ID is issued by the bank (""). */
export function _rawIdentification(type: FpsIdentificationType, user: FpsUserInfoModel): string {
  switch (type.name) {
    case 'phone':
      return _normalizeFpsPhone(user.mobileNo);
    case 'email':
      return user.email;
    case 'hkid':
      return user.idNo;
    case 'fpsId':
      return '';
  }
}

/**
 * The FPS form of a mobile number: "0085291234567", "+852-91234567" and "91234567" all give
 * "+852-91234567"; an 11-digit mainland number gets "+86-". Any other length comes back trimmed.
 */
export function _normalizeFpsPhone(mobile: string): string {
  let number = mobile.trim();
  // "+852-" or "00852" before 8 digits; "+86-" or "0086" before 11.
  if (number.length === 13) number = number.slice(5);
  else if (number.length === 15) number = number.slice(4);
  if (number.length === 8) return `+852-${number}`;
  if (number.length === 11) return `+86-${number}`;
  return number;
}

/** A holder of a Hong Kong identity card (only they have the HKID way). */
export function _isHkidUser(user: FpsUserInfoModel): boolean {
  return user.openIdType.trim() === '20' || user.idType.trim().toUpperCase() === 'HKID';
}

/** Whether a mobile or e-mail record is for the customer's own current identifier; other types always are. */
export function _recordMatchesUser(
  type: FpsIdentificationType,
  record: FpsRegisterRecordModel,
  user: FpsUserInfoModel,
): boolean {
  if (type.name !== 'phone' && type.name !== 'email') return true;
  return record.proxyIdentification.toLowerCase() === _rawIdentification(type, user).toLowerCase();
}

const mobilePrefix = /^((00|\+|\+00)(852|86)|(852|86))-?/;

/** "+852-91****67"; an 11-digit number keeps its first 3 and last 4 digits; under 4 digits it stays. */
export function _maskMobile(mobile: string): string {
  if (mobile === '') return '';
  const prefix = mobilePrefix.exec(mobile)?.[0] ?? '';
  const rest = mobile.slice(prefix.length);
  if (rest.length < 4) return mobile;
  if (rest.length === 11) return `${prefix}${rest.slice(0, 3)}****${rest.slice(7)}`;
  return `${prefix}${rest.slice(0, 2)}${'*'.repeat(rest.length - 4)}${rest.slice(-2)}`;
}

/** "ta***@example.com"; a local part of 3 characters or fewer keeps one; no "@" gives "". */
export function _maskEmail(email: string): string {
  const parts = email.split('@');
  const local = parts[0] ?? '';
  if (parts.length < 2 || local === '') return '';
  const kept = local.length <= 3 ? local.slice(0, 1) : local.slice(0, 2);
  return `${kept}***@${parts[1] ?? ''}`;
}

const idCharacter = /[a-zA-Z0-9]/;

/** The last four letters or digits become "*": "A123456(7)" gives "A123***(*)". */
export function _maskHkid(idNo: string): string {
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

const chineseCharacter = /[\u4E00-\u9FFF]/;

/**
 * The displayed customer name FPS shows payers. A name with a Chinese character has every second character
 * masked ("陳*文"); any other keeps its first word and the first letter of each later one
 * ("CHAN TAI MAN" gives "CHAN T** M**", "LEE, Ka-ho" gives "LEE K* h*").
 */
export function _displayName(name: string): string {
  if (chineseCharacter.test(name)) {
    let out = '';
    for (let i = 0; i < name.length; i += 1) out += i % 2 === 1 ? '*' : name.charAt(i);
    return out;
  }
  const parts = name.split(/[^\w]+/).filter((part) => part !== '');
  return parts.map((part, index) => (index === 0 ? part : `${part.charAt(0)}${'*'.repeat(part.length - 1)}`)).join(' ');
}

/** The account number as the detail page shows it: first 4, "****", last 4 (short numbers unchanged). */
export function maskAccountNo(accountNo: string): string {
  if (accountNo.length < 5) return accountNo;
  return `${accountNo.slice(0, 4)}****${accountNo.slice(-4)}`;
}
