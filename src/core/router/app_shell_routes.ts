// The main tab page as the pages of feature modules reach it without importing the shell (which imports
// them): its path and arguments, for a return to it that replaces the stack.
import { declareRoute } from './declared_route';

export const mainPageTarget = declareRoute<{ readonly tabIndex?: string | number }>('/mainPage');
