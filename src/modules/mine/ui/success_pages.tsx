// The two success pages of the security settings: "Done" in place of the back icon pops them.
import type { ReactNode } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './security.module.css';

/**
 * The empty span fills the app bar's leading slot and automaticallyImplyLeading is off, so no back
 * arrow is drawn and the text button under actions takes its place, popping one route through
 * RouterManager. The children come below the fixed 88 x 88 picture, which suits a caption that
 * differs from page to page; testId lands on the outer div, where tests can find the page.
 */
export function SuccessFrame({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  const s = useS();
  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          automaticallyImplyLeading: false,
          leading: <span />,
          actions: [
            <button key="done" type="button" className={styles.textButton} onClick={() => RouterManager.pop()}>
              {s.common_done}
            </button>,
          ],
        })
      }
      subBuild={() => (
        <div className={styles.page} data-testid={testId}>
          <div className={styles.success}>
            <CAssetImage path="assets/images/mine/set_success_icon.png" width={88} height={88} fit="contain" />
            {children}
          </div>
        </div>
      )}
    />
  );
}
