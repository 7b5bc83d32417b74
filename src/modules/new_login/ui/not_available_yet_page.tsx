// The plain page shown for a step whose page is not in the route table (a page the build leaves out, or a
// unit test's table without it). It says so and names nothing else; leaving it is leaving the step (it
// closes without a result).
import { notAvailableYetRoute } from '@/core/module_routes/login_routes';
import { cAppBar } from '@/core/widget/app_bar';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import styles from './not_available_yet_page.module.css';

export default function NotAvailableYetPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const { feature } = notAvailableYetRoute.argsOf(extra);
  return (
    <CBaseConsumerState appBar={() => cAppBar({ automaticallyImplyLeading: true })}>
      <div className={styles.body} style={{ padding: px(24) }} data-testid="not-available-yet" data-feature={feature}>
        <CText
          as="h1"
          text={s.notAvailableYet}
          textAlign="center"
          style={{ color: 'var(--color-text-primary)', fontSize: px(18), fontWeight: 500 }}
        />
      </div>
    </CBaseConsumerState>
  );
}
