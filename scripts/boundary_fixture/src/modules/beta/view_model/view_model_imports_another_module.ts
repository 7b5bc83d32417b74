// Bad: a module imports another module, even through its index.ts, without an entry in the list of those left.
import { alphaPublic } from '../../alpha';

export const borrowed = alphaPublic;
