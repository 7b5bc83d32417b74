// The sheet that introduces the wealth-advisor team and what a certified professional investor receives.
// It carries no data; the close button and a tap on the mask close it.
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './adv_sheets.module.css';

/**
 * Opens one bottom sheet through CDialogUtils and closes it by name: show and dismiss both pass
 * this tag, so the close button needs no handle to the open dialog. The sheet reads its texts from
 * the localization hook as it renders, and show waits for the dialog's promise without handing on
 * a result. The two calls must keep using the same tag, or dismiss would no longer address the
 * sheet that show opened.
 */
const tag = 'AdvCustomerServiceAlert';

/**
 * Refers to AdvCustomerServiceAlert, a const declared further down. That works because the name is
 * read when the sheet renders, after the whole module has been evaluated.
 */
function AdvCustomerServiceSheet() {
  const s = useS();
  // The title doubles as the React key of its list item, so the three titles must differ in every
  // language.
  const points = [
    [s.advCustomerServiceDescriptionTitle1, s.advCustomerServiceDescription1],
    [s.advCustomerServiceDescriptionTitle2, s.advCustomerServiceDescription2],
    [s.advCustomerServiceDescriptionTitle3, s.advCustomerServiceDescription3],
  ] as const;
  return (
    <div className={`${styles.sheet} ${styles.advisorSheet}`} data-testid="adv-customer-service-alert">
      <div className={styles.titleRow}>
        <span className={styles.titleSpacer} />
        <h2 className={styles.title}>{s.yourWealthAdvisor}</h2>
        <CGestureDetector
          as="button"
          throttle={false}
          className={styles.close}
          label={s.common_close}
          onTap={AdvCustomerServiceAlert.dismiss}
        >
          <CAssetImage path="assets/images/login/close_circle_icon.png" width={28} height={28} fit="contain" />
        </CGestureDetector>
      </div>
      <p className={styles.goldHeading}>{s.advDedicatedInvestmentAdvisor}</p>
      <p className={styles.introduce}>{s.advCustomerServiceDescription}</p>
      <p className={styles.introduce}>{s.advCustomerServiceSubDescription}</p>
      <div className={styles.frame}>
        <ul className={styles.points}>
          {points.map(([title, description]) => (
            <li key={title} className={styles.point}>
              <span className={styles.pointTitle}>
                <CAssetImage
                  path="assets/images/advanced_financial/adv_card_tip_Icon.png"
                  width={18}
                  height={18}
                  fit="contain"
                />
                {title}
              </span>
              <span className={styles.pointText}>{description}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

export const AdvCustomerServiceAlert = {
  /** Completes when the sheet closes; it never answers anything. */
  async show(): Promise<void> {
    await CDialogUtils.show(() => <AdvCustomerServiceSheet />, tag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
  // The close button receives this as a bare function reference, so it must not depend on `this`;
  // it reads the module constant instead.
  dismiss(): void {
    CDialogUtils.dismiss(tag);
  },
};
