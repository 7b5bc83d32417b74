// The tools strip of the bottom bar: the customer's general services followed by "More". The list is kept
// per customer ("mainToolsData" + customer id) so that the strip fills at once at the next start, and is
// refreshed from the server whenever the model starts, after a saved edit and when a web page asks.
import { AppSwitches } from '@/core/constant/app_switches';
import { DomainConfig } from '@/core/app_init/domain_config';
import { addUserId } from '@/core/extension/user_id_text';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { S } from '@/l10n/s';
import { IconInfoList, moreIconId } from '@/core/data/tools_menu_model';
import { mainRepository, type MainRepository } from '../repository/main_repository';
import { moreToolsMenuRoute } from '@/core/module_routes/home_routes';
import { tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { advancedFinancialHomeRoute } from '@/core/module_routes/wealth_routes';
import { isNativeToolIcon, nativeToolPages } from '../router/main_destinations';
import { openWebContainer, toLocalH5WebPage, gotoWebPage } from '../utils/web_container';

/** The exchange's tile (it opens the app's own exchange page). */
const exchangeIconId = 'exchange';

export const toolsMenuCacheKey = 'mainToolsData';

function moreIcon(): IconInfoList {
  return IconInfoList.of({ iconId: moreIconId, iconTitleName: S.current.more });
}

/** The stored list of the customer now logged in, with "More"; empty when nothing usable is stored. */
function toolsMenuCache(): IconInfoList[] {
  const stored = CSpUtil.getString(addUserId(toolsMenuCacheKey));
  if (stored === '') return [];
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!Array.isArray(decoded)) return [];
    return [...decoded.map((item) => IconInfoList.fromJson(item)), moreIcon()];
  } catch {
    return [];
  }
}

/** The earlier H5 pages' way of opening an icon, while `isOpenOldH5` is on. */
export async function itemOldClick(icon: IconInfoList): Promise<void> {
  const link = icon.link ?? '';
  if (icon.iconId === moreIconId) {
    await toLocalH5WebPage('home', '#/diamond', { hideAppbar: true, isLocal: true, isOpenNewPage: true });
    return;
  }
  if (icon.iconId === 'limit') {
    await tradingLimitRoute.push({});
    return;
  }
  const onlineType = icon.onlineType ?? '';
  if (onlineType === '') {
    await openWebContainer({ url: `/${icon.moduleName ?? ''}${link}` });
    return;
  }
  if (onlineType === 'native') {
    if (link === 'premiumWealthServicesHome') await advancedFinancialHomeRoute.push({});
    else TigerManager.instance.openStockHome();
    return;
  }
  if (onlineType === 'wealth') {
    await gotoWebPage({ url: `${DomainConfig.wmsBaseUrl}/${link}`, pushCode: link });
    return;
  }
  if (onlineType !== 'online') return;
  if (!link.includes('insurance.html') && !link.includes('warranty.html')) {
    const iconId = icon.iconId ?? '';
    if (!AppSwitches.isOpenOldFPSH5 && isNativeToolIcon(iconId)) {
      await nativeToolPages[iconId].push({});
      return;
    }
    await gotoWebPage({ url: `${DomainConfig.h5BaseUrl}/${link}`, pushCode: link });
    return;
  }
  await gotoWebPage({ url: `${DomainConfig.h5BaseUrl}/${link}#/?isFrom=retailHome`, pushCode: link });
}

export class ToolsMenuViewModel extends ViewModel<readonly IconInfoList[]> {
  /** The model the strip on screen watches (the web bridge and the all-services page reload it). */
  static current: ToolsMenuViewModel | undefined;

  constructor(private readonly repository: MainRepository = mainRepository) {
    super(toolsMenuCache());
  }

  /** Starts the first load; the strip shows the stored list meanwhile. */
  start(): void {
    ToolsMenuViewModel.current = this;
    void this.getLoadData();
  }

  /** The server's general services, then "More"; the services are stored when there is at least one. */
  async getLoadData(): Promise<void> {
    const controller = this.newAbortController();
    const icons = await this.repository.getHomeToolsQuery(controller.signal);
    if (!this.mounted) return;
    this.setState([...icons, moreIcon()]);
    this.cacheData(icons);
  }

  cacheData(icons: readonly IconInfoList[]): void {
    if (icons.length === 0) return;
    CSpUtil.setString(addUserId(toolsMenuCacheKey), JSON.stringify(icons.map((i) => IconInfoList.toJson(i))));
  }

  /** "More" opens the All Services page (the old H5 pages open their own instead). */
  get moreOpensAllServices(): boolean {
    return !AppSwitches.isOpenOldH5;
  }

  /** Whether the strip holds the exchange's tile that opens the app's own exchange page. */
  get hasExchangePage(): boolean {
    return !AppSwitches.isOpenOldH5 && this.state.some((icon) => icon.iconId === exchangeIconId);
  }

  /** A tap on the tile at `index`. */
  async itemClick(index: number): Promise<void> {
    const icon = this.state[index];
    if (icon === undefined) return;
    if (AppSwitches.isOpenOldH5) {
      await itemOldClick(icon);
      return;
    }
    if (icon.iconId === moreIconId) {
      await moreToolsMenuRoute.push({});
      return;
    }
    await AppShellParts.get('serviceIcons')?.openServiceIcon(icon);
  }

  protected override onDispose(): void {
    if (ToolsMenuViewModel.current === this) ToolsMenuViewModel.current = undefined;
  }
}

/** What the web bridge and the all-services page call: reloads the strip on screen. */
export function reloadToolsMenu(): Promise<void> {
  return ToolsMenuViewModel.current?.getLoadData() ?? Promise.resolve();
}
