// What a record history's two filter tabs hold: which panel is open, where the time panel's wheels and range
// start, and the currency and type the customer has ticked in the type panel (applied only on its "ok").
import type { RefObject } from 'react';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import type { TradingTimeFilterOptions, TypeFilterOptions } from '@/core/module_services/record_filter_services';

/** How many years before this one a record history's year wheel offers. */
const historyYearsBack = 10;

/** The eleven years the wheel offers, ending with this one. */
export function wheelYears(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: historyYearsBack + 1 }, (_, i) => year - historyYearsBack + i);
}

/** The oldest day the records' calendar offers: today ten years ago. */
export function recordsHistoryStart(now: Date): Date {
  return new Date(now.getFullYear() - historyYearsBack, now.getMonth(), now.getDate());
}

/**
 * Where "All" starts: 1 January of the oldest year the year wheel offers, so that "All" lists at least what
 * any year or month the customer can pick lists (from today ten years ago, the oldest year's first months
 * were in that year and missing from "All").
 */
export function allTimeStart(now: Date): Date {
  return new Date(now.getFullYear() - historyYearsBack, 0, 1);
}

/** The time panel's presets: its tab, its wheels' year and month (0 until first opened) and its range texts. */
export interface HistoryTimePicker {
  readonly timeType: TimeType;
  readonly pickerYear: number;
  readonly pickerMonth: number;
  /** "yyyy.MM.dd", empty until first opened. */
  readonly rangeStart: string;
  readonly rangeEnd: string;
}

/** The type panel's pending choice; `made` once the customer has touched a chip. */
interface HistoryTypeSelection {
  readonly currency: string;
  readonly type: string;
  readonly made: boolean;
}

export interface HistoryFiltersState {
  readonly timeOpen: boolean;
  readonly typeOpen: boolean;
  readonly picker: HistoryTimePicker;
  readonly selection: HistoryTypeSelection;
}

/** The panels a history opens under its tabs; the type panel's chips are the host's business. */
export interface HistoryFilterPanels {
  showTime(options: TradingTimeFilterOptions): void;
  dismissTime(): void;
  showType(options: TypeFilterOptions): void;
  dismissType(): void;
}

/** What the host's own view model does with a confirmed choice. */
interface HistoryFilterChoices {
  /** "All" was chosen again. */
  readonly onAll: (timeType: TimeType) => void;
  readonly onPicked: (timeType: TimeType, date: Date) => void;
  readonly onRange: (start: string, end: string) => void;
  readonly onTypes: (currency: string, type: string) => void;
}

export interface HistoryFiltersSetup {
  readonly panels: HistoryFilterPanels;
  readonly choices: HistoryFilterChoices;
  /** Where the range row starts on the first opening, from today. */
  readonly rangeStartOf: (today: Date) => Date;
  /** The filters the records were loaded with; by default "All", no currency, type "". */
  readonly timeType?: TimeType;
  readonly currency?: string;
  readonly type?: string;
  readonly today?: () => Date;
}

export type TabAnchor = RefObject<HTMLElement | null>;

export function initialHistoryFilters(setup: HistoryFiltersSetup): HistoryFiltersState {
  return {
    timeOpen: false,
    typeOpen: false,
    picker: { timeType: setup.timeType ?? TimeType.all, pickerYear: 0, pickerMonth: 0, rangeStart: '', rangeEnd: '' },
    selection: { currency: setup.currency ?? '', type: setup.type ?? '', made: false },
  };
}
