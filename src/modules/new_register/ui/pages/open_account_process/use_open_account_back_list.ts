// The rollback task list as a page holds it: the shared list, counted as used while the page is mounted.
import { useCallback, useEffect, useState } from 'react';
import { useViewModelState } from '@/f_core_package/core/view_model';
import type { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import {
  openAccountBackListViewModelProvider,
  type OpenAccountBackListViewModel,
} from '../../../view_model/open_account_back_list_view_model';

export function useOpenAccountBackList(): {
  readonly model: OpenAccountBackListViewModel;
  readonly tasks: readonly RollbackTasksModel[];
  /** Loads the list the page holds now: the shared list may have been made anew since the page first drew
   * (the page it replaced let go of the one it had drawn with), so a callback made then must not keep it. */
  readonly reload: () => void;
} {
  const [model, setModel] = useState(() => openAccountBackListViewModelProvider.current());
  useEffect(() => {
    const held = openAccountBackListViewModelProvider.acquire();
    if (held !== model) setModel(held);
    // A development re-mount acquires again before this release runs, so the list is kept.
    return () => queueMicrotask(() => openAccountBackListViewModelProvider.release());
  }, [model]);
  const tasks = useViewModelState(model);
  const reload = useCallback(() => void openAccountBackListViewModelProvider.current().getBackList(), []);
  return { model, tasks, reload };
}
