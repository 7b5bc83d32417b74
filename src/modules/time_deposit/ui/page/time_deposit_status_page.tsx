// The outcome of a placement: processing, failed or succeeded, with the buttons that lead on. The page's
// back does what "Done" does: the placement is made, so there is nothing to go back to.
import { useEffect, useRef } from 'react';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { depositDetailRoute } from '@/core/module_routes/product_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import {
  PrimaryButton,
  primaryButtonHeight,
  primaryButtonWidth,
} from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { createTimeDepositRepository, type TimeDepositRepository } from '../../repository/time_deposit_repository';
import { timeDepositStatusRoute } from '@/core/module_routes/time_deposit_routes';
import {
  DepositStatusViewModel,
  outcomeView,
  placedSummary,
  type OutcomeButton,
} from '../../view_model/deposit_status_view_model';
import { tdImages } from '../widget/td_images';
import shared from '../widget/td.module.css';
import styles from '../widget/td_status.module.css';

/**
 * Draws whatever the view model currently holds as the outcome. The route arguments are fixed at
 * the first render, while the model's state may change under them, so the view and the summary are
 * worked out again on every render.
 */
function TimeDepositStatusPage({ repository }: { readonly repository?: TimeDepositRepository }) {
  const s = useS();
  const entry = useRouteEntry();
  // Kept from the first render, so the model, the summary and the detail button all work from the
  // same placement arguments.
  const args = useRef(timeDepositStatusRoute.argsOf(entry.extra)).current;
  // The model gets the arguments once, at construction. A repository passed as a prop replaces the
  // default one, whose messages are shown as toasts.
  const model = useViewModel(
    () => new DepositStatusViewModel(args, repository ?? createTimeDepositRepository((m) => CToast.showToast(m))),
  );
  // Starting in an effect keeps the model's work out of rendering. The return value of start
  // becomes the cleanup that React runs on unmount or before another model starts.
  useEffect(() => model.start(), [model]);
  // Shared by the Done button, the page's back and the "again" button, so all three leave by the
  // same route.
  const toMain = () => void mainPageRoute.go({});
  // Icon, title, tip and the list of buttons are chosen together from the mode, the outcome and
  // whether the exchange is done, so they change as one when the outcome does.
  const view = outcomeView(args.isFxMode, model.outcome, model.state.exchangeDone, s);
  // Computed for every outcome but shown only for a succeeded one. Each row also drops out by
  // itself: an empty principal or account, or an undefined debited amount, leaves no blank line
  // behind.
  const summary = placedSummary(args.depositDetail, model.state, args.isFxMode);
  // Typed as a full record over OutcomeButton, as is the action map below, so a new button kind
  // does not compile until it has both a label and an action.
  const label: Record<OutcomeButton, string> = {
    again: s.td_deposit_status_buy_another_one,
    chat: s.td_deposit_status_contact_customer_service,
    detail: s.deposit_list_money_safe_detail,
  };
  const act: Record<OutcomeButton, () => void> = {
    again: toMain,
    // Both the service and its method are optional here. If either is absent the tap does nothing
    // rather than throwing.
    chat: () => ModuleServices.get('login')?.gotoLiveChat?.(false),
    // The held deposit is built when the button is tapped, not when the page is drawn, so it takes
    // in what the model knows by then.
    detail: () => void depositDetailRoute.push({ deposit: model.heldDeposit(args.depositDetail), tabStatus: 'A' }),
  };
  // The order of view.buttons decides their look. The first is drawn as the primary button unless
  // it is the chat one; all others are secondary. With "again" then "detail", "again" is primary;
  // with "chat" first, no button is. The secondary ones borrow the primary's width and height so
  // that the column lines up.
  return (
    <CBaseConsumerState
      canPop={false}
      backCall={toMain}
      appBar={cAppBar({
        automaticallyImplyLeading: false,
        actions: [
          <button key="done" type="button" className={styles.done} onClick={toMain}>
            {s.common_done}
          </button>,
        ],
      })}
      subBuild={() => (
        <div className={shared.page} style={{ background: 'var(--color-surface)' }}>
          <div className={styles.outcome} data-testid="td-status" aria-live="polite" aria-busy={model.state.isLoading}>
            <CAssetImage path={tdImages[view.icon]} width={48} height={48} fit="contain" />
            <h1 className={styles.outcomeTitle}>{view.title}</h1>
            <p className={styles.outcomeTip}>{view.tip}</p>
            {model.outcome === 'succeeded' && (
              <dl className={styles.summary} data-testid="td-status-summary">
                {summary.principal !== '' && (
                  <div className={styles.summaryRow}>
                    <dt>{`${s.common_deposit_detail_principal_amount} (${summary.currency})`}</dt>
                    <dd data-testid="td-status-principal">{summary.principal}</dd>
                  </div>
                )}
                {summary.debited !== undefined && (
                  <div className={styles.summaryRow}>
                    <dt>{`${s.td_fx_exchange_amount}(${summary.debited.currency})`}</dt>
                    <dd data-testid="td-status-debited">{summary.debited.amount}</dd>
                  </div>
                )}
                {summary.accountTD !== '' && (
                  <div className={styles.summaryRow}>
                    <dt>{s.common_deposit_list_deposit_account}</dt>
                    <dd data-testid="td-status-reference">{summary.accountTD}</dd>
                  </div>
                )}
              </dl>
            )}
          </div>
          <div className={styles.buttons}>
            {view.buttons.map((button, i) =>
              i === 0 && button !== 'chat' ? (
                <PrimaryButton key={button} enabled text={label[button]} onTap={act[button]} />
              ) : (
                <button
                  key={button}
                  type="button"
                  className={styles.secondary}
                  style={{ width: primaryButtonWidth(), height: primaryButtonHeight() }}
                  onClick={act[button]}
                >
                  {label[button]}
                </button>
              ),
            )}
          </div>
        </div>
      )}
    />
  );
}

export default TimeDepositStatusPage;
