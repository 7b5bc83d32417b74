// One PDF shown in the app, as a page or as the bottom sheet "pdfPreView": downloaded once into the PDF
// cache, offered for saving, and in the sheet a bottom button that may wait until the last page was shown.
import type { PdfSheetOptions } from '@/core/module_services/web_view_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { DownloadUtils } from '@/core/utils/file/download_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment } from '@/f_core_package/utils/file_store';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import { SaveFilePlugin } from '@plugins/save_file_plugin';
import { CameraActivity } from '../utils/camera_activity';
import { pdfDownloadFileName } from '../utils/pdf_file_name';

export const pdfPreviewTag = 'pdfPreView';

export interface PdfPageOptions extends PdfSheetOptions {
  /** True: a full page with the standard bar; false: the bottom sheet. */
  readonly isPage: boolean;
}

export interface PdfPageState {
  readonly status: 'loading' | 'ready' | 'failed';
  readonly title: string;
  /** The local file, once known. */
  readonly localPath: string | undefined;
  readonly bytes: Uint8Array | undefined;
  readonly saving: boolean;
  readonly showBottom: boolean;
  readonly needFinishRead: boolean;
  readonly hasReadToEnd: boolean;
  readonly bottomText: string;
  /** CSS pixels; the screen height until a one-page document is measured. */
  readonly viewerHeight: number;
  readonly wrapContent: boolean;
  readonly singlePage: boolean;
  readonly pageCount: number;
}

function sheetFlag(params: Readonly<Record<string, unknown>> | undefined, key: string): unknown {
  return params?.[key];
}

export class PdfPageViewModel extends ViewModel<PdfPageState> {
  constructor(private readonly _options: PdfPageOptions) {
    const params = _options.isPage ? undefined : (_options.params ?? {});
    const needFinishRead = sheetFlag(params, 'needFinishRead') === 'true';
    const bottomTitle = sheetFlag(params, 'unFinishBottomTitle');
    super({
      status: 'loading',
      title: _options.title ?? '',
      localPath: undefined,
      bytes: undefined,
      saving: false,
      showBottom: !_options.isPage && sheetFlag(params, 'showBottom') !== 'false',
      needFinishRead: !_options.isPage && needFinishRead,
      hasReadToEnd: _options.isPage || !needFinishRead,
      bottomText: typeof bottomTitle === 'string' ? bottomTitle : S.current.iHaveReadAndAgreedToTheAbove,
      viewerHeight: CScreenUtil.getScreenHeight,
      wrapContent: !_options.isPage && sheetFlag(params, 'isWarpContent') === true,
      singlePage: false,
      pageCount: 0,
    });
  }

  get options(): PdfPageOptions {
    return this._options;
  }

  /** The download icon shows once the file is here. */
  get downloadShown(): boolean {
    return this.state.localPath !== undefined && this._options.showDownload === true;
  }

  /** The bottom button takes taps once the reader reached the last page (or had no need to). */
  get bottomEnabled(): boolean {
    return this.state.hasReadToEnd;
  }

  start(): void {
    void this.downloadPdf();
  }

  async downloadPdf(): Promise<void> {
    const path =
      this._options.isLocalFile === true ? this._options.url : await DownloadUtils.onlyDownloadPdf(this._options.url);
    if (!this.mounted) return;
    if (path === null || path === '') {
      this.copyWith({ status: 'failed' });
      return;
    }
    try {
      const bytes = await fileEnvironment().store.read(path);
      if (!this.mounted) return;
      this.copyWith({ status: 'ready', localPath: path, bytes });
    } catch (error) {
      CLogUtils.debug(`PdfPage: the file could not be read: ${error instanceof Error ? error.name : 'error'}`);
      if (this.mounted) this.copyWith({ status: 'failed' });
    }
  }

  /** The viewer read the document: a one-page document sizes a wrapping sheet to its page. */
  onDocumentLoaded(pageCount: number, firstPage: { readonly width: number; readonly height: number }): void {
    const single = pageCount === 1;
    const viewerHeight = single
      ? ((CScreenUtil.getScreenWidth - 32) / firstPage.width) * firstPage.height
      : this.state.viewerHeight;
    this.copyWith({ singlePage: single, viewerHeight, pageCount });
    if (pageCount === 1) this.onPageShown(0);
  }

  /** Page `index` (from 0) came into view. */
  onPageShown(index: number): void {
    const { needFinishRead, pageCount, hasReadToEnd } = this.state;
    if (!needFinishRead || hasReadToEnd || pageCount === 0 || index !== pageCount - 1) return;
    this.copyWith({ hasReadToEnd: true, bottomText: S.current.iHaveReadAndAgreedToTheAbove });
  }

  /** The sheet's bottom button: ignored while dimmed; else "2" and the sheet ends with true. */
  tapBottom(): void {
    if (!this.state.hasReadToEnd) return;
    this._options.onTap?.('2');
    CDialogUtils.dismiss(pdfPreviewTag, { result: true });
  }

  /** The sheet's back arrow: the sheet ends without a result. */
  close(): void {
    CDialogUtils.dismiss(pdfPreviewTag);
  }

  get downloadFileName(): string | null {
    return pdfDownloadFileName(this.state.title);
  }

  async tapDownload(): Promise<void> {
    const path = this.state.localPath;
    if (path === undefined) return;
    const displayName = this.downloadFileName ?? undefined;
    if (!this._options.isPage) {
      this._options.onTap?.('1');
      this.copyWith({ saving: true });
      await TigerManager.instance.stopEngineReUse().catch(() => undefined);
      await SaveFilePlugin.saveFile(path, displayName === undefined ? {} : { displayName }).catch(() => undefined);
      if (this.mounted) this.copyWith({ saving: false });
      return;
    }
    await TigerManager.instance.stopEngineReUse().catch(() => undefined);
    if (this._options.fromReuseEnginePage === true) {
      CameraActivity.setHandler(() => null);
      await CameraActivity.open({ type: 'saveFile', filePath: path }).catch(() => undefined);
      return;
    }
    await SaveFilePlugin.saveFile(path, displayName === undefined ? {} : { displayName }).catch(() => undefined);
  }
}
