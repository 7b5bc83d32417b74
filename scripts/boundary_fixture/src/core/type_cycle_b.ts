/*
 * The type-only import is erased on compiling, so no run-time cycle remains.
 */
import type { A } from './type_cycle_a';

export interface B {
  readonly label: string;
  readonly owner?: A;
}
export const makeB = (): B => ({ label: 'b' });
