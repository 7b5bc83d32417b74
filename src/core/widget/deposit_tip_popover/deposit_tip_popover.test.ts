// Where the tip bubble stands: centred, kept 8 from both edges, its arrow under the anchor's centre.
import { expect, it } from 'vitest';
import { popoverPlacement } from './deposit_tip_popover';

it.each([
  ['an icon near the right edge of a 390 screen', { left: 350, top: 100, width: 22, height: 22 }, 390, 75, 353],
  ['an icon at the left edge', { left: 4, top: 100, width: 22, height: 22 }, 390, 75, 7],
  ['a screen narrower than the bubble and its margins', { left: 200, top: 100, width: 22, height: 22 }, 250, 8, 203],
])('%s', (_name, anchor, screenWidth, left, arrowLeft) => {
  const placement = popoverPlacement(anchor, screenWidth);
  expect(placement).toMatchObject({ left, top: 130, arrowLeft, arrowTop: 122 });
  expect(placement.left + placement.width).toBeLessThanOrEqual(screenWidth - 8);
});
