// The exchange page's first push drew it for the first time: its components' first run and the first
// style and layout of its rules and texts took the tap about twice as long as the pushes after it. Once
// its code is in, the page is drawn once out of sight in an idle moment and thrown away at once, so that
// the tap that opens it finds its code run and its styles and faces used.
import { warmDialogContentWhenIdle } from '@/f_core_package/widget/dialog/warm_dialog';
import { ExchangeViewModel } from '../../view_model/exchange_view_model';
import ExchangePage from './exchange_page';

/** A model that is never on top: the drawing out of sight never loads anything. */
const idleModel = () => new ExchangeViewModel({ isOnTop: () => false });

/** Draws the page once, out of sight, in the next long enough idle moment (once per run). */
export function warmUpExchangePage(): void {
  warmDialogContentWhenIdle('exchangePage', () => <ExchangePage createModel={idleModel} />);
}
