// A text and any number of buttons that report the index of the one tapped. The dialog never closes itself:
// the tap handler does, usually by dismissing its tag.
import { px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CText } from '@/f_core_package/widget/text/c_text';
import styles from './multi_button_dialog.module.css';

/**
 * How many entries `buttons` holds decides the layout: none draws no buttons, exactly two sit side
 * by side, and one or more than two are stacked.
 */
export interface MultiButtonDialogProps {
  readonly content: string;
  readonly buttons: readonly string[];
  /**
   * Receives the zero-based position in `buttons`, not the label: with three buttons, tapping the
   * last one passes 2.
   */
  readonly onTap: (index: number) => void;
}

function button(label: string, width: number, onTap: () => void) {
  return (
    <CButton
      key={label}
      text={label}
      textStyle={{ color: 'var(--color-text-subtle)', fontSize: px(18), fontWeight: 400 }}
      color="var(--color-surface-pressed)"
      radius={px(24)}
      width={width}
      height={px(48)}
      blur={5}
      onTap={onTap}
    />
  );
}

export function MultiButtonDialog({ content, buttons, onTap }: MultiButtonDialogProps) {
  // Stays null for an empty `buttons`, so the card then holds only the text and its spacers.
  let body = null;
  if (buttons.length === 2) {
    // The length test does not narrow `buttons[0]` and `buttons[1]` for strict index checking,
    // hence the empty-string fallbacks. The row needs 243 + 24 + 243 = 510 rpx, and `flexShrink:
    // 0` keeps the gap from being squeezed when space is short.
    body = (
      <div className={styles.row}>
        {button(buttons[0] ?? '', rpx(243), () => onTap(0))}
        <div style={{ width: rpx(24), flexShrink: 0 }} />
        {button(buttons[1] ?? '', rpx(243), () => onTap(1))}
      </div>
    );
  } else if (buttons.length > 0) {
    // Wrappers are keyed by index, so equal labels can appear twice in the column. The margin
    // separates neighbours only: of three buttons, 0 and 1 get it and 2 does not.
    body = (
      <div className={styles.column}>
        {buttons.map((label, index) => (
          <div key={index} style={{ marginBottom: index < buttons.length - 1 ? rpx(32) : 0 }}>
            {button(label, px(263), () => onTap(index))}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      className={styles.card}
      style={{ width: px(311), borderRadius: px(18), paddingLeft: rpx(56), paddingRight: rpx(56) }}
    >
      <div style={{ height: rpx(56) }} />
      <CText
        text={content}
        textAlign="center"
        style={{ color: 'var(--color-text-primary)', fontSize: px(16), height: 1.5 }}
      />
      <div style={{ height: px(22) }} />
      {body}
      <div style={{ height: rpx(56) }} />
    </div>
  );
}

/** Shows the dialog under `tag` (one per tag); the mask and the back key leave it open. */
MultiButtonDialog.show = (
  buttons: readonly string[],
  content: string,
  onTap: (index: number) => void,
  tag: string,
): Promise<unknown> =>
  CDialogUtils.show(() => <MultiButtonDialog content={content} buttons={buttons} onTap={onTap} />, tag, {
    keepSingle: true,
    clickMaskDismiss: false,
    alignment: CDialogAlignment.center,
    backType: CDialogBackType.block,
  });
