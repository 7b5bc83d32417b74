// The sheet that offers fingerprint login right after the password step of account opening. It decides
// nothing: the answer goes to its callbacks, and closing it after a result is the caller's task. A tap on
// the dimmed background leaves it open.
import type { ShowFaceidAlertOptions } from '@/core/module_services/login_services';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CScreenUtil, px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { inlineHitArea } from '@/f_core_package/theme/hit_area';
import { useS } from '@/l10n/s';
import styles from './show_faceid_alert.module.css';

const faceidAlertCloseIcon = 'assets/images/login/close_circle_icon.png';
const faceidAlertPicture = 'assets/images/register/ic_zhiwen.png';

export interface ShowFaceidAlertProps extends ShowFaceidAlertOptions {
  /** The biometric check; the device's by default. */
  readonly tryBiometric?: (cancelClick: () => void) => Promise<boolean>;
}

/** "Skip" and "Enable" share the row: each up to 160 design units, both within the sheet's side margins. */
function rowButtonWidth(): number {
  return Math.min(px(160), (CScreenUtil.getScreenWidth - 2 * rpx(36) - 16) / 2);
}

const deviceCheck = (cancelClick: () => void) => BiometricAuthUtil.tryBiometricLogin({ cancelClick });

/** `text` with the words of `link` as a link inside the sentence (the first occurrence, any letter case): it
 * wraps with the words around it, and takes a finger's 44 px high without moving the lines. */
function consentLine(text: string, link: string, onTap: () => void) {
  const at = text.toLowerCase().indexOf(link.toLowerCase());
  if (link === '' || at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <span
        role="link"
        tabIndex={0}
        className={`${styles.terms} ${inlineHitArea}`}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap();
        }}
      >
        {text.slice(at, at + link.length)}
      </span>
      {text.slice(at + link.length)}
    </>
  );
}

export function ShowFaceidAlert({
  tag,
  onResult,
  onCancel,
  onTapProtocol,
  tryBiometric = deviceCheck,
}: ShowFaceidAlertProps) {
  const s = useS();
  const close = () => {
    onResult(false);
    CDialogUtils.dismiss(tag);
  };
  const skip = () => {
    CSensorsUtils.trackDialog(tag, { isClose: true });
    CDialogUtils.dismiss(tag);
    onResult(false);
  };
  const enable = async () => {
    CSensorsUtils.trackDialog(tag, { isClose: true });
    const passed = await tryBiometric(() => {
      CDialogUtils.dismiss(tag);
      onCancel();
    });
    onResult(passed);
  };
  return (
    <div className={styles.sheet} data-testid="faceid-alert">
      <div className={styles.top}>
        <div className={styles.titles}>
          <h2 className={styles.title}>{s.openFingerprintLogin}</h2>
          <p className={styles.subtitle}>{s.dontWorryForgetPWD}</p>
        </div>
        <CGestureDetector onTap={close} label={s.common_close} className={styles.close}>
          <CAssetImage path={faceidAlertCloseIcon} width={28} height={28} fit="fill" />
        </CGestureDetector>
      </div>
      <div className={styles.picture}>
        <CAssetImage path={faceidAlertPicture} width={rpx(192)} height={rpx(192)} fit="contain" alt="" />
      </div>
      <p className={styles.consent}>{consentLine(s.openIsAgree, s.protocolAndDetail, onTapProtocol)}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.skip} onClick={skip}>
          {s.skip}
        </button>
        <PrimaryButton enabled text={s.open} width={rowButtonWidth()} onTap={() => void enable()} />
      </div>
    </div>
  );
}

/** Shows the sheet at the bottom under `tag` (one of it at a time); completes when it closes. */
ShowFaceidAlert.show = (options: ShowFaceidAlertProps): Promise<unknown> => {
  CSensorsUtils.trackDialog(options.tag);
  return CDialogUtils.show(() => <ShowFaceidAlert {...options} />, options.tag, {
    alignment: CDialogAlignment.bottomCenter,
    keepSingle: true,
    clickMaskDismiss: false,
  });
};
