// The invest tab until the investment module's pages are built. When it starts it asks the main page for
// the stock coupon popup and the derivative assessment notice.
import { useEffect } from 'react';
import { ModuleServices } from '@/core/module_services/module_services';
import { TabPlaceholderPage } from '@/core/widget/tab_placeholder/tab_placeholder_page';
import { useS } from '@/l10n/s';

export default function InvestPage() {
  useEffect(() => {
    void ModuleServices.get('main')?.wealthCouponPop(true);
  }, []);
  return <TabPlaceholderPage title={useS().invest} variant="native" testId="tab-page-invest" />;
}
