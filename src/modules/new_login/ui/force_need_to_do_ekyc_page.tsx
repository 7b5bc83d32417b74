// The forced identity re-check after a login: its notice and "Go to Authentication", which walks the customer
// through the capture, chip and face steps; the page closes with true once the server has the check.
import { forceNeedToDoEkycPage } from '@/core/module_routes/login_routes';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { ForceNeedToDoEkycViewModel, type ForceEkycDeps } from '../view_model/force_need_to_do_ekyc_view_model';
import styles from './force_need_to_do_ekyc_page.module.css';

export interface ForceNeedToDoEkycPageProps {
  readonly deps?: ForceEkycDeps;
}

export default function ForceNeedToDoEkycPage({ deps }: ForceNeedToDoEkycPageProps) {
  const s = useS();
  const { extra, key } = useRouteEntry();
  const { forceSeq } = forceNeedToDoEkycPage.argsOf(extra);
  const model = useViewModel(
    () =>
      new ForceNeedToDoEkycViewModel(
        forceSeq,
        (result) => {
          if (RouterManager.router.top?.key === key) RouterManager.pop(result);
        },
        deps,
      ),
  );
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ automaticallyImplyLeading: true })}
      scaffoldBackColor="var(--color-surface)"
    >
      <div className={styles.body} data-testid="force-ekyc-page">
        <h1 className={styles.title}>{s.loginEkycTitle}</h1>
        <PrimaryBottomButton
          enabled
          text={s.goToAuthentication}
          onTap={() => void model.onTapDidClick()}
          keepBottomInset={false}
        />
      </div>
    </CBaseConsumerState>
  );
}
