// Bad: the toolkit reaches up into core.
import { thing } from '../core/thing';

export const toolkitValue = thing;
