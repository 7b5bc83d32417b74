// The stock service's maintenance notice: shown while its record says so, hidden from the record's end on.
// The end is read once, from the record the notice starts with; once it has passed the notice stays hidden
// whatever record comes later. A record whose end has already passed starts no timer: the notice then
// follows the flag alone.
import type { MaintainInfoModel } from '@/core/module_services/main_services';
import { ViewModel } from '@/f_core_package/core/view_model';

export class MaintainNoticeViewModel extends ViewModel<{ readonly expired: boolean }> {
  private armed = false;

  constructor(private readonly now: () => number = Date.now) {
    super({ expired: false });
  }

  /** The first record the notice is shown with sets the timer; later ones do not. */
  arm(info: MaintainInfoModel | undefined): void {
    if (this.armed || info === undefined) return;
    this.armed = true;
    const left = (info.invalidTime ?? 0) - this.now();
    if (left > 0) this.setTimeout(() => this.setState({ expired: true }), left);
  }

  /** Whether the notice shows with `info`. */
  visible(info: MaintainInfoModel | undefined): boolean {
    return info?.maintainFlag === true && !this.state.expired;
  }
}
