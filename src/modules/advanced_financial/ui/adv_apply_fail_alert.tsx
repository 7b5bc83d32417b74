// The notice that a PI application was declined: "Try Again" answers true, "Noted" false, the close icon
// and the mask nothing.
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './adv_sheets.module.css';

/**
 * Ties the two halves together: `show` opens the sheet under this tag and `close` dismisses by it,
 * so both must use the same value.
 */
const tag = 'AdvApplyFailAlert';

/** Half the button row: the screen less the sheet's 30 px sides and the 12 px gap. */
const halfRowWidth = () => (CScreenUtil.getScreenWidth - 2 * 30 - 12) / 2;

/**
 * Every button ends in `close`, and the value given there is what the promise from `show` resolves
 * to. The close icon passes none, which keeps it distinct from the false of the left button. The
 * right button's width is computed at render: on a screen 375 px wide it is (375 - 60 - 12) / 2 =
 * 151.5 px.
 */
function AdvApplyFailSheet() {
  const s = useS();
  const close = (result?: boolean) => CDialogUtils.dismiss(tag, { result });
  return (
    <div className={`${styles.sheet} ${styles.failSheet}`} data-testid="adv-apply-fail-alert">
      <div className={styles.closeRow}>
        <CGestureDetector
          as="button"
          throttle={false}
          className={styles.close}
          label={s.common_close}
          onTap={() => close()}
        >
          <CAssetImage path="assets/images/login/close_circle_icon.png" width={28} height={28} fit="contain" />
        </CGestureDetector>
      </div>
      <div className={styles.failBody}>
        <CAssetImage path="assets/images/nfc/nfc_read_card_fail.png" width={60} height={60} fit="contain" />
        <h2 className={styles.failTitle}>{s.verificationDeclined}</h2>
        <p className={styles.failTip}>{s.verificationDeclinedTip}</p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={() => close(false)}>
          {s.ok}
        </button>
        <PrimaryButton enabled text={s.reVerify} width={halfRowWidth()} onTap={() => close(true)} />
      </div>
    </div>
  );
}

export const AdvApplyFailAlert = {
  // There are three outcomes, so a caller that treats undefined like false cannot tell a customer
  // who pressed the left button from one who closed the sheet. The type argument of
  // `CDialogUtils.show` has to agree with what `close` passes as the result.
  show(): Promise<boolean | undefined> {
    return CDialogUtils.show<boolean>(() => <AdvApplyFailSheet />, tag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
};
