// The stand-in of a step whose page another part of the app builds (the identity and personal information
// forms): it names the route, and leaving it counts as leaving the step.
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import styles from './step_not_available_page.module.css';

export default function StepNotAvailablePage() {
  const { name } = useRouteEntry();
  return (
    <CBaseConsumerState appBar={() => cAppBar({ automaticallyImplyLeading: true, title: name })}>
      <div className={styles.body} data-testid="step-not-available" data-step={name} />
    </CBaseConsumerState>
  );
}
