// The one-time-code sheet. It sends the SMS code as it opens, allows a new send after 60 seconds, offers a
// voice-call code when nothing was typed 5 seconds after a send, and at the sixth digit either verifies the
// code with the server ("1") or hands the unverified code back ("3"). The code itself is never logged.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { CDialogAlignment, CDialogBackType, CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import type { OtpType } from './model/otp_type';
import { PhoneNumUtils } from './utils/phone_num_utils';
import { SecurityVerificationCodeUtils } from './utils/security_verification_code_utils';
import { SecurityVerificationCodeViewModel } from './view_model/security_verification_code_view_model';
import styles from './security_verification_code_dialog.module.css';

export const securityVerificationCodeDialogTag = 'SecurityVerificationCodeDialog';

/** How the sheet ended for `onResult`: "1" verified here, "3" handed back unverified. */
export const VerificationResultType = {
  verified: '1',
  unverified: '3',
} as const;

const codeLength = 6;
const fadeMs = 200;

export interface SecurityVerificationCodeDialogProps {
  readonly mobileNo: string;
  readonly otpType: OtpType;
  readonly verifyHere: boolean;
  readonly onResult: (type: string, code: string) => void;
  readonly onCancel?: () => void;
  /** Tests replace the server calls. */
  readonly utils?: SecurityVerificationCodeUtils;
}

/** Keeps its children on screen while they fade out, then takes no room. */
function FadeArea({ visible, children }: { readonly visible: boolean; readonly children: ReactNode }) {
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), fadeMs);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!visible && !shown) return null;
  return <div className={visible ? styles.fadeIn : styles.fadeOut}>{children}</div>;
}

export function SecurityVerificationCodeDialog(props: SecurityVerificationCodeDialogProps) {
  const s = useS();
  const metrics = useScreenChange();
  const mobileNo = PhoneNumUtils.stripInternationalPrefix(props.mobileNo);
  const model = useViewModel(() => new SecurityVerificationCodeViewModel());
  const { remainingSeconds, showVoiceCode, isLoading } = model.state;

  const textController = useRef<CTextEditingController | null>(null);
  textController.current ??= new CTextEditingController();
  const focusNode = useRef<CFocusNode | null>(null);
  focusNode.current ??= new CFocusNode();
  const utils = useRef<SecurityVerificationCodeUtils | null>(null);
  utils.current ??= props.utils ?? new SecurityVerificationCodeUtils();
  const sentOtpType = useRef<string | undefined>(undefined);
  const sending = useRef(false);
  const alive = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const requestFocus = () => {
    const node = focusNode.current;
    if (!node || node.hasFocus) return;
    requestAnimationFrame(() => {
      if (alive.current && !node.hasFocus) node.requestFocus();
    });
  };

  const close = () => CDialogUtils.dismiss(securityVerificationCodeDialogTag);

  const complete = (type: string, code: string) => {
    if (!alive.current) return;
    latest.current.onResult(type, code);
    close();
  };

  const sendSmsCode = async () => {
    // One send at a time: a tap while a send runs (or a second start of the sheet) is ignored.
    if (sending.current) return;
    sending.current = true;
    try {
      CLogUtils.error('core_security_verification_code_dialog:_sendSmsCode');
      model.setLoading(true);
      sentOtpType.current = undefined;
      const result = await utils.current?.sendSmsCode(latest.current.otpType, mobileNo);
      if (result !== undefined && result !== '' && alive.current) {
        sentOtpType.current = result;
        textController.current?.clear();
        model.clearInput();
        model.startCountdown();
        requestFocus();
      }
      if (alive.current) model.setLoading(false);
    } finally {
      sending.current = false;
    }
  };

  const getVoiceCode = async () => {
    const hadFocus = focusNode.current?.hasFocus ?? false;
    model.setLoading(true);
    const ok = await utils.current?.sendVoiceCode(sentOtpType.current ?? latest.current.otpType.value, mobileNo);
    model.setLoading(false);
    if (ok !== true || !alive.current) return;
    textController.current?.clear();
    model.clearInput();
    model.toggleVoiceCode();
    if (hadFocus) requestFocus();
  };

  const verify = async (code: string) => {
    model.setLoading(true);
    // Always the sheet's own type: the type a send returns serves the voice call only.
    const ok = await utils.current?.verifySmsCode(latest.current.otpType.value, mobileNo, code);
    model.setLoading(false);
    if (ok === true) complete(VerificationResultType.verified, code);
  };

  const onCodeChanged = (text: string) => {
    model.setInput(text);
    if (Array.from(text).length !== codeLength) return;
    if (latest.current.verifyHere) void verify(text);
    else complete(VerificationResultType.unverified, text);
  };

  const cancel = () => {
    close();
    latest.current.onCancel?.();
  };

  useEffect(() => {
    alive.current = true;
    void sendSmsCode();
    return () => {
      alive.current = false;
    };
    // The first send runs once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      textController.current?.dispose();
      focusNode.current?.dispose();
    },
    [],
  );

  const live = remainingSeconds === 0;
  const resendText = remainingSeconds < 1 ? s.getOTP : `${remainingSeconds}${s.second}`;

  return (
    <div className={styles.sheet} style={{ marginBottom: metrics.viewInsetBottom }} data-testid="otp-sheet">
      <div className={styles.header} style={{ height: px(56), padding: `0 ${px(16)}px` }}>
        <CGestureDetector onTap={cancel} label={s.common_cancel} className={styles.cancel}>
          <CText text={s.common_cancel} style={{ color: '#8F8F8F', fontSize: px(16) }} />
        </CGestureDetector>
        <CText as="h2" text={s.pleaseEnterVerificationCode} textAlign="center" className={styles.title} style={{ color: '#242424', fontSize: px(18), fontWeight: 500 }} />
      </div>
      <div className={styles.body} style={{ padding: `${px(8)}px ${px(24)}px ${px(24)}px` }}>
        <CText
          text={`${s.verificationCodeSendTo} ${PhoneNumUtils.displayText(mobileNo)}`}
          textAlign="center"
          style={{ color: '#8F8F8F', fontSize: px(14) }}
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
              style={{ color: '#242424', fontSize: px(16) }}
              hintStyle={{ color: '#CCCCCC', fontSize: px(16) }}
              contentPadding={{ top: 0, right: px(12), bottom: 0, left: px(16) }}
              enabledBorder={{ kind: 'none', width: 0, color: 'transparent' }}
              focusedBorder={{ kind: 'none', width: 0, color: 'transparent' }}
              onChanged={onCodeChanged}
            />
          </div>
          <div className={styles.separator} />
          <CGestureDetector
            onTap={() => {
              if (live) void sendSmsCode();
            }}
            label={resendText}
            className={styles.resend}
            style={{ width: px(110) }}
          >
            <CText text={resendText} style={{ color: live ? '#FF4D00' : '#8F8F8F', fontSize: px(14) }} />
          </CGestureDetector>
        </div>
        <FadeArea visible={showVoiceCode}>
          <div className={styles.voice} style={{ paddingTop: px(20) }}>
            <CText text={s.codeNotReceived} style={{ color: '#242424', fontSize: px(14), fontWeight: 500 }} />
            <div style={{ height: px(6) }} />
            <CText text={s.smsCodeDelay} style={{ color: '#8F8F8F', fontSize: px(12) }} />
            <div style={{ height: px(12) }} />
            <CButton
              text={s.getVoiceCode}
              width={px(130)}
              height={px(29)}
              radius={px(15)}
              color="#F05A23"
              textStyle={{ color: '#FFFFFF', fontSize: px(12) }}
              onTap={() => void getVoiceCode()}
            />
          </div>
        </FadeArea>
      </div>
      <div style={{ height: metrics.paddingBottom }} />
      {isLoading && <div className={styles.loading}>{CLoading.showLoadingWidget()}</div>}
    </div>
  );
}

SecurityVerificationCodeDialog.show = (
  context: ScreenContext,
  mobileNo: string,
  verifyHere: boolean,
  onResult: (type: string, code: string) => void,
  otpType: OtpType,
  options: { readonly onCancel?: () => void; readonly utils?: SecurityVerificationCodeUtils } = {},
): Promise<void> => {
  if (!context.mounted) return Promise.resolve();
  return CDialogUtils.show(
    () => (
      <SecurityVerificationCodeDialog
        mobileNo={mobileNo}
        verifyHere={verifyHere}
        onResult={onResult}
        otpType={otpType}
        onCancel={options.onCancel}
        utils={options.utils}
      />
    ),
    securityVerificationCodeDialogTag,
    { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.normal, maskColor: 'rgba(0, 0, 0, 0.4)' },
  ).then(() => undefined);
};
