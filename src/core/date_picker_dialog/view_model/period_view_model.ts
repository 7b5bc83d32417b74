// The period picker's rules: loosely written input dates (as read from identity documents) normalised to
// "yyyy-MM-dd", the start and end dates, which of them the wheels edit, and the wheels' positions.
import { ViewModel } from '@/f_core_package/core/view_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { type ActivePicker, PeriodResult, type PeriodStateModel, permanentEndDate } from '../models/period_state_model';

const pad = (n: number) => String(n).padStart(2, '0');

/** Days of `month` (1 to 12) in `year`. */
function getDaysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function formatDate(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

function parts(text: string): [number, number, number] | null {
  const pieces = text.split('-');
  if (pieces.length !== 3 || !pieces.every((p) => /^\d+$/.test(p))) return null;
  return [Number(pieces[0]), Number(pieces[1]), Number(pieces[2])];
}

/** Three integers split at "-" that make a real calendar date (no month 13, 31 April or 29 February of a common year). */
function isValidDate(text: string): boolean {
  const date = parts(text);
  if (date === null) return false;
  const [year, month, day] = date;
  return month >= 1 && month <= 12 && day >= 1 && day <= getDaysInMonth(year, month);
}

/**
 * A loosely written date as "yyyy-MM-dd": "2021年3月5日", "2021/3/5", "2021.03.05", "20210305"; day first in
 * the short forms ("5/3/21", "5.3.2021"; a two-digit year below 70 is 20xx, else 19xx). The locale's
 * permanent text stays; anything else comes back trimmed (and is no valid date).
 */
export function normalizeDate(text: string | null | undefined, permanentText: string): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === permanentText.trim()) return trimmed;
  let match = /^(\d{4})[-/.年](\d{1,2})[-/.月](\d{1,2})日?$/.exec(trimmed);
  if (match) return `${Number(match[1])}-${pad(Number(match[2]))}-${pad(Number(match[3]))}`;
  match = /^(\d{4})(\d{2})(\d{2})$/.exec(trimmed);
  if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  match = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{2}|\d{4})$/.exec(trimmed);
  if (match) {
    const year = Number(match[3]);
    const fullYear = year >= 100 ? year : year < 70 ? year + 2000 : year + 1900;
    return `${fullYear}-${pad(Number(match[2]))}-${pad(Number(match[1]))}`;
  }
  return trimmed;
}

const dateOf = (text: string): Date => {
  const [year, month, day] = parts(text) ?? [1970, 1, 1];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
};
const textOf = (date: Date): string => formatDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

function suffix(text: string): string {
  return AppLocaleViewModel.currentLanguage === 'en_US' ? '' : text;
}

export class PeriodViewModel extends ViewModel<PeriodStateModel> {
  constructor(
    readonly minYear: number,
    readonly maxYear: number,
    readonly initialStartDate: string | null | undefined,
    readonly initialEndDate: string | null | undefined,
  ) {
    super(PeriodViewModel._initialize(minYear, maxYear, initialStartDate, initialEndDate));
  }

  private static _initialize(
    minYear: number,
    maxYear: number,
    initialStart: string | null | undefined,
    initialEnd: string | null | undefined,
  ): PeriodStateModel {
    const permanentText = S.current.permanent;
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const start = normalizeDate(initialStart, permanentText);
    const startDate = start !== null && isValidDate(start) ? start : textOf(today);
    const end = normalizeDate(initialEnd, permanentText);
    let isPermanent = false;
    let endDate: string;
    if (end !== null && (end === permanentText || end === permanentEndDate)) {
      isPermanent = true;
      endDate = textOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365));
    } else if (end !== null && isValidDate(end)) {
      endDate = end;
    } else {
      // The same day next year; a 29 February rolls on to 1 March.
      endDate = textOf(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate()));
    }
    if (!isPermanent && dateOf(startDate) > dateOf(endDate)) endDate = startDate;
    const [year, month, day] = parts(startDate) ?? [minYear, 1, 1];
    return {
      isPermanent,
      startDate,
      endDate,
      activePicker: 'start',
      yearIndex: Math.min(Math.max(year - minYear, 0), maxYear - minYear),
      monthIndex: month - 1,
      dayIndex: day - 1,
    };
  }

  get yearCount(): number {
    return this.maxYear - this.minYear + 1;
  }

  getYearList(): string[] {
    const end = suffix(S.current.common_year);
    return Array.from({ length: this.yearCount }, (_, i) => `${this.minYear + i}${end}`);
  }

  getMonthList(): string[] {
    const end = suffix(S.current.common_month);
    return Array.from({ length: 12 }, (_, i) => `${i + 1}${end}`);
  }

  getCurrentDayList(): string[] {
    const end = suffix(S.current.common_day);
    const count = getDaysInMonth(this.state.yearIndex + this.minYear, this.state.monthIndex + 1);
    return Array.from({ length: count }, (_, i) => `${i + 1}${end}`);
  }

  updateYear(index: number): void {
    this._setTarget(this.minYear + index, this.state.monthIndex + 1, { yearIndex: index });
  }

  updateMonth(index: number): void {
    this._setTarget(this.minYear + this.state.yearIndex, index + 1, { monthIndex: index });
  }

  updateDay(index: number): void {
    const date = formatDate(this.minYear + this.state.yearIndex, this.state.monthIndex + 1, index + 1);
    this.setState({ ...this.state, ...this._targetPatch(date), dayIndex: index });
  }

  /** The wheels edit `picker`'s date; the end cannot be edited while permanent. */
  setActivePicker(picker: ActivePicker): void {
    if (picker === this.state.activePicker) return;
    if (this.state.isPermanent && picker !== 'start') return;
    this.setState({
      ...this.state,
      activePicker: picker,
      ...this._indexesOf(picker === 'start' ? this.state.startDate : this.state.endDate),
    });
  }

  togglePermanent(value: boolean): void {
    if (value)
      this.setState({
        ...this.state,
        isPermanent: true,
        activePicker: 'start',
        ...this._indexesOf(this.state.startDate),
      });
    else this.setState({ ...this.state, isPermanent: false, activePicker: 'start' });
  }

  getResult(): PeriodResult {
    const { isPermanent, startDate, endDate } = this.state;
    return new PeriodResult(isPermanent, startDate, isPermanent ? permanentEndDate : endDate);
  }

  private _setTarget(year: number, month: number, patch: Partial<PeriodStateModel>): void {
    const day = Math.min(this.state.dayIndex + 1, getDaysInMonth(year, month));
    this.setState({ ...this.state, ...patch, ...this._targetPatch(formatDate(year, month, day)), dayIndex: day - 1 });
  }

  private _targetPatch(date: string): Partial<PeriodStateModel> {
    return this.state.activePicker === 'start' ? { startDate: date } : { endDate: date };
  }

  /**
   * The wheel positions of a date. A year outside the wheel's range shows as the nearest year on it; the
   * date itself keeps its year until a wheel moves.
   */
  private _indexesOf(date: string): Pick<PeriodStateModel, 'yearIndex' | 'monthIndex' | 'dayIndex'> {
    const [year, month, day] = parts(date) ?? [this.minYear, 1, 1];
    return {
      yearIndex: Math.min(Math.max(year - this.minYear, 0), this.maxYear - this.minYear),
      monthIndex: month - 1,
      dayIndex: day - 1,
    };
  }
}
