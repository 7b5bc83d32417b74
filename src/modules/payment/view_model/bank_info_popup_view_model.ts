// The bank picker's lists: the form's banks in sections, and the server's search 1 s after the last edit.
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
}

const searchDelay = 1000;

export class BankInfoPopupViewModel<B extends PickerBank> extends ViewModel<BankInfoPopupState<B>> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly allCommon: readonly B[],
    private readonly allMore: readonly B[],
    /** The search: the lists of banks matching the text; null when no answer came. */
    private readonly search: (
      text: string,
    ) => Promise<{ readonly common: readonly B[]; readonly more: readonly B[] } | null>,
    private readonly toast: (text: string) => void,
  ) {
    super({
      text: '',
      shownCommonBanks: allCommon,
      shownMoreBanks: allMore,
      isEmpty: allCommon.length === 0 && allMore.length === 0,
      isSearching: false,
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
