// Bad: a plugin uses core; plugins use only the toolkit and their own files.
import { thing } from '../../src/core/thing';

export const pluginValue = thing;
