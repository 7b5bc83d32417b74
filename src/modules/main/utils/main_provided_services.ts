// What the app shell offers through the registry (`ModuleServices.get('main')`): the request layer's notices
// and the invest tab's coupon popup. Loaded with the first call.
import type { MainServices } from '@/core/module_services/main_services';
import { MainPageViewModel } from '../view_model/main_page_view_model';
import { MainUtils } from './main_utils';

const mainServices: MainServices = {
  showRishAlertWidget: () => MainUtils.showRishAlertWidget(),
  showUpdateAppAlert: (msg) => MainUtils.showUpdateAppAlert(msg),
  showSystemMaintenanceAlert: (msg) => MainUtils.showSystemMaintenanceAlert(msg),
  wealthCouponPop: async (fromInvest) => MainPageViewModel.current?.wealthCouponPop(fromInvest),
  maintainInfo: async () => MainPageViewModel.current?.homePopup?.maintainInfo,
};

export default mainServices;
