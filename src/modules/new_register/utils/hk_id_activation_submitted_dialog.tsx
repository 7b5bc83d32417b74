// The bottom sheet that confirms an activation application: a tick, the title, a text (the review notice
// with the hotline when none is given) and "Understood". Only its close icon and its button close it.
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './hk_id_activation_submitted_dialog.module.css';

/**
 * Opening and closing share this one tag: `show` registers the sheet under it and `close`
 * dismisses by it. Change it in one place only, since a dismissal by a tag that is not open would
 * take down the loading overlay instead.
 */
const hkIdActivationSubmittedTag = 'hkIdActivationSubmittedDialog';

const close = () => CDialogUtils.dismiss(hkIdActivationSubmittedTag);

/**
 * Only a null `text` falls back to the review notice; an empty string is kept and leaves the
 * paragraph blank. The last spacer sets the gap under the button and is at least 16: a bottom bar
 * height of 0 gives 16, one of 34 gives 34.
 */
function HkIdActivationSubmittedSheet({ text }: { readonly text: string | null }) {
  const s = useS();
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label={s.hkIdActivationSubmittedTitle}
      data-testid="hk-id-activation-submitted"
    >
      <CGestureDetector onTap={close} throttle={false} label={s.common_close} className={styles.close}>
        <CAssetImage path="assets/images/login/close_circle_icon.png" width={28} height={28} fit="contain" />
      </CGestureDetector>
      <span style={{ height: 12 }} />
      <CAssetImage path="assets/images/register/ic_stock_dui.png" width={64} height={64} fit="contain" />
      <h2 className={styles.title}>{s.hkIdActivationSubmittedTitle}</h2>
      <p className={styles.text}>{text ?? s.common_application_review_notice}</p>
      <span style={{ height: 32 }} />
      <PrimaryBottomButton enabled text={s.gotIt} width={256} padding={0} keepBottomInset={false} onTap={close} />
      <span style={{ height: Math.max(CScreenUtil.bottomBarHeight, 16) }} />
    </div>
  );
}

export class HkIdActivationSubmittedDialog {
  private constructor() {}

  /** Shows the sheet; resolves when it has closed. */
  static show(text: string | null): Promise<unknown> {
    // With mask taps and the back action both disabled, a caller that awaits this promise waits
    // until `close` runs or other code dismisses the tag. `close` passes no result, so the icon
    // and the button cannot be told apart by the caller.
    return CDialogUtils.show(() => <HkIdActivationSubmittedSheet text={text} />, hkIdActivationSubmittedTag, {
      keepSingle: true,
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: false,
      backType: CDialogBackType.block,
    });
  }
}
