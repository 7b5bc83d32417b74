// The identity document's notices by card type, overdue and grace flags and update status.
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { setUp } from './testing/chain_world';

describe('the identity document step', () => {
  // Overdue is tested before grace, so a card with both flags gets the overdue notice. Type 30
  // stops at status 0 or 1 before either flag is read, while an overdue type 20 under review may
  // only log out. A notice without a third text has a single button; in the two-button ones the
  // confirming button is Cancel and the other one updates.
  it.each([
    // idType, isOverdue, isGrace, status: the notice's title and buttons (none for no notice)
    ['20', '1', '0', '1', S.current.idCardUpdateUnderReview, S.current.logOut, undefined],
    ['20', '1', '0', '3', S.current.yourIdCardUpdateFailedPleaseResubmit, S.current.update, undefined],
    ['20', '1', '1', '2', S.current.theHKIDUsedWhenYou, S.current.update, undefined],
    ['20', '0', '1', '3', S.current.yourIdCardUpdateFailedPleaseResubmit, S.current.update, undefined],
    ['20', '0', '1', '1', undefined, undefined, undefined],
    ['20', '0', '1', '0', undefined, undefined, undefined],
    ['20', '0', '1', '2', S.current.theHKIDUsedWhenYou1, S.current.common_cancel, S.current.update],
    ['20', '0', '0', '3', undefined, undefined, undefined],
    ['30', '1', '0', '1', undefined, undefined, undefined],
    ['30', '1', '0', '0', undefined, undefined, undefined],
    ['30', '1', '0', '3', S.current.yourIdCardUpdateFailedPleaseResubmit1, S.current.common_cancel, S.current.update],
    ['30', '1', '1', '2', S.current.yourIdCardUpdateFailedPleaseResubmit2, S.current.common_cancel, S.current.update],
    ['30', '0', '1', '1', undefined, undefined, undefined],
    ['30', '0', '1', '3', S.current.yourIdCardUpdateFailedPleaseResubmit1, S.current.common_cancel, S.current.update],
    ['30', '0', '1', '2', S.current.yourIdCardUpdateFailedPleaseResubmit3, S.current.common_cancel, S.current.update],
    ['30', '0', '0', '3', undefined, undefined, undefined],
  ])('ID type %s, overdue %s, grace %s, status %s', async (idType, isOverdue, isGrace, status, title, sure, cancel) => {
    const { model, world } = setUp({
      popup: { docChangeForce: { idType, isOverdue, isGrace, lastDocumentChangeStatus: status } },
      session: { userType: 1 },
    });
    await model.getData();
    // Found by tag, so a dialog of another step cannot be mistaken for the notice.
    const notice = world.shown.find((s) => s.tag === 'handleIdCardUpdate');
    // Comparing title and both buttons together also catches a swapped Cancel and Update.
    expect(notice === undefined ? undefined : [notice.title, notice.sure, notice.cancel]).toEqual(
      title === undefined ? undefined : [title, sure, cancel],
    );
  });
  it("updates the card by its type, declines for the model's life, and logs out a card under review", async () => {
    const update = setUp({
      popup: { docChangeForce: { idType: '30', isOverdue: '1', lastDocumentChangeStatus: '3' } },
      session: { userType: 1 },
    });
    // False is the answer of the second button, which is Update in a two-button notice; type 30
    // then selects the mainland card's page.
    update.world.answers.handleIdCardUpdate = false;
    await update.model.getData();
    expect(update.world.opened).toEqual([{ url: 'idCardUpdate.html#/idCardSelectPrcid' }]);

    // Grace with status 2 is the type 20 case that can be postponed: its Cancel answers true and
    // sets idUpdateDeclined.
    const declined = setUp({
      popup: { docChangeForce: { idType: '20', isGrace: '1', lastDocumentChangeStatus: '2' } },
      session: { userType: 1 },
    });
    await declined.model.getData();
    expect(declined.model.idUpdateDeclined).toBe(true);
    // The popup answer is unchanged, so only the declined flag keeps a second notice away and the
    // count at one.
    await declined.model.handleHKCardUpdate();
    expect(declined.world.shown.filter((s) => s.tag === 'handleIdCardUpdate')).toHaveLength(1);

    // Overdue with status 1 logs out whatever the dialog answers. The whole popup answer is then
    // dropped, referral code included, so steps that read it afterwards find nothing.
    const review = setUp({
      popup: { docChangeForce: { idType: '20', isOverdue: '1', lastDocumentChangeStatus: '1' }, newReferralCode: 'X' },
      session: { userType: 1 },
    });
    await review.model.getData();
    expect([review.world.loggedOut, review.world.went, review.model.homePopup]).toEqual([1, ['/'], undefined]);
  });
  it('a returned questionnaire of an ID update opens its own page', async () => {
    // Type 20 and overdue would raise the card notice by themselves; the returned questionnaire is
    // checked first and replaces it.
    const { model, world } = setUp({
      popup: { docChangeForce: { hasReturnRfi: '1', idType: '20', isOverdue: '1' } },
      session: { userType: 1 },
    });
    await model.getData();
    expect(world.opened).toEqual([{ url: 'cdd.html#/questionListPage?rfiType=2&pageType=open' }]);
  });
});
