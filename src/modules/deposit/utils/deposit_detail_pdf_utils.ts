// Opens the deposit pages' fixed documents (the table is in core: the time-deposit pages show them too) over
// the page that asked.
import { ModuleServices } from '@/core/module_services/module_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { depositDocumentArgs } from '@/core/utils/deposit_documents';

export const DepositDetailPdfUtils = {
  async gotoPdf(context: ScreenContext, kind: string, title: string): Promise<void> {
    const args = depositDocumentArgs(kind, title);
    if (args === undefined) return;
    await ModuleServices.get('webView')?.gotoPushView(args, context);
  },
};
