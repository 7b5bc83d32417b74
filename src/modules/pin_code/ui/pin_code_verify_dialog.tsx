// The PIN sheet: six boxes over the app's own digit keypad; the sixth digit sends the sealed PIN at once.
// It keeps no state of its own: the typed PIN is the shared PIN-input state, emptied after a failed attempt.
import { useEffect, useRef } from 'react';
import { NewCustomNumberKeyboard } from '@/core/widget/pin_code/new_custom_number_keyboard';
import { NewPinCodeInputWidget } from '@/core/widget/pin_code/new_pin_code_input_widget';
import { newPinCodeInputViewModelProvider } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogAlignment, CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import { PinVerifyResultModel } from '../model/pin_verify_result_model';
import { PinCodeUtils, pinCodeDialogTag, type ShowVerifyPinDialogOptions } from '../utils/pin_code_utils';
import styles from './pin_code_verify_dialog.module.css';

const pinLength = 6;

interface PinCodeDialogContentProps {
  readonly verifyType: string;
  readonly options: ShowVerifyPinDialogOptions;
  readonly onResult: (result: PinVerifyResultModel | undefined) => void;
  readonly onClose: () => void;
}

function CloseIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="#F3F3F5" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#8F8F8F" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function PinCodeDialogContent({ verifyType, options, onResult, onClose }: PinCodeDialogContentProps) {
  const s = useS();
  const metrics = useScreenChange();
  const pin = newPinCodeInputViewModelProvider.use();
  const verifying = useRef(false);
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const verify = async (typed: string) => {
    if (options.needVerifyPin === false) {
      const result = new PinVerifyResultModel();
      result.pinCode = typed;
      onResult(result);
      return;
    }
    verifying.current = true;
    try {
      const result = await PinCodeUtils.requestVerifyPin(typed, verifyType, { needAutoDismissLoading: options.needAutoDismissLoading });
      if (result === undefined) pin.clean();
      else result.pinCode = typed;
      if (alive.current) onResult(result);
    } finally {
      verifying.current = false;
    }
  };

  const input = (digit: string) => {
    if (verifying.current || Array.from(pin.state).length >= pinLength) return;
    pin.addText(digit);
    if (Array.from(pin.state).length === pinLength) void verify(pin.state);
  };

  const landscape = metrics.width > 0 && metrics.width > metrics.height;
  return (
    <div
      className={landscape ? `${styles.sheet} ${styles.landscape}` : styles.sheet}
      style={{ marginBottom: metrics.viewInsetBottom, paddingBottom: metrics.paddingBottom }}
      data-testid="pin-sheet"
    >
      <div className={styles.header} style={{ padding: `${px(20)}px ${px(20)}px ${px(8)}px` }}>
        <CText as="h2" text={s.pleaseEnterSixSafeCode} maxLines={2} overflow="ellipsis" className={styles.title} style={{ color: '#242424', fontSize: px(18), fontWeight: 500 }} />
        <CGestureDetector onTap={onClose} label={s.common_cancel} className={styles.close}>
          <CloseIcon size={px(24)} />
        </CGestureDetector>
      </div>
      <div style={{ padding: `${px(16)}px ${px(24)}px ${px(24)}px` }}>
        <NewPinCodeInputWidget useSystemKeyboard={false} boxColor="#F3F3F5" label={s.pleaseEnterSixSafeCode} />
      </div>
      <NewCustomNumberKeyboard onInput={input} onDelete={() => pin.removeLast()} />
    </div>
  );
}

export class PinCodeVerifyDialog {
  private constructor() {}

  /** Shows the sheet under "pin_code_dialog" (a mask tap leaves it open); resolves when it is closed. */
  static show(verifyType: string, options: ShowVerifyPinDialogOptions = {}): Promise<unknown> {
    const dismissAfterOnResult = options.dismissAfterOnResult ?? true;
    PinCodeUtils.trackSheet(
      'show',
      JSON.stringify({
        verifyType,
        dismissAfterOnResult,
        needVerifyPin: options.needVerifyPin ?? true,
        needAutoDismissLoading: options.needAutoDismissLoading ?? true,
      }),
    );
    const onResult = (result: PinVerifyResultModel | undefined) => {
      PinCodeUtils.trackSheet('onResult', PinCodeUtils.resultForAnalytics(result));
      if (result !== undefined && dismissAfterOnResult) CDialogUtils.dismiss(pinCodeDialogTag);
      options.onResult?.(result);
    };
    const onClose = () => {
      CDialogUtils.dismiss(pinCodeDialogTag);
      options.onClose?.();
      PinCodeUtils.trackSheet('onClose');
    };
    return CDialogUtils.show(
      () => <PinCodeDialogContent verifyType={verifyType} options={options} onResult={onResult} onClose={onClose} />,
      pinCodeDialogTag,
      { alignment: CDialogAlignment.bottomCenter, clickMaskDismiss: false, useAnimation: true },
    );
  }
}
