// The system's fingerprint or face prompt through the host, and whether the device can show one. The
// outcome of a prompt arrives on the host's event channel; one prompt is pending at a time.
import type { PluginListenerHandle } from '@capacitor/core';
import { answerValue } from '@/f_core_package/native/native_plugin';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import {
  biometricAuthChannel,
  biometricAuthEventChannel,
  localAuthentication,
  type BiometricAuthChannelPlugin,
  type BiometricAuthEventChannelPlugin,
  type LocalAuthenticationPlugin,
} from './biometric_auth_plugin';
import { BiometricKeyStore } from './biometric_key_store';

export const BiometricType = {
  fingerprint: 'fingerprint',
  face: 'face',
} as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

export const bioPermissionAlertTag = 'bioPermissionAlert';

export interface BiometricChannels {
  readonly method: BiometricAuthChannelPlugin;
  readonly events: BiometricAuthEventChannelPlugin;
  readonly localAuth: LocalAuthenticationPlugin;
}

const hostChannels: BiometricChannels = {
  method: biometricAuthChannel,
  events: biometricAuthEventChannel,
  localAuth: localAuthentication,
};

interface Pending {
  readonly resolve: (passed: boolean) => void;
}

export class BiometricAuthUtil {
  // Shared by every instance: the event subscription lives for the run, and one prompt is pending at a time.
  private static subscription: Promise<PluginListenerHandle[]> | undefined;
  private static subscribedTo: BiometricAuthEventChannelPlugin | undefined;
  private static pending: Pending | undefined;

  constructor(private readonly channels: BiometricChannels = hostChannels) {}

  /** Forgets the subscription and a pending prompt (tests). */
  static resetForTest(): void {
    BiometricAuthUtil.subscription = undefined;
    BiometricAuthUtil.subscribedTo = undefined;
    BiometricAuthUtil.pending = undefined;
  }

  /** Whether the device supports device authentication at all. */
  async isBiometricAvailable(): Promise<boolean> {
    try {
      return answerValue(await this.channels.localAuth.isDeviceSupported()) === true;
    } catch {
      return false;
    }
  }

  /** The enrolled kinds: "face" entries are dropped, "fingerprint" is fingerprint, anything else counts as face. */
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    try {
      const answer = answerValue(await this.channels.method.getEnabledBiometrics());
      const list = Array.isArray(answer) ? answer : [];
      const kinds = list
        .filter((entry) => entry !== 'face')
        .map((entry): BiometricType => (entry === 'fingerprint' ? BiometricType.fingerprint : BiometricType.face));
      CLogUtils.debug(`可用生物识别类型: ${kinds.join(',')}`);
      return kinds;
    } catch (error) {
      CLogUtils.debug(`获取可用生物识别类型失败: ${String(error)}`);
      return [];
    }
  }

  async hasBiometricRegistered(): Promise<boolean> {
    try {
      return (await this.getAvailableBiometrics()).length > 0;
    } catch {
      return false;
    }
  }

  /** Shows the prompt; true only when the user passed. */
  async authenticate(localizedReason: string): Promise<boolean> {
    try {
      await this.subscribe();
    } catch (error) {
      // Without the event channel no outcome could arrive: the prompt is not shown at all.
      CLogUtils.debug(`biometric events not available: ${String(error)}`);
      BiometricAuthUtil.subscription = undefined;
      return false;
    }
    // A prompt still pending when a new one starts has lost its answer: it fails.
    BiometricAuthUtil.pending?.resolve(false);
    const outcome = new Promise<boolean>((resolve) => {
      BiometricAuthUtil.pending = { resolve };
    });
    try {
      await this.channels.method.authenticate({ localizedReason, cancelButtonText: S.current.common_cancel });
    } catch (error) {
      CLogUtils.debug(`biometric prompt failed to start: ${String(error)}`);
      BiometricAuthUtil.complete(false);
    }
    return outcome;
  }

  private static complete(passed: boolean): void {
    const pending = BiometricAuthUtil.pending;
    BiometricAuthUtil.pending = undefined;
    pending?.resolve(passed);
  }

  private subscribe(): Promise<PluginListenerHandle[]> {
    const events = this.channels.events;
    if (BiometricAuthUtil.subscription === undefined || BiometricAuthUtil.subscribedTo !== events) {
      BiometricAuthUtil.subscribedTo = events;
      BiometricAuthUtil.subscription = Promise.all([
        events.addListener('event', (event) => BiometricAuthUtil.complete(event.value === 'success')),
        events.addListener('error', () => BiometricAuthUtil.complete(false)),
        events.addListener('done', () => BiometricAuthUtil.complete(false)),
      ]);
    }
    return BiometricAuthUtil.subscription;
  }

  /**
   * The whole prompt for callers: true only when the user passed. Without device authentication it shows
   * the settings notice ("bioPermissionAlert") and returns false at once. The pass proves nothing to the
   * bank and unlocks no key: an approval is `tryBiometricApproval`.
   */
  static async tryBiometricLogin(
    options: { readonly cancelClick?: () => void; readonly util?: BiometricAuthUtil } = {},
  ): Promise<boolean> {
    const util = options.util ?? new BiometricAuthUtil();
    if (!(await BiometricAuthUtil.canPrompt({ util, cancelClick: options.cancelClick }))) return false;
    return util.authenticate(S.current.biometricMessage);
  }

  /**
   * The prompt that approves one text: the same checks as `tryBiometricLogin`, then the key store's own
   * prompt, which signs the action and the fields when the customer passes it. The signature, or "" when
   * the device cannot, the prompt did not pass or this device holds no key for the customer.
   */
  static async tryBiometricApproval(
    customerId: string,
    actionCode: string,
    fields: readonly string[],
    options: {
      readonly cancelClick?: () => void;
      readonly util?: BiometricAuthUtil;
      readonly keyStore?: BiometricKeyStore;
    } = {},
  ): Promise<string> {
    const util = options.util ?? new BiometricAuthUtil();
    if (!(await BiometricAuthUtil.canPrompt({ util, cancelClick: options.cancelClick }))) return '';
    return (options.keyStore ?? new BiometricKeyStore()).approve(customerId, actionCode, fields);
  }

  /**
   * Whether a prompt can be shown: device authentication and an enrolled biometric. Without device
   * authentication it shows the settings notice (not awaited), whose "Not now" calls `cancelClick`.
   */
  static async canPrompt(
    options: { readonly cancelClick?: () => void; readonly util?: BiometricAuthUtil } = {},
  ): Promise<boolean> {
    const util = options.util ?? new BiometricAuthUtil();
    const cancelClick = options.cancelClick;
    if (!(await util.isBiometricAvailable())) {
      void ShowCenterDialog.show(S.current.goToSettings, bioPermissionAlertTag, {
        subTitle: S.current.bioPermissionTitle,
        cancelTitle: S.current.unOpnNow,
        sureOnTap: () => {
          CDialogUtils.dismiss(bioPermissionAlertTag);
          void CUrlLauncherUtil.openAppSettings();
        },
        cancelOnTap: () => {
          CDialogUtils.dismiss(bioPermissionAlertTag);
          cancelClick?.();
        },
      });
      return false;
    }
    return util.hasBiometricRegistered();
  }
}
