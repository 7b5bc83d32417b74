// Browser stand-in of the host's biometric prompt (developer builds only). It shows a prompt that says it is
// simulated, with Approve, Reject and Cancel; a person picks in it, or the panel or a browser test picks the
// answer beforehand: window.__sim.set('biometric', 'approve' | 'reject' | 'cancel' | 'ask').
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import type { BiometricAuthChannelPlugin, LocalAuthenticationPlugin } from '../biometric_auth_plugin';
import styles from './biometric_simulator.module.css';

const biometricOutcomeId = 'biometric';
const biometricDeviceOutcomeId = 'biometric.device';
const biometricEnrolledOutcomeId = 'biometric.enrolled';
const simulatedPromptTag = 'simulatedBiometricPrompt';

type SimulatedAnswer = 'approve' | 'reject' | 'cancel';
type Answer = SimulatedAnswer;

registerSimulatorControl({
  id: biometricOutcomeId,
  title: 'Biometric prompt',
  options: [
    { value: 'ask', label: 'Ask me (show the prompt)' },
    { value: 'approve', label: 'Approve at once' },
    { value: 'reject', label: 'Reject at once' },
    { value: 'cancel', label: 'Cancel at once' },
  ],
});
registerSimulatorControl({
  id: biometricDeviceOutcomeId,
  title: 'Device authentication',
  options: [
    { value: 'supported', label: 'Supported' },
    { value: 'unsupported', label: 'Not supported' },
  ],
});
registerSimulatorControl({
  id: biometricEnrolledOutcomeId,
  title: 'Enrolled biometrics',
  options: [
    { value: 'fingerprint', label: 'Fingerprint' },
    { value: 'fingerprint,face', label: 'Fingerprint and face' },
    { value: 'face', label: 'Face only' },
    { value: 'iris', label: 'Iris only' },
    { value: 'none', label: 'None' },
  ],
});

const eventValues: Readonly<Record<Answer, string>> = { approve: 'success', reject: 'failed', cancel: 'cancelled' };

/** What a simulated prompt shows: its title, and for a signature the store's description of what it signs. */
export interface SimulatedPromptTexts {
  readonly title: string;
  readonly description?: string;
  readonly cancelButtonText: string;
}

function SimulatedPrompt({ texts, answer }: { texts: SimulatedPromptTexts; answer: (a: Answer) => void }) {
  return (
    <div className={styles.prompt} aria-label="Simulated biometric prompt">
      <p className={styles.badge}>Simulated biometric prompt: no sensor is used</p>
      <p className={styles.reason}>{texts.title}</p>
      {texts.description === undefined ? null : <p className={styles.description}>{texts.description}</p>}
      <div className={styles.buttons}>
        <button type="button" className={styles.approve} onClick={() => answer('approve')}>
          Approve
        </button>
        <button type="button" className={styles.button} onClick={() => answer('reject')}>
          Reject
        </button>
        <button type="button" className={styles.button} onClick={() => answer('cancel')}>
          {texts.cancelButtonText}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows one simulated prompt (or takes the answer picked beforehand) and resolves with the answer. The
 * simulated key store raises its own prompt through this for each signature, as the phone's store does.
 */
export function simulatedPrompt(texts: SimulatedPromptTexts): Promise<Answer> {
  return new Promise<Answer>((resolve) => {
    const finish = (a: Answer) => {
      showSimulatorNotice(
        `biometric prompt ${a === 'approve' ? 'approved' : a === 'reject' ? 'rejected' : 'cancelled'}`,
      );
      resolve(a);
    };
    const preset = simOutcome(biometricOutcomeId, 'ask');
    if (preset === 'approve' || preset === 'reject' || preset === 'cancel') {
      setTimeout(() => finish(preset), 0);
      return;
    }
    let answered = false;
    const answer = (a: Answer) => {
      if (answered) return;
      answered = true;
      CDialogUtils.dismiss(simulatedPromptTag);
      finish(a);
    };
    void CDialogUtils.show(() => <SimulatedPrompt texts={texts} answer={answer} />, simulatedPromptTag, {
      alignment: CDialogAlignment.bottomCenter,
      backType: CDialogBackType.normal,
      clickMaskDismiss: false,
    }).then(() => answer('cancel'));
  });
}

class BiometricSimulator extends WebPlugin implements BiometricAuthChannelPlugin, LocalAuthenticationPlugin {
  async isDeviceSupported(): Promise<HostAnswer> {
    return { value: simOutcome(biometricDeviceOutcomeId, 'supported') !== 'unsupported' };
  }

  async getEnabledBiometrics(): Promise<HostAnswer> {
    const picked = simOutcome(biometricEnrolledOutcomeId, 'fingerprint');
    return { value: picked === 'none' ? [] : picked.split(',') };
  }

  async authenticate(args: { localizedReason: string; cancelButtonText: string }): Promise<HostAnswer> {
    // A plain prompt only reports its outcome: it unlocks no key (a signature raises its own prompt).
    void simulatedPrompt({ title: args.localizedReason, cancelButtonText: args.cancelButtonText }).then((answer) =>
      this.notifyListeners('event', { value: eventValues[answer] }),
    );
    return {};
  }
}

let instance: BiometricSimulator | undefined;

/** The one simulator behind the prompt, its event channel and the local-authentication query. */
export function biometricSimulator(): BiometricSimulator {
  instance ??= new BiometricSimulator();
  return instance;
}
