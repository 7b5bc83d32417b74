// "/remHomePage": the remittance home. This app does not offer remittance yet: the page shows its title and
// the way back.
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useS } from '@/l10n/s';

export default function RemHomePage() {
  const s = useS();
  return (
    <CBaseConsumerState appBar={() => cAppBar({ title: s.rem_detail_remittance_title })} subBuild={() => <div />} />
  );
}
