// The row of PIN boxes with a blinking cursor in the next box to fill. With the system keyboard a hidden
// digits-only field under the boxes takes the typing; without it the caller feeds the shared PIN state.
// Boxes, cursor and dots are in plain pixels, not design units.
import { useEffect, useRef } from 'react';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import {
  FilteringTextInputFormatter,
  lengthLimitingFormatter,
} from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import { newPinCodeInputViewModelProvider } from './view_model/new_pin_code_input_view_model';
import styles from './new_pin_code_input_widget.module.css';

const hiddenPinTextFieldKey = 'hiddenPinTextField';

export interface NewPinCodeInputWidgetProps {
  /** True: a hidden field takes the digits from the system keyboard. False: the caller feeds them. */
  readonly useSystemKeyboard: boolean;
  readonly length?: number;
  readonly boxSize?: { readonly width: number; readonly height: number };
  /** Fill of the boxes that are not the next to fill. */
  readonly boxColor: string;
  /** System-keyboard mode: the PIN once it has `length` digits. */
  readonly onComplete?: (pin: string) => void;
  /** System-keyboard mode: after every change of the typed digits. */
  readonly onChanged?: () => void;
  /** What screen readers call the field; "PIN" by default. */
  readonly label?: string;
}

export function NewPinCodeInputWidget(props: NewPinCodeInputWidgetProps) {
  const { useSystemKeyboard, length = 6, boxSize = { width: 44, height: 44 }, boxColor } = props;
  const s = useS();
  const model = newPinCodeInputViewModelProvider.use();
  const typed = model.state;
  const focusNode = useRef<CFocusNode | null>(null);
  if (useSystemKeyboard) focusNode.current ??= new CFocusNode();
  const latest = useRef(props);
  latest.current = props;
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!useSystemKeyboard) return undefined;
    const controller = model.controller;
    const onText = () => {
      if (!alive.current) return;
      const text = controller.text;
      model.setFromField(text);
      latest.current.onChanged?.();
      if (text.length >= (latest.current.length ?? 6)) latest.current.onComplete?.(text);
    };
    controller.addListener(onText);
    // After the first frame, open the keyboard on the hidden field.
    const frame = requestAnimationFrame(() => {
      if (alive.current) focusNode.current?.requestFocus();
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(onText);
    };
  }, [model, useSystemKeyboard]);

  useEffect(() => () => focusNode.current?.dispose(), []);

  const reopenKeyboard = () => {
    if (!useSystemKeyboard) return;
    // Blur and focus again so that the system keyboard shows after the user closed it.
    focusNode.current?.unfocus();
    requestAnimationFrame(() => {
      if (alive.current) focusNode.current?.requestFocus();
    });
  };

  const n = Array.from(typed).length;
  const boxes = Array.from({ length }, (_, i) => {
    const next = i === n;
    return (
      <div
        key={i}
        className={styles.box}
        data-pin-box={next ? 'next' : i < n ? 'filled' : 'empty'}
        style={{
          width: boxSize.width,
          height: boxSize.height,
          background: next ? 'var(--color-surface)' : boxColor,
          borderColor: next ? 'var(--color-brand)' : boxColor,
        }}
      >
        {next && <span className={styles.cursor} data-testid="pin-cursor" data-motion="" />}
        {i < n && <span className={styles.dot}>●</span>}
      </div>
    );
  });

  return (
    <div className={styles.strip} style={{ height: boxSize.height }}>
      {useSystemKeyboard && focusNode.current && (
        <CTextField
          controller={model.controller}
          focusNode={focusNode.current}
          id={hiddenPinTextFieldKey}
          name={hiddenPinTextFieldKey}
          label={props.label ?? 'PIN'}
          maxLines={1}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly, lengthLimitingFormatter(length)]}
          style={{ color: 'transparent' }}
          showCursor={false}
          enabledBorder={{ kind: 'none', width: 0, color: 'transparent' }}
          focusedBorder={{ kind: 'none', width: 0, color: 'transparent' }}
          contentPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          autoFit={false}
          autoComplete="one-time-code"
          className={styles.hiddenField}
        />
      )}
      {/* A tap on the boxes brings the keyboard back; the hidden field above is the way in from a keyboard. */}
      <CGestureDetector onTap={reopenKeyboard} pointerOnly className={styles.row} data-testid="pin-boxes">
        {boxes}
      </CGestureDetector>
      {/* Screen readers hear how many digits are in after each key; the digits themselves are never read. */}
      <span className={styles.announcement} role="status" aria-live="polite" data-testid="pin-count">
        {s.pinDigitsEntered(n, length)}
      </span>
    </div>
  );
}
