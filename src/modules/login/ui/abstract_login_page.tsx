// The frame of the older login pages: a plain white page with its back arrow, the login logo, the page's
// fields, the Log In button (inert while disabled) and the row of "Switch Login Method" and "Open Account".
import type { ReactNode } from 'react';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { clearKeyboardFocus, PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { LoginUtils } from '../utils/login_utils';
import type { LoginPageViewModel } from '../view_model/login_page_view_model';
import styles from './login_pages.module.css';

/**
 * Shared with the quick page's "Fingerprint" button. The two ends are CSS variables, so the
 * colours follow whatever the stylesheet defines where the button is drawn.
 */
export const olderLoginGradient =
  'linear-gradient(90deg, var(--color-brand-gradient-start), var(--color-brand-gradient-end))';

/**
 * The model serves twice: its state enables the button, and the model itself is handed to
 * LoginUtils as the screen context. The content is drawn above the button and must bring its own
 * fields, since the frame adds none.
 */
export interface AbstractLoginPageProps {
  readonly model: LoginPageViewModel;
  readonly content: ReactNode;
  readonly onLogin: () => void;
  readonly 'data-testid'?: string;
}

/** The older pages' gradient button: the app's one primary button, 12 design units under what stands above it. */
export function OlderGradientButton({
  text,
  onTap,
  enabled = true,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
}) {
  // The test id is the same wherever this button is used, so a test finds the quick page's "Log
  // in" and the login pages' button under one name.
  return (
    <div className={styles.loginButton}>
      <PrimaryButton
        enabled={enabled}
        text={text}
        gradient={olderLoginGradient}
        onTap={onTap}
        data-testid="login-button"
      />
    </div>
  );
}

/**
 * The test id has a hyphen and so cannot be a plain variable name; it stays in `rest` and is read
 * from there by key. The frame receives the model as a prop and does not subscribe to it here, so
 * the page that owns the model must render again when loginStatus changes, or the button keeps its
 * old state.
 */
export function AbstractLoginPage({ model, content, onLogin, ...rest }: AbstractLoginPageProps) {
  const s = useS();
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-surface)"
      appBar={() => cAppBar({ automaticallyImplyLeading: true, backgroundColor: 'var(--color-surface)' })}
      subBuild={() => (
        <div className={styles.frame} data-testid={rest['data-testid']}>
          <div className={styles.scroll}>
            <div className={styles.logo}>
              <CAssetImage path={StringExtensionCore.i10Image(s.loginTopLogo)} height={20} fit="fitHeight" alt="" />
            </div>
            {content}
          </div>
          <OlderGradientButton
            text={s.signIn}
            enabled={model.state.loginStatus}
            onTap={() =>
              model.loginTap(() => {
                // Focus is dropped before onLogin, so no field still holds the keyboard when the
                // login begins. Both steps sit inside the callback given to loginTap, which means
                // they run only when loginTap calls it.
                clearKeyboardFocus();
                onLogin();
              })
            }
          />
          <div className={styles.bottomRow}>
            <button
              type="button"
              className={styles.link}
              onClick={() => void LoginUtils.changeLoginType(model, model.loginType)}
            >
              {s.switchLoginMethod}
            </button>
            <span className={styles.divider} aria-hidden="true" />
            <button
              type="button"
              className={styles.link}
              onClick={() => LoginUtils.register(model, { isReplacement: true })}
            >
              {s.openAccount}
            </button>
          </div>
        </div>
      )}
    />
  );
}
