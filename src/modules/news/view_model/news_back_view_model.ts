// Leaving a news page that the stock SDK opened over one of its own pages: the SDK is asked to close that
// page exactly once. The back icon asks at once and pops 50 ms later; on the news page a system back asks
// too unless the icon already did; on the detail page only the back arrow asks.
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ViewModel } from '@/f_core_package/core/view_model';

export interface BackPorts {
  popNativeVC(): void;
  canPop(): boolean;
  pop(): void;
}

const livePorts: BackPorts = {
  popNativeVC: () => TigerManager.instance.popNativeVC(),
  canPop: () => RouterManager.canPop(),
  pop: () => void RouterManager.pop(),
};

export class NewsBackViewModel extends ViewModel<{ readonly isBackHandled: boolean }> {
  constructor(
    private readonly fromSdk: boolean,
    /** True on the news page, where a system back asks the SDK as well. */
    private readonly systemBackAsks: boolean,
    private readonly ports: BackPorts = livePorts,
  ) {
    super({ isBackHandled: false });
  }

  /** The app bar's back icon. */
  onBackIcon(): void {
    this.setState({ isBackHandled: true });
    if (this.fromSdk) this.ports.popNativeVC();
    this.setTimeout(() => {
      if (this.ports.canPop()) this.ports.pop();
    }, 50);
  }

  /** Every attempt to leave the page (system back, the icon's pop, a pop from elsewhere). */
  backCall(): void {
    if (!this.systemBackAsks || this.state.isBackHandled) return;
    if (this.fromSdk) {
      // Once only, however often the page is asked to leave.
      this.setState({ isBackHandled: true });
      this.ports.popNativeVC();
    }
  }
}
