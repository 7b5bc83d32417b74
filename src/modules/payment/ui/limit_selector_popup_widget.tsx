// The payee warning sheet of a held payment ("ALERT", "FACE_ALERT"): the amount and the payee again, the
// anti-fraud cautions, and Cancel or Confirm Transfer. Closed only by its two buttons.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import type { AmountText } from '@/core/utils/money';
import { useS } from '@/l10n/s';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';
import styles from './payment_pages.module.css';

/**
 * The same tag must be used to show and to dismiss: it is how close() finds the sheet that show()
 * is waiting on.
 */
const limitSelectorTag = 'limit_selector_popup';
const scene = '900004';

/**
 * The sheet only displays these values and changes none of them. An empty localBankName means
 * there is none, and payeeBankName is shown instead.
 */
interface LimitSelectorContentProps {
  readonly amount: AmountText;
  readonly currency: string;
  readonly payeeBankName: string;
  readonly payeeName: string;
  readonly payeeNo: string;
  readonly localBankName: string;
}

/** Cancel and Confirm Transfer share the row: halves of the sheet (at most 480 px) less 16 px a side and 12
 * between. */
function rowButtonWidth(): number {
  // On a screen 375 px wide this gives (375 - 32 - 12) / 2 = 165.5. On one of 800 px the cap
  // applies: (480 - 32 - 12) / 2 = 218. A change to the sheet's side padding or to the gap between
  // the buttons has to be made here as well.
  return (Math.min(CScreenUtil.getScreenWidth, 480) - 32 - 12) / 2;
}

/**
 * Both buttons end here. The choice is recorded first, then the dismissal carries it as the result
 * that the pending show() receives, so the two cannot disagree.
 */
function close(confirmed: boolean): void {
  CSensorsUtils.trackScene(scene, { selectValue: confirmed ? 'confirm' : 'cancel', sceneType: 'button' });
  CDialogUtils.dismiss(limitSelectorTag, { result: confirmed });
}

function LimitSelectorContent(props: LimitSelectorContentProps) {
  const s = useS();
  // Each text is also its list item's React key, so the three cautions must differ from one
  // another in every language.
  const cautions = [s.fps_recipient, s.fps_strangers, s.fps_instructions];
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="limit-selector-title"
      data-testid="payee-warning-sheet"
    >
      <h2 id="limit-selector-title" className={styles.sheetTitle}>
        {s.fps_cuspicious_account_title}
      </h2>
      <div className={styles.sheetAmountLabel}>
        {s.fps_transfer_transfer_amount} ({props.currency})
      </div>
      <div className={styles.sheetAmount}>{TradeRecordMoneyUtils.formatMoney(props.amount)}</div>
      <dl className={styles.whiteCard}>
        <div className={styles.sheetRow}>
          <dt>{s.common_rem_detail_payee}</dt>
          <dd>{props.payeeName}</dd>
        </div>
        <div className={styles.sheetRow}>
          <dt>{s.common_fps_transfer_form_label2}</dt>
          <dd>{props.payeeNo}</dd>
        </div>
        <div className={styles.sheetRow}>
          <dt>{s.common_fps_transfer_detail_label3}</dt>
          <dd>{props.localBankName !== '' ? props.localBankName : props.payeeBankName}</dd>
        </div>
      </dl>
      <div className={styles.caution}>
        <p className={styles.cautionTitle}>{s.fps_transferring}</p>
        <ul className={styles.cautionList}>
          {cautions.map((text) => (
            <li key={text}>{text}</li>
          ))}
        </ul>
        <p className={styles.cautionNote}>{s.fps_instructions_note}</p>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={`${styles.greyButton} ${styles.besidePrimary}`} onClick={() => close(false)}>
          {s.common_cancel}
        </button>
        <PrimaryButton enabled text={s.fps_confirm_transfer} width={rowButtonWidth()} onTap={() => close(true)} />
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/**
 * A caller awaits show() and gets the customer's decision as a boolean. The sheet starts no
 * payment and cancels none; acting on the answer is up to the caller.
 */
export const LimitSelectorPopupWidget = {
  /** Resolves true for "Confirm Transfer", false for "Cancel" (and for a sheet closed without a choice). */
  async show(
    amount: AmountText,
    currency: string,
    payeeBankName: string,
    payeeName: string,
    payeeNo: string,
    options: { readonly localBankName?: string } = {},
  ): Promise<boolean> {
    // The page view is recorded before the sheet opens, so it comes ahead of the button event that
    // close() records under the same scene.
    CSensorsUtils.trackScene(scene, { sceneType: 'page' });
    // A tap on the mask does not dismiss the sheet and the back action is blocked, so this wait
    // lasts until a button is tapped or other code dismisses the tag.
    const result = await CDialogUtils.show<boolean>(
      () => (
        <LimitSelectorContent
          amount={amount}
          currency={currency}
          payeeBankName={payeeBankName}
          payeeName={payeeName}
          payeeNo={payeeNo}
          localBankName={options.localBankName ?? ''}
        />
      ),
      limitSelectorTag,
      {
        alignment: CDialogAlignment.bottomCenter,
        clickMaskDismiss: false,
        backType: CDialogBackType.block,
        useAnimation: true,
      },
    );
    // The strict comparison turns a missing result into false, so only an explicit confirmation
    // lets the caller go on.
    return result === true;
  },
};
