// What the web bridge asks of the app shell (`ModuleServices.get('appShellBridge')`): the tools strip's
// reload, the rating popup, and the home popup record. Loaded with the first call.
import { ModuleServices } from '@/core/module_services/module_services';
import { type AppShellBridgeServices } from '@/core/module_services/web_bridge_services';
import { MainRequest } from '../request/main_request';
import { MainPageViewModel } from '../view_model/main_page_view_model';
import { reloadToolsMenu } from '../view_model/tools_menu_view_model';

const appShellBridgeServices: AppShellBridgeServices = {
  reloadToolsMenu: () => reloadToolsMenu(),
  showRatingPop: (sceneCode) => void ModuleServices.get('rating')?.showRatingPop(sceneCode, { queryWhenMissing: true }),
  homePopupData: () => MainRequest.homePopupData(),
  applyHomePopup: (data) => MainPageViewModel.current?.applyHomePopup(data),
};

export default appShellBridgeServices;
