// The "Submitted" overlay of account opening: a dark rounded box with an icon and a text, over a mask that
// takes every tap and the back key, shown as the one dialog under its tag so that anyone can close it. It
// closes itself after 2.5 s unless the caller closes it.
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType, dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import styles from './open_account_commit_finish_toast.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const commitFinishToastTag = 'openAccountBackCommitFinishToast';
const commitFinishToastMs = 2500;
const commitFinishToastAsset = 'assets/images/register/ic_success.png';

export interface CommitFinishToastOptions {
  readonly msg?: string;
  readonly autoDismiss?: boolean;
  readonly assetPath?: string;
}

export class OpenAccountCommitFinishToast {
  private constructor() {}

  /** With `autoDismiss` (the default) resolves after 2.5 s, once the box is gone; else at once. */
  static async show(options: CommitFinishToastOptions = {}): Promise<void> {
    const msg = options.msg ?? S.current.submittedWaitingReview;
    const asset = options.assetPath ?? commitFinishToastAsset;
    const english = AppLocaleViewModel.currentLanguage.includes('en');
    void CDialogUtils.show(
      () => (
        <div className={styles.box} role="status" data-testid="commit-finish-toast">
          <CAssetImage path={asset} width={48} height={48} fit="contain" />
          <span
            className={styles.text}
            style={
              english ? { fontSize: typeScale[14], lineHeight: 1.1 } : { fontSize: typeScale[16], lineHeight: 1.5 }
            }
          >
            {msg}
          </span>
        </div>
      ),
      commitFinishToastTag,
      {
        keepSingle: true,
        alignment: CDialogAlignment.center,
        clickMaskDismiss: false,
        maskColor: 'transparent',
        backType: CDialogBackType.block,
      },
    );
    if (options.autoDismiss === false) return;
    await new Promise((resolve) => setTimeout(resolve, commitFinishToastMs));
    OpenAccountCommitFinishToast.dismiss();
  }

  /** Closes whatever box carries the tag. A dismissal by a tag that is not open would close the loading
   * overlay instead, so it asks first. */
  static dismiss(): void {
    if (dialogLayer.openDialogs().some((d) => d.tag === commitFinishToastTag))
      CDialogUtils.dismiss(commitFinishToastTag);
  }
}
