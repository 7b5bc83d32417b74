// The investment tab's view model as one shared, auto-disposed instance: the tab, a page opened at
// "/investPage" and private wealth (which reads the last account status without making one) meet here.
import { autoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import { InvestPageViewModel } from './invest_page_view_model';

export const investPageViewModelProvider = autoDisposeProvider(
  'investPageViewModelProvider',
  () => new InvestPageViewModel(),
);
