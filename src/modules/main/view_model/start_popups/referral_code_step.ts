// A renewed referral code: the sheet shows it and copies it.
import type { StartPopupChain, StartPopupStep } from './chain';

export async function handleReferralCode(chain: StartPopupChain): Promise<void> {
  const code = chain.homePopup?.newReferralCode ?? '';
  if (code !== '') await chain.dialogs.referralCode(code);
}

export const referralCodeStep: StartPopupStep = { name: 'referral code', run: handleReferralCode };
