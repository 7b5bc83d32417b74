// Bad twice: core reaches up into a module, and past its index.ts.
import { helper } from '../modules/alpha/utils/helper';

export const coreValue = helper;
