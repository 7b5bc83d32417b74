// Good: a cycle closed only by a type-only import is allowed.
import { makeB } from './type_cycle_b';

export interface A {
  readonly name: string;
}
export const makeA = (): A => ({ name: makeB().label });
