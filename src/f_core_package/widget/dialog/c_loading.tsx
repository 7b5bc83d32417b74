// The app's loading overlay and the loading box that pages also place inline.
import type { ReactNode } from 'react';
import { AppleHollowLoading } from './apple_hollow_loading';
import { CDialogUtils } from './c_dialog_utils';
import { useS } from '@/l10n/s';
import styles from './c_loading.module.css';

function LoadingBox() {
  const s = useS();
  return (
    <div className={styles.box} role="progressbar" aria-label={s.loading}>
      <AppleHollowLoading size={40} color="var(--color-text-faint)" />
    </div>
  );
}

export class CLoading {
  private constructor() {}

  /** Shows the loading box in the one loading slot; `CDialogUtils.dismissLoading` closes it. */
  static showTopLoading(): Promise<void> {
    return CDialogUtils.showLoading(() => CLoading.buildLoading());
  }

  /** The loading box: 80 x 80, light grey, rounded, the spinner in its middle. */
  static buildLoading(): ReactNode {
    return <LoadingBox />;
  }

  /** The loading box centred in the space its parent gives. */
  static showLoadingWidget(): ReactNode {
    return <div className={styles.centered}>{CLoading.buildLoading()}</div>;
  }

  /** The spinner alone. */
  static buildAppleHollowLoading(): ReactNode {
    return <AppleHollowLoading size={40} color="var(--color-text-faint)" />;
  }
}
