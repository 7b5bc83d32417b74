// Bad: the bank's shared state reaches up into one area's handler.
import { alphaArea } from '../handlers/alpha_area';

export const upward = alphaArea;
