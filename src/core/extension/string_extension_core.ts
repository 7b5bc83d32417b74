// The app's own text helpers: amount formats, mobile-number prefixes, masks, date texts, the character rules
// of the account-opening forms and the login password as the gateway expects it.
import { amountString, amountTwoOrMoreString, amountTwoString, toFixed2 } from '@/core/utils/money';
import { formatDateToChinese, chineseDateToEnglish } from './date_text';
import {
  hasInvalidMainlandAddressChar,
  hasInvalidWorkUnitChar,
  isNewValidPassword,
  isValidWorkUnit,
} from './form_rules';
import { formRegexes } from './form_regexes';
import { addUserId } from './user_id_text';
import { hongKongPrefix, mainlandPrefix, mobileArea, mobileBasic } from './mobile_text';
import { loginPasswordRSAWithPKCS1 } from './login_password';

function codePoints(text: string): string[] {
  return Array.from(text);
}

export const StringExtensionCore = {
  amountString,
  amountTwoString,
  amountTwoOrMoreString,
  toFixed2,

  /** The number with its stored area prefix: "0086" for the mainland, else "00852". */
  mobileNo(text: string, isMainland: boolean): string {
    return (isMainland ? mainlandPrefix : hongKongPrefix) + text;
  },

  mobileArea,
  mobileBasic,

  isZhCn(text: string): boolean {
    return StringExtensionCore.mobileArea(text) === '+86';
  },

  /** Every character but the last four as "*"; texts shorter than five characters stay as they are. */
  maskPhoneNumber(text: string): string {
    const chars = codePoints(text);
    if (chars.length < 5) return text;
    return '*'.repeat(chars.length - 4) + chars.slice(-4).join('');
  },

  formatDateToChinese,
  chineseDateToEnglish,
  addUserId,

  /** The path of an image of the "i10" asset folder. */
  i10Image(text: string): string {
    return `assets/images/i10/${text}`;
  },

  /** Every line feed replaced by a blank. */
  removeReturn(text: string): string {
    return text.replaceAll('\n', ' ');
  },

  isNewValidPassword,
  isValidWorkUnit,
  hasInvalidWorkUnitChar,
  hasInvalidMainlandAddressChar,
  loginPasswordRSAWithPKCS1,

  get hkAddressEnglishRegex(): RegExp {
    return formRegexes().hkAddressEnglishRegex;
  },
  get hkAddressBuildingInputRegex(): RegExp {
    return formRegexes().hkAddressBuildingInputRegex;
  },
  get taxNumberInputRegex(): RegExp {
    return formRegexes().taxNumberInputRegex;
  },
  get generalTaxNumberRegex(): RegExp {
    return formRegexes().generalTaxNumberRegex;
  },
  get taxNumberNoSpaceRegex(): RegExp {
    return formRegexes().taxNumberNoSpaceRegex;
  },
  get macauTaxNumberRegex(): RegExp {
    return formRegexes().macauTaxNumberRegex;
  },
  get alphaNumericTaxNumberRegex(): RegExp {
    return formRegexes().alphaNumericTaxNumberRegex;
  },
  get mainlandTaxNumberRegex(): RegExp {
    return formRegexes().mainlandTaxNumberRegex;
  },
};
