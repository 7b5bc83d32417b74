// The investment account: its account-opening notices, a returned application and the address-proof
// reminder (once a day).
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import { chainPrefKeys, chainTags, localDayText, type StartPopupChain, type StartPopupStep } from './chain';

/** The investment account's page for a stock account-opening breakpoint. */
const breakpointPages: Readonly<Record<string, string>> = {
  fundOpenSuccess: '/openStockAccount.html#/w8ben?openSource=retail',
  w8BenSubmit: '/openStockAccount.html#/w8ben?openSource=retail',
  cRSSubmit: '/openStockAccount.html#/crs?openSource=retail',
  addressProofSubmit: '/openStockAccount.html#/addressProof?openSource=retail',
  stockSkipSupply: '/openStockAccount.html#/supplementaryMaterial?openSource=retail',
  stockConfirmSubmit: '/openStockAccount.html#/confirmSigning?openSource=retail',
};

const w8benPage = '/openStockAccount.html#/w8ben?openSource=retail';

export async function wealthOpenAccountNotice(chain: StartPopupChain): Promise<void> {
  const account = chain.homePopup?.wmsPagePopInfo?.accountInfo;
  // Status codes are compared as text; an openStatus other than '4' shows no notice.
  if (account === undefined || account.openStatus !== '4') return;
  const status = account.noticeStatus;
  if (['1', '2', '6', '7', '8'].includes(status)) {
    // Only an explicit false opens the page; true, or a sheet closed without an answer, ends here.
    if ((await chain.dialogs.wealthNotice(account)) === false) await chain.openWealthPage(w8benPage);
    return;
  }
  if (!['3', '4', '5', '9'].includes(status)) return;
  const result = await chain.dialogs.wealthNoticeMore(account);
  if (result === 3) {
    await chain.openWealthPage(w8benPage);
    return;
  }
  // Answer 1 goes on only for statuses 5 and 9; for 3 and 4 it just closes the sheet.
  if (result !== 1 || (status !== '5' && status !== '9')) return;
  chain.dialogs.showLoading();
  const record = await chain.repository.currentBreakpoint(chain.signal);
  // Loading is dismissed before the record is checked, so the early return for a failed read can't
  // leave it showing.
  chain.dialogs.dismissLoading();
  if (!record.isSuccess || !isJsonMap(record.data)) return;
  const breakPoint = record.data.breakPoint;
  // The data is untyped JSON, so the value must be a string before it is looked up. For example
  // cRSSubmit gives the crs page, while an unlisted breakpoint gives undefined and opens nothing.
  const page = typeof breakPoint === 'string' ? breakpointPages[breakPoint] : undefined;
  if (page !== undefined) await chain.openWealthPage(page);
}

export async function handleWealthReturn(chain: StartPopupChain): Promise<void> {
  const skip = chain.homePopup?.wmsPagePopInfo?.returnSkipInfo;
  if (skip === undefined || skip.flag !== 'Y') return;
  const text =
    skip.returnType === 'F'
      ? S.current.homeWealthReturnLetterText(skip.reasonDesc)
      : S.current.homeWealthReturnLogText(skip.reasonDesc);
  // The buttons are swapped in meaning: the sure button carries "cancel" and the cancel button
  // "update now". The result false is therefore the customer's yes; swapping the labels means
  // changing the check below as well.
  const result = await chain.dialogs.alert(
    S.current.common_cancel,
    chainTags.wealthReturn,
    S.current.investmentAccountReminder,
    { subTitle: text, cancelTitle: S.current.updateNow },
  );
  if (result === false) await chain.openWealthPage('/rollbackModify.html?openSource=retail', 'rollbackModify');
}

export async function skipAddressAlert(chain: StartPopupChain): Promise<void> {
  const skip = chain.homePopup?.wmsPagePopInfo?.returnSkipInfo;
  // With nothing skipped it returns before the day is stored, so a list that arrives later the
  // same day can still be shown.
  if (skip === undefined || skip.skipList.length === 0) return;
  const today = localDayText(chain.deps.now());
  if (chain.deps.prefs.getString(chainPrefKeys.addressReminder) === today) return;
  // The day is stored before the dialog opens, so a second call while it is open, or after it was
  // declined, finds today's text and returns.
  chain.deps.prefs.setString(chainPrefKeys.addressReminder, today);
  const result = await chain.dialogs.alert(S.current.common_cancel, chainTags.wealthReturn, S.current.homeWealthTips, {
    cancelTitle: S.current.provideNow,
  });
  // As in the returned application's alert, false is the button that acts, here "provide now".
  if (result === false)
    await chain.openWealthPage('/openStockAccount.html#/supplementaryMaterial', 'supplementaryMaterial');
}

/** The investment account's notices, returned application and address-proof reminder. */
export async function handleWealth(chain: StartPopupChain): Promise<void> {
  if (chain.homePopup?.wmsPagePopInfo === undefined) return;
  // Each part is awaited before the next, so their dialogs show one after another and not on top
  // of each other.
  await wealthOpenAccountNotice(chain);
  await handleWealthReturn(chain);
  await skipAddressAlert(chain);
}

export const wealthAccountStep: StartPopupStep = { name: 'investment account', run: handleWealth };
