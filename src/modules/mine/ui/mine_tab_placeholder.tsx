// The Me tab until the Me module's pages are built.
import { TabPlaceholderPage } from '@/core/widget/tab_placeholder/tab_placeholder_page';
import { useS } from '@/l10n/s';

export function MineFlutterPagePlaceholder() {
  return <TabPlaceholderPage title={useS().my} variant="native" testId="tab-page-me" />;
}

export function MinePagePlaceholder() {
  return <TabPlaceholderPage title={useS().my} variant="h5" testId="tab-page-me" />;
}
