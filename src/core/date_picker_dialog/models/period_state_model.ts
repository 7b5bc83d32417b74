// The period picker's state and its answer. Dates are "yyyy-MM-dd" local calendar dates.

export type ActivePicker = 'start' | 'end';

export interface PeriodStateModel {
  /** The end is permanent. */
  readonly isPermanent: boolean;
  readonly startDate: string;
  /** Kept while permanent, and shown again when permanent is switched off. */
  readonly endDate: string;
  /** The date the wheels edit. */
  readonly activePicker: ActivePicker;
  /** Year wheel position: the year minus the first year. */
  readonly yearIndex: number;
  /** The month minus 1. */
  readonly monthIndex: number;
  /** The day minus 1. */
  readonly dayIndex: number;
}

/** The end date that stands for a permanent validity. */
export const permanentEndDate = '9999-12-31';

export class PeriodResult {
  constructor(
    readonly isPermanent: boolean,
    readonly startDate: string,
    /** "9999-12-31" when permanent. */
    readonly endDate: string,
  ) {}
}
