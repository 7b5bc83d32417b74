// The one-time-code sheet: the code field, the resend link with its countdown, and the voice-code offer.
// The flow (sends, countdown, verifying) is the view model's; this page draws its state.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import type { OtpType } from '../model/otp_type';
import type { VerificationCodeResult } from '../model/security_verification_code_model';
import { SecurityVerificationRepository } from '../repository/security_verification_repository';
import { PhoneNumUtils } from '../utils/phone_num_utils';
import {
  codeLength,
  SecurityVerificationCodeViewModel,
  type CodeFieldPort,
} from '../view_model/security_verification_code_view_model';
import styles from './security_verification_code_dialog.module.css';

/**
 * show opens the sheet under this tag and close dismisses by the same tag, so the two must keep
 * sharing one constant.
 */
export const securityVerificationCodeDialogTag = 'SecurityVerificationCodeDialog';

/**
 * How long FadeArea keeps hidden children mounted. A fade-out in the stylesheet that runs longer
 * than this would be cut short.
 */
const fadeMs = 200;

export interface SecurityVerificationCodeDialogProps {
  /**
   * May carry a leading "00852" or "0086"; the sheet strips it before it shows the number or
   * passes it on.
   */
  readonly mobileNo: string;
  readonly otpType: OtpType;
  /**
   * Decides what the sixth digit does: true has the view model check the code with the server and
   * report "verified", false reports the code at once as "unverified".
   */
  readonly verifyHere: boolean;
  /**
   * Called before the sheet is dismissed. A rejected code does not reach it: the sheet stays open
   * with a toast.
   */
  readonly onResult: (result: VerificationCodeResult) => void;
  readonly onCancel?: () => void;
  /** Tests pass a repository over fake calls. */
  readonly repository?: SecurityVerificationRepository;
}

/** Keeps its children on screen while they fade out, then takes no room. */
function FadeArea({ visible, children }: { readonly visible: boolean; readonly children: ReactNode }) {
  // Trails `visible` by the length of the fade when hiding. Starting from the same value, an area
  // that is hidden at first renders nothing.
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), fadeMs);
    // Drops the pending hide when the area comes back early. If it hid at 0 ms and returned at 100
    // ms, the old timer would still clear `shown` at 200 ms, and the next hide would then vanish
    // without a fade.
    return () => clearTimeout(timer);
  }, [visible]);
  // Tests both flags because on the render where `visible` turns true `shown` is still false; the
  // children must appear at once, before the effect has run.
  if (!visible && !shown) return null;
  return <div className={visible ? styles.fadeIn : styles.fadeOut}>{children}</div>;
}

/**
 * Joins the page to the view model in both directions: digits and taps go in through codeChanged,
 * sendSmsCode and getVoiceCode, while clearing and focusing the field come back through the
 * `field` port. The end of the flow comes back through onComplete.
 */
export function SecurityVerificationCodeDialog(props: SecurityVerificationCodeDialogProps) {
  const s = useS();
  const metrics = useScreenChange();
  // "0085291234567" becomes "91234567". The view model expects this short form, and the request
  // code adds the prefix again where it needs the full number.
  const mobileNo = PhoneNumUtils.stripInternationalPrefix(props.mobileNo);
  const textController = useRef<CTextEditingController | null>(null);
  // Created on the first render and kept in the ref; passing a new controller straight to useRef
  // would construct a spare one on each render.
  textController.current ??= new CTextEditingController();
  const focusNode = useRef<CFocusNode | null>(null);
  focusNode.current ??= new CFocusNode();
  // True between the mount effect and its cleanup, so that a focus request waiting for a frame can
  // tell whether the sheet is still there.
  const alive = useRef(false);
  const latest = useRef(props);
  // Refreshed on each render so that callbacks created earlier, such as the view model's
  // onComplete, reach the current onResult and onCancel.
  latest.current = props;

  const close = () => CDialogUtils.dismiss(securityVerificationCodeDialogTag);

  // Its functions read the refs when called, so a port captured on an earlier render still acts on
  // the live controller and focus node.
  const field: CodeFieldPort = {
    clear: () => textController.current?.clear(),
    hasFocus: () => focusNode.current?.hasFocus ?? false,
    requestFocus: () => {
      const node = focusNode.current;
      if (!node || node.hasFocus) return;
      requestAnimationFrame(() => {
        // Both conditions are checked again because, in the frame's wait, the sheet may have
        // closed or the customer may have tapped the field.
        if (alive.current && !node.hasFocus) node.requestFocus();
      });
    },
  };

  const model = useViewModel(
    () =>
      new SecurityVerificationCodeViewModel({
        repository: props.repository ?? new SecurityVerificationRepository(),
        mobileNo,
        otpType: props.otpType,
        verifyHere: props.verifyHere,
        field,
        onComplete: (result) => {
          // The result goes out first, then the sheet closes; cancel works in the opposite order.
          latest.current.onResult(result);
          close();
        },
      }),
  );
  const { remainingSeconds, showVoiceCode } = model.state;
  // True for any status but idle, so sending, requesting the voice call and verifying all bring up
  // the same loading layer.
  const isLoading = model.isLoading;

  const cancel = () => {
    close();
    latest.current.onCancel?.();
  };

  useEffect(() => {
    // Set here, not just as the ref's initial value, so that a cleanup followed by a new run turns
    // it on again. It comes before start, whose send may end in a focus request.
    alive.current = true;
    model.start();
    return () => {
      alive.current = false;
    };
  }, [model]);

  // Kept apart from the effect above, with no dependencies, so the controller and focus node are
  // disposed at unmount and not when `model` changes.
  useEffect(
    () => () => {
      textController.current?.dispose();
      focusNode.current?.dispose();
    },
    [],
  );

  // After a successful send the count runs from 60 to 0, so the link works again after 60 seconds.
  // The voice offer can appear at 55, five seconds in, and is withdrawn on the tick after 0.
  const live = remainingSeconds === 0;
  const resendText = remainingSeconds < 1 ? s.getOTP : `${remainingSeconds}${s.second}`;

  return (
    <div className={styles.sheet} style={{ marginBottom: metrics.viewInsetBottom }} data-testid="otp-sheet">
      <div className={styles.header} style={{ height: px(56), padding: `0 ${px(16)}px` }}>
        <CGestureDetector onTap={cancel} label={s.common_cancel} className={styles.cancel}>
          <CText text={s.common_cancel} style={{ color: 'var(--color-text-muted)', fontSize: px(16) }} />
        </CGestureDetector>
        <CText
          as="h2"
          text={s.pleaseEnterVerificationCode}
          textAlign="center"
          className={styles.title}
          style={{ color: 'var(--color-text-primary)', fontSize: px(18), fontWeight: 500 }}
        />
      </div>
      <div className={styles.body} style={{ padding: `${px(8)}px ${px(24)}px ${px(24)}px` }}>
        <CText
          text={`${s.verificationCodeSendTo} ${PhoneNumUtils.displayText(mobileNo)}`}
          textAlign="center"
          style={{ color: 'var(--color-text-muted)', fontSize: px(14) }}
          className={styles.sentTo}
        />
        <div style={{ height: px(20) }} />
        <div className={styles.codeRow} style={{ height: px(56) }}>
          <div className={styles.field}>
            <CTextField
              controller={textController.current}
              focusNode={focusNode.current}
              hint={s.pleaseEnterVerificationCode}
              label={s.pleaseEnterVerificationCode}
              maxLines={1}
              keyboardType="number"
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              maxLength={codeLength}
              autofocus
              autoComplete="one-time-code"
              style={{ color: 'var(--color-text-primary)', fontSize: px(16) }}
              hintStyle={{ color: 'var(--color-line-grey)', fontSize: px(16) }}
              contentPadding={{ top: 0, right: px(12), bottom: 0, left: px(16) }}
              enabledBorder={{ kind: 'none', width: 0, color: 'transparent' }}
              focusedBorder={{ kind: 'none', width: 0, color: 'transparent' }}
              onChanged={(text) => model.codeChanged(text)}
            />
          </div>
          <div className={styles.separator} />
          <CGestureDetector
            onTap={() => {
              // The detector keeps its handler during the countdown, so this test is what blocks
              // an early resend. At zero, a second tap while a send is running is dropped by the
              // view model.
              if (live) void model.sendSmsCode();
            }}
            label={resendText}
            className={styles.resend}
            style={{ width: px(110) }}
          >
            <CText
              text={resendText}
              style={{ color: live ? 'var(--color-brand-text)' : 'var(--color-text-muted)', fontSize: px(14) }}
            />
          </CGestureDetector>
        </div>
        <FadeArea visible={showVoiceCode}>
          <div className={styles.voice} style={{ paddingTop: px(20) }}>
            <CText
              text={s.codeNotReceived}
              style={{ color: 'var(--color-text-primary)', fontSize: px(14), fontWeight: 500 }}
            />
            <div style={{ height: px(6) }} />
            <CText text={s.smsCodeDelay} style={{ color: 'var(--color-text-muted)', fontSize: px(12) }} />
            <div style={{ height: px(12) }} />
            <CButton
              text={s.getVoiceCode}
              width={px(130)}
              height={px(29)}
              radius={px(15)}
              color="var(--color-brand-legacy)"
              textStyle={{ color: 'var(--color-text-inverse)', fontSize: px(12) }}
              onTap={() => void model.getVoiceCode()}
            />
          </div>
        </FadeArea>
      </div>
      <div style={{ height: metrics.paddingBottom }} />
      {isLoading && <div className={styles.loading}>{CLoading.showLoadingWidget()}</div>}
    </div>
  );
}

// The promise carries no value: a caller learns the outcome from onResult or onCancel.
SecurityVerificationCodeDialog.show = (
  context: ScreenContext,
  mobileNo: string,
  verifyHere: boolean,
  onResult: (result: VerificationCodeResult) => void,
  otpType: OtpType,
  options: { readonly onCancel?: () => void; readonly repository?: SecurityVerificationRepository } = {},
): Promise<void> => {
  // With the calling screen gone, no sheet opens and no code is sent; the promise resolves without
  // either callback having run.
  if (!context.mounted) return Promise.resolve();
  return CDialogUtils.show(
    () => (
      <SecurityVerificationCodeDialog
        mobileNo={mobileNo}
        verifyHere={verifyHere}
        onResult={onResult}
        otpType={otpType}
        onCancel={options.onCancel}
        repository={options.repository}
      />
    ),
    securityVerificationCodeDialogTag,
    {
      alignment: CDialogAlignment.bottomCenter,
      backType: CDialogBackType.normal,
      maskColor: 'var(--color-scrim-light)',
    },
  ).then(() => undefined);
};
