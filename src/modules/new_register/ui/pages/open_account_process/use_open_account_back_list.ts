// The rollback task list as a page holds it: the shared list, counted as used while the page is mounted.
import { useEffect, useState } from 'react';
import { useViewModelState } from '@/f_core_package/core/view_model';
import type { RollbackTasksModel } from '../../../model/rollback_tasks_model';
import {
  openAccountBackListViewModelProvider,
  type OpenAccountBackListViewModel,
} from '../../../view_model/open_account_back_list_view_model';

export function useOpenAccountBackList(): {
  readonly model: OpenAccountBackListViewModel;
  readonly tasks: readonly RollbackTasksModel[];
} {
  const [model, setModel] = useState(() => openAccountBackListViewModelProvider.current());
  useEffect(() => {
    const held = openAccountBackListViewModelProvider.acquire();
    if (held !== model) setModel(held);
    // A development re-mount acquires again before this release runs, so the list is kept.
    return () => queueMicrotask(() => openAccountBackListViewModelProvider.release());
  }, [model]);
  const tasks = useViewModelState(model);
  return { model, tasks };
}
