// The kind of period a record page shows: everything (the default period), one year, one month, or a range.
export const TimeType = {
  all: 'all',
  year: 'year',
  month: 'month',
  quantum: 'quantum',
} as const;
export type TimeType = (typeof TimeType)[keyof typeof TimeType];
