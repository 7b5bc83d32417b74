// The link that opened the app, then the operations popup (which may point to an insurance product, open
// only to a customer whose insurance status allows it) and the stock service's maintenance notice.
import { format } from 'date-fns';
import { S } from '@/l10n/s';
import { pageWithQuery } from '../../utils/app_links';
import { chainTags, type StartPopupChain, type StartPopupStep } from './chain';

/** The insurance products an operations popup may point to. */
const insuranceProducts = [
  { linkPath: '/easyWealthPlus', productCode: 'Brendal-EASYWEALTH', institution: 'Brendal' },
  { linkPath: '/carInsurance', productCode: 'MOTOR-INSURANCE', institution: 'MURO' },
  { linkPath: '/homeInsurance', productCode: 'HOME-INSURANCE', institution: 'MURO' },
  { linkPath: '/travelInsurance', productCode: 'TRAVEL-INSURANCE', institution: 'MURO' },
] as const;

/** The first insurance product whose path contains `link`; none for an empty link. */
export function findIndex(link: string): number {
  if (link === '') return -1;
  return insuranceProducts.findIndex((p) => p.linkPath.includes(link));
}

export async function handlePopupList(chain: StartPopupChain): Promise<void> {
  const popup = chain.homePopup?.popList?.[0];
  if (popup === undefined || popup.locationId === '') return;
  if ((await chain.dialogs.homePopWidget(popup)) !== true) return;
  const link = popup.linkUrl;
  const index = findIndex(link);
  if (index < 0) {
    if (link !== '' && chain.mounted) await chain.nav.openWeb({ url: link, isOpenNewPage: 'true' });
    return;
  }
  const product = insuranceProducts[index]!;
  const address = pageWithQuery(link, [
    ['productCode', product.productCode],
    ['institution', product.institution],
    ['insurEntrancePath', 'popup'],
  ]);
  const flow: Record<string, string> = { insurEntrancePath: 'appHomeLink', nodesCode: 'appHomeAccountCheck' };
  if (chain.deps.session().insStatus === 'D') {
    chain.repository.saveUserFlowChange({ ...flow, type: 'pass' });
    if (chain.mounted) await chain.nav.openWeb({ url: address, isOpenNewPage: 'true' });
    return;
  }
  chain.repository.saveUserFlowChange({ ...flow, lapseReason: 'app首页账户状态校验不通过', type: 'noPass' });
  if (product.institution === 'MURO') {
    await chain.dialogs.alert(S.current.common_sure, chainTags.popupList, S.current.muroDialogContent);
  } else if (chain.mounted) {
    await chain.nav.openWeb({ url: 'home.html#/insLeaveMessage', isOpenNewPage: 'true' });
  }
}

export async function handleWealthMaintainInfo(chain: StartPopupChain): Promise<void> {
  const info = chain.homePopup?.maintainInfo;
  if (info?.effectiveTime === undefined || info.invalidTime === undefined) return;
  const period = `${format(info.effectiveTime, 'yyyy-MM-dd HH:mm')} - ${format(info.invalidTime, 'yyyy-MM-dd HH:mm')}`;
  await chain.dialogs.alert(S.current.common_sure, chainTags.wealthMaintain, S.current.serving(period));
}

/** The link that started the app, then the operations popup and the stock maintenance notice. */
export async function handleSchemeUrl(chain: StartPopupChain): Promise<void> {
  await chain.deps.links.handleOpenAppWithScheme();
  await handlePopupList(chain);
  await handleWealthMaintainInfo(chain);
}

export const operationsPopupStep: StartPopupStep = { name: 'link and operations popups', run: handleSchemeUrl };
