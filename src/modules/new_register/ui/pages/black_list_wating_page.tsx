// Shown while the bank screens a submitted application; it moves on by itself when the screening ends.
import { useEffect } from 'react';
import { CommonAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { gotoLiveChat, toLaunchLogin } from '../../utils/login_hand_offs';
import { BlackListWatingViewModel, type WaitingPort } from '../../view_model/black_list_wating_view_model';
import styles from './register_pages.module.css';
import local from './status_pages.module.css';

/**
 * Renders a waiting notice with two ways out, the live chat in the app bar and the logout button
 * at the bottom, while a view model does the work behind it. The component keeps no state of its
 * own: it creates the model with the optional port and starts it from an effect once the page is
 * mounted.
 */
export interface BlackListWatingPageProps {
  readonly port?: WaitingPort;
}

export default function BlackListWatingPage({ port }: BlackListWatingPageProps) {
  const s = useS();
  const model = useViewModel(() => new BlackListWatingViewModel(port));
  // Whatever start() returns is handed to React as the effect's cleanup, so it must be a function
  // or undefined. The effect runs again if the model instance changes.
  useEffect(() => model.start(), [model]);
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() =>
        CommonAppBar({
          rightIconPath: 'assets/images/register/register_online_service.png',
          rightLabel: s.onlineCustomerService,
          // Wrapped in an arrow function so that gotoLiveChat gets false and not the arguments of
          // the tap.
          rightOnTap: () => gotoLiveChat(false),
        })
      }
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={`${styles.scroll} ${local.center}`}>
          <CAssetImage path="assets/images/register/ic_wating.png" width={px(160)} height={px(160)} fit="contain" />
          <h1 className={local.heading}>{s.waitProcessing}</h1>
          <p className={local.notice}>{s.waitProcessingNotice + s.waitProcessingSubNotice}</p>
        </div>
        <PrimaryBottomButton enabled text={s.logoutApp} onTap={toLaunchLogin} />
      </div>
    </CBaseConsumerState>
  );
}
