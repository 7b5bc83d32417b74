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
