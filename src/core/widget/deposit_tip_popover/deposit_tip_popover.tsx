// A tip bubble with an optional title in the root overlay, under the component it explains: at most 240 wide,
// centred on the screen but kept 8 from both edges, with its arrow under the anchor's centre whatever the
// bubble's place. A tap anywhere closes it; showing one closes any other first. The savings, deposit and
// account overview pages show it.
import type { CSSProperties } from 'react';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import styles from './deposit_tip_popover.module.css';

const depositTipPopoverTag = 'DepositTipPopover';

const bubbleWidth = 240;
const edge = 8;
const arrowWidth = 16;
const arrowHeight = 8;

export interface PopoverPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly arrowLeft: number;
  readonly arrowTop: number;
}

/** Where the bubble and its arrow stand for an anchor box on a screen `screenWidth` wide. */
export function popoverPlacement(
  anchor: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
  screenWidth: number,
): PopoverPlacement {
  const width = Math.min(bubbleWidth, screenWidth - edge * 2);
  let left = (screenWidth - width) / 2;
  if (left < edge) left = edge;
  if (left + width > screenWidth - edge) left = screenWidth - edge - width;
  const bottom = anchor.top + anchor.height;
  return {
    left,
    top: bottom + arrowHeight,
    width,
    arrowLeft: anchor.left + anchor.width / 2 - arrowWidth / 2,
    arrowTop: bottom,
  };
}

function PopoverContent(props: {
  readonly placement: PopoverPlacement;
  readonly content: string;
  readonly title?: string;
}) {
  const { placement, content, title } = props;
  const bubble: CSSProperties = { left: placement.left, top: placement.top, width: placement.width };
  const arrow: CSSProperties = { left: placement.arrowLeft, top: placement.arrowTop };
  return (
    <div
      className={styles.shield}
      role="presentation"
      onClick={() => DepositTipPopover.dismiss()}
      data-testid="deposit-tip-popover"
    >
      <svg className={styles.arrow} style={arrow} viewBox="0 0 16 8" aria-hidden="true">
        <path d="M0 8 L8 0 L16 8 Z" />
      </svg>
      <div className={styles.bubble} style={bubble} role="tooltip">
        {title !== undefined && title !== '' && <span className={styles.title}>{title}</span>}
        <span className={styles.content}>{content}</span>
      </div>
    </div>
  );
}

export const DepositTipPopover = {
  /** Shows `text` (and `title`) under `anchor`; nothing when the anchor is not laid out. */
  show(text: string, anchor: Element | null, title?: string): void {
    DepositTipPopover.dismiss();
    if (anchor === null || !anchor.isConnected) return;
    const rect = anchor.getBoundingClientRect();
    const placement = popoverPlacement(rect, document.documentElement.clientWidth);
    OverlayManager.insert(depositTipPopoverTag, () => (
      <PopoverContent placement={placement} content={text} title={title} />
    ));
  },
  dismiss(): void {
    OverlayManager.remove(depositTipPopoverTag);
  },
};
