/*
 * Only reads a's parameter count, yet the import closes the cycle.
 */
import { a } from './cycle_a';

export const b = (): string => (a.length > 0 ? 'b' : '');
