// The frame of the input login pages: the top bar with its back arrow, the login logo, the page's fields in
// a scrolling column, the Log In button (tappable also while disabled, to explain why) and the row of
// "Switch Login Method" and "Open Account".
import { useEffect, type ReactNode, type Ref } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { LogoAppBar } from '@/core/widget/app_bar/logo_app_bar';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { NewLoginUtils } from '../utils/new_login_utils';
import type { NewLoginPageViewModel } from '../view_model/new_login_page_view_model';
import { loginGradient } from './login_gradient';
import styles from './new_login_pages.module.css';

export interface NewAbstractLoginPageProps {
  readonly model: NewLoginPageViewModel;
  /** The page's fields. */
  readonly content: ReactNode;
  /** The page's login, run by an enabled Log In. */
  readonly onLogin: () => void;
  readonly 'data-testid'?: string;
  /** The page's frame (its fields are found in it). */
  readonly frameRef?: Ref<HTMLDivElement>;
}

/** The login logo of the current language, 20 high; a tap only writes a developer line (no control: no tab
 * stop, and the picture says nothing a screen reader needs). */
function LoginLogo() {
  const s = useS();
  return (
    <CGestureDetector onTap={() => CLogUtils.debug('login logo tapped')} pointerOnly>
      <CAssetImage path={StringExtensionCore.i10Image(s.loginTopLogo)} height={20} fit="fitHeight" alt="" />
    </CGestureDetector>
  );
}

/** The gradient Log In button: the app's one primary button, faded while disabled and still tappable then,
 * so that the frame can say why it does not log in. */
function LoginButton({
  enabled,
  text,
  onTap,
}: {
  readonly enabled: boolean;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.loginButton}>
      <PrimaryButton
        enabled={enabled}
        text={text}
        gradient={loginGradient}
        tappableWhenDisabled
        onTap={onTap}
        data-testid="login-button"
      />
    </div>
  );
}

export function NewAbstractLoginPage({ model, content, onLogin, frameRef, ...rest }: NewAbstractLoginPageProps) {
  const s = useS();
  const { key } = useRouteEntry();
  useEffect(() => void model.getLocation(), [model]);
  const back = () => {
    clearKeyboardFocus();
    if (RouterManager.router.top?.key === key) RouterManager.pop();
  };
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-surface)"
      appBar={() => (
        <LogoAppBar
          showBack
          onBack={back}
          showMore={false}
          isAll={false}
          fullMenu={false}
          extraHeight={0}
          visitor={false}
          actions={[]}
        />
      )}
      subBuild={() => (
        <div ref={frameRef} className={styles.frame} data-testid={rest['data-testid']}>
          <div className={styles.scroll}>
            <div className={styles.header}>
              <LoginLogo />
            </div>
            {content}
          </div>
          <LoginButton
            enabled={model.state.loginStatus}
            text={s.signIn}
            onTap={() =>
              model.loginTap(() => {
                clearKeyboardFocus();
                onLogin();
              })
            }
          />
          <div className={styles.bottomRow}>
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => void NewLoginUtils.changeLoginType(model, model.loginType)}
            >
              {s.switchLoginMethod}
            </button>
            <span className={styles.divider} aria-hidden="true" />
            <button type="button" className={styles.linkButton} onClick={() => NewLoginUtils.register(model)}>
              {s.openAccount}
            </button>
          </div>
        </div>
      )}
    />
  );
}
