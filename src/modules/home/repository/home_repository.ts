// What the home view models and the login routing call: one fetch per home query, returning exactly what the
// request returns. Stateless: a new one may be made wherever it is needed.
import type { HomePageInfoResult } from '@/core/module_services/home_services';
import { HomeRequest } from '../request/home_request';

export interface HomeRepositoryContract {
  fetchHomePageInfo(signal?: AbortSignal): Promise<HomePageInfoResult>;
}

export class HomeRepository implements HomeRepositoryContract {
  fetchHomePageInfo(signal?: AbortSignal): Promise<HomePageInfoResult> {
    return HomeRequest.queryHomePageInfo(signal);
  }
}
