// The investment tab's view model as one shared, auto-disposed instance: the tab, a page opened at
// "/investPage" and private wealth (which reads the last account status without making one) meet here.
import { autoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import { InvestPageViewModel } from './invest_page_view_model';

/** The model the tab's first open started before its page was drawn, until the page takes it. */
let early: InvestPageViewModel | undefined;

export const investPageViewModelProvider = autoDisposeProvider('investPageViewModelProvider', () => {
  const model = early?.mounted === true ? early : new InvestPageViewModel();
  early = undefined;
  return model;
});

/** The tab's first open: its loads start as the tap's frame is painted, while its page is still being built
 * (a transition of several slices at a phone's speed), and the page takes this model when it mounts. */
export function startInvestTabLoads(): void {
  if (investPageViewModelProvider.peek() !== undefined || early?.mounted === true) return;
  early = new InvestPageViewModel();
  early.start();
}
