// Developer page for the security flows and the centre dialogs: each can be opened by hand or by a browser
// test, and its outcome shows on the page (never a PIN, a code or a token itself).
import { useState } from 'react';
import { BiometricOrPinAuthUtils, type BiometricOrPinResult } from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import { ModuleServices } from '@/core/module_services/module_services';
import { CountdownCenterDialog } from '@/core/widget/dialog/countdown_center_dialog';
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { MultiButtonDialog } from '@/core/widget/dialog/multi_button_dialog';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ShowCenterInputAlert, showInputAlertTag } from '@/core/widget/dialog/show_center_input_alert';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { verificationResultTypeText } from '@/core/widget/verification_code/model/security_verification_code_model';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { SecurityTestViewModel } from '../view_model/security_test_view_model';
import styles from './security_test_page.module.css';

/**
 * Runs each security flow or dialog from a button and writes its outcome as a line in a list. The
 * form's values stay in page state until "Start demo session" hands them to the view model, whose
 * session text and result lines are then drawn. The buttons come from one table of labels and
 * callbacks, and the callbacks report through the model's record method. Lines tell only the kind
 * of outcome, a length or whether a value came. The flows read the mobile number from the user
 * cache, so a session is normally started first.
 */
const demoCustomers = [
  { id: 'C100000001', label: 'CHAN Tai Man (PIN 135790)' },
  { id: 'C100000002', label: 'LI Wei (PIN 246801)' },
  { id: 'C100000004', label: 'WONG Siu Ming (no PIN yet)' },
];

/**
 * Turns an outcome into a line for the list. The switch has no default, so under strict type
 * checks a new kind of result fails to compile here until it gets its own text.
 */
function verificationText(result: BiometricOrPinResult): string {
  switch (result.kind) {
    case 'notVerified':
      return 'not verified';
    case 'pinSheetClosed':
      return 'PIN sheet closed';
    case 'biometrics':
      // An undefined approval and an empty one read the same, plain "verified by biometrics". Only
      // a non-empty approval adds the note, and its value is left out.
      return `verified by biometrics${result.approval !== undefined && result.approval !== '' ? ' (approval signed)' : ''}`;
    case 'smsCode':
      return 'verified by one-time code';
    case 'pin':
      return 'verified by PIN (token received)';
  }
}

export function SecurityTestPage() {
  const model = useViewModel(() => new SecurityTestViewModel());
  const { session, results } = model.state;
  // These four values are only the form's draft. Changing one after a session has started does
  // nothing to that session until the start button is pressed again, when level2 is sent as the
  // text '2' or '1'.
  const [customerId, setCustomerId] = useState('C100000001');
  const [hasPin, setHasPin] = useState(true);
  const [level2, setLevel2] = useState(false);
  const [biometricLogin, setBiometricLogin] = useState(false);
  const record = (line: string) => model.record(line);
  // A function rather than a value, so the number is read when a button is tapped and not when the
  // page was drawn. A user without a number gives an empty string.
  const mobileNo = () => UserCacheManager.instance.userInfoModel.mobileNo ?? '';

  // Serves both code sheet buttons, which differ only in verifyHere. The result line gives the
  // code's length, so a code of six characters is recorded as "6 digits", and a cancelled sheet
  // gets a line of its own.
  const openOtp = (verifyHere: boolean) =>
    void SecurityVerificationCodeDialog.show(
      model,
      mobileNo(),
      verifyHere,
      (result) => record(`code sheet: type ${verificationResultTypeText(result)}, ${result.code.length} digits`),
      OtpType.softToken,
      { onCancel: () => record('code sheet: cancelled') },
    );

  // Each pair is a button's label and what it runs. The label is also the React key and the name a
  // browser test can find, so no two may be alike. The table is built again on each render, which
  // keeps the callbacks in step with the current model.
  const actions: readonly (readonly [string, () => void])[] = [
    ['Code sheet, verify here', () => openOtp(true)],
    ['Code sheet, hand back', () => openOtp(false)],
    [
      'PIN sheet',
      () =>
        ModuleServices.get('pinCode')?.showVerifyPinDialog(model, 'APP_NON_SMALL_VALUE_TRANSFER', {
          // Every outcome other than 'failed' is taken to carry a result. Its token is tested for
          // truth only, so an empty token is recorded as "missing".
          onResult: (outcome) =>
            record(
              outcome.kind === 'failed'
                ? 'PIN sheet: attempt failed'
                : `PIN sheet: accepted, token ${outcome.result.token ? 'received' : 'missing'}`,
            ),
          // Closing is reported apart from the outcome, so a sheet closed without any attempt can
          // still leave a line.
          onClose: () => record('PIN sheet: closed'),
        }),
    ],
    [
      'Biometrics or PIN',
      () =>
        void BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(model, 'APP_NON_SMALL_VALUE_TRANSFER', undefined, {
          // A sample transfer: the device's key store shows it in its prompt and signs its approval.
          transaction: ['DEV-SAMPLE-1', '888000100001', '100.00', 'HKD', '888000200001', '951'],
        }).then((result) => {
          // The check can outlast the page, as the user may leave while a prompt is open. Testing
          // mounted first keeps a late answer from being recorded on a model whose page has gone.
          if (model.mounted) record(`check: ${verificationText(result)}`);
        }),
    ],
    [
      'Centre dialog',
      () =>
        void ShowCenterDialog.show('Confirm', 'devCenterDialog', {
          title: 'Centre dialog',
          subTitle: 'Pick one.',
          cancelTitle: 'Cancel',
        }).then((r) => record(`centre dialog: ${String(r)}`)),
    ],
    [
      'Confirm dialog',
      () =>
        void ShowCenterDialog.showConfirmDialog('One button only.', 'OK', 'devConfirmDialog').then((r) =>
          record(`confirm dialog: ${String(r)}`),
        ),
    ],
    [
      'Select dialog',
      () =>
        ShowCenterDialog.showSelectDialog('Two buttons.', 'Yes', 'devSelectDialog', {
          cancelTitle: 'No',
          // This dialog reports through one callback for each button, where the centre and confirm
          // dialogs above report through the promise they return.
          sureOnTap: () => record('select dialog: yes'),
          cancelOnTap: () => record('select dialog: no'),
        }),
    ],
    ['Long text', () => DialogDesWidget.show('A long text. '.repeat(80), 'devDesDialog')],
    [
      'Many buttons',
      () =>
        void MultiButtonDialog.show(
          ['First', 'Second', 'Third'],
          'Pick a button.',
          (index) => {
            // The choice is recorded, then the dialog is dismissed by tag. The tag must stay equal
            // to the one given to show below, since it is what names the dialog to close.
            record(`many buttons: ${index}`);
            CDialogUtils.dismiss('devMultiButton');
          },
          'devMultiButton',
        ),
    ],
    [
      'Titled alert',
      () =>
        void ShowCenterWithTitleAlert.show('Later', 'devTitleAlert', 'Turn on biometric login?', {
          subTitle: 'Log in faster next time.',
          cancelTitle: 'Enable Now',
          onMultiTap: () => record('titled alert: fifteen taps'),
        }).then((r) => record(`titled alert: ${String(r)}`)),
    ],
    [
      'Input alert',
      () =>
        void ShowCenterInputAlert.show(
          () => CDialogUtils.dismiss(showInputAlertTag),
          (typed) => {
            // Only the length is recorded, so typing "abc" gives "3 characters". The alert has a
            // tag of its own, imported with it, and both callbacks dismiss by that tag; the first
            // one does so without leaving a line.
            record(`input alert: ${typed.length} characters`);
            CDialogUtils.dismiss(showInputAlertTag);
          },
        ),
    ],
    [
      'Countdown 5 s',
      () =>
        void CountdownCenterDialog.show('5', 'Got it', 'devCountdown', 'Too many attempts. Try again later.').then(() =>
          record('countdown: ended'),
        ),
    ],
    [
      'Change PIN',
      () => {
        // Recorded before the call, because no result of the change is read here. If the pinCode
        // service or its optional method is absent, this line is the only thing that happens.
        record('change PIN: started');
        ModuleServices.get('pinCode')?.setPinByVerifyPin?.(model);
      },
    ],
    [
      'Set up a PIN',
      () =>
        void ModuleServices.get('pinCode')
          ?.showSetupPinDialog?.(model)
          .then((requestId) => {
            // An empty request id means that no PIN was set, and any other id counts as success
            // without being shown. The optional chain above stops before then when the service or
            // method is absent, so no line appears in that case.
            if (model.mounted)
              record(`set up a PIN: ${requestId === '' ? 'nothing set ("")' : 'set (request id received)'}`);
          }),
    ],
    ['Biometric login on', () => void model.switchBiometricLogin(true)],
    ['Biometric login off', () => void model.switchBiometricLogin(false)],
  ];

  // Result keys count down from the list's length: three lines have keys 3, 2 and 1. When a line
  // is added at the front, the new one gets 4 and the older lines keep their keys, so React leaves
  // their elements alone.
  return (
    <CBaseConsumerState
      subBuild={() => (
        <main className={styles.page}>
          <h1 className={styles.title}>Security test</h1>
          <section className={styles.section} aria-label="Demo session">
            <label className={styles.row}>
              Customer
              <select value={customerId} onChange={(e) => setCustomerId(e.target.value)}>
                {demoCustomers.map((c) => (
                  <option key={c.id} value={c.id}>
                    {c.label}
                  </option>
                ))}
              </select>
            </label>
            <label className={styles.row}>
              <input type="checkbox" checked={hasPin} onChange={(e) => setHasPin(e.target.checked)} /> PIN set
            </label>
            <label className={styles.row}>
              <input type="checkbox" checked={level2} onChange={(e) => setLevel2(e.target.checked)} /> User level 2
            </label>
            <label className={styles.row}>
              <input type="checkbox" checked={biometricLogin} onChange={(e) => setBiometricLogin(e.target.checked)} />{' '}
              Biometric login on
            </label>
            <button
              type="button"
              className={styles.button}
              onClick={() =>
                void model.startDemoSession({ customerId, hasPin, userLevel: level2 ? '2' : '1', biometricLogin })
              }
            >
              Start demo session
            </button>
            <p className={styles.output} data-testid="security-session">
              Session: {session}
            </p>
          </section>
          <div className={styles.buttons}>
            {actions.map(([label, run]) => (
              <button key={label} type="button" className={styles.button} onClick={run}>
                {label}
              </button>
            ))}
          </div>
          <ol className={styles.results} aria-label="Results" data-testid="security-results">
            {results.map((line, index) => (
              <li key={`${results.length - index}`}>{line}</li>
            ))}
          </ol>
        </main>
      )}
    />
  );
}
