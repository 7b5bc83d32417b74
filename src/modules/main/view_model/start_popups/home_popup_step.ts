// The chain's first step: the link that waited for the login, then the popup answer the later steps read,
// and the account-opening coupon check (once per customer).
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readWholeValue } from '@/f_core_package/record/record_reader';
import { linkLogText } from '@/f_core_package/utils/link/link_log_text';
import { chainPrefKeys, type StartPopupChain, type StartPopupStep } from './chain';

/** Opens the link that waited for the login, while the main page is there. */
export async function launchOpenPage(chain: StartPopupChain): Promise<void> {
  const link = chain.deps.links.pendingLink();
  CLogUtils.debug(`PushNotificationHandler,launchOpenPage ${link === '' ? '(none)' : linkLogText(link)}`);
  if (link === '' || !chain.mounted) return;
  await chain.nav.schemePage(link);
  chain.deps.links.clearPendingLink();
}

export async function getSearchPopupCoupon(chain: StartPopupChain): Promise<void> {
  const answer = await chain.repository.searchPopupCoupon(chain.signal);
  if (answer === undefined || chain.homePopup === undefined) return;
  const texts = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  chain.coupons = [...texts(answer.searchSensorPopupCoupon), ...texts(answer.searchPopupCoupon)];
}

/** The account opening date (ms) of the first account, or undefined. */
export async function getUserInfo(chain: StartPopupChain): Promise<number | undefined> {
  const data = await chain.repository.getUserInfo(chain.signal);
  const accounts = data?.accNoList;
  if (!Array.isArray(accounts) || accounts.length === 0) return undefined;
  const first: unknown = accounts[0];
  return isJsonMap(first) ? readWholeValue(first.accountOpenDate) : undefined;
}

/** The pending push link first, then the popup data and the account-opening coupon check. */
export async function reloadHomePop(chain: StartPopupChain): Promise<void> {
  await launchOpenPage(chain);
  chain.setHomePopup(await chain.repository.homePopup(chain.signal));
  if (!chain.mounted) return;
  const key = chainPrefKeys.openCaseCoupon + chain.deps.session().customerId;
  if (chain.deps.prefs.getBool(key)) {
    await getSearchPopupCoupon(chain);
    return;
  }
  const banners = await chain.getBannerInfo('24');
  if (banners.length === 0) {
    await getSearchPopupCoupon(chain);
    return;
  }
  const date = await getUserInfo(chain);
  chain.deps.prefs.setBool(key, true);
  if (date === undefined) {
    await getSearchPopupCoupon(chain);
    return;
  }
  const first = banners[0]!;
  if ((first.beginTime ?? 0) <= date && date <= (first.endTime ?? 0) && chain.homePopup !== undefined) {
    chain.coupons = ['openCaseCouponAlert'];
    chain.bannerList = [first];
  }
}

export const homePopupStep: StartPopupStep = { name: 'home popup data', run: reloadHomePop };
