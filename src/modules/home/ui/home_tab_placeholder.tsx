// The home tab until the home module's pages are built.
import { TabPlaceholderPage } from '@/core/widget/tab_placeholder/tab_placeholder_page';
import { useS } from '@/l10n/s';

export function HomeTabPlaceholder({ variant }: { readonly variant: 'native' | 'h5' }) {
  return <TabPlaceholderPage title={useS().home} variant={variant} testId="tab-page-home" />;
}

export const HomePagePlaceholder = () => <HomeTabPlaceholder variant="native" />;
export const H5HomePagePlaceholder = () => <HomeTabPlaceholder variant="h5" />;
