// A two-button bottom sheet: a title with a close icon, the message, and the cancel and confirm buttons.
// The close icon only closes; a button closes the sheet first and then runs its action.
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S } from '@/l10n/s';
import type { TradingLimitSheet } from '../view_model/trading_limit_page_view_model';
import styles from './trading_limit.module.css';

const tradingLimitConfirmSheetTag = 'trading_limit_confirm_sheet';

/** Half the button row: the sheet (at most 500 px) less its 16 px sides and the 12 px gap. */
const halfRowWidth = () => (Math.min(CScreenUtil.getScreenWidth, 500) - 2 * 16 - 12) / 2;

export type TradingLimitConfirmSheetOptions = TradingLimitSheet;

/** Completes when the sheet has closed. */
export function showTradingLimitConfirmSheet(options: TradingLimitConfirmSheetOptions): Promise<void> {
  const close = () => CDialogUtils.dismiss(tradingLimitConfirmSheetTag);
  const press = (action: (() => void) | undefined) => () => {
    close();
    action?.();
  };
  return CDialogUtils.show(
    () => (
      <div className={styles.sheet} data-testid="trading-limit-sheet">
        <div className={styles.sheetHead}>
          <h2 className={styles.sheetTitle}>{options.title}</h2>
          <button type="button" className={styles.sheetClose} aria-label={S.current.common_close} onClick={close}>
            <CAssetImage path="assets/images/app_bar/ic_dialog_close.png" width={24} height={24} />
          </button>
        </div>
        <p className={styles.sheetMessage}>{options.message}</p>
        <div className={styles.sheetButtons}>
          <button type="button" className={styles.sheetCancel} onClick={press(options.onCancel)}>
            {options.cancelText}
          </button>
          <PrimaryButton enabled text={options.confirmText} width={halfRowWidth()} onTap={press(options.onConfirm)} />
        </div>
      </div>
    ),
    tradingLimitConfirmSheetTag,
    {
      alignment: CDialogAlignment.bottomCenter,
      backType: CDialogBackType.normal,
      maskColor: 'var(--color-scrim-light)',
    },
  ).then(() => undefined);
}
