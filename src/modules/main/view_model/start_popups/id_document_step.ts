// The identity document's notices: a returned questionnaire of an update, or the Hong Kong or mainland card
// that has expired, will expire, failed its update or is under review. A notice that can wait and was
// declined stays away for the model's life.
import { S } from '@/l10n/s';
import { chainTags, type StartPopupChain, type StartPopupStep } from './chain';
import { handleRFIPromt } from './rfi_prompt_step';

async function goIdUpdateNow(chain: StartPopupChain): Promise<void> {
  if (!chain.mounted) return;
  const url =
    chain.homePopup?.docChangeForce?.idType === '30'
      ? 'idCardUpdate.html#/idCardSelectPrcid'
      : 'idCardUpdate.html#/idCardSelectID?returnUrl=home&scenarioType=9';
  await chain.nav.openWeb({ url });
}

/** One "Update Now" button: it updates. */
async function updateOnly(chain: StartPopupChain, title: string): Promise<void> {
  if ((await chain.dialogs.alert(S.current.update, chainTags.idCard, title)) === true) await goIdUpdateNow(chain);
}

/** "Cancel" (true) and "Update Now" (false); `declines` marks a postponable notice. */
async function cancelOrUpdate(chain: StartPopupChain, title: string, declines: boolean): Promise<void> {
  const result = await chain.dialogs.alert(S.current.common_cancel, chainTags.idCard, title, {
    cancelTitle: S.current.update,
  });
  if (result === true && declines) chain.idUpdateDeclined = true;
  else if (result === false) await goIdUpdateNow(chain);
}

/** The Hong Kong identity card's notices. */
export async function handleHKCardUpdate(chain: StartPopupChain): Promise<void> {
  const doc = chain.homePopup?.docChangeForce;
  if (doc === undefined) return;
  const status = doc.lastDocumentChangeStatus;
  if (doc.isOverdue === '1') {
    if (status === '1') {
      await chain.dialogs.alert(S.current.logOut, chainTags.idCard, S.current.idCardUpdateUnderReview);
      chain.deps.session().logOut();
      if (chain.mounted) {
        chain.setHomePopup(undefined);
        chain.nav.go('/');
      }
      return;
    }
    await updateOnly(
      chain,
      status === '3' ? S.current.yourIdCardUpdateFailedPleaseResubmit : S.current.theHKIDUsedWhenYou,
    );
    return;
  }
  if (doc.isGrace !== '1') return;
  if (status === '3') await updateOnly(chain, S.current.yourIdCardUpdateFailedPleaseResubmit);
  else if (status === '1' || status === '0') return;
  else if (!chain.idUpdateDeclined) await cancelOrUpdate(chain, S.current.theHKIDUsedWhenYou1, true);
}

/** The mainland identity card's notices. */
export async function handleIdCardUpdate(chain: StartPopupChain): Promise<void> {
  const doc = chain.homePopup?.docChangeForce;
  if (doc === undefined) return;
  const status = doc.lastDocumentChangeStatus;
  if (status === '1' || status === '0') return;
  if (doc.isOverdue === '1') {
    if (status === '3') await cancelOrUpdate(chain, S.current.yourIdCardUpdateFailedPleaseResubmit1, true);
    else await cancelOrUpdate(chain, S.current.yourIdCardUpdateFailedPleaseResubmit2, false);
    return;
  }
  if (doc.isGrace !== '1') return;
  if (status === '3') {
    if (!chain.idUpdateDeclined) await cancelOrUpdate(chain, S.current.yourIdCardUpdateFailedPleaseResubmit1, true);
  } else {
    await cancelOrUpdate(chain, S.current.yourIdCardUpdateFailedPleaseResubmit3, true);
  }
}

export const idDocumentStep: StartPopupStep = {
  name: 'identity document',
  async run(chain) {
    const doc = chain.homePopup?.docChangeForce;
    if (doc === undefined) return;
    if (doc.hasReturnRfi === '1') await handleRFIPromt(chain, 'idUpdateReturn');
    else if (doc.idType === '20') await handleHKCardUpdate(chain);
    else if (doc.idType === '30') await handleIdCardUpdate(chain);
  },
};
