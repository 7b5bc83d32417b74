// Bad: a page of one module reaches into another module's files.
import { helper } from '../../alpha/utils/helper';

export const otherPage = helper;
