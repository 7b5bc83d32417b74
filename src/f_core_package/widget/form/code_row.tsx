// The one-time-code row: the borderless code field, its send button at the right end (its label carries
// the countdown the page's view model keeps), and the voice-call offer under it while the page offers one.
import type { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import { useS } from '@/l10n/s';
import { VoiceVerificationCodeWidget } from './voice_verification_code_widget';
import styles from './form_rows.module.css';

interface CodeSendButton {
  /** "Get", or the seconds left ("59s"). */
  readonly label: string;
  /** Drawn full strength only while a code may be asked for. */
  readonly active: boolean;
  readonly onTap: () => void;
  /** Account opening's filled pill instead of the text link. */
  readonly pill?: boolean;
  /** Default "send-code". */
  readonly testId?: string;
}

interface VoiceOffer {
  readonly shown: boolean;
  /** A call is on its way: "Please answer the call" instead of the offer. */
  readonly success: boolean;
  readonly onTap: () => void;
}

export interface CodeRowProps {
  readonly controller: CTextEditingController;
  readonly focusNode?: CFocusNode;
  readonly length: number;
  readonly send: CodeSendButton;
  readonly voice?: VoiceOffer;
  readonly onChanged?: (text: string) => void;
  /** After the clear button has emptied the field. */
  readonly onClean?: () => void;
}

export function CodeRow({ send, voice, length, ...field }: CodeRowProps) {
  const s = useS();
  return (
    <>
      <div className={styles.fieldRow}>
        <div className={styles.fieldGrow}>
          <PlainTextField
            {...field}
            hint={s.pleaseEnterVerificationCode}
            label={s.pleaseEnterVerificationCode}
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            maxLength={length}
            autoComplete="one-time-code"
          />
        </div>
        <button
          type="button"
          className={send.pill === true ? styles.pill : styles.send}
          aria-disabled={!send.active}
          onClick={send.onTap}
          data-testid={send.testId ?? 'send-code'}
        >
          {send.label}
        </button>
      </div>
      {voice?.shown === true && (
        <VoiceVerificationCodeWidget isSendVoicCodeSuccess={voice.success} onTap={voice.onTap} />
      )}
    </>
  );
}
