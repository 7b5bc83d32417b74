// Money Safe's bottom sheet: a title with a close mark, the content, and the one primary button, which shows
// its loading look (taking no tap) while the sheet's work runs.
import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './popup_model_widget.module.css';

export interface PopupModelWidgetProps {
  /** At the top left; none shows an empty title. */
  readonly title?: string;
  readonly content: ReactNode;
  readonly buttonText: string;
  readonly isLoading: boolean;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
  readonly testId?: string;
}

export function PopupModelWidget({
  title,
  content,
  buttonText,
  isLoading,
  onClose,
  onConfirm,
  testId,
}: PopupModelWidgetProps) {
  const s = useS();
  const sheet = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  // A sheet that changes its step inside one dialog keeps the dialog named by the step's own heading.
  useLayoutEffect(() => {
    const box = sheet.current?.closest('[role="dialog"]');
    const heading = sheet.current?.querySelector<HTMLElement>('[data-dialog-title]');
    if (!box || !heading) return;
    if (heading.id === '') heading.id = fallbackId;
    box.setAttribute('aria-labelledby', heading.id);
  });
  return (
    <div className={styles.sheet} data-testid={testId} ref={sheet}>
      <div className={styles.titleRow}>
        {title !== undefined && title !== '' && (
          <h2 className={styles.title} data-dialog-title>
            {title}
          </h2>
        )}
        <button type="button" className={styles.close} aria-label={s.common_close} onClick={onClose}>
          <CAssetImage path="assets/images/app_bar/ic_dialog_close.png" width={24} height={24} fit="contain" />
        </button>
      </div>
      <div className={styles.content}>{content}</div>
      <div className={styles.bottom}>
        {/* The loading button only while loading, when it takes no tap: a tap is the plain button's. */}
        <PrimaryButton enabled text={buttonText} loadingVariant={isLoading} isLoading={isLoading} onTap={onConfirm} />
      </div>
      <div style={{ height: CScreenUtil.bottomBarHeight + 16 }} />
    </div>
  );
}

interface PopupShowOptions {
  readonly buttonText: string;
  readonly content: ReactNode;
  readonly onConfirm: () => void;
  /** Runs whenever the sheet goes away, its button included. */
  readonly onDismiss: () => void;
  readonly tag: string;
  readonly title?: string;
  readonly testId?: string;
}

/**
 * Money Safe's one way to raise a sheet (the introduction, the notices, the lock reminder, the lock sheet, the
 * currency wheel): `build` at the bottom under `tag`, closed by a tap on the mask or Escape. The back key never
 * leaves the page while it is up; it closes the sheet as a mask tap does unless `backType` is `block` (the
 * notices and the lock sheet, which are left by their own controls). `onDismiss` runs whenever it goes.
 */
export function showMoneySafeSheet<T = unknown>(
  tag: string,
  build: () => ReactNode,
  onDismiss?: () => void,
  backType?: CDialogBackType,
): Promise<T | undefined> {
  return CDialogUtils.show<T>(build, tag, {
    alignment: CDialogAlignment.bottomCenter,
    clickMaskDismiss: true,
    onDismiss,
    backType,
  });
}

/** Shows the sheet under `tag`: the button closes it and then runs `onConfirm`; Back does not dismiss it. */
PopupModelWidget.show = (options: PopupShowOptions): Promise<unknown> =>
  showMoneySafeSheet(
    options.tag,
    () => (
      <PopupModelWidget
        title={options.title}
        content={options.content}
        buttonText={options.buttonText}
        isLoading={false}
        testId={options.testId}
        onClose={() => CDialogUtils.dismiss(options.tag)}
        onConfirm={() => {
          CDialogUtils.dismiss(options.tag);
          options.onConfirm();
        }}
      />
    ),
    options.onDismiss,
    CDialogBackType.block,
  );
