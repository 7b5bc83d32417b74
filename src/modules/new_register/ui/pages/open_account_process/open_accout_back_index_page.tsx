// The rollback overview: what the bank asks for (the tasks state), or, after the answers, the wait for the
// review (the waiting state), which polls and starts its polling over whenever a page above it closes.
import { useRouteAware } from '@/core/router/use_route_aware';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { currentApplyRecord } from '../../../model/apply_record';
import { BreakpointNavigator } from '../../../utils/breakpoint_navigator';
import { OpenAccountBackUtils } from '../../../utils/open_account_back_utils';
import { OpenAccoutBackIndexViewModel, statusDate } from '../../../view_model/open_account_status_view_models';
import { AdditionalInformationWidget } from '../../widget/additional_information_widget';
import { CommonBottomLearnAboutBtn, OpenAccountAbstractPageState } from './open_account_abstract_page';
import { InvestmentCard } from './open_account_status_pages';
import styles from './status_content.module.css';
import { useOpenAccountBackList } from './use_open_account_back_list';

function OpenAccoutBackIndexPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The page draws the shared tasks but does not call reload itself when it mounts; it hands
  // reload to the model and to itemClick.
  const { tasks, reload } = useOpenAccountBackList();
  // reload keeps the same identity between renders and looks up the current shared list when
  // called, so the model may hold on to it even if the list is replaced later.
  const model = useViewModel(
    () => new OpenAccoutBackIndexViewModel(routes.openAccountBackIndexRoute.argsOf(extra).isCommitFinish, reload),
  );
  useRouteAware({ onTopAgain: () => model.didPopNext() });

  const tasksCard = () => {
    // Undefined while the list is empty, for example before it has loaded; the optional access
    // below then gives an empty approval date and its line is left out.
    const first = tasks[0];
    const approvalDate = first?.approvalDate ?? '';
    // The deadline belongs to the application record, not to a task, so it can be shown while the
    // list is still empty.
    const deadline = currentApplyRecord()?.countdownDeadline ?? '';
    // Set for exactly one task. With 0 or 3 tasks it is undefined, and the card shows the general
    // request for more information instead of a task's name and instruction.
    const only = tasks.length === 1 ? first : undefined;
    // A sole task is opened straight from here, skipping the list page. Otherwise the tap leads to
    // the list, where the tasks are chosen one by one.
    const onTap = () => {
      if (only !== undefined) {
        // The model serves as the context here, where the list page passes its own mounted object.
        // reload is the completion callback, without the list page's check on the task's key, and
        // true marks the task as the sole one.
        OpenAccountBackUtils.itemClick(model, routes.openAccountBackIndexPath, only, reload, true);
        return;
      }
      void BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.openAccountBackListPage);
    };
    return (
      <section className={styles.card} data-testid="rollback-tasks">
        {approvalDate !== '' && <p className={styles.small}>{s.lastApplyResult(statusDate(approvalDate))}</p>}
        {deadline !== '' && <p className={styles.bold}>{s.common_supplement_materials_before(statusDate(deadline))}</p>}
        <AdditionalInformationWidget englishWrap={only !== undefined} onTap={onTap} data-testid="rollback-task">
          {only !== undefined ? (
            <>
              <p className={styles.boxTitle}>{only.name ?? ''}</p>
              <p className={styles.boxText}>{only.instruction ?? ''}</p>
            </>
          ) : (
            <p className={styles.boxTitle}>{s.openAccountNeedAddInfo}</p>
          )}
        </AdditionalInformationWidget>
      </section>
    );
  };

  // Uses nothing from the task list, so an empty or changing list does not affect this state.
  const waiting = () => (
    <section className={styles.card} data-testid="rollback-waiting">
      <p className={styles.waitTitle}>{s.weGetInfo}</p>
      <p className={styles.small} style={{ textAlign: 'center' }}>
        {s.common_application_review_notice}
      </p>
    </section>
  );

  // The choice is read from the model on each render, not from the route arguments again. The
  // investment card and the bottom area are the same in both states.
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => (
        <>
          {model.isCommitFinish ? waiting() : tasksCard()}
          <InvestmentCard />
        </>
      )}
      buildBottomBtn={() => <CommonBottomLearnAboutBtn />}
    />
  );
}

export default OpenAccoutBackIndexPage;
