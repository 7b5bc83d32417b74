// A long text in a card that scrolls within its height limit, over one full-width confirm row that stays
// in view. Closed only by its confirm row (or a dismissal by its tag).
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText, type CTextAlign } from '@/f_core_package/widget/text/c_text';
import { S } from '@/l10n/s';
import styles from './dialog_des_widget.module.css';

export interface DialogDesWidgetProps {
  readonly tag: string;
  readonly content: string;
  /** The confirm row's text; `inKnow` ("Understood") when missing. The name keeps its historical spelling. */
  readonly confrimText?: string;
  readonly textAlign?: CTextAlign;
}

export function DialogDesWidget({ tag, content, confrimText, textAlign = 'center' }: DialogDesWidgetProps) {
  const confirm = confrimText ?? S.current.inKnow;
  return (
    <div
      className={styles.card}
      style={{ width: px(280), maxHeight: px(400), borderRadius: px(18), paddingLeft: px(20), paddingRight: px(20) }}
    >
      <div className={styles.scroll}>
        <div style={{ height: px(20) }} />
        <CText text={content} textAlign={textAlign} style={{ color: 'var(--color-text-strong)', fontSize: px(16) }} />
        <div style={{ height: px(20) }} />
      </div>
      <div className={styles.divider} />
      <CGestureDetector
        onTap={() => CDialogUtils.dismiss(tag)}
        label={confirm}
        className={styles.confirm}
        style={{ padding: px(13) }}
      >
        <CText text={confirm} textAlign="center" style={{ color: 'var(--color-brand-key)', fontSize: px(18) }} />
      </CGestureDetector>
    </div>
  );
}

DialogDesWidget.show = (
  content: string,
  tag: string,
  options: { readonly confrimText?: string; readonly textAlign?: CTextAlign } = {},
): void => {
  void CDialogUtils.show(
    () => (
      <DialogDesWidget tag={tag} content={content} confrimText={options.confrimText} textAlign={options.textAlign} />
    ),
    tag,
    // The note is closed by its confirm row only; Back does not dismiss it.
    { clickMaskDismiss: false, backType: CDialogBackType.block, useAnimation: true },
  );
};
