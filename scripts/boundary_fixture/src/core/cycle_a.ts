// Bad: a run-time cycle (a imports b, b imports a).
import { b } from './cycle_b';

export const a = (): string => `a${b()}`;
