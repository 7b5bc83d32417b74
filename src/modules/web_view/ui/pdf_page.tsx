// A PDF inside the app: the full page with the standard bar and the bottom sheet "pdfPreView".
import { useEffect } from 'react';
import { backLabel } from '@/core/router/app_bar_back_button';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { PdfSheetOptions } from '@/core/module_services/web_view_services';
import { PdfPageViewModel, pdfPreviewTag, type PdfPageOptions } from '../view_model/pdf_page_view_model';
import { PdfViewer } from './pdf_viewer';
import styles from './pdf_page.module.css';

/**
 * Shows a PDF in two forms that share one model class and one viewer: a full page under the
 * standard app bar, and a bottom sheet with its own header and an optional bottom button.
 * `PdfPage` starts the model, and once the bytes are there `PdfContent` swaps the loading box for
 * the viewer. The viewer reports the page count, the first page's size and the pages seen back to
 * the model, whose state decides the height, the sheet's layout and whether the bottom button is
 * enabled.
 */
export const downloadIconPath = 'assets/images/app_bar/icon_download.png';
const backIconPath = 'assets/images/login/left_back.png';

/**
 * The icon carries no text, so the caller passes the translated label.
 */
function DownloadButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <CGestureDetector as="button" className={styles.headerButton} label={label} onTap={onTap}>
      <CAssetImage path={downloadIconPath} width={32} height={32} fit="contain" />
    </CGestureDetector>
  );
}

function PdfContent({ model, fixedHeight }: { model: PdfPageViewModel; fixedHeight: boolean }) {
  const state = model.state;
  // The pages are 32 narrower than the screen: 343 on a screen of 375. The viewer draws the whole
  // document again when this value changes.
  const width = CScreenUtil.getScreenWidth - 32;
  if (state.bytes === undefined) {
    return (
      <div className={styles.loading} style={{ background: model.options.backgroundColor ?? 'var(--color-surface)' }}>
        {CLoading.showLoadingWidget()}
      </div>
    );
  }
  // `viewerHeight` is the exact height in the wrapped sheet and only an upper limit elsewhere. The
  // viewer finds this box by `data-pdf-scroller` and measures visibility against it; without the
  // attribute it would measure against the browser's viewport.
  return (
    <div
      className={fixedHeight ? `${styles.content} ${styles.contentFixed}` : styles.content}
      style={fixedHeight ? { height: state.viewerHeight } : { maxHeight: state.viewerHeight }}
      data-pdf-scroller=""
    >
      <PdfViewer
        bytes={state.bytes}
        width={width}
        onLoaded={(count, first) => model.onDocumentLoaded(count, first)}
        onPageShown={(index) => model.onPageShown(index)}
      />
    </div>
  );
}

export interface PdfPageProps extends PdfPageOptions {
  /** Tests pass their own model. */
  readonly model?: PdfPageViewModel;
}

/** The PDF page in either form. */
export function PdfPage(props: PdfPageProps) {
  const model = useViewModel(() => props.model ?? new PdfPageViewModel(props));
  const s = useS();
  const metrics = useScreenChange();
  useEffect(() => model.start(), [model]);
  const state = model.state;

  // The hooks all stand above this branch, because React needs the same hooks in the same order on
  // every render.
  if (props.isPage) {
    return (
      <CBaseConsumerState
        appBar={() =>
          cAppBar({
            title: state.title,
            actions: model.downloadShown
              ? [<DownloadButton key="download" label={s.download} onTap={() => void model.tapDownload()} />]
              : [],
          })
        }
        scaffoldBackColor="var(--color-surface)"
        subBuild={() => (
          <div className={styles.pageBody}>
            <PdfContent model={model} fixedHeight={false} />
            <div style={{ height: metrics.paddingBottom }} />
          </div>
        )}
      />
    );
  }

  // Both conditions must hold, so a document of several pages keeps the tall form even where
  // wrapping was asked for. The tall form leaves a gap above the panel of the status bar's height
  // plus 50, for example 74 under a bar of 24.
  const wrap = state.wrapContent && state.singlePage;
  // A missing option counts as not compact. The compact header has no back button, and it also
  // drops the spacer that otherwise fills the download button's place when there is no download.
  const compact = props.isCompact === true;
  // The bottom button needs both `showBottom` and loaded bytes to appear, and it stays disabled
  // until `hasReadToEnd` is set. That flag depends on the page reports, so a sheet whose document
  // never draws cannot be confirmed.
  return (
    <div className={wrap ? `${styles.sheet} ${styles.sheetWrap}` : styles.sheet}>
      {wrap ? (
        <div className={styles.flexGap} />
      ) : (
        <div className={styles.gap} style={{ height: CScreenUtil.statusBarHeight + 50 }} />
      )}
      <div className={wrap ? `${styles.panel} ${styles.panelWrap}` : styles.panel}>
        <div className={styles.header}>
          {!compact && (
            <CGestureDetector
              as="button"
              className={styles.headerButton}
              label={backLabel()}
              onTap={() => model.close()}
            >
              <CAssetImage path={backIconPath} width={24} height={24} fit="contain" />
            </CGestureDetector>
          )}
          <h2 className={compact ? `${styles.title} ${styles.titleLeft}` : styles.title}>{state.title}</h2>
          {model.downloadShown ? (
            <DownloadButton label={s.download} onTap={() => void model.tapDownload()} />
          ) : (
            !compact && <div className={styles.headerSpacer} />
          )}
        </div>
        <PdfContent model={model} fixedHeight={wrap} />
        {state.showBottom && state.bytes !== undefined && (
          <div className={compact ? `${styles.bottomBar} ${styles.bottomCompact}` : styles.bottomBar}>
            <PrimaryButton enabled={state.hasReadToEnd} text={state.bottomText} onTap={() => model.tapBottom()} />
          </div>
        )}
        <div style={{ height: metrics.paddingBottom }} />
        {state.saving && <div className={styles.saving}>{CLoading.showLoadingWidget()}</div>}
      </div>
    </div>
  );
}

/** Shows the sheet "pdfPreView" at the bottom of the screen; resolves with true after its bottom button. */
export function showPdfPreviewSheet(options: PdfSheetOptions): Promise<boolean | undefined> {
  // `isPage` follows the spread, so nothing in the options can turn the sheet into the full page.
  return CDialogUtils.show<boolean>(() => <PdfPage {...options} isPage={false} />, pdfPreviewTag, {
    alignment: CDialogAlignment.bottomCenter,
    backType: CDialogBackType.normal,
  });
}
