// The investment account notice sheets: what each button reports to the wealth server ("/wms/work/popup/
// submit", sent and forgotten), and the 5-second countdown of the to-do view's "Next".
import { ViewModel } from '@/f_core_package/core/view_model';
import type { WmsAccountInfo } from '../model/home_popup_model';

export type WealthIcon = 'CANCELLED' | 'CONFIRMATION' | 'OPENACCOUNT' | 'CONTACT';

const countdownStart = 5;

export interface WealthNoticeDeps {
  readonly submit: (popStatus: string | null, icon: WealthIcon) => void;
  readonly dial: () => void;
  readonly close: (result?: unknown) => void;
}

/** The sheet's view by status: "3" failed, "4" in review, anything else to do. */
export function moreView(status: string): 'failed' | 'review' | 'todo' {
  if (status === '3') return 'failed';
  if (status === '4') return 'review';
  return 'todo';
}

export class WealthNoticeViewModel extends ViewModel<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly info: WmsAccountInfo | null,
    private readonly deps: WealthNoticeDeps,
  ) {
    super(countdownStart);
  }

  get status(): string {
    return this.info?.noticeStatus ?? '';
  }

  /** After the sheet's first frame: the to-do view counts down and closes with 1 at the sixth tick. */
  startCountdown(): void {
    if (moreView(this.status) !== 'todo' || this.timer !== undefined) return;
    this.timer = this.setInterval(() => {
      if (this.state === 0) {
        this.clearInterval(this.timer);
        this.deps.close(1);
        return;
      }
      this.setState(this.state - 1);
    }, 1000);
  }

  /** A button: report the choice, then close with `result` (the hotline keeps the sheet open). */
  choose(icon: WealthIcon, result?: unknown): void {
    this.deps.submit(this.info === null ? null : this.status, icon);
    if (icon === 'CONTACT') {
      this.deps.dial();
      return;
    }
    this.deps.close(result);
  }
}
