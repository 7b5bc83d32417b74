// The order page's small parts: the Buy/Sell switch, the 5 % price bubble, the two kinds of order line, the
// "Add money" / "Convert" tiles and the two-button question dialog.
import { ModuleServices } from '@/core/module_services/module_services';
import type { ReactNode } from 'react';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { investColors, InvestUtils } from '@/modules/invest';
import styles from './order_widgets.module.css';

/** The rise and fall colours of the two sides. */
export const buyColour = () => InvestUtils.getColor('+', { red: investColors.red, green: investColors.green });
export const sellColour = () => InvestUtils.getColor('-', { red: investColors.red, green: investColors.green });

/** Buy on the left, Sell on the right; a tap on either reports its index, also when it is already chosen. */
export function BuySellSwitchWidget({
  index,
  onChange,
}: {
  readonly index: 0 | 1;
  readonly onChange: (index: 0 | 1) => void;
}) {
  const s = useS();
  return (
    <div className={styles.switch} role="radiogroup" aria-label={s.direction}>
      <CGestureDetector
        as="button"
        role="radio"
        className={`${styles.chip} ${styles.chipLeft}`}
        style={index === 0 ? { background: buyColour(), color: 'var(--color-text-inverse)' } : undefined}
        onTap={() => onChange(0)}
      >
        <Checked checked={index === 0}>{s.buy}</Checked>
      </CGestureDetector>
      <CGestureDetector
        as="button"
        role="radio"
        className={`${styles.chip} ${styles.chipRight}`}
        style={index === 1 ? { background: sellColour(), color: 'var(--color-text-inverse)' } : undefined}
        onTap={() => onChange(1)}
      >
        <Checked checked={index === 1}>{s.sell}</Checked>
      </CGestureDetector>
    </div>
  );
}

/** The checked state written onto the radio button it sits in. */
function Checked({ checked, children }: { readonly checked: boolean; readonly children: ReactNode }) {
  return (
    <span
      ref={(el) => {
        el?.parentElement?.setAttribute('aria-checked', String(checked));
      }}
    >
      {children}
    </span>
  );
}

/** A warning over a price stepper; not tappable. */
export function OrderBubbleWidget({ text }: { readonly text: string }) {
  return (
    <span className={styles.bubble} role="status">
      {text}
    </span>
  );
}

export function QuestionButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <CGestureDetector as="button" className={styles.question} onTap={onTap} label={label}>
      <CAssetImage path="assets/images/order/doubt.png" width={16} height={16} />
    </CGestureDetector>
  );
}

export interface OrderNormalLineProps {
  readonly title: string;
  readonly value: string;
  readonly showQuestion?: boolean;
  readonly showArrow?: boolean;
  readonly onTap?: () => void;
  readonly onTapQuestion?: () => void;
  readonly autoHeight?: boolean;
}

/** A line of the order card: its title, an optional question icon, its value and an optional arrow. */
export function OrderNormalLineWidget({
  title,
  value,
  showQuestion,
  showArrow,
  onTap,
  onTapQuestion,
  autoHeight,
}: OrderNormalLineProps) {
  return (
    <div className={autoHeight === true ? `${styles.line} ${styles.autoHeight}` : styles.line}>
      <span className={styles.lineTitle}>
        {title}
        {showQuestion === true && <QuestionButton label={title} onTap={() => onTapQuestion?.()} />}
      </span>
      {onTap === undefined ? (
        <span className={styles.lineValue}>{value}</span>
      ) : (
        <CGestureDetector as="button" className={styles.lineValue} onTap={onTap} label={`${title} ${value}`}>
          <span>{value}</span>
          {showArrow === true && <CAssetImage path="assets/images/home/icon_next_grey.png" width={20} height={20} />}
        </CGestureDetector>
      )}
    </div>
  );
}

export interface OrderCustomLineProps {
  readonly checkedIndex: 0 | 1;
  readonly title: string;
  readonly children: ReactNode;
  readonly show?: boolean;
  readonly showSellMore?: boolean;
  readonly showQuestion?: boolean;
  readonly onTapQuestion?: () => void;
  readonly closablePosition?: number;
  readonly withArrow?: boolean;
}

/** A line with any content; on the sell side of the quantity line, the sellable shares and the warning. */
export function OrderCustomLineWidget(props: OrderCustomLineProps) {
  const s = useS();
  const { checkedIndex, title, children, show = false, showSellMore = false, showQuestion = false } = props;
  const sellNote = checkedIndex === 1 && show;
  const tall = sellNote && showSellMore;
  return (
    <div className={tall ? `${styles.line} ${styles.tallLine}` : styles.line}>
      <span className={styles.lineTitle}>
        {title}
        {showQuestion && <QuestionButton label={title} onTap={() => props.onTapQuestion?.()} />}
      </span>
      {sellNote ? (
        <span className={styles.sellColumn}>
          <span className={styles.canSell}>{`${s.canSell}: ${props.closablePosition ?? ''}`}</span>
          {children}
          {showSellMore && <span className={styles.warning}>{s.outOfCount}</span>}
        </span>
      ) : (
        <span className={styles.lineContent}>
          {children}
          {props.withArrow === true && (
            <CAssetImage path="assets/images/home/icon_next_grey.png" width={20} height={20} />
          )}
        </span>
      )}
    </div>
  );
}

/** "Add money" (the funding guide) and "Convert" side by side. */
export function OrderBottomFunctionWidget({ onConvert }: { readonly onConvert: () => void }) {
  const s = useS();
  return (
    <div className={styles.tiles}>
      <CGestureDetector
        as="button"
        className={styles.tile}
        onTap={() => void ModuleServices.get('webView')?.goToDepositWebPage()}
      >
        {s.common_add_money}
      </CGestureDetector>
      <CGestureDetector as="button" className={styles.tile} onTap={onConvert}>
        {s.toConvert}
      </CGestureDetector>
    </div>
  );
}

interface NormalDialogProps {
  readonly tag: string;
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm?: () => void;
}

function OrderNormalDialog({ tag, content, cancelText, confirmText, onConfirm }: NormalDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogText} data-dialog-title="">
        {content}
      </h2>
      <div className={styles.dialogButtons}>
        <CGestureDetector
          as="button"
          throttle={false}
          className={styles.dialogCancel}
          onTap={() => CDialogUtils.dismiss(tag)}
        >
          {cancelText}
        </CGestureDetector>
        <CGestureDetector
          as="button"
          throttle={false}
          className={styles.dialogConfirm}
          onTap={() => {
            CDialogUtils.dismiss(tag, { result: true });
            onConfirm?.();
          }}
        >
          {confirmText}
        </CGestureDetector>
      </div>
    </div>
  );
}

/** The order page's question: true from its confirm button, nothing from its cancel button (a no). */
export const OrderNormalDialogWidget = {
  async show(
    cancelText: string,
    confirmText: string,
    content: string,
    onConfirm: (() => void) | undefined,
    tag: string,
  ): Promise<boolean> {
    const result = await CDialogUtils.show<boolean>(
      () => (
        <OrderNormalDialog
          tag={tag}
          content={content}
          cancelText={cancelText}
          confirmText={confirmText}
          onConfirm={onConfirm}
        />
      ),
      tag,
      // The question must be answered by one of its buttons; Back does not dismiss it.
      { clickMaskDismiss: false, backType: CDialogBackType.block },
    );
    return result === true;
  },
};
