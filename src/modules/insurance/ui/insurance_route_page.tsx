// "/insurancePage": the insurance tab as a page of its own, in the variant the earlier-H5 switch chooses.
import { AppSwitches } from '@/core/constant/app_switches';
import InsurancePage from './insurance_h5_page';
import InsuranceFlutterPage from './insurance_page';

export default function InsuranceRoutePage() {
  return AppSwitches.isOpenOldH5 ? <InsurancePage /> : <InsuranceFlutterPage />;
}
