// The all-services page's store: the service configuration (from the cache at once, then from the server),
// the editing of the general services within 4 to 8 icons, and their save.
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import { diamondModelOf, diamondStateOf, initialDiamondState, type DiamondState } from '../model/diamond_state';
import { diamondRepository, type DiamondRepositoryContract } from '../repository/diamond_repository';

/**
 * Both limits are inclusive. The lower one is checked only in `save`, so the list may fall below
 * it while the user is still swapping icons.
 */
const minCommonServices = 4;
const maxCommonServices = 8;

export interface DiamondOverlay {
  show(): void;
  dismiss(): void;
}

const topLoading: DiamondOverlay = {
  show: () => void CLoading.showTopLoading(),
  dismiss: () => CDialogUtils.dismissLoading(),
};

/**
 * The state holds two lists: edits change `editingCommonServices` only, and `savedCommonServices`
 * follows once the server has accepted a save. Cancelling copies the saved list back.
 */
export class DiamondViewModel extends ViewModel<DiamondState> {
  /** Started loads; the answer of any but the latest is dropped. */
  private loadGeneration = 0;

  constructor(
    private readonly repository: DiamondRepositoryContract = diamondRepository,
    private readonly overlay: DiamondOverlay = topLoading,
  ) {
    // `this` cannot be used before `super`, so the cache is read through the parameter and not
    // through the field.
    const cached = repository.getCachedData();
    super(cached === null ? initialDiamondState : diamondStateOf(cached));
  }

  private patch(patch: Partial<DiamondState>): void {
    this.setState((previous) => ({ ...previous, ...patch }));
  }

  /**
   * Never rejects on a failed query: the failure ends as a message in the state, and data already
   * shown stays.
   */
  async loadData(): Promise<void> {
    this.loadGeneration += 1;
    const generation = this.loadGeneration;
    // A cached copy on screen is not replaced by the skeleton.
    if (!this.state.dataLoaded) this.patch({ isLoading: true });
    try {
      const result = await this.repository.query(this.newAbortController().signal);
      // After the await the page may be gone or a newer load started. In either case this answer
      // must not touch the state.
      if (!this.mounted || generation !== this.loadGeneration) return;
      if (result.model !== null) {
        // The state is replaced as a whole, so the count of completed saves is handed over;
        // otherwise a reload would lose it.
        this.setState(diamondStateOf(result.model, this.state.saveCompletedCount));
        return;
      }
      this.patch({ isLoading: false, message: result.message !== '' ? result.message : S.current.common_error });
    } catch {
      // The same test as above, since a late failure of an older load would otherwise end the
      // newer load's skeleton and show its message.
      if (!this.mounted || generation !== this.loadGeneration) return;
      this.patch({ isLoading: false, message: S.current.common_error });
    }
  }

  /**
   * Compared by id, because the icon in a category tab and the one in the edited list can be
   * different objects.
   */
  containsService(icon: IconInfoList): boolean {
    return this.state.editingCommonServices.some((i) => i.iconId === icon.iconId);
  }

  addService(icon: IconInfoList): void {
    // Checked before the repeat test, so with eight icons even one already in the list brings the
    // message.
    if (this.state.editingCommonServices.length >= maxCommonServices) {
      this.patch({ message: S.current.keep8Services });
      return;
    }
    if (this.containsService(icon)) return;
    this.patch({ editingCommonServices: [...this.state.editingCommonServices, icon] });
  }

  removeService(icon: IconInfoList): void {
    this.patch({ editingCommonServices: this.state.editingCommonServices.filter((i) => i.iconId !== icon.iconId) });
  }

  /** `to` counts positions after the icon at `from` is taken out. */
  reorderService(from: number, to: number): void {
    if (from === to) return;
    const list = [...this.state.editingCommonServices];
    const [moved] = list.splice(from, 1);
    // A `from` past the end removes nothing, and the state is left alone.
    if (moved === undefined) return;
    // With [a, b, c, d], moving 0 to 2 first leaves [b, c, d] and then gives [b, c, a, d].
    list.splice(to, 0, moved);
    this.patch({ editingCommonServices: list });
  }

  startEditing(): void {
    this.patch({ isEditing: true });
  }

  cancelEditing(): void {
    this.patch({ editingCommonServices: [...this.state.savedCommonServices], isEditing: false });
  }

  selectTab(index: number): void {
    this.patch({ activeTabIndex: index });
  }

  clearMessage(): void {
    if (this.state.message !== '') this.patch({ message: '' });
  }

  async save(): Promise<void> {
    if (this.state.isSaving) return;
    // Kept in a constant so that the list stored as saved is the one that was sent, even if the
    // state's list changes during the request.
    const editing = this.state.editingCommonServices;
    if (editing.length < minCommonServices) {
      this.patch({ message: S.current.keep4Services });
      return;
    }
    if (editing.length > maxCommonServices) {
      this.patch({ message: S.current.keep8Services });
      return;
    }
    this.patch({ isSaving: true });
    this.overlay.show();
    try {
      const record = await this.repository.save(editing, this.newAbortController().signal);
      // The `finally` block still runs on this return, so the overlay closes even when the page
      // has gone.
      if (!this.mounted) return;
      if (record.isSuccess) {
        this.patch({
          savedCommonServices: [...editing],
          isEditing: false,
          isSaving: false,
          message: S.current.homeSaveSuccess,
          saveCompletedCount: this.state.saveCompletedCount + 1,
        });
        // Must follow the patch: the cached model is built from the state, which by now holds the
        // new saved list.
        this.repository.cacheData(diamondModelOf(this.state));
        return;
      }
      // The message can be absent as well as empty; both lead to the general failure text.
      const message = record.message ?? '';
      this.patch({ isSaving: false, message: message !== '' ? message : S.current.homeSaveError });
    } catch {
      this.patch({ isSaving: false, message: S.current.homeSaveError });
    } finally {
      this.overlay.dismiss();
    }
  }
}
