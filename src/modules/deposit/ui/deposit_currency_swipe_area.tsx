// A product section's currency switcher: the three currencies as tabs over three pages side by side; a tap
// or a sideways swipe moves to another currency and tells the page, and the area takes the height of the
// page shown. When the page passes another currency, the switcher follows.
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { depositCurrencies } from '../model/select_deposit_page_model';
import { SelectDepositUtils } from '../utils/select_deposit_utils';
import { DepositTabRow } from './deposit_tabs';
import styles from './select_deposit.module.css';

const swipeDistance = 50;

export function DepositCurrencySwipeArea(props: {
  readonly currency: string;
  readonly onCurrencyChanged: (code: string) => void;
  readonly builder: (code: string) => ReactNode;
  readonly label: string;
}) {
  const { currency, onCurrencyChanged, builder } = props;
  const known = depositCurrencies.indexOf(currency as (typeof depositCurrencies)[number]);
  const [index, setIndex] = useState(known < 0 ? 0 : known);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);

  // The page passes a currency of its own (a reload keeps it, another section's change does not touch it).
  useLayoutEffect(() => {
    if (known >= 0) setIndex(known);
  }, [known]);

  // The frame takes the shown page's height from the resize observer, which reports it after each layout
  // and before the paint: the new height is drawn in the same frame, and no layout is read in the commit
  // (which, on the tab's first open, would lay out the whole tab inside the task that draws it).
  useLayoutEffect(() => {
    const page = pages.current[index];
    const area = frame.current;
    if (page === null || page === undefined || area === null) return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? page.offsetHeight;
      area.style.height = `${height}px`;
    });
    observer.observe(page, { box: 'border-box' });
    return () => observer.disconnect();
  }, [index]);

  const select = (next: number) => {
    if (next < 0 || next >= depositCurrencies.length) return;
    setIndex(next);
    const code = depositCurrencies[next]!;
    if (code !== currency) onCurrencyChanged(code);
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (start.current === undefined) return;
    const moved = event.clientX - start.current;
    start.current = undefined;
    if (Math.abs(moved) >= swipeDistance) select(index + (moved < 0 ? 1 : -1));
  };

  return (
    <div>
      <DepositTabRow
        titles={depositCurrencies.map((code) => SelectDepositUtils.currencyLabel(code))}
        index={index}
        onSelect={select}
        label={props.label}
      />
      <div
        ref={frame}
        className={styles.swipeFrame}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = undefined)}
      >
        <div className={styles.swipeRow} style={{ transform: `translateX(-${(index * 100) / 3}%)` }}>
          {depositCurrencies.map((code, i) => (
            <div
              key={code}
              ref={(element) => {
                pages.current[i] = element;
              }}
              className={styles.swipePage}
              role="tabpanel"
              aria-hidden={i !== index}
              inert={i !== index}
              data-currency={code}
            >
              {builder(code)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
