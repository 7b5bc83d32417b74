// The Money Safe lock reminder at the bottom of the screen: how a lock is released. It leads nowhere.
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { useS } from '@/l10n/s';
import styles from './current_deposit.module.css';

/**
 * Ties opening and closing together: `show` registers the dialog under this tag and `dismiss`
 * closes it by the same tag, so neither side has to keep a handle. The content's two buttons both
 * end in `dismiss`.
 */
const moneySafePopupTag = 'money_safe_popup';

function MoneySafePopupContent() {
  const s = useS();
  // Refers to a constant declared further down, which works because the function runs on a tap,
  // long after the module has been evaluated.
  const close = () => MoneySafePopupWidget.dismiss();
  return (
    <div className={styles.popup} style={{ borderRadius: `${px(8)}px ${px(8)}px 0 0` }} data-testid="money-safe-popup">
      <div className={styles.popupBar} style={{ height: px(48) }}>
        <button type="button" className={styles.popupCancel} onClick={close}>
          {s.common_cancel}
        </button>
      </div>
      <div className={styles.popupBody} style={{ padding: `${px(40)}px ${px(16)}px` }}>
        <CAssetImage path="assets/images/deposit_account/lock_tip.png" width={px(48)} height={px(48)} fit="contain" />
        <h2 className={styles.popupTitle} data-dialog-title>
          {s.deposit_money_safe_title}
        </h2>
        <p className={styles.popupText}>{s.deposit_money_safe_content}</p>
      </div>
      <div style={{ padding: `${px(8)}px ${px(16)}px` }}>
        <PrimaryButton enabled text={s.common_close} onTap={close} />
      </div>
      <div style={{ height: CScreenUtil.bottomBarHeight }} />
    </div>
  );
}

export const MoneySafePopupWidget = {
  show(): Promise<unknown> {
    // The content goes in as a function so that it is built by the dialog. The promise is returned
    // to the caller; the savings page discards it, as nothing follows the reminder.
    return CDialogUtils.show(() => <MoneySafePopupContent />, moneySafePopupTag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
  dismiss(): void {
    CDialogUtils.dismiss(moneySafePopupTag);
  },
};
