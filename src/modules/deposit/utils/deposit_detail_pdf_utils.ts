// Opens the deposit pages' fixed documents (the table is in core: the time-deposit pages show them too) over
// the page that asked.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { depositDocumentArgs } from '@/core/utils/deposit_documents';
import { WebViewUtils } from '@/modules/web_view';

export const DepositDetailPdfUtils = {
  async gotoPdf(context: ScreenContext, kind: string, title: string): Promise<void> {
    const args = depositDocumentArgs(kind, title);
    if (args === undefined) return;
    await WebViewUtils.gotoPushView(context, args);
  },
};
