// Empty spacers in design units, for rows and columns.
import { px } from './c_screen_util';

/** An empty box `value` design units wide. */
export function sizeBoxWPx(value: number) {
  return <div aria-hidden="true" style={{ width: px(value), flexShrink: 0 }} />;
}

/** An empty box `value` design units high. */
export function sizeBoxHWPX(value: number) {
  return <div aria-hidden="true" style={{ height: px(value), flexShrink: 0 }} />;
}
