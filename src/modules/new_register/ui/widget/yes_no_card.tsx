// One answer of a yes-or-no question: selected when the current answer is its text.
import { useRef } from 'react';
import { useParentAria } from '@/f_core_package/widget/button/aria_state';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import styles from './yes_no_card.module.css';

export interface YesNoCardProps {
  readonly text: string;
  /** The current answer ('' while unanswered). */
  readonly answer: string;
  readonly onTap: () => void;
}

export function YesNoCard({ text, answer, onTap }: YesNoCardProps) {
  const selected = answer === text;
  const ref = useRef<HTMLSpanElement>(null);
  useParentAria(ref, 'aria-checked', selected);
  return (
    <CGestureDetector
      as="button"
      role="radio"
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      onTap={onTap}
      label={text}
    >
      <span ref={ref}>{text}</span>
    </CGestureDetector>
  );
}
