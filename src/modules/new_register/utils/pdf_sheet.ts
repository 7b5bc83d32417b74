// A document in the web container's PDF sheet ("pdfPreView").
import { ModuleServices } from '@/core/module_services/module_services';

export interface PdfSheetArgs {
  readonly url: string;
  readonly title: string;
  readonly extra: Readonly<Record<string, unknown>>;
  /**
   * Left out, it counts as false.
   */
  readonly showDownload?: boolean;
}

export async function showPdfSheet(args: PdfSheetArgs): Promise<void> {
  // The optional call means that when the lookup gives no "webView" service, this resolves without
  // showing a sheet and without an error for the caller.
  await ModuleServices.get('webView')?.showPdfPreviewSheet({
    url: args.url,
    title: args.title,
    params: args.extra,
    showDownload: args.showDownload ?? false,
    isCompact: true,
    backgroundColor: '#FFFFFF',
  });
}
