// The home page's own behaviour: the first-entry report, back (closing the stock SDK's page first when the
// home was opened over it), and the tab that follows the scroll or scrolls to its section.
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { ModuleServices } from '@/core/module_services/module_services';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';

/** The index of the last section whose top has reached the pinned bar (offsets are scroll positions). */
export function sectionIndexAt(offsets: readonly number[], scrollTop: number): number {
  let index = 0;
  for (let i = 0; i < offsets.length; i++) {
    if ((offsets[i] as number) - 2 <= scrollTop) index = i;
    else break;
  }
  return index;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export class AdvHomeRouteViewModel extends ViewModel<Record<string, never>> {
  readonly tabs = new CTabBarController(0);
  private tabScrolling = false;

  constructor() {
    super({});
  }

  start(): void {
    void ModuleServices.get('invest')?.sendIntoInvestNotification('vosk_wealth_home');
  }

  onTapBack(fromHolding: string | undefined): void {
    if (fromHolding === 'true') TigerManager.instance.popNativeVC();
    this.setTimeout(() => {
      if (RouterManager.canPop()) RouterManager.pop();
    }, 50);
  }

  onScroll(offsets: readonly number[], scrollTop: number): void {
    if (this.tabScrolling) return;
    const index = sectionIndexAt(offsets, scrollTop);
    if (this.tabs.index !== index) this.tabs.toIndex(index);
  }

  /** Scrolls `scroller` to `target` over 300 ms, the tab held on `index` meanwhile. */
  scrollToSection(scroller: HTMLElement, index: number, target: number): void {
    this.tabScrolling = true;
    this.tabs.toIndex(index);
    const from = scroller.scrollTop;
    const end = () => {
      this.tabScrolling = false;
      if (this.tabs.index !== index) this.tabs.toIndex(index);
    };
    if (prefersReducedMotion()) {
      scroller.scrollTop = target;
      end();
      return;
    }
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / 300);
      scroller.scrollTop = from + (target - from) * easeInOut(t);
      if (t < 1) this.setTimeout(step, 16);
      else end();
    };
    step();
  }
}
