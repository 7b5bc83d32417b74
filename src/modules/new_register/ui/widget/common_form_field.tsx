// The one form row of the account-opening forms: a small label, a one-line value and a red error under
// it. In input mode the applicant types (the row reports each edit and the moment the focus leaves); in
// select mode a tap opens the owner's picker; read-only rows only show. The owner's value wins whenever
// it differs from the text in the row.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import {
  CTextEditingController,
  useControllerText,
} from '@/f_core_package/widget/text_field/c_text_editing_controller';
import {
  CTextField,
  defaultEnabledBorder,
  type CInputBorder,
  type CKeyboardType,
} from '@/f_core_package/widget/text_field/c_text_field';
import type { CTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { completeFieldTextStyle, textStyleToCss } from '@/f_core_package/widget/text/text_style';
import { TextFieldRightCleanWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { useS } from '@/l10n/s';
import type { EditingValue } from '../../utils/name_validator';
import styles from './common_form_field.module.css';

export const CommonFormFieldMode = {
  input: 'input',
  select: 'select',
  readOnly: 'readOnly',
} as const;
export type CommonFormFieldMode = (typeof CommonFormFieldMode)[keyof typeof CommonFormFieldMode];

/** The row's text controller: the whole text in the row's style. The browser draws a keyboard's
 * composition itself; the row adds no underline of its own to it. */
class NoComposingUnderlineTextEditingController extends CTextEditingController {}

const editIcon = 'assets/images/register/ic_bianji.png';
const dropDownIcon = 'assets/images/register/ic_xiala.png';

const idleBorder: CInputBorder = defaultEnabledBorder;
const focusedBorder: CInputBorder = { kind: 'underline', width: 1, color: 'var(--color-error)', radius: 4 };
const noBorder: CInputBorder = { kind: 'none', width: 0, color: 'transparent' };

export interface CommonFormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly mode: CommonFormFieldMode;
  /** Shown while the value is empty; "Enter" by default. */
  readonly hintText?: string;
  readonly errorText?: string;
  /** Greys label and value; in input mode no typing. */
  readonly disabled?: boolean;
  /** Characters; -1 (the default) for no limit. No counter is shown. */
  readonly maxLength?: number;
  readonly keyboardType?: CKeyboardType;
  /** Replaces the idle underline of input mode. */
  readonly border?: CInputBorder;
  readonly inputFormatters?: readonly CTextInputFormatter[];
  /** A formatter that also places the caret (the Hong Kong ID number); runs after `inputFormatters`. */
  readonly caretFormatter?: (value: EditingValue) => EditingValue;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  /** The focus left, when `onBlur` is not given. */
  readonly onEditingComplete?: () => void;
  /** The focus left, with the text. */
  readonly onBlur?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  /** False: no underline in any state. */
  readonly showUnderline?: boolean;
  readonly topAligned?: boolean;
  readonly bottomSpace?: number;
  /** Whether a select or read-only row keeps a trailing icon area. */
  readonly showSuffix?: boolean;
  /** A tappable select row shows the drop-down arrow; other rows keep its space empty. */
  readonly showArrow?: boolean;
  readonly 'data-testid'?: string;
}

function Trailing({ icon, lift }: { readonly icon?: string; readonly lift?: number }): ReactNode {
  const size = px(28);
  return (
    <span
      className={styles.trailing}
      style={{ width: size, height: size, transform: lift ? `translateY(${-lift}px)` : undefined }}
      aria-hidden="true"
    >
      {icon !== undefined && <CAssetImage path={icon} width={size} height={size} fit="contain" />}
    </span>
  );
}

/** The input of a row, found under its box. */
function inputOf(box: HTMLElement | null): HTMLInputElement | null {
  return box?.querySelector('input') ?? null;
}

/** After the next frame, the text of a row without focus goes back to its start. */
function scrollToStartLater(box: HTMLElement | null, focusNode: CFocusNode): void {
  requestAnimationFrame(() => {
    const input = inputOf(box);
    if (input !== null && input.isConnected && !focusNode.hasFocus) input.scrollLeft = 0;
  });
}

export function CommonFormField(props: CommonFormFieldProps) {
  const s = useS();
  const {
    label,
    value,
    mode,
    errorText = '',
    disabled = false,
    maxLength = -1,
    showUnderline = true,
    topAligned = false,
    showSuffix = true,
    showArrow = true,
  } = props;
  const [controller] = useState(() => new NoComposingUnderlineTextEditingController(value));
  const [focusNode] = useState(() => new CFocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  const text = useControllerText(controller);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const hasFocusRef = useRef(false);
  const caretWanted = useRef<number | null>(null);

  // Focus changes: the row's end of editing is the moment the focus leaves.
  useEffect(() => {
    const listener = () => {
      const focused = focusNode.hasFocus;
      if (focused === hasFocusRef.current) return;
      hasFocusRef.current = focused;
      setHasFocus(focused);
      const current = latest.current;
      current.onFocusChange?.(focused);
      if (!focused) {
        if (current.onBlur) current.onBlur(controller.text);
        else current.onEditingComplete?.();
        scrollToStartLater(box.current, focusNode);
      }
    };
    focusNode.addListener(listener);
    return () => focusNode.removeListener(listener);
  }, [focusNode, controller]);

  useEffect(
    () => () => {
      focusNode.dispose();
      controller.dispose();
    },
    [focusNode, controller],
  );

  // The owner's value wins: the caret stays where it was, clamped to the new text.
  useLayoutEffect(() => {
    if (controller.text === value) return;
    const input = inputOf(box.current);
    const caret = caretWanted.current ?? input?.selectionStart ?? value.length;
    caretWanted.current = null;
    controller.text = value;
    const clamped = Math.max(0, Math.min(caret, value.length));
    if (input !== null && focusNode.hasFocus) {
      input.value = value;
      input.setSelectionRange(clamped, clamped);
    } else {
      scrollToStartLater(box.current, focusNode);
    }
  }, [value, controller, focusNode]);

  // A caret formatter's caret, set after the field has placed its own.
  useLayoutEffect(() => {
    const caret = caretWanted.current;
    if (caret === null || controller.text !== value) return;
    caretWanted.current = null;
    const input = inputOf(box.current);
    if (input !== null && focusNode.hasFocus) input.setSelectionRange(caret, caret);
  });

  const hasLabel = label !== '';
  const top = topAligned ? (hasLabel ? 4 : 24) : hasLabel ? 8 : 24;
  const bottom = topAligned ? (props.bottomSpace ?? (hasLabel ? 18 : 24)) : hasLabel ? 8 : 24;
  const padding = { top: px(top), right: 0, bottom: px(bottom), left: 0 };
  const textStyle = {
    fontSize: px(16),
    fontWeight: 500 as const,
    height: 1.35,
    color: disabled ? 'var(--color-text-soft)' : 'var(--color-text-primary)',
  };
  const hintStyle = { fontSize: px(16), height: 1.35, color: 'var(--color-text-form-hint)' };
  const hint = props.hintText ?? s.common_enter;
  const isInput = mode === CommonFormFieldMode.input;

  const formatters: CTextInputFormatter[] = [...(props.inputFormatters ?? [])];
  const caretFormatter = props.caretFormatter;
  if (caretFormatter !== undefined) {
    formatters.push((next) => {
      const input = inputOf(box.current);
      const caret = input?.value === next ? (input.selectionStart ?? next.length) : next.length;
      const formatted = caretFormatter({ text: next, caret });
      caretWanted.current = formatted.caret;
      return formatted.text;
    });
  }

  let field: ReactNode;
  if (isInput) {
    const trailing = hasFocus ? (
      text === '' ? (
        <Trailing />
      ) : undefined
    ) : (
      <Trailing icon={editIcon} lift={topAligned ? px(10) : 0} />
    );
    field = (
      <CTextField
        controller={controller}
        focusNode={focusNode}
        enabled={!disabled}
        maxLines={1}
        maxLength={maxLength >= 0 ? maxLength : undefined}
        keyboardType={props.keyboardType}
        inputFormatters={formatters}
        hint={hint}
        label={hasLabel ? label : hint}
        style={textStyle}
        hintStyle={hintStyle}
        autoFit={false}
        contentPadding={padding}
        enabledBorder={showUnderline ? (props.border ?? idleBorder) : noBorder}
        disabledBorder={showUnderline ? idleBorder : noBorder}
        focusedBorder={showUnderline ? focusedBorder : noBorder}
        onTapOutside={() => focusNode.unfocus()}
        autoComplete="off"
        clearButton={
          <TextFieldRightCleanWidget
            controller={controller}
            label={s.common_close}
            onClean={() => {
              setHasFocus(focusNode.hasFocus);
              latest.current.onChanged?.('');
            }}
          />
        }
        suffix={trailing}
        onChanged={(text) => latest.current.onChanged?.(text)}
      />
    );
  } else {
    const tappable = mode === CommonFormFieldMode.select && props.onTap !== undefined;
    const trailing = !showSuffix ? undefined : tappable && showArrow ? (
      <Trailing icon={dropDownIcon} lift={topAligned ? px(15) : 0} />
    ) : (
      <Trailing />
    );
    // Shown values wrap rather than scroll: a long choice stays readable whole.
    const shown = text !== '' ? text : hint;
    field = (
      <div
        className={styles.shown}
        style={{
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
          borderBottom: showUnderline ? `${idleBorder.width}px solid ${idleBorder.color}` : undefined,
        }}
      >
        <span
          className={styles.shownText}
          style={textStyleToCss(completeFieldTextStyle(text !== '' ? textStyle : hintStyle))}
          data-empty={text === ''}
        >
          {shown}
        </span>
        {trailing}
      </div>
    );
  }

  const body = (
    <>
      {hasLabel && (
        <span
          className={styles.label}
          style={{
            fontSize: px(12),
            lineHeight: 1.333,
            color: disabled ? 'var(--color-text-soft)' : 'var(--color-text-form-label)',
          }}
        >
          {label}
        </span>
      )}
      <div ref={box} className={styles.field} style={{ minHeight: px(38) }}>
        {field}
      </div>
      {errorText !== '' && (
        <span className={styles.error} role="alert" style={{ fontSize: px(12), lineHeight: 1.5, marginTop: px(4) }}>
          {errorText}
        </span>
      )}
    </>
  );

  if (isInput || props.onTap === undefined) {
    return (
      <div className={styles.row} data-testid={props['data-testid']} data-mode={mode}>
        {body}
      </div>
    );
  }
  return (
    <CGestureDetector
      className={styles.row}
      onTap={props.onTap}
      role="button"
      label={hasLabel ? label : hint}
      data-testid={props['data-testid']}
    >
      {body}
    </CGestureDetector>
  );
}
