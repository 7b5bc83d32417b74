// The task list of a returned application: one card per task, each opening the page that answers it. The
// list loads when the page opens and again whenever a page above it closes.
import { useEffect, useState } from 'react';
import { useRouteAware } from '@/core/router/use_route_aware';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import { OpenAccountBackUtils, rollbackFlow } from '../../../utils/open_account_back_utils';
import { AdditionalInformationWidget } from '../../widget/additional_information_widget';
import { newRegisterMoreAppBar } from '../../widget/new_register_app_bar_widget';
import styles from './status_content.module.css';
import { useOpenAccountBackList } from './use_open_account_back_list';

function OpenAccountBackListPage() {
  const s = useS();
  // The route's arguments, read through openAccountBackListRoute.argsOf below instead of directly,
  // so the route definition decides what isFromWeb is.
  const { extra } = useRouteEntry();
  // The route tells the rollback flow, each time it builds the page, whether a web page opened it.
  useState(() => {
    // Set in a state initializer, which runs during the first render and so ahead of the effect
    // that loads the list and of any tap on a card. Later renders of the same mount leave the flag
    // alone.
    rollbackFlow.isFromWeb = routes.openAccountBackListRoute.argsOf(extra).isFromWeb;
    return true;
  });
  // The model can be exchanged after the first render if the shared list was made anew; the effect
  // below depends on it and then loads the new one.
  const { model, tasks } = useOpenAccountBackList();
  // A single mutable object for the life of the page. Because it is changed in place and never
  // replaced, code that received it earlier through itemClick still sees the current mounted
  // value.
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    // Needed although the object starts as true: the cleanup sets it to false, and the effect can
    // run again on the same page, either for a new model or in React's development re-mount.
    context.mounted = true;
    void model.getBackList();
    return () => {
      context.mounted = false;
    };
  }, [model, context]);
  useRouteAware({ onTopAgain: () => void model.getBackList() });

  return (
    <CBaseConsumerState scaffoldBackColor="var(--color-page-background)" appBar={() => newRegisterMoreAppBar()}>
      <div className={styles.page} data-testid="rollback-task-list">
        <div className={styles.listScroll}>
          <h1 className={styles.listTitle}>{s.openAccountInfoAppend}</h1>
          {tasks.map((task, i) => (
            <div key={i} className={styles.taskCard} data-testid="rollback-task-card">
              <AdditionalInformationWidget
                backgroundColor="transparent"
                borderColor="transparent"
                englishWrap
                onTap={() => {
                  // Reloads for the liveness task alone and does nothing for other keys. Pages
                  // opened above the list bring a reload through onTopAgain when they close.
                  const onDone = () => {
                    if (RollbackTasksModel.dispatchKey(task) === 'MODULE_REDO_LIVENESS_FACE_COMP')
                      void model.getBackList();
                  };
                  // The last argument says whether this is the sole task: true for a list of one,
                  // false for three. The path names the page the tap came from; the rollback index
                  // page calls the same method with its own path.
                  OpenAccountBackUtils.itemClick(
                    context,
                    routes.openAccountBackListPath,
                    task,
                    onDone,
                    tasks.length === 1,
                  );
                }}
              >
                <p className={styles.boxTitle}>{task.name ?? ''}</p>
                <p className={styles.boxText}>{task.instruction ?? ''}</p>
              </AdditionalInformationWidget>
            </div>
          ))}
        </div>
      </div>
    </CBaseConsumerState>
  );
}

export default OpenAccountBackListPage;
