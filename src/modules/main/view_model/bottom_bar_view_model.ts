// The bottom bar: the selected tab, and the tools strip above the tabs that the customer drags open or shut
// by its handle. An open or close that ends a gesture is announced as `BottomMenuToggleEvent`.
import { AppSwitches } from '@/core/constant/app_switches';
import { BottomMenuToggleEvent, ChangeTabEvent, eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { ViewModel } from '@/f_core_package/core/view_model';

export const stripOpenHeight = 42;
export const tabRowHeight = 56;
const dragThreshold = 2;
const investTabIndex = 3;

export interface BottomBarState {
  readonly index: number;
  /** 0 (closed) to 42 (open). */
  readonly height: number;
  /** The direction of the last drag update that moved more than 2; never cleared. */
  readonly direction: 'up' | 'down' | undefined;
}

export const initialBottomBarState: BottomBarState = { index: 0, height: stripOpenHeight, direction: undefined };

/** One vertical drag update of `dy` (positive downwards). */
export function dragUpdate(state: BottomBarState, dy: number): BottomBarState {
  const direction = Math.abs(dy) > dragThreshold ? (dy < 0 ? 'up' : 'down') : state.direction;
  return { ...state, direction, height: Math.min(stripOpenHeight, Math.max(0, state.height - dy)) };
}

/** The end of a drag: the strip snaps by the last direction; the event says whether it is open. */
export function dragEnd(state: BottomBarState): { readonly state: BottomBarState; readonly isShow?: boolean } {
  if (state.direction === undefined) return { state };
  const height = state.direction === 'up' ? stripOpenHeight : 0;
  return { state: { ...state, height }, isShow: height > 0 };
}

/** A tap on the handle. */
export function toggleStrip(state: BottomBarState): { readonly state: BottomBarState; readonly isShow: boolean } {
  const height = state.height > 0 ? 0 : stripOpenHeight;
  return { state: { ...state, height }, isShow: height > 0 };
}

/** Selecting a tab opens a partly open strip fully. */
function selectTab(state: BottomBarState, index: number): BottomBarState {
  return { ...state, index, height: state.height > 0 ? stripOpenHeight : 0 };
}

export interface BottomBarDeps {
  /** The main page's tab switch. */
  readonly onSelect: (index: number) => void;
  readonly wealthDisplay: () => boolean;
  /** The stock-trading SDK login with tips; resolves when done, whatever its outcome. */
  readonly loginTigerSdk: () => Promise<unknown>;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
}

export class BottomBarViewModel extends ViewModel<BottomBarState> {
  constructor(
    private readonly deps: BottomBarDeps,
    initialIndex = 0,
  ) {
    super({ ...initialBottomBarState, index: initialIndex });
  }

  /** Follows `ChangeTabEvent` until the bar goes. */
  start(): void {
    this.addDisposer(eventBus.on(ChangeTabEvent, (event) => this.onChangeTab(event.index)));
  }

  private select(index: number): void {
    this.setState(selectTab(this.state, index));
    this.deps.onSelect(index);
  }

  onChangeTab(index: number): void {
    if (!this.mounted || index === this.state.index) return;
    this.select(index);
  }

  async tapTab(index: number): Promise<void> {
    if (index === this.state.index) {
      // The tab already shown reloads its data.
      eventBus.fire(new MainTabBarClickReloadEven(index));
      return;
    }
    if (index === investTabIndex && this.deps.wealthDisplay() && !AppSwitches.isTigerLogin) {
      this.deps.showLoading();
      // The tab is selected whatever the login's outcome.
      await this.deps.loginTigerSdk().catch(() => undefined);
      this.deps.dismissLoading();
      if (!this.mounted) return;
    }
    this.select(index);
  }

  onDragUpdate(dy: number): void {
    this.setState(dragUpdate(this.state, dy));
  }

  onDragEnd(): void {
    const { state, isShow } = dragEnd(this.state);
    this.setState(state);
    if (isShow !== undefined) eventBus.fire(new BottomMenuToggleEvent(isShow));
  }

  toggle(): void {
    const { state, isShow } = toggleStrip(this.state);
    this.setState(state);
    eventBus.fire(new BottomMenuToggleEvent(isShow));
  }
}
