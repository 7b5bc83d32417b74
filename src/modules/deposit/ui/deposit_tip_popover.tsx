// A small tip bubble with an optional title, in the root overlay, under the component it explains and kept
// inside the screen's width. A tap anywhere closes it; showing one closes any other first.
import type { CSSProperties } from 'react';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import { CText } from '@/f_core_package/widget/text/c_text';
import styles from './deposit_tip_popover.module.css';

export const depositTipPopoverTag = 'DepositTipPopover';

const margin = 12;
const maxWidth = 300;

function Bubble({ text, title, anchor }: { readonly text: string; readonly title?: string; readonly anchor: DOMRect }) {
  const screen = document.documentElement.clientWidth;
  const width = Math.min(maxWidth, screen - margin * 2);
  const centre = anchor.left + anchor.width / 2;
  const left = Math.min(Math.max(margin, centre - width / 2), screen - margin - width);
  const bubble: CSSProperties = { left, top: anchor.bottom + 8, width };
  const arrow: CSSProperties = { left: Math.min(Math.max(12, centre - left - 6), width - 24) };
  return (
    <div
      className={styles.shield}
      role="presentation"
      onClick={() => OverlayManager.remove(depositTipPopoverTag)}
      data-testid="deposit-tip-popover"
    >
      <div className={styles.bubble} style={bubble} role="tooltip">
        <span className={styles.arrow} style={arrow} />
        {title !== undefined && title !== '' && (
          <CText
            text={title}
            style={{ fontSize: 14, fontWeight: 500, color: 'var(--color-text-inverse)' }}
            autoFit={false}
          />
        )}
        <CText text={text} style={{ fontSize: 12, color: 'var(--color-text-inverse)', height: 1.5 }} autoFit={false} />
      </div>
    </div>
  );
}

export const DepositTipPopover = {
  /** Shows `text` (and `title`) anchored at `anchor`. */
  show(text: string, anchor: Element | null, title?: string): void {
    OverlayManager.remove(depositTipPopoverTag);
    if (anchor === null) return;
    const rect = anchor.getBoundingClientRect();
    OverlayManager.insert(depositTipPopoverTag, () => <Bubble text={text} title={title} anchor={rect} />);
  },
  dismiss(): void {
    OverlayManager.remove(depositTipPopoverTag);
  },
};
