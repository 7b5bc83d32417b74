// The magnitude stamp under a large amount: its words in a thin outline with a small notch at the top.
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './card_input_section.module.css';

/** The stamp's outline for a box of `w` x `h`: rounded corners of 2 and an upward notch at the top centre. */
export function sealPath(w: number, h: number): string {
  const x = w / 2;
  return [
    `M${x - 1} 2.5`,
    `L${x + 0.5} 0.5`,
    `L${x + 2} 2.5`,
    `L${w - 2.5} 2.5`,
    `A2 2 0 0 1 ${w - 0.5} 4.5`,
    `L${w - 0.5} ${h - 2.5}`,
    `A2 2 0 0 1 ${w - 2.5} ${h - 0.5}`,
    `L2.5 ${h - 0.5}`,
    `A2 2 0 0 1 0.5 ${h - 2.5}`,
    'L0.5 4.5',
    'A2 2 0 0 1 2.5 2.5',
    `L${x - 1} 2.5`,
    'Z',
  ].join(' ');
}

export function AutoSeal({ text }: { readonly text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const node = label.current;
    if (node === null) return;
    const next = { w: node.offsetWidth, h: node.offsetHeight };
    setSize((previous) => (previous.w === next.w && previous.h === next.h ? previous : next));
  }, [text]);
  const width = size.w + 9;
  const height = size.h + 8;
  return (
    <span className={styles.seal} style={{ width, height }} data-testid="amount-seal">
      <svg className={styles.sealOutline} width={width} height={height} aria-hidden="true">
        <path d={sealPath(width, height)} />
      </svg>
      <span ref={label} className={styles.sealText}>
        {text}
      </span>
    </span>
  );
}
