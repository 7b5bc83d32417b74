// The older registration's voice-code box: shown by its page while the voice code is offered.
import { useS } from '@/l10n/s';
import styles from './register_pages.module.css';

export function PhoneAudioCodeWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <div className={styles.audio} data-testid="phone-audio-code">
      <p>{s.codeNotReceived}</p>
      <p>{s.smsCodeDelay}</p>
      <div className={styles.audioButtonRow}>
        <button type="button" className={styles.audioButton} onClick={onTap}>
          {s.getVoiceCode}
        </button>
      </div>
    </div>
  );
}
