// "/tradeRecordPage": the transfer records. This app does not list them yet: the page shows its title and
// the way back.
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useS } from '@/l10n/s';

export default function TradeRecordPage() {
  const s = useS();
  return <CBaseConsumerState appBar={() => cAppBar({ title: s.transfer_record_title })} subBuild={() => <div />} />;
}
