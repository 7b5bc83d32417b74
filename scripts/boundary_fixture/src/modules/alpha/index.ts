/*
 * Alpha's public entry: other folders reach the helper's value through it.
 */
import { helper } from './utils/helper';

export const alphaPublic = helper;
