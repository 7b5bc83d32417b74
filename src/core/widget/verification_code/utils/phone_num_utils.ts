// The mobile numbers of one-time codes: Hong Kong (8 digits) and mainland (11 digits) numbers get their
// country code, their international form and a masked form for the screen; any other text stays as it is.
import { StringExtension } from '@/f_core_package/extension/string_extension';

export class PhoneNumUtils {
  private constructor() {}

  static getCountryCode(number: string): string {
    if (StringExtension.isPhone852(number)) return '852';
    if (StringExtension.isPhone86(number)) return '86';
    return '';
  }

  static getFullPhoneNum(number: string): string {
    if (StringExtension.isPhone852(number)) return `00852${number}`;
    if (StringExtension.isPhone86(number)) return `0086${number}`;
    return number;
  }

  /** "****4567" for Hong Kong, "138****5678" for the mainland. */
  static getMaskPhoneNum(number: string): string {
    if (StringExtension.isPhone852(number)) return `****${number.slice(-4)}`;
    if (StringExtension.isPhone86(number)) return `${number.slice(0, 3)}****${number.slice(-4)}`;
    return number;
  }

  /** The number without a leading "00852" or, failing that, "0086". */
  static stripInternationalPrefix(number: string): string {
    if (number.startsWith('00852')) return number.slice(5);
    if (number.startsWith('0086')) return number.slice(4);
    return number;
  }

  /** As the sheet shows it: " +852 ****4567" follows "Verification Code Sent To". */
  static displayText(number: string): string {
    return `+${PhoneNumUtils.getCountryCode(number)} ${PhoneNumUtils.getMaskPhoneNum(number)}`;
  }
}
