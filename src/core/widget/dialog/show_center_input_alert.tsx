// A small dialog with one text field that hands the typed text to its caller. It never closes itself: the
// callbacks close it by its tag when they want to.
import { useEffect, useRef, type ReactNode } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import styles from './show_center_input_alert.module.css';

/**
 * Exported because neither button dismisses the alert: a callback that wants it closed has to pass
 * this tag to the dialog layer. All openings share the one tag, together with `keepSingle`.
 */
export const showInputAlertTag = 'showInputAlert';

// The alert's own wording, fixed in Chinese: it serves the maintenance pass code, a staff-only entry.
const heading = '请输入';
/**
 * Reads "Cancel". Like the confirm text, it serves both as the visible caption and as the label
 * given to the gesture detector.
 */
const cancelLabel = '取消';
/**
 * Reads "Confirm".
 */
const confirmLabel = '确定';

export interface ShowCenterInputAlertProps {
  /**
   * Gets the field's text exactly as it stands at the moment of the tap, with no trimming or check
   * here, so an empty string has to be handled by the caller.
   */
  readonly onConfirm: (text: string) => void;
  /**
   * Gets no text: whatever was typed is not handed over on this path.
   */
  readonly onCancel: () => void;
}

/**
 * Both buttons come from here and differ only in text, colours and callback. A long label wraps to
 * a second line and is cut with an ellipsis after that.
 */
function inputButton(text: string, background: string, color: string, onTap: () => void): ReactNode {
  return (
    <CGestureDetector onTap={onTap} label={text} className={styles.button} style={{ background }}>
      <CText
        text={text}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        style={{ color, fontSize: px(18), fontWeight: 400, height: 1.1 }}
      />
    </CGestureDetector>
  );
}

export function ShowCenterInputAlert({ onConfirm, onCancel }: ShowCenterInputAlertProps) {
  // Starts as null because an instance written as the argument of `useRef` would be constructed
  // again on each render and thrown away.
  const controller = useRef<CTextEditingController | null>(null);
  // Creates the controller on the first render only; later renders find it in the ref, so the
  // typed text survives them.
  controller.current ??= new CTextEditingController();
  // The effect itself does nothing but return its cleanup, which disposes the controller when the
  // alert leaves the screen.
  useEffect(() => () => controller.current?.dispose(), []);
  // A constant keeps the non-null type inside the confirm button's closure, where the narrowing of
  // `controller.current` would be lost. That closure reads `field.text` when tapped, not when
  // rendered, so typing needs no state here: after "1234" is typed, `onConfirm` gets "1234".
  const field = controller.current;
  return (
    <div className={styles.card} style={{ width: px(310), borderRadius: px(8) }}>
      <div style={{ height: px(25) }} />
      <div className={styles.block} style={{ paddingLeft: px(16), paddingRight: px(16) }}>
        <CText
          as="h2"
          text={heading}
          textAlign="center"
          style={{ color: 'var(--color-text-strong)', fontSize: px(16), fontWeight: 400, height: 1.5 }}
        />
        <div style={{ height: px(16) }} />
        <CTextField
          controller={field}
          maxLines={1}
          autofocus
          showCursor
          keyboardType="visiblePassword"
          style={{ color: 'var(--color-text-strong)', fontSize: px(16) }}
          hintStyle={{ color: 'var(--color-text-hint)', fontSize: px(16) }}
          label={heading}
          contentPadding={{ top: px(10), bottom: px(10), left: px(12), right: px(12) }}
          enabledBorder={{ kind: 'outline', width: 1, color: 'var(--color-line-grey)', radius: px(8) }}
          focusedBorder={{ kind: 'outline', width: 1, color: 'var(--color-brand-text)', radius: px(8) }}
          autoFit={false}
        />
      </div>
      <div style={{ height: px(25) }} />
      <div className={styles.row} style={{ paddingLeft: px(28), paddingRight: px(28) }}>
        {inputButton(cancelLabel, 'var(--color-surface-pressed)', 'var(--color-text-primary)', onCancel)}
        <div style={{ width: px(11), flexShrink: 0 }} />
        {inputButton(confirmLabel, 'var(--color-brand-fill)', 'var(--color-surface)', () => onConfirm(field.text))}
      </div>
      <div style={{ height: px(28) }} />
    </div>
  );
}

/** Shows the input alert under "showInputAlert"; neither the mask nor the back key closes it. */
ShowCenterInputAlert.show = (onCancel: () => void, onConfirm: (text: string) => void): Promise<unknown> =>
  CDialogUtils.show(() => <ShowCenterInputAlert onCancel={onCancel} onConfirm={onConfirm} />, showInputAlertTag, {
    keepSingle: true,
    clickMaskDismiss: false,
    alignment: CDialogAlignment.center,
    backType: CDialogBackType.block,
  });
