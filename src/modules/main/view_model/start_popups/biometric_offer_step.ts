// The biometric login offer, at most once per calendar day: "Enable Now" asks the PIN, then the device's
// prompt, then switches biometric login on at the bank.
import { S } from '@/l10n/s';
import { chainPrefKeys, chainTags, localDayText, type StartPopupChain, type StartPopupStep } from './chain';

export async function startOpenOreCloseBiometricAuth(chain: StartPopupChain, pinToken: string): Promise<void> {
  if (!(await chain.deps.security.tryBiometricLogin())) return;
  chain.dialogs.showLoading();
  try {
    await chain.deps.security.setupBiometric(pinToken);
  } finally {
    chain.dialogs.dismissLoading();
  }
}

export async function setPin(chain: StartPopupChain): Promise<void> {
  const pinToken = await chain.deps.security.verifyPin('BIOMETRIC_AUTH');
  if (pinToken !== '' && chain.mounted) await startOpenOreCloseBiometricAuth(chain, pinToken);
}

/** The biometric login offer, at most once per calendar day. */
export async function handleBiometrics(chain: StartPopupChain): Promise<void> {
  const session = chain.deps.session();
  const exempt = chain.deps.settings.biometricExemptCustomerId;
  if (session.isHaveFaceID || session.userType !== 2 || (exempt !== '' && session.customerId === exempt)) return;
  const now = chain.deps.now();
  const stored = chain.deps.prefs.getInt(chainPrefKeys.biometricOffer);
  const last = stored > 0 ? stored : now - 24 * 60 * 60 * 1000;
  if (localDayText(last) === localDayText(now)) return;
  chain.deps.prefs.setInt(chainPrefKeys.biometricOffer, now);
  const result = await chain.dialogs.alert(S.current.enableLater, chainTags.biometrics, S.current.openFaceTitle, {
    subTitle: S.current.openFaceTips,
    cancelTitle: S.current.enableNow,
    clickMaskDismiss: true,
  });
  if (result === false && chain.mounted) await setPin(chain);
}

export const biometricOfferStep: StartPopupStep = { name: 'biometric offer', run: handleBiometrics };
