// "/homePage": the earlier H5 home while the server's switch asks for it, else the native home tab.
import { AppSwitches } from '@/core/constant/app_switches';
import { H5HomePage } from './h5_home_page';
import { HomePage } from './home_page';

export default function HomeRoutePage() {
  return AppSwitches.isOpenOldH5 ? <H5HomePage /> : <HomePage />;
}
