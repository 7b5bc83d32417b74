// The fixture's entry: it names one export of records.ts and leaves the other unnamed.
import { accountLabel } from './records';

export const shown = accountLabel('HKD');
