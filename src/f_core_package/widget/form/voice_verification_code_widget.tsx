// The voice-call offer under a code field: "Please answer the call" once a call is on its way, otherwise a
// card that asks for one; below either, the note that SMS and voice give the same code.
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './voice_verification_code_widget.module.css';

export interface VoiceVerificationCodeWidgetProps {
  readonly isSendVoicCodeSuccess: boolean;
  readonly onTap: () => void;
}

export function VoiceVerificationCodeWidget({ isSendVoicCodeSuccess, onTap }: VoiceVerificationCodeWidgetProps) {
  const s = useS();
  return (
    <div className={styles.panel} data-testid="voice-code-panel">
      {isSendVoicCodeSuccess ? (
        <div className={styles.listen}>
          <CAssetImage
            path="assets/images/register/phone_listen_hint.png"
            width={px(20)}
            height={px(20)}
            fit="contain"
          />
          <span>{s.registerPhoneListenHint}</span>
        </div>
      ) : (
        <CGestureDetector onTap={onTap} className={styles.card} label={s.registerPhoneGetVoice}>
          <CAssetImage path="assets/images/register/ic_phone.png" width={px(24)} height={px(24)} fit="contain" />
          <span>{s.registerPhoneGetVoice}</span>
        </CGestureDetector>
      )}
      <p className={styles.note}>{s.codeSameWithin5min}</p>
    </div>
  );
}
