// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';
import { whenIdle } from '@/f_core_package/core/when_idle';

const pages = {
  exchangePage: () =>
    import('../ui/page/exchange_page').then((page) => {
      // Its code loads ahead of the tap (the tools strip asks for it in an idle moment); its pictures
      // follow in an idle moment of their own.
      whenIdle(() => void import('../ui/widget/exchange_assets').then((a) => a.preloadExchangePagePictures()), 3000);
      return page;
    }),
  exchangeRecordPage: () => import('../ui/page/exchange_record_page'),
  exchangeDetailPage: () => import('../ui/page/exchange_detail_page'),
  exchangeSuccessPage: () => import('../ui/page/exchange_success_page'),
} satisfies PageTable;

export default pages;
