// The PIN that proves a biometric set-up: the bank turns biometric login on only with a PIN token earned for
// it ("BIOMETRIC_AUTH"), taken once.
import { ModuleServices } from '@/core/module_services/module_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

const biometricSetupVerifyType = 'BIOMETRIC_AUTH';

/**
 * Shows the PIN sheet for the set-up: the PIN token once the sheet has closed after an accepted PIN, or ""
 * when it closed without one (a wrong PIN keeps the sheet for another try).
 */
export function verifyPinForBiometricSetup(context: ScreenContext): Promise<string> {
  const pinCode = ModuleServices.get('pinCode');
  if (pinCode === undefined || !context.mounted) return Promise.resolve('');
  return new Promise((resolve) => {
    let token = '';
    pinCode.showVerifyPinDialog(context, biometricSetupVerifyType, {
      onResult: (outcome) => {
        if (outcome.kind === 'verified') token = outcome.result.token ?? '';
      },
      onDismissed: () => resolve(token),
    });
  });
}
