// The deposit tab until the deposits module's pages are built. The main page keys it "mainPage" and gives it
// its tab bar, without a way back to the main page.
import { TabPlaceholderPage } from '@/core/widget/tab_placeholder/tab_placeholder_page';
import { useS } from '@/l10n/s';

export interface DepositMainFlutterPageProps {
  readonly selectIndex?: string;
  readonly showTabBar?: boolean;
  readonly backToMain?: boolean;
}

export function DepositMainFlutterPagePlaceholder(_props: DepositMainFlutterPageProps) {
  return <TabPlaceholderPage title={useS().common_deposit} variant="native" testId="tab-page-deposit" />;
}

export function DepositPagePlaceholder() {
  return <TabPlaceholderPage title={useS().common_deposit} variant="h5" testId="tab-page-deposit" />;
}
