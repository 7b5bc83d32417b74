// The open-account tip: shown once the investment status says the account is not opened (any whole
// "stockStatus" but 3 and 4); a tap asks for the current opening step and hands over its page's address.
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap, readWholeValue } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { getUrl } from '../utils/news_links';
import { newsRepository, type NewsRepository } from '../repository/news_repository';

export interface NewsTipState {
  readonly hidden: boolean;
}

/** Whether a status answer shows the tip: a whole "stockStatus" other than 3 (under review) and 4 (opened). */
function showsTip(answer: Readonly<Record<string, unknown>>): boolean {
  const data = answer.data;
  if (!isJsonMap(data) || typeof data.stockStatus !== 'number') return false;
  const status = readWholeValue(data.stockStatus);
  return status !== undefined && status !== 3 && status !== 4;
}

export class NewsOpenAccountTipViewModel extends ViewModel<NewsTipState> {
  private readonly controller = this.newAbortController();

  constructor(
    private readonly onOpen: (url: string) => void,
    private readonly repository: NewsRepository = newsRepository,
  ) {
    super({ hidden: true });
  }

  start(): void {
    void this.checkStatus();
  }

  private async checkStatus(): Promise<void> {
    let answer: Readonly<Record<string, unknown>> = {};
    try {
      answer = await this.repository.stockAccountStatus(this.controller.signal);
    } catch {
      answer = {};
    }
    if (this.mounted && showsTip(answer)) this.setState({ hidden: false });
  }

  async open(): Promise<void> {
    void CLoading.showTopLoading();
    let record;
    try {
      record = await this.repository.currentBreakpoint(this.controller.signal);
    } catch {
      record = undefined;
    } finally {
      CDialogUtils.dismissLoading();
    }
    if (!this.mounted) return;
    if (record === undefined || !record.isSuccess) {
      if (record?.isCancelled !== true) {
        const msg = record?.msg ?? '';
        CToast.showToast(msg !== '' ? msg : S.current.network_exception_please_try_again_later);
      }
      return;
    }
    const data = record.data;
    const breakPoint = isJsonMap(data) && typeof data.breakPoint === 'string' ? data.breakPoint : '';
    const url = getUrl(breakPoint);
    if (url !== '') this.onOpen(url);
  }
}
