/*
 * Renders a text input whose value lives in a text controller and whose focus lives in a focus
 * node; either can come from the caller or be made by the field itself. An edit goes from the DOM
 * event through the formatters into the controller, whose notification re-renders the input with
 * the accepted text. Since that rewrite can move the caret, the wanted position waits in a ref
 * until a layout effect applies it. While an input method composes, formatting is put off until
 * the composition ends. A one-line field also measures its width and shrinks the text and the hint
 * separately to fit.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAutoFontSizeUtils } from '@/f_core_package/widget/text/c_auto_font_size_utils';
import { useElementWidth, useFontEpoch } from '@/f_core_package/widget/text/layout_hooks';
import {
  completeFieldTextStyle,
  cssFontFamily,
  faceNamesOf,
  textStyleToCss,
  type CTextStyle,
} from '@/f_core_package/widget/text/text_style';
import { claimTap } from '@/f_core_package/widget/gesture/tap_claim';
import { CFocusNode, useHasFocus } from './c_focus_node';
import { CTextEditingController, useControllerText } from './c_text_editing_controller';
import { applyFormatters, lengthLimitingFormatter, type CTextInputFormatter } from './input_formatters';
import styles from './c_text_field.module.css';

export interface CInputBorder {
  /** 'underline' draws the bottom edge only. */
  readonly kind: 'underline' | 'outline' | 'none';
  /**
   * In CSS pixels, written out as given without passing through px().
   */
  readonly width: number;
  readonly color: string;
  /** Corner radius; an underline rounds its top corners. */
  readonly radius?: number;
}

/**
 * Picks the input type and the on-screen keyboard. 'multiline' also turns the field into a
 * textarea, even with maxLines at 1.
 */
export type CKeyboardType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'visiblePassword' | 'none';

/**
 * Values reach the inline style as plain pixels, so a caller who wants scaled padding applies px()
 * first, as the default padding does.
 */
interface CEdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface CTextFieldProps {
  /** Holds the text; needed for the clear button. Without one the field keeps its own. */
  readonly controller?: CTextEditingController;
  readonly enabledBorder?: CInputBorder;
  readonly focusedBorder?: CInputBorder;
  /**
   * Falls back to the default underline, not to enabledBorder.
   */
  readonly disabledBorder?: CInputBorder;
  readonly keyboardType?: CKeyboardType;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  /** Shown before the suffix while the field has focus and text. */
  readonly clearButton?: ReactNode;
  /**
   * Default 1. A larger number gives a textarea with that many rows and turns fitting off.
   */
  readonly maxLines?: number;
  readonly contentPadding?: CEdgeInsets;
  readonly hint?: string;
  readonly hintStyle?: CTextStyle;
  readonly style?: CTextStyle;
  readonly obscureText?: boolean;
  /** Characters (code points); no counter is shown. */
  readonly maxLength?: number;
  /** With one line: hint and text shrink to fit the width. Default true. */
  readonly autoFit?: boolean;
  /** Width kept free for prefix and suffix when fitting. */
  readonly reservedWidth?: number;
  /**
   * A given node stays the caller's: the field attaches and detaches it but does not dispose it.
   */
  readonly focusNode?: CFocusNode;
  readonly enabled?: boolean;
  /**
   * Runs when an edit in the field changes the text. Setting or clearing the controller from
   * outside, as the clear button does, does not call it.
   */
  readonly onChanged?: (text: string) => void;
  readonly readOnly?: boolean;
  readonly showCursor?: boolean;
  readonly autofocus?: boolean;
  readonly onTapOutside?: (event: PointerEvent) => void;
  /**
   * Run in order, before the maxLength limit, and not while an input method composes.
   */
  readonly inputFormatters?: readonly CTextInputFormatter[];
  readonly textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  readonly onTap?: () => void;
  /** The name screen readers announce; the hint when absent. */
  readonly label?: string;
  readonly id?: string;
  readonly name?: string;
  readonly autoComplete?: string;
  readonly className?: string;
}

export const defaultEnabledBorder: CInputBorder = {
  kind: 'underline',
  width: 0.5,
  color: 'var(--color-divider)',
  radius: 4,
};
const defaultFocusedBorder: CInputBorder = {
  kind: 'underline',
  width: 1,
  color: 'var(--color-error)',
  radius: 4,
};

/**
 * Number and decimal keep type 'text' and ask for their keyboard through inputMode alone. A native
 * number input reports no caret position and an empty value for text it cannot parse, which would
 * defeat the formatters.
 */
const keyboardAttributes: Record<
  CKeyboardType,
  { type: string; inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none' }
> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  none: { type: 'text', inputMode: 'none' },
};

function borderCss(border: CInputBorder): CSSProperties {
  const line = `${border.width}px solid ${border.color}`;
  const radius = border.radius ?? 0;
  switch (border.kind) {
    case 'none':
      return { border: 'none' };
    case 'outline':
      return { border: line, borderRadius: radius };
    case 'underline':
      // The border shorthand resets all four edges, so it has to come before borderBottom. A width
      // of 0.5 and radius of 4 give a 0.5px bottom line and corners of "4px 4px 0 0".
      return { border: 'none', borderBottom: line, borderRadius: `${radius}px ${radius}px 0 0` };
  }
}

/** The field's own focus node while none is given: made on first need, dropped when one is given. */
function useEffectiveFocusNode(given: CFocusNode | undefined): CFocusNode {
  const own = useRef<CFocusNode | null>(null);
  if (given) {
    // A node given later replaces the field's own. Should the given one be taken away again, a
    // fresh node is made below.
    if (own.current) {
      own.current.dispose();
      own.current = null;
    }
    return given;
  }
  own.current ??= new CFocusNode();
  return own.current;
}

/**
 * The effect registers its cleanup once, while the ref is renewed on each render. Unmounting
 * therefore runs the newest closure rather than the first render's, which could hold an outdated
 * focus node.
 */
function useDisposeOnUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  latest.current = dispose;
  useEffect(() => () => latest.current(), []);
}

/** The underlined input of every form: hint that shrinks to fit, prefix, suffix and a clear button. */
export function CTextField(props: CTextFieldProps) {
  const {
    prefix,
    suffix,
    clearButton,
    maxLines = 1,
    hint,
    obscureText = false,
    maxLength,
    autoFit = true,
    reservedWidth = 0,
    enabled = true,
    readOnly = false,
    textAlign = 'start',
    inputFormatters,
  } = props;
  const ownController = useRef<CTextEditingController | null>(null);
  // Made only when no controller is given, and kept in the ref so that the text survives
  // re-renders.
  const controller = props.controller ?? (ownController.current ??= new CTextEditingController());
  const text = useControllerText(controller);
  const focusNode = useEffectiveFocusNode(props.focusNode);
  const focused = useHasFocus(focusNode);
  const fieldRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  // Set by commit when formatting changed the text, and used up by the layout effect that follows
  // a render.
  const pendingCaret = useRef<number | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const fitting = maxLines === 1 && autoFit;
  const width = useElementWidth(fieldRef, fitting);
  useFontEpoch(
    fitting
      ? [
          ...faceNamesOf(completeFieldTextStyle(props.style).fontFamily),
          ...faceNamesOf(completeFieldTextStyle(props.hintStyle).fontFamily),
        ]
      : [],
  );
  // The input's own computed font size, the starting point for fitting when the style names none.
  const [inheritedSize, setInheritedSize] = useState<number | null>(null);

  useLayoutEffect(() => {
    // Attaching compares the element with the document's active element, so an input that already
    // has focus counts as focused at once.
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  useDisposeOnUnmount(() => {
    ownController.current?.dispose();
    // The two differ only when the field made its own node; a given node is left alone.
    if (focusNode !== props.focusNode) focusNode.dispose();
  });

  useLayoutEffect(() => {
    if (!fitting || !inputRef.current) return;
    // Read at mount and when fitting switches, not on each render, because a later reading could
    // return a size that fitting has already shrunk.
    const size = Number.parseFloat(getComputedStyle(inputRef.current).fontSize);
    setInheritedSize(Number.isFinite(size) && size > 0 ? size : null);
  }, [fitting]);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const input = inputRef.current;
    // Cleared before use, so a position is applied at most once and a later render cannot pull the
    // caret back.
    pendingCaret.current = null;
    if (caret !== null && input && input.ownerDocument.activeElement === input) input.setSelectionRange(caret, caret);
  });

  useEffect(() => {
    if (!focused || !props.onTapOutside) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const field = fieldRef.current;
      // Prefix, suffix and clear button sit inside the field element, so pressing them does not
      // count as outside.
      if (field && event.target instanceof Node && !field.contains(event.target)) latest.current.onTapOutside?.(event);
    };
    // Listening in the capture phase lets the press be seen even if an element further down stops
    // its propagation.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused, props.onTapOutside]);

  const textStyle = completeFieldTextStyle(props.style);
  const hintStyle = completeFieldTextStyle(props.hintStyle);
  let textSize = textStyle.fontSize;
  let hintSize = hintStyle.fontSize;
  // Until a width is known, the sizes from the styles are used unchanged.
  if (fitting && width !== null) {
    // Prefix and suffix are not measured here; the caller states their width in reservedWidth.
    // With px(24) at 24, a width of 224 and 100 reserved leave 100 for the text.
    const room = width - reservedWidth - px(24);
    // A style without a size starts from the input's own size rather than from the minimum.
    const textStart = textStyle.fontSize ?? inheritedSize ?? undefined;
    const hintStart = hintStyle.fontSize ?? textStart;
    if (textStart !== undefined) {
      textSize = CAutoFontSizeUtils.calculateAutoFontSize({ ...textStyle, fontSize: textStart }, text, room, px(5));
    }
    if (hintStart !== undefined) {
      hintSize = CAutoFontSizeUtils.calculateAutoFontSize(
        { ...hintStyle, fontSize: hintStart },
        hint ?? '',
        room,
        px(5),
      );
    }
  }

  // Copied because the push below would otherwise alter the caller's array.
  const formatters: CTextInputFormatter[] = [...(inputFormatters ?? [])];
  // Last, so that it counts what the filters left. With digits only and a limit of 3, "1a2b3"
  // becomes "123"; limiting first would give "12".
  if (maxLength !== undefined) formatters.push(lengthLimitingFormatter(maxLength));

  const commit = (raw: string, caret: number | null) => {
    const previous = controller.text;
    // Unfinished input-method text is stored untouched, since rewriting it would disturb the
    // composition.
    const next = composing.current ? raw : applyFormatters(raw, previous, formatters);
    // Shifts the caret by the change in length, as if the change lay before it. With digits only,
    // typing "a" inside "12" gives raw "1a2" with the caret at 2, and the caret returns to 1.
    // Input types without a selection API, such as email, report null and are skipped, as
    // setSelectionRange would throw on them.
    if (next !== raw && caret !== null)
      pendingCaret.current = Math.max(0, Math.min(next.length, caret - (raw.length - next.length)));
    // Written before onChanged runs, so a callback that reads the controller finds the new text.
    controller.text = next;
    if (next !== previous) latest.current.onChanged?.(next);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    commit(event.target.value, event.target.selectionStart);
  };

  // Focus is required, so the clear button has to prevent the default of its press; a blur would
  // remove it before the click arrives.
  const showsClear = clearButton !== undefined && text !== '' && focused;
  const padding = props.contentPadding ?? { top: px(22), right: 0, bottom: px(22), left: 0 };
  // Disabled wins over focused, and focused over enabled.
  const border = !enabled
    ? (props.disabledBorder ?? defaultEnabledBorder)
    : focused
      ? (props.focusedBorder ?? defaultFocusedBorder)
      : (props.enabledBorder ?? defaultEnabledBorder);

  // Inline styles cannot reach a placeholder, so the hint's look is handed over in custom
  // properties. React adds no unit to those, hence the explicit px.
  const inputCss: CSSProperties & Record<string, string | number | undefined> = {
    ...textStyleToCss({ ...textStyle, fontSize: textSize }),
    textAlign,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    caretColor: props.showCursor === false ? 'transparent' : undefined,
    '--hint-color': hintStyle.color,
    '--hint-size': hintSize !== undefined ? `${hintSize}px` : undefined,
    '--hint-weight': hintStyle.fontWeight,
    '--hint-family': cssFontFamily(hintStyle.fontFamily),
    '--hint-spacing': hintStyle.letterSpacing !== undefined ? `${hintStyle.letterSpacing}px` : undefined,
  };

  const multiline = maxLines > 1 || props.keyboardType === 'multiline';
  const keyboard = keyboardAttributes[props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')];
  const common = {
    id: props.id,
    name: props.name,
    className: styles.input,
    style: inputCss,
    value: text,
    placeholder: hint,
    'aria-label': props.label ?? hint,
    disabled: !enabled,
    readOnly,
    autoFocus: props.autofocus,
    autoComplete: props.autoComplete ?? (obscureText ? 'off' : undefined),
    inputMode: keyboard.inputMode,
    onChange,
    // The node's flag follows the DOM events, so focus gained by a tap, the Tab key or
    // requestFocus is recorded the same way.
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    onClick: (event: ReactMouseEvent) => {
      // A tap in the field is the field's: the page's unfocus-on-tap must not take it.
      claimTap(event);
      latest.current.onTap?.();
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    // Edits made during composition skipped the formatters, so the final text is committed again.
    // If it comes out unchanged, neither the controller's listeners nor onChanged is called a
    // second time.
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      commit(event.currentTarget.value, event.currentTarget.selectionStart);
    },
  };

  return (
    <div
      ref={fieldRef}
      className={[styles.field, multiline ? styles.multiline : undefined, props.className].filter(Boolean).join(' ')}
      style={borderCss(border)}
    >
      {prefix !== undefined ? <span className={styles.affix}>{prefix}</span> : null}
      {multiline ? (
        <textarea ref={inputRef} rows={maxLines} {...common} />
      ) : (
        <input
          ref={inputRef}
          type={obscureText ? 'password' : keyboard.type}
          spellCheck={obscureText ? false : undefined}
          {...common}
        />
      )}
      {showsClear ? (
        <span className={styles.affix}>
          {clearButton}
          {suffix}
        </span>
      ) : suffix !== undefined ? (
        <span className={styles.affix}>{suffix}</span>
      ) : null}
    </div>
  );
}
