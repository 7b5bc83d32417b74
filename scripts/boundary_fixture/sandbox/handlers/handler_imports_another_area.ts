// Bad: an area reaches into another area's file instead of the bank's shared state.
import { alphaArea } from './alpha_area';

export const sideways = alphaArea;
