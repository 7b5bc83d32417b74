// The shared holders of the news lists: the first watcher makes the model and starts its first load, the
// last one leaving disposes it (its calls aborted, late answers dropped). The investment tab and search
// watch the same holders as the news sheet.
import { autoDisposeFamily, autoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import type { NewsTabType } from '../model/news_records';
import { ArticleListViewModel, NewsPageViewModel, NewsSearchViewModel } from './news_list_view_models';

function started<M extends { start(): void }>(model: M): M {
  model.start();
  return model;
}

export const newsPageViewModelProvider = autoDisposeProvider('newsPageViewModelProvider', () =>
  started(new NewsPageViewModel()),
);

export const articleListViewModelProvider = autoDisposeFamily('articleListViewModelProvider', (tab: NewsTabType) =>
  started(new ArticleListViewModel(tab)),
);

export const newsSearchViewModelProvider = autoDisposeFamily('newsSearchViewModelProvider', (keyword: string) =>
  started(new NewsSearchViewModel(keyword)),
);
