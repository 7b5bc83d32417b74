// Bad: a module's test reaches into another module's files; the other module's tests own them.
import { helper } from '../../alpha/utils/helper';

export const borrowedInTest = helper;
