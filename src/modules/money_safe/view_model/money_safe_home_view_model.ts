// The entry page: which of its two sheets is asked for. The page opens a sheet after the frame that saw
// its request, once per request; closing it clears the page's mark first and then the request, so the next
// tap opens it again.
import { ViewModel } from '@/f_core_package/core/view_model';
import type { MoneySafeHomePageModel } from '../model/money_safe_page_models';

/** The sheets a frame opens: the introduction, and the notice of a product ("0" savings, "1" time deposit). */
export interface SheetRequests {
  readonly introduce: boolean;
  readonly details: string | undefined;
}

export class MoneySafeHomeViewModel extends ViewModel<MoneySafeHomePageModel> {
  private introduceShowing = false;
  private detailsShowing = false;

  constructor() {
    super({ visible: false, visibleDetails: false, flag: '' });
  }

  showIntroduce(): void {
    this.copyWith({ visible: true });
  }

  hideIntroduce(): void {
    this.copyWith({ visible: false });
  }

  showDetails(flag: string): void {
    this.copyWith({ visibleDetails: true, flag });
  }

  hideDetails(): void {
    this.copyWith({ visibleDetails: false });
  }

  /** Called after each frame: the sheets to open now (each request opens one sheet). */
  takeSheetRequests(): SheetRequests {
    const { visible, visibleDetails, flag } = this.state;
    const introduce = visible && !this.introduceShowing;
    if (visible) this.introduceShowing = true;
    else this.introduceShowing = false;
    const details = visibleDetails && !this.detailsShowing ? flag : undefined;
    this.detailsShowing = visibleDetails;
    return { introduce, details };
  }

  /** The introduction sheet went away (its button or a dismissal). */
  introduceClosed(): void {
    this.introduceShowing = false;
    this.hideIntroduce();
  }

  /** The notice sheet went away. */
  detailsClosed(): void {
    this.detailsShowing = false;
    this.hideDetails();
  }
}
