// The invest tab's first reads, asked ahead of its first open (under "invest") as its first load asks them:
// the account's status with the sections beside it, then, for an opened fund account, its banners and both
// holdings, as the load asks them once the status is in, and the first banner's picture. The main page's
// maintenance window is read too: its code then loads here, not in the open's first task.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { bankReadsAhead } from '@/core/network/bank_reads_ahead';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { fundAccountOpened } from '../model/stock_account_status_model';
import { bannerPicture } from '../repository/banner_picture_cache';
import { investRepository } from '../repository/invest_repository';
import { investBannerLocationId } from './invest_page_view_model';

/** The first slide's picture, which the tab's banner shows in place of its placeholder: fetched into the
 * pictures kept on disk (a picture, no figure of the customer's), where the tab's own load then finds it. */
function firstPicture(banners: Awaited<ReturnType<typeof investRepository.operationSearch>>): Promise<unknown> {
  const first = banners.kind === 'ok' ? banners.value[0]?.fileId : undefined;
  return first === undefined || first === '' ? Promise.resolve() : bannerPicture(first, investRepository);
}

/** Resolves once the reads are answered. */
export async function askInvestTabAhead(): Promise<void> {
  const signal = bankReadsAhead.signalFor('invest');
  const status = investRepository.accountStatus(signal);
  const beside = [
    investRepository.fundRank(signal),
    investRepository.fundMmf(signal),
    investRepository.currentMarket(signal),
    investRepository.whiteList(UserCacheManager.instance.userInfoModel.cifNo ?? '', signal),
    ModuleServices.get('main')?.maintainInfo(),
  ];
  const answer = await status;
  const after =
    answer.kind === 'ok' && answer.value.fundStatus === fundAccountOpened
      ? [
          investRepository
            .operationSearch(AppLocaleViewModel.currentLanguage, investBannerLocationId, signal)
            .then(firstPicture),
          investRepository.stockAsset(signal),
          investRepository.fundPositionAsset(signal),
        ]
      : [];
  await Promise.allSettled([...beside, ...after]);
}
