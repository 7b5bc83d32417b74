// The amount editor of the limit page: a field of large digits with an edit icon over a slider drawn here
// (pointer events, a bordered thumb, no tick marks), with "0" and the maximum under the track. The slider
// snaps to its segments' steps; typed amounts are not snapped, only capped at the maximum.
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { AmountText } from '@/core/utils/money';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { integerPart } from '../model/trading_limit_amounts';
import { TradingLimitSliderUtils } from '../utils/trading_limit_slider_utils';
import styles from './trading_limit.module.css';

export interface TradingLimitSliderFieldProps {
  /** Shown above the box when not empty. */
  readonly title?: string;
  /** The amount to show. */
  readonly value: AmountText;
  readonly maxValue: AmountText;
  /** The small-value segment table instead of the daily ones. */
  readonly isSmallValue: boolean;
  /** The amount's name, in the over-maximum message and for assistive technology. */
  readonly label: string;
  readonly onChanged: (value: AmountText) => void;
}

/** The thumb stays within the track's ends: it is drawn shifted towards the middle. */
const thumbInset = 12;

export function TradingLimitSliderField({
  title,
  value,
  maxValue,
  isSmallValue,
  label,
  onChanged,
}: TradingLimitSliderFieldProps) {
  const fieldId = useId();
  const input = useRef<HTMLInputElement>(null);
  const slider = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(value);
  const [text, setText] = useState(() => TradingLimitSliderUtils._formatDisplay(value));
  const [isEditing, setEditing] = useState(false);
  const caret = useRef<number | undefined>(undefined);
  const lastProp = useRef(value);

  // A value changed by the caller: shown, and written into the field unless the customer is typing.
  if (lastProp.current !== value) {
    lastProp.current = value;
    if (value !== current) {
      setCurrent(value);
      if (!isEditing) setText(TradingLimitSliderUtils._formatDisplay(value));
    }
  }

  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = undefined;
    if (at !== undefined && input.current !== null && document.activeElement === input.current)
      input.current.setSelectionRange(at, at);
  });

  const ratio = Math.min(1, Math.max(0, TradingLimitSliderUtils.amountToRatio(isSmallValue, current, maxValue)));

  const apply = (amount: AmountText) => {
    setCurrent(amount);
    onChanged(amount);
  };

  const handleSlider = (position: number) => {
    const amount = TradingLimitSliderUtils.ratioToAmount(isSmallValue, position, maxValue);
    apply(amount);
    if (isEditing) {
      const editing = `${integerPart(amount)} `;
      setText(editing);
      caret.current = editing.length - 1;
    } else {
      setText(TradingLimitSliderUtils._formatDisplay(amount));
    }
  };

  const positionOf = (event: PointerEvent<HTMLDivElement>): number => {
    const rect = event.currentTarget.getBoundingClientRect();
    return rect.width <= 0 ? 0 : Math.min(1, Math.max(0, (event.clientX - rect.left) / rect.width));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    handleSlider(positionOf(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) handleSlider(positionOf(event));
  };

  // Arrow keys move to the next amount the slider can give.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (direction === 0) return;
    event.preventDefault();
    for (let step = 1; step <= 100; step += 1) {
      const position = Math.min(1, Math.max(0, ratio + (direction * step) / 100));
      const amount = TradingLimitSliderUtils.ratioToAmount(isSmallValue, position, maxValue);
      if (amount !== current || position === 0 || position === 1) {
        handleSlider(position);
        return;
      }
    }
  };

  const onInput = (typed: string) => {
    // The field takes digits and blanks only.
    const kept = typed.replace(/[^\d ]/g, '');
    const result = TradingLimitSliderUtils._handleInput(kept, maxValue, label);
    if (result.toast !== undefined) CToast.showToast(result.toast);
    apply(result.value);
    setText(result.text);
    caret.current = result.caret;
  };

  const onFocus = () => {
    setEditing(true);
    const editing = TradingLimitSliderUtils._formatEdit(current);
    setText(editing);
    caret.current = Math.max(0, editing.length - 1);
  };

  const onBlur = () => {
    setEditing(false);
    setText(TradingLimitSliderUtils._formatDisplay(current));
  };

  const shift = (1 - 2 * ratio) * thumbInset;
  return (
    <div>
      {title !== undefined && title !== '' && (
        <h2 className={styles.title} id={`${fieldId}-title`}>
          {title}
        </h2>
      )}
      <div className={styles.box}>
        <div className={styles.amountRow}>
          <input
            ref={input}
            id={fieldId}
            className={styles.amountField}
            value={text}
            placeholder="0"
            inputMode="numeric"
            autoComplete="off"
            aria-label={label}
            onChange={(event) => onInput(event.target.value)}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          <button
            type="button"
            className={styles.editButton}
            aria-label={label}
            tabIndex={-1}
            onClick={() => input.current?.focus()}
          >
            <CAssetImage path="assets/images/trading_limit/icon_edit.png" width={20} height={20} />
          </button>
        </div>
        <div
          ref={slider}
          className={styles.slider}
          role="slider"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={Number(integerPart(maxValue))}
          aria-valuenow={Number(integerPart(current))}
          aria-valuetext={TradingLimitSliderUtils._formatDisplay(current)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onKeyDown={onKeyDown}
        >
          <div className={styles.track}>
            <div className={styles.trackFill} style={{ width: `${ratio * 100}%` }} />
          </div>
          <div className={styles.thumb} style={{ left: `calc(${ratio * 100}% + ${shift}px)` }} />
        </div>
        <div className={styles.ends} aria-hidden="true">
          <span>0</span>
          <span>{TradingLimitSliderUtils._formatDisplay(maxValue)}</span>
        </div>
      </div>
    </div>
  );
}
