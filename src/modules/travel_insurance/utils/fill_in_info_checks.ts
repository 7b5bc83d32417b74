// The travel form's checks of what the customer entered, and its date forms. Dates are local calendar dates.
import { format, isValid, parse, subYears } from 'date-fns';
import { hasControlOrFormatChar } from '@/core/extension/form_rules';

/** A Hong Kong identity card number: one or two capitals, six digits, the check digit (a digit or "A"),
 * which may stand in brackets. */
export function isHkidLegal(text: string): boolean {
  return /^[A-Z]{1,2}[0-9]{6}\(?[0-9A]\)?$/.test(text);
}

/** Exactly eight ASCII digits. */
export function isTravelMobileLegal(text: string): boolean {
  return /^[0-9]{8}$/.test(text);
}

const addressMaxLength = 300;

/** Not empty, at most 300 characters, and no control or format character (a right-to-left override, NUL). */
export function isAddressLegal(text: string): boolean {
  const length = [...text].length;
  return length > 0 && length <= addressMaxLength && !hasControlOrFormatChar(text);
}

/** A name holds no control or format character: such a character makes it read otherwise than it is kept. */
export function isNameLegal(text: string): boolean {
  return !hasControlOrFormatChar(text);
}

const dateForms = [
  { pattern: /^\d{2}\/\d{2}\/\d{4}$/, form: 'dd/MM/yyyy' },
  { pattern: /^\d{4}-\d{2}-\d{2}$/, form: 'yyyy-MM-dd' },
] as const;

/** The date of birth as the picker writes it ("dd/MM/yyyy") or the insurer sends it ("yyyy-MM-dd"); undefined
 * for any other text or a day the calendar does not have. */
function readBirthday(text: string): Date | undefined {
  const known = dateForms.find((entry) => entry.pattern.test(text));
  if (known === undefined) return undefined;
  const date = parse(text, known.form, new Date(2000, 0, 1));
  return isValid(date) && format(date, known.form) === text ? date : undefined;
}

/** Whole years of age on `today`: the birthday itself counts the full year. */
function ageOn(birth: Date, today: Date): number {
  const beforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** 18 or older today; an unreadable date does not pass. */
export function isAdultBirthday(text: string, today: Date = new Date()): boolean {
  const birth = readBirthday(text);
  return birth !== undefined && ageOn(birth, today) >= 18;
}

/** The picker's value ("yyyy-MM-dd") as the form writes it ("dd/MM/yyyy"); undefined when it is no date. */
export function pickedBirthday(value: string): string | undefined {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? parse(value, 'yyyy-MM-dd', new Date(2000, 0, 1)) : undefined;
  return date !== undefined && isValid(date) ? format(date, 'dd/MM/yyyy') : undefined;
}

/** The form's date as the picker's value; "" when it reads as no date. */
export function pickerValue(birthday: string): string {
  const date = readBirthday(birthday);
  return date === undefined ? '' : format(date, 'yyyy-MM-dd');
}

/** The picker's range: the same day 100 years ago to today. */
export function birthdayRange(today: Date = new Date()): { readonly min: string; readonly max: string } {
  return { min: format(subYears(today, 100), 'yyyy-MM-dd'), max: format(today, 'yyyy-MM-dd') };
}

/** The number on file without its country code: "00852" loses five characters, another "00" prefix four. */
export function localMobile(mobile: string): string {
  if (mobile.startsWith('00852')) return mobile.slice(5);
  if (mobile.startsWith('00')) return mobile.slice(4);
  return mobile;
}
