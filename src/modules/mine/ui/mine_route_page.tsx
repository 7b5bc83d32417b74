// "/minePage": the Me tab as a page of its own, native or H5 by the earlier-H5 switch read at each build.
import { AppSwitches } from '@/core/constant/app_switches';
import { MineFlutterPage } from './mine_flutter_page';
import { MinePage } from './mine_h5_page';

export default function MineRoutePage() {
  return AppSwitches.isOpenOldH5 ? <MinePage /> : <MineFlutterPage />;
}
