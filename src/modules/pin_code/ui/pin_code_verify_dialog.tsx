// The PIN sheet: six boxes over the app's own digit keypad; the sixth digit sends the sealed PIN at once.
// The flow is the view model's; the typed PIN is the shared PIN-input state, emptied after a failed attempt.
import type { PinSheetOutcome, ShowVerifyPinDialogOptions } from '@/core/module_services/pin_code_services';
import {
  NewCustomNumberKeyboard,
  NewCustomNumberKeyboardSpace,
  newCustomNumberKeyboardDeleteIcon,
} from '@/core/widget/pin_code/new_custom_number_keyboard';
import { memo, useEffect, useState } from 'react';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { NewPinCodeInputWidget } from '@/core/widget/pin_code/new_pin_code_input_widget';
import { newPinCodeInputViewModelProvider } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { warmDialogContentWhenIdle } from '@/f_core_package/widget/dialog/warm_dialog';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import { pinCodeDialogTag } from '../model/pin_sheet_model';
import { pinCodeRepository, type PinCodeRepository } from '../repository/pin_code_repository';
import { outcomeForAnalytics, trackPinSheet } from '../utils/pin_sheet_analytics';
import { PinSheetViewModel } from '../view_model/pin_sheet_view_model';
import { hitArea } from '@/f_core_package/theme/hit_area';
import styles from './pin_code_verify_dialog.module.css';

interface PinCodeDialogContentProps {
  readonly verifyType: string;
  readonly options: ShowVerifyPinDialogOptions;
  readonly repository: PinCodeRepository;
  readonly onOutcome: (outcome: PinSheetOutcome) => void;
  readonly onClose: () => void;
  readonly onForgot: () => void;
  /** Draws the keys with the rest of the sheet (the drawing out of sight, which is thrown away at once). */
  readonly keysAtOnce?: boolean;
}

/**
 * Whether the sheet's keys are drawn: in the task after the sheet's first frame is painted. The first frames
 * of the sheet's slide show only its top, far above the keypad, whose place is kept meanwhile; the bank's
 * answer that opens the sheet then draws only its top half before that frame.
 */
function useKeysDrawn(atOnce: boolean): boolean {
  const [drawn, setDrawn] = useState(atOnce);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}

function CloseIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="var(--color-surface-pressed)" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="var(--color-text-muted)" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

// Memoised: the dialog layer draws its dialogs again when another one comes or goes (the loading overlay
// closing just after the sheet has opened), and the sheet's props are made once per opening.
const PinCodeDialogContent = memo(function PinCodeDialogContent({
  verifyType,
  options,
  repository,
  onOutcome,
  onClose,
  onForgot,
  keysAtOnce = false,
}: PinCodeDialogContentProps) {
  const s = useS();
  const keysDrawn = useKeysDrawn(keysAtOnce);
  const metrics = useScreenChange();
  // The boxes watch the typed PIN; the sheet only feeds it, so a key draws the boxes again, not the sheet.
  const pin = newPinCodeInputViewModelProvider.useHeld();
  const model = useViewModel(
    () =>
      new PinSheetViewModel({
        repository,
        pin,
        verifyType,
        needVerifyPin: options.needVerifyPin,
        needAutoDismissLoading: options.needAutoDismissLoading,
        pricedTransaction: options.pricedTransaction,
        onOutcome,
      }),
  );

  const landscape = metrics.width > 0 && metrics.width > metrics.height;
  return (
    <div
      className={landscape ? `${styles.sheet} ${styles.landscape}` : styles.sheet}
      style={{ marginBottom: metrics.viewInsetBottom, paddingBottom: metrics.paddingBottom }}
      data-testid="pin-sheet"
    >
      <div className={styles.header} style={{ padding: `${px(20)}px ${px(20)}px ${px(8)}px` }}>
        <CText
          as="h2"
          text={s.pleaseEnterSixSafeCode}
          maxLines={2}
          overflow="ellipsis"
          className={styles.title}
          style={{ color: 'var(--color-text-primary)', fontSize: px(18), fontWeight: 500 }}
        />
        <CGestureDetector onTap={onClose} label={s.common_cancel} className={`${styles.close} ${hitArea}`}>
          <CloseIcon size={px(24)} />
        </CGestureDetector>
      </div>
      <div style={{ padding: `${px(16)}px ${px(24)}px ${px(24)}px` }}>
        <NewPinCodeInputWidget
          useSystemKeyboard={false}
          boxColor="var(--color-surface-pressed)"
          label={s.pleaseEnterSixSafeCode}
        />
        <div className={styles.forgot} style={{ paddingTop: px(12) }}>
          <CGestureDetector onTap={onForgot} className={styles.forgotLink}>
            <CText text={s.forgotSixSafeCode} style={{ color: 'var(--color-brand-text)', fontSize: px(14) }} />
          </CGestureDetector>
        </div>
      </div>
      {keysDrawn ? (
        <NewCustomNumberKeyboard onInput={(digit) => model.input(digit)} onDelete={() => model.removeLast()} />
      ) : (
        <NewCustomNumberKeyboardSpace />
      )}
    </div>
  );
});

const warmOptions: ShowVerifyPinDialogOptions = {};
const ignore = () => undefined;

// Kept, so that the decoded picture stays with the page for as long as it runs.
let keypadPicture: HTMLImageElement | undefined;

export class PinCodeVerifyDialog {
  private constructor() {}

  /**
   * Ahead of the sheet's first opening (once per run): fetches and decodes the keypad's delete picture, and
   * in the next idle moment draws the sheet once out of sight (nothing typed, nothing sent), so that the
   * bank's answer that opens it only draws it.
   */
  static preloadPictures(): void {
    if (keypadPicture !== undefined || typeof Image === 'undefined') return;
    keypadPicture = new Image();
    keypadPicture.src = assetUrl(newCustomNumberKeyboardDeleteIcon);
    keypadPicture.decode().catch(() => undefined);
    // Not while PIN boxes are on screen (a sheet, the set-PIN page): the drawing would share their PIN.
    warmDialogContentWhenIdle(pinCodeDialogTag, () =>
      newPinCodeInputViewModelProvider.peek() !== undefined ? null : (
        <PinCodeDialogContent
          verifyType=""
          options={warmOptions}
          repository={pinCodeRepository}
          onOutcome={ignore}
          onClose={ignore}
          onForgot={ignore}
          keysAtOnce
        />
      ),
    );
  }

  /**
   * Shows the sheet under "pin_code_dialog" (a mask tap leaves it open); resolves when it is closed. The
   * forgot link closes the sheet after `onForgot` (the PIN reset, on the screen that opened the sheet).
   */
  static show(
    verifyType: string,
    options: ShowVerifyPinDialogOptions = {},
    {
      onForgot: forgot,
      repository = pinCodeRepository,
    }: { readonly onForgot?: () => void; readonly repository?: PinCodeRepository } = {},
  ): Promise<unknown> {
    const dismissAfterOnResult = options.dismissAfterOnResult ?? true;
    // Reported in the first idle moment after the sheet's first frame: the answer that opens the sheet draws
    // it first, and the tasks right after that frame draw its keys.
    const shown = JSON.stringify({
      verifyType,
      dismissAfterOnResult,
      needVerifyPin: options.needVerifyPin ?? true,
      needAutoDismissLoading: options.needAutoDismissLoading ?? true,
    });
    void afterNextPaint().then(() => whenIdle(() => trackPinSheet('show', shown), 1000));
    const onOutcome = (outcome: PinSheetOutcome) => {
      trackPinSheet('onResult', outcomeForAnalytics(outcome));
      if (outcome.kind === 'verified' && dismissAfterOnResult) CDialogUtils.dismiss(pinCodeDialogTag);
      options.onResult?.(outcome);
    };
    const onClose = () => {
      CDialogUtils.dismiss(pinCodeDialogTag);
      options.onClose?.();
      trackPinSheet('onClose');
    };
    const onForgot = () => {
      forgot?.();
      onClose();
    };
    return CDialogUtils.show(
      () => (
        <PinCodeDialogContent
          verifyType={verifyType}
          options={options}
          repository={repository}
          onOutcome={onOutcome}
          onClose={onClose}
          onForgot={onForgot}
        />
      ),
      pinCodeDialogTag,
      { alignment: CDialogAlignment.bottomCenter, clickMaskDismiss: false, closeAction: onClose, useAnimation: true },
    );
  }
}
