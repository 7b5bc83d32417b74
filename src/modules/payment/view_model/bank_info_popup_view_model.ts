// The bank picker's lists: the form's banks in sections, and the server's search 1 s after the last edit.
// When the form has no banks to hand over (its own load failed or has not answered), the picker asks for
// them itself: a list that did not come is a failure with Retry, never "No results found".
import { ViewModel } from '@/f_core_package/core/view_model';

export interface PickerBank {
  readonly bankCode: string;
  readonly bankName: string;
  readonly localBankName?: string;
}

export interface BankInfoPopupState<B extends PickerBank> {
  readonly text: string;
  readonly shownCommonBanks: readonly B[];
  readonly shownMoreBanks: readonly B[];
  readonly isEmpty: boolean;
  readonly isSearching: boolean;
  readonly isLoading: boolean;
  /** The whole list, asked by the picker itself, did not come. */
  readonly loadFailed: boolean;
}

const searchDelay = 1000;

export class BankInfoPopupViewModel<B extends PickerBank> extends ViewModel<BankInfoPopupState<B>> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The form handed over no bank: the picker loads the whole list when it starts. */
  private readonly needsList: boolean;

  constructor(
    private allCommon: readonly B[],
    private allMore: readonly B[],
    /** The search: the lists of banks matching the text; null when no answer came. */
    private readonly search: (
      text: string,
    ) => Promise<{ readonly common: readonly B[]; readonly more: readonly B[] } | null>,
    private readonly toast: (text: string) => void,
  ) {
    const none = allCommon.length === 0 && allMore.length === 0;
    super({
      text: '',
      shownCommonBanks: allCommon,
      shownMoreBanks: allMore,
      isEmpty: false,
      isSearching: false,
      isLoading: none,
      loadFailed: false,
    });
    this.needsList = none;
  }

  /** The sheet is shown: the whole list, when the form had none. */
  start(): void {
    if (this.needsList && this.state.isLoading) void this.loadAll();
  }

  /** The whole list asked again after it did not come. */
  retry(): void {
    if (this.state.loadFailed) void this.loadAll();
  }

  private async loadAll(): Promise<void> {
    const round = this.startRound('search');
    this.setState({ ...this.state, isLoading: true, loadFailed: false });
    let answer: { readonly common: readonly B[]; readonly more: readonly B[] } | null = null;
    try {
      answer = await this.search('');
    } catch {
      answer = null;
    }
    if (!round()) return;
    if (answer === null) {
      this.setState({ ...this.state, isLoading: false, loadFailed: true });
      return;
    }
    this.allCommon = answer.common;
    this.allMore = answer.more;
    this.setState({
      ...this.state,
      shownCommonBanks: answer.common,
      shownMoreBanks: answer.more,
      isEmpty: answer.common.length === 0 && answer.more.length === 0,
      isLoading: false,
    });
  }

  onSearch(text: string): void {
    this.setState({ ...this.state, text });
    this.clearTimeout(this.timer);
    this.timer = this.setTimeout(() => {
      if (text !== '') void this._getBankList(text);
      else this._resetListData();
    }, searchDelay);
  }

  _resetListData(): void {
    this.clearTimeout(this.timer);
    this.setState({
      ...this.state,
      text: '',
      isSearching: false,
      shownCommonBanks: this.allCommon,
      shownMoreBanks: this.allMore,
      isEmpty: false,
    });
  }

  async _getBankList(text: string): Promise<void> {
    const round = this.startRound('search');
    this.setState({ ...this.state, isLoading: true });
    try {
      const answer = await this.search(text);
      // Only the answer for the latest text is shown.
      if (!round()) return;
      if (answer !== null) {
        this.setState({
          ...this.state,
          shownCommonBanks: answer.common,
          shownMoreBanks: answer.more,
          isEmpty: answer.more.length === 0,
          isSearching: true,
        });
      }
    } catch (error) {
      if (round()) this.toast(error instanceof Error ? error.message : '');
    } finally {
      if (round()) this.setState({ ...this.state, isLoading: false });
    }
  }
}
