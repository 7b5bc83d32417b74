// When the launch video is part of the page: only while its page is on top and the app is in the
// foreground. Coming back to the foreground under a covering page, or uncovering the page while the app is
// in the background, does not bring it back. An equal event changes nothing, so nothing redraws.
import type { AppLifecycleState } from '@/core/native/app_lifecycle';
import { ViewModel } from '@/f_core_package/core/view_model';

export interface LaunchVideoState {
  readonly isVideoVisible: boolean;
}

export class LaunchVideoViewModel extends ViewModel<LaunchVideoState> {
  private covered: boolean;
  private inFront: boolean;

  constructor(options: { readonly covered?: boolean; readonly lifecycle?: AppLifecycleState } = {}) {
    const covered = options.covered ?? false;
    const inFront = (options.lifecycle ?? 'resumed') === 'resumed';
    super({ isVideoVisible: !covered && inFront });
    this.covered = covered;
    this.inFront = inFront;
  }

  /** A page was pushed over this one. */
  onCovered(): void {
    this.covered = true;
    this.apply();
  }

  /** The page above was closed. */
  onTopAgain(): void {
    this.covered = false;
    this.apply();
  }

  onLifecycle(state: AppLifecycleState): void {
    this.inFront = state === 'resumed';
    this.apply();
  }

  private apply(): void {
    const visible = !this.covered && this.inFront;
    if (visible !== this.state.isVideoVisible) this.setState({ isVideoVisible: visible });
  }
}
