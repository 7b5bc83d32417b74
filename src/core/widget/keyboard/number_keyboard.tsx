// The app-drawn number keyboard of amount fields that must not open the system keyboard. It slides up over
// everything and reports key presses; the owner applies every input rule (decimal point, decimals, maximum).
// It never covers its field: when it shows, the page scrolls the field above it (with room added at the end
// of the page when the page cannot scroll that far), and the field's tap target follows the field through
// resize and scroll observers, not a layout read every frame.
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAnimationController, CCurves } from '@/f_core_package/widget/banner/c_animation_controller';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import styles from './number_keyboard.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export const NumberKeyboardEventType = {
  input: 'input',
  delete: 'delete',
  confirm: 'confirm',
} as const;
export type NumberKeyboardEventType = (typeof NumberKeyboardEventType)[keyof typeof NumberKeyboardEventType];

/** A key press: for "input" the key's text ("0" to "9" or "."), "" for the other two. */
export interface NumberKeyboardEvent {
  readonly type: NumberKeyboardEventType;
  readonly value: string;
}

/** The field the keyboard serves; its tap target follows the field's centre. */
export type NumberKeyboardAnchor = RefObject<HTMLElement | null>;

const numberKeyboardSlideMilliseconds = 300;
const numberKeyboardDeleteIcon = 'assets/images/keyboard/icon_keyboard_delete.png';
const anchorTargetSize = 44;

// Taps on the keyboard must not take the focus from the amount field: its owner closes the keyboard when the
// field loses it.
const keepFocus = (event: MouseEvent) => event.preventDefault();

interface NumberKeyboardPanelProps {
  readonly confirmText: string;
  /** Default ".". */
  readonly decimalText?: string;
  readonly onEvent: (event: NumberKeyboardEvent) => void;
}

/** The keyboard itself: digits on the left, delete and confirm on the right. Sizes in CSS pixels. */
function NumberKeyboardPanel({ confirmText, decimalText = '.', onEvent }: NumberKeyboardPanelProps) {
  const s = useS();
  const key = (text: string, flex = 1) => (
    <CGestureDetector
      key={text}
      throttle={false}
      label={text}
      className={styles.key}
      style={{ flex }}
      onTap={() => onEvent({ type: NumberKeyboardEventType.input, value: text })}
      data-testid={`number-key-${text}`}
    >
      <CText
        text={text}
        fontSize={typeScale[22]}
        color="var(--color-text-strong)"
        fontWeight={400}
        lineHeight={1}
        autoFit={false}
      />
    </CGestureDetector>
  );
  const rows: readonly (readonly (readonly [string, number])[])[] = [
    [
      ['1', 1],
      ['2', 1],
      ['3', 1],
    ],
    [
      ['4', 1],
      ['5', 1],
      ['6', 1],
    ],
    [
      ['7', 1],
      ['8', 1],
      ['9', 1],
    ],
    [
      ['0', 2],
      [decimalText, 1],
    ],
  ];
  return (
    <div className={styles.panel} data-testid="number-keyboard">
      <div className={styles.keys}>
        <div className={styles.digits}>
          {rows.map((row, i) => (
            <div key={i} className={styles.keyRow}>
              {row.map(([text, flex]) => key(text, flex))}
            </div>
          ))}
        </div>
        <div className={styles.side}>
          <CGestureDetector
            throttle={false}
            label={s.common_delete}
            className={`${styles.key} ${styles.deleteKey}`}
            onTap={() => onEvent({ type: NumberKeyboardEventType.delete, value: '' })}
            data-testid="number-key-delete"
          >
            <CAssetImage path={numberKeyboardDeleteIcon} width={24} fit="fitWidth" />
          </CGestureDetector>
          <CGestureDetector
            throttle={false}
            label={confirmText}
            className={styles.confirmKey}
            style={{ borderRadius: px(6) }}
            onTap={() => onEvent({ type: NumberKeyboardEventType.confirm, value: '' })}
            data-testid="number-key-confirm"
          >
            <CText
              text={confirmText}
              fontSize={typeScale[16]}
              color="var(--color-text-inverse)"
              fontWeight={500}
              maxLines={1}
            />
          </CGestureDetector>
        </div>
      </div>
    </div>
  );
}

interface OverlayProps {
  readonly controller: CAnimationController;
  readonly confirmText: string;
  readonly decimalText: string;
  readonly onEvent: (event: NumberKeyboardEvent) => void;
  readonly onOutsideTap: () => void;
  readonly onAnchorTap: () => void;
  readonly link: NumberKeyboardAnchor;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

function centreOf(link: NumberKeyboardAnchor): Point | null {
  const rect = link.current?.getBoundingClientRect();
  return rect ? { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 } : null;
}

/** Space kept between the field and the keyboard's top edge. */
const numberKeyboardFieldMargin = 12;

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Scrolls the field's page so that the field ends `numberKeyboardFieldMargin` above a keyboard of
 * `keyboardHeight`. A page too short to scroll that far gets that much room at its end until `release`.
 */
function liftFieldAboveKeyboard(field: HTMLElement, keyboardHeight: number): () => void {
  const keyboardTop = window.innerHeight - keyboardHeight;
  const overlap = field.getBoundingClientRect().bottom + numberKeyboardFieldMargin - keyboardTop;
  const scroller = scrollerOf(field);
  if (overlap <= 0 || scroller === null) return () => undefined;
  const room = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  let spacer: HTMLElement | undefined;
  if (room < overlap) {
    spacer = document.createElement('div');
    spacer.setAttribute('aria-hidden', 'true');
    spacer.dataset.keyboardSpacer = '';
    spacer.style.height = `${Math.ceil(overlap - room)}px`;
    spacer.style.flex = 'none';
    scroller.appendChild(spacer);
  }
  scroller.scrollTop += overlap;
  return () => spacer?.remove();
}

function NumberKeyboardOverlay({
  controller,
  confirmText,
  decimalText,
  onEvent,
  onOutsideTap,
  onAnchorTap,
  link,
}: OverlayProps) {
  const [progress, setProgress] = useState(controller.value);
  const [anchor, setAnchor] = useState<Point | null>(() => centreOf(link));
  const slide = useRef<HTMLDivElement>(null);

  useEffect(() => controller.addListener(() => setProgress(controller.value)), [controller]);

  // The field goes above the keyboard once the keyboard's height is known.
  useLayoutEffect(() => {
    const field = link.current;
    const panel = slide.current;
    if (!field || !panel) return undefined;
    return liftFieldAboveKeyboard(field, panel.getBoundingClientRect().height);
  }, [link]);

  // The anchor target follows the field when the field or the page moves: one read per change, at the next
  // frame, however many scroll events came.
  useEffect(() => {
    const field = link.current;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const next = centreOf(link);
      setAnchor((prev) => (prev?.x === next?.x && prev?.y === next?.y ? prev : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    schedule();
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    if (field) resize?.observe(field);
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule, { passive: true });
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      resize?.disconnect();
      document.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [link]);

  const shift = (1 - CCurves.easeOut(progress)) * 100;
  return (
    <div className={styles.overlay} onMouseDown={keepFocus} role="presentation">
      <CGestureDetector
        throttle={false}
        onTap={onOutsideTap}
        pointerOnly
        className={styles.outside}
        data-testid="number-keyboard-outside"
      />
      {anchor !== null && (
        <CGestureDetector
          throttle={false}
          onTap={onAnchorTap}
          pointerOnly
          className={styles.anchorTarget}
          style={{
            left: anchor.x - anchorTargetSize / 2,
            top: anchor.y - anchorTargetSize / 2,
            width: anchorTargetSize,
            height: anchorTargetSize,
          }}
          data-testid="number-keyboard-anchor"
        />
      )}
      <div ref={slide} className={styles.slide} style={{ transform: `translate3d(0, ${shift}%, 0)` }}>
        <NumberKeyboardPanel confirmText={confirmText} decimalText={decimalText} onEvent={onEvent} />
      </div>
    </div>
  );
}

let keyboardSequence = 0;

/** Kept by the page part of an amount field: `show` puts the keyboard on screen, `dismiss` slides it away. */
export class NumberKeyboard {
  private _overlayEntry: string | undefined;
  private _animationController: CAnimationController | undefined;
  private readonly _tag = `number_keyboard_${++keyboardSequence}`;

  /** Shown, or still sliding away. */
  get isShowing(): boolean {
    return this._overlayEntry !== undefined;
  }

  /** Does nothing while the keyboard is shown or still hiding. Returns at once. */
  show(
    link: NumberKeyboardAnchor,
    confirmText: string,
    onAnchorTap: () => void,
    onEvent: (event: NumberKeyboardEvent) => void,
    onOutsideTap: () => void,
  ): void {
    if (this._overlayEntry !== undefined) return;
    const controller = new CAnimationController({ duration: numberKeyboardSlideMilliseconds });
    this._animationController = controller;
    this._overlayEntry = this._tag;
    OverlayManager.insert(this._tag, () => (
      <NumberKeyboardOverlay
        controller={controller}
        confirmText={confirmText}
        decimalText="."
        onEvent={onEvent}
        onOutsideTap={onOutsideTap}
        onAnchorTap={onAnchorTap}
        link={link}
      />
    ));
    void controller.forward();
  }

  /** Slides the keyboard away and removes it; nothing happens when it is hidden. Returns at once. */
  dismiss(): void {
    const controller = this._animationController;
    const entry = this._overlayEntry;
    if (controller === undefined || entry === undefined) {
      if (entry !== undefined) OverlayManager.remove(entry);
      this._overlayEntry = undefined;
      controller?.dispose();
      this._animationController = undefined;
      return;
    }
    void controller.reverse().then(() => {
      // A hide that has already run (a second dismiss) finds nothing more to remove.
      if (this._animationController !== controller) return;
      OverlayManager.remove(entry);
      this._overlayEntry = undefined;
      controller.dispose();
      this._animationController = undefined;
    });
  }
}
