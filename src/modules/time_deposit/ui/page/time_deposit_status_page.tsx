// The outcome of a placement: processing, failed or succeeded, with the buttons that lead on. The page's
// back does what "Done" does: the placement is made, so there is nothing to go back to.
import { useEffect, useRef } from 'react';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, type S } from '@/l10n/s';
import { depositDetailRoute, MyDepositItemModel } from '@/modules/deposit';
import { NewLoginActions } from '@/modules/new_login';
import { TimeDepositRepository } from '../../repository/time_deposit_repository';
import { statusArgsOf } from '../../router/time_deposit_routes';
import { DepositStatusViewModel, type DepositOutcome } from '../../view_model/deposit_status_view_model';
import { tdImages } from '../widget/td_popups';
import styles from '../widget/td.module.css';

type Button = 'again' | 'chat' | 'detail';

/** Icon, title, tip and buttons of an outcome. */
export function outcomeView(isFxMode: boolean, outcome: DepositOutcome, exchangeDone: boolean, s: S) {
  if (outcome === 0)
    return isFxMode
      ? {
          icon: tdImages.pending,
          title: s.td_fx_status_process_title,
          tip: s.td_fx_status_process_tip,
          buttons: [] as Button[],
        }
      : {
          icon: tdImages.pending,
          title: s.td_deposit_status_in_process_title,
          tip: `${s.td_deposit_status_in_process_tip_one}${s.td_deposit_status_in_process_tip_two}`,
          buttons: ['again'] as Button[],
        };
  if (outcome === 2)
    return {
      icon: tdImages.success,
      title: s.td_deposit_status_success_title,
      tip: s.td_deposit_status_success_tip,
      buttons: ['detail', 'again'] as Button[],
    };
  return {
    icon: tdImages.fail,
    title: s.td_deposit_status_fail_title,
    // After the exchange went through, the failure is the deposit's own.
    tip: isFxMode && !exchangeDone ? s.td_fx_status_fx_fail_title : s.td_deposit_status_fail_tip,
    buttons: (isFxMode ? ['again', 'chat'] : ['chat']) as Button[],
  };
}

export function TimeDepositStatusPage({ repository }: { readonly repository?: TimeDepositRepository }) {
  const s = useS();
  const entry = useRouteEntry();
  const args = useRef(statusArgsOf(entry.extra)).current;
  const model = useViewModel(
    () => new DepositStatusViewModel(args, repository ?? new TimeDepositRepository((m) => CToast.showToast(m))),
  );
  useEffect(() => model.start(), [model]);
  const toMain = () => void mainPageRoute.go({});
  const view = outcomeView(args.isFxMode, model.outcome, model.state.exchangeDone, s);
  const label: Record<Button, string> = {
    again: s.td_deposit_status_buy_another_one,
    chat: s.td_deposit_status_contact_customer_service,
    detail: s.deposit_list_money_safe_detail,
  };
  const act: Record<Button, () => void> = {
    again: toMain,
    chat: () => void NewLoginActions.gotoLiveChat(appScreenContext),
    detail: () =>
      void depositDetailRoute.push({
        deposit: MyDepositItemModel.fromJson(model.detailMap(args.depositDetail)),
        tabStatus: 'A',
      }),
  };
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
        <div className={styles.page} style={{ background: 'var(--color-surface)' }}>
          <div className={styles.outcome} data-testid="td-status" aria-live="polite" aria-busy={model.state.isLoading}>
            <CAssetImage path={view.icon} width={48} height={48} fit="contain" />
            <h1 className={styles.outcomeTitle}>{view.title}</h1>
            <p className={styles.outcomeTip}>{view.tip}</p>
          </div>
          <div className={styles.buttons}>
            {view.buttons.map((button, i) => (
              <button
                key={button}
                type="button"
                className={i === 0 && button !== 'chat' ? styles.primary : styles.secondary}
                onClick={act[button]}
              >
                {label[button]}
              </button>
            ))}
          </div>
        </div>
      )}
    />
  );
}

export default TimeDepositStatusPage;
