// The insurance tab until the insurance module's pages are built.
import { TabPlaceholderPage } from '@/core/widget/tab_placeholder/tab_placeholder_page';
import { useS } from '@/l10n/s';

export function InsuranceFlutterPagePlaceholder() {
  return <TabPlaceholderPage title={useS().common_insurance} variant="native" testId="tab-page-insurance" />;
}

export function InsurancePagePlaceholder() {
  return <TabPlaceholderPage title={useS().common_insurance} variant="h5" testId="tab-page-insurance" />;
}
