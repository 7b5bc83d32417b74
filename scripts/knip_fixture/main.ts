// The fixture's entry: it names one export of records.ts and leaves the other unnamed, and takes the
// `handlers` of every area through a glob, as the sandbox gathers its areas.
import { accountLabel } from './records';

const areas = import.meta.glob<{ handlers?: readonly string[] }>('./areas/*.ts', { eager: true });

export const shown = [accountLabel('HKD'), ...Object.values(areas).flatMap((area) => area.handlers ?? [])];
