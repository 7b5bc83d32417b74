// A document in the PDF viewer's sheet ("pdfPreView"). Until the web container offers its viewer, a sheet
// of our own names the document and offers the same bottom button.
import { ModuleServices } from '@/core/module_services/module_services';
import { showDocumentSheet } from '../ui/widget/document_sheet';

export interface PdfSheetArgs {
  readonly url: string;
  readonly title: string;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly showDownload?: boolean;
}

export function showPdfSheet(args: PdfSheetArgs): Promise<void> {
  const viewer = ModuleServices.get('webView')?.showPdfSheet;
  if (viewer) return viewer({ url: args.url, title: args.title, extra: args.extra, showDownload: args.showDownload ?? false });
  return showDocumentSheet(args.url, args.title, args.extra);
}
