// The text rules of the identity form: names, the mainland ID number and birth date, the Hong Kong ID
// number as it is typed, and the date and gender forms the card data arrive in. A rule answers with the
// message to show (null or '' when the value is valid); none of them throws.
import { hasControlOrFormatChar } from '@/core/extension/form_rules';
import { S } from '@/l10n/s';
import { safeToString } from '../model/safe_text';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** A text and the caret in it, as an input formatter sees an edit. */
export interface EditingValue {
  readonly text: string;
  readonly caret: number;
}

// Only the plain space (U+0020) separates the words of a name; a no-break space, a tab, a line or paragraph
// separator keep a name looking the same while the bank keeps another one.
const otherBlank = /[^\S ]/u;

/** The name without its leading and trailing plain spaces (only U+0020: other blanks stay and are refused). */
function trimSpaces(name: string): string {
  return name.replace(/^ +| +$/g, '');
}

const chineseName = /^[\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\u{20000}-\u{323AF}·]+$/u;
const mainlandIdForm = /^\d{17}[\dX]$/;
const mainlandIdFormLenient = /^\d{17}[\dXx]$/;

function two(n: string): string {
  return n.padStart(2, '0');
}

// The forms a gender arrives in: the card's ("男", "M", "男M"), and the word each language's catalogue gives
// it ("Male", "男"), as a value saved under another language holds it. The current language's own word
// comes from the loaded catalogue, so that no other catalogue has to be fetched for the form.
const genderForms = {
  male: ['男', 'M', 'm', '男M', 'Male'],
  female: ['女', 'F', 'f', 'Female'],
} as const;

function isGender(value: string, current: string, key: keyof typeof genderForms): boolean {
  return value === current.trim() || (genderForms[key] as readonly string[]).includes(value);
}

/** Today's local calendar date as year, month (1-12) and day. */
function today(): { year: number; month: number; day: number } {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export const NameValidator = {
  /** Null gives ''; any other value its text form. */
  safeToString,

  /**
   * A card date as "yyyy-MM-dd". A mainland card also converts "yyyyMMdd" and "1990年2月1日"; both kinds
   * convert "dd-MM-yyyy" and "dd-MM-yy" (a two-digit year below 70 is 20yy, else 19yy). Anything else is
   * returned trimmed.
   */
  convertHKDateFormat(text: string, isHk: boolean): string {
    if (text === '') return text;
    const value = text.trim();
    if (!isHk) {
      if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
      const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
      if (compact) return `${compact[1]}-${compact[2]}-${compact[3]}`;
      const chinese = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(value);
      if (chinese) return `${chinese[1]}-${two(chinese[2] ?? '')}-${two(chinese[3] ?? '')}`;
    }
    const dayFirst = /^(\d{2})-(\d{2})-(\d{4}|\d{2})$/.exec(value);
    if (dayFirst) {
      const [, day = '', month = '', year = ''] = dayFirst;
      const fullYear = year.length === 4 ? year : `${Number(year) < 70 ? '20' : '19'}${year}`;
      return `${fullYear}-${month}-${day}`;
    }
    return value;
  },

  /**
   * The stored gender text: the male forms ("男", "M", "m", "男M", the male text of each language) give the
   * current language's male text, the female forms its female text; any other text gives '' and the
   * applicant chooses.
   */
  normalizeGenders(text: string): string {
    const value = text.trim();
    if (value === '') return '';
    const s = S.current;
    if (isGender(value, s.male, 'male')) return s.male;
    if (isGender(value, s.female, 'female')) return s.female;
    return '';
  },

  /** The Hong Kong English name: '' when valid, else the message. Every word is checked: the surname up
   * to 29 letters, each further word up to 30; words are separated by plain spaces only, and a control or
   * format character or another blank anywhere is refused. */
  isValidName(name: string): string {
    const s = S.current;
    if (name === '') return s.common_enter;
    const trimmed = trimSpaces(name);
    if (hasControlOrFormatChar(trimmed) || otherBlank.test(trimmed)) return s.pleaseEnterEnglish;
    const letters = /^[A-Za-z]+$/;
    if (!trimmed.includes(' ')) {
      if (trimmed.length > 29) return s.invalidEnglishName;
      return letters.test(trimmed) ? '' : s.pleaseEnterEnglish;
    }
    const [first = '', ...others] = trimmed.split(/ +/);
    if (first.length < 1 || first.length > 29) return s.invalidEnglishName;
    if (!letters.test(first)) return s.pleaseEnterEnglish;
    for (const word of others) {
      if (word.length > 30) return s.invalidEnglishName;
      if (!letters.test(word)) return s.pleaseEnterEnglish;
    }
    return '';
  },

  /** The mainland English name: a non-null text when valid, null when not. */
  validateAndFormatEnName(name: string): string | null {
    const trimmed = trimSpaces(name);
    if (trimmed.length < 1 || trimmed.length > 60) return null;
    if (hasControlOrFormatChar(trimmed) || !/^[A-Z ]+$/.test(trimmed)) return null;
    const words = trimmed.split(/ +/);
    if (words.length < 2) return null;
    const [first = '', ...rest] = words;
    const others = rest.join(' ');
    if (first.length > 29 || others.length > 30 || `${first} ${others}`.length > 60) return null;
    return NameValidator._convertUmlautToYU(trimmed);
  },

  /** 1 to 15 CJK ideographs and middle dots (a character outside the basic plane counts once). */
  isValidChineseName(name: string): boolean {
    if (name === '') return false;
    return chineseName.test(name) && Array.from(name).length <= 15;
  },

  /** The mainland ID number against its form and the birth date: the message, or null. */
  validateChinaIdCard(idNo: string, birthDate: string): string | null {
    const s = S.current;
    if (idNo.length !== 18 || !mainlandIdForm.test(idNo)) return s.wrongIdNumber;
    if (idNo.slice(6, 14) !== birthDate.replaceAll('-', '')) return s.birthDateMismatch;
    return null;
  },

  /** A real calendar date, matching the mainland ID number, of an applicant aged 18 or more: the message, or null. */
  validateBirthDate(birthDate: string, idNo: string, isHk: boolean): string | null {
    const s = S.current;
    if (birthDate === '') return s.common_select;
    const digits = birthDate.replaceAll('-', '');
    if (!isHk) {
      if (idNo === '') return s.birthDateMismatch;
      if (idNo.length !== 18 || !mainlandIdFormLenient.test(idNo)) return s.common_select;
      if (idNo.slice(6, 14) !== digits) return s.birthDateMismatch;
    }
    if (!/^\d{8}/.test(digits)) return s.common_select;
    const year = Number(digits.slice(0, 4));
    const month = Number(digits.slice(4, 6));
    const day = Number(digits.slice(6, 8));
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return s.common_select;
    const now = today();
    const beforeBirthday = now.month < month || (now.month === month && now.day < day);
    const age = now.year - year - (beforeBirthday ? 1 : 0);
    return age >= 18 ? null : s.ageUnder18;
  },

  /** A Hong Kong card's "yyyy-MM-dd" date as "dd-MM-yyyy"; a mainland card's date and other texts unchanged. */
  convertToHKFormat(date: string, isHk: boolean): string {
    const value = date.trim();
    if (!isHk || value === '') return value;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
    const [year = '', month = '', day = ''] = value.split('-');
    const parsed = new Date(Number(year), Number(month) - 1, Number(day));
    parsed.setFullYear(Number(year));
    if (parsed.getMonth() !== Number(month) - 1 || parsed.getDate() !== Number(day)) {
      // The date itself stays out of the log.
      CLogUtils.debug('Error converting date format: not a calendar date');
      return value;
    }
    return `${day}-${month}-${year}`;
  },

  /**
   * The Hong Kong ID number as it is typed: blanks and brackets go, letters are upper-cased, and from the
   * eighth character on the eighth stands in brackets ("A1234567" -> "A123456(7)"). The caret goes after
   * the kept characters that stood before it, past the brackets once it is beyond them.
   */
  hkIdNoTextInputFormatter(value: EditingValue): EditingValue {
    const strip = (text: string) => text.replace(/[\s()]/g, '').toUpperCase();
    const cleaned = strip(value.text);
    const caretIn = Math.max(0, Math.min(value.caret, value.text.length));
    const before = Math.min(strip(value.text.slice(0, caretIn)).length, cleaned.length);
    if (cleaned.length < 8) return { text: cleaned, caret: before };
    const text = `${cleaned.slice(0, 7)}(${cleaned.slice(7, 8)})${cleaned.slice(8)}`;
    return { text, caret: before >= 8 ? before + 2 : before };
  },

  /** "ü", "Ü", "u:" and "U:" each become "YU". */
  _convertUmlautToYU(name: string): string {
    return name.replace(/ü|Ü|u:|U:/g, 'YU');
  },
};
