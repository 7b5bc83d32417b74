// The record pages' filter panels, which the savings module draws and the time deposits' history opens too:
// the time filter ("All", a year, a month or a date range) and the currency-and-type filter with the types
// the calling page gives. Each panel opens under the page's filter bar and reports the choice.
import type { RefObject } from 'react';
import type { TimeType } from '@/core/module_routes/records/savings/time_type';

export interface TradingTimeFilterOptions {
  /** The filter bar the panel opens under. */
  readonly targetKey: RefObject<HTMLElement | null>;
  readonly timeType: TimeType;
  /** The range row's texts, "yyyy.MM.dd". */
  readonly datePickerStart: string;
  readonly datePickerEnd: string;
  /** Where the wheels start; 0 or less for the current year and month. */
  readonly selectedYear: number;
  readonly selectedMonth: number;
  readonly onPickerConfirm: (timeType: TimeType, date: Date) => void;
  readonly onQuantumConfirm: (start: string, end: string) => void;
  /** "All" was chosen; always with `TimeType.all`. */
  readonly onTimeTypeChanged: (timeType: TimeType) => void;
  /** The panel has closed and is gone. */
  readonly onDismiss: () => void;
}

/** One chip: the code callers store and send, and its label. */
export interface FilterOption {
  readonly code: string;
  readonly label: string;
}

export interface TypeFilterOptions {
  readonly targetKey: RefObject<HTMLElement | null>;
  readonly checkedCurrency: string;
  readonly selectedTransactionType: string;
  readonly onConfirm: (currency: string, type: string) => void;
  readonly onSelectionChanged: (currency: string, type: string) => void;
  readonly onDismiss: () => void;
}

export interface TradingTypeFilterOptions extends TypeFilterOptions {
  /** The type chips, in order; at least one. */
  readonly typeList: readonly FilterOption[];
}

export interface RecordFilterServices {
  showTimeFilter(options: TradingTimeFilterOptions): void;
  dismissTimeFilter(): void;
  showTypeFilter(options: TradingTypeFilterOptions): void;
  dismissTypeFilter(): void;
}
