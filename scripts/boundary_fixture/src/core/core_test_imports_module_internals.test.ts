// Bad: a test of core may use a module (through its index.ts, which is fine), never the module's files.
import { alphaPublic } from '../modules/alpha';
import { helper } from '../modules/alpha/utils/helper';

export const testedWith = [alphaPublic, helper];
