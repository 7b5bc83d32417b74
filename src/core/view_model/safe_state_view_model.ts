// The app-wide balance-hiding switch, one per customer: true means maskable amounts show as "******".
// Stored as "0" (hidden) or "1" (shown) under "isVis " + the customer's CIF number; nothing stored counts
// as hidden, so amounts stay hidden until the customer first shows them.
import { useLayoutEffect } from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { eventBus } from '@/core/constant/event_bus';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { ViewModel, useViewModelState } from '@/f_core_package/core/view_model';

/** Fired on the app-wide bus after every toggle; web pages follow the switch through it. */
export class SafeStateChangeEvent {
  constructor(readonly safeState: boolean) {}
}

const HIDDEN = '0';
const SHOWN = '1';

function safeStateKey(): string {
  return `isVis ${UserCacheManager.instance.userInfoModel.cifNo ?? ''}`;
}

export class SafeStateViewModel extends ViewModel<boolean> {
  private static _instance: SafeStateViewModel | undefined;

  /** Made on first use, reading the stored switch of the customer logged in at that time. */
  static get instance(): SafeStateViewModel {
    SafeStateViewModel._instance ??= new SafeStateViewModel();
    return SafeStateViewModel._instance;
  }

  private _key: string;

  private constructor() {
    const key = safeStateKey();
    super(CSpUtil.getString(key, HIDDEN) === HIDDEN);
    this._key = key;
  }

  /** Whether the stored switch of the current customer hides amounts. */
  getSafeState(): boolean {
    return CSpUtil.getString(safeStateKey(), HIDDEN) === HIDDEN;
  }

  /**
   * Takes the switch of the customer now logged in when another one was logged in before: the model lives
   * as long as the app, the customer may not.
   */
  syncCustomer(): void {
    const key = safeStateKey();
    if (key === this._key) return;
    this._key = key;
    this.setState(CSpUtil.getString(key, HIDDEN) === HIDDEN);
  }

  /**
   * Flips the switch, stores the opposite of what was stored, and tells the bus. With `storeAfterPaint` (a
   * tap's toggle) the store, read and written encrypted, is written once the tap's frame is painted: it is
   * no part of what the tap shows. Each write flips what is stored, so writes made now and later agree.
   */
  changeSafeState({ storeAfterPaint = false }: { readonly storeAfterPaint?: boolean } = {}): void {
    this.syncCustomer();
    const next = !this.state;
    this.setState(next);
    const key = safeStateKey();
    const store = () => {
      const storedHidden = CSpUtil.getString(key, HIDDEN) === HIDDEN;
      CSpUtil.setString(key, storedHidden ? SHOWN : HIDDEN);
    };
    if (storeAfterPaint) this.storing = this.storing.then(afterNextPaint).then(store);
    else store();
    eventBus.fire(new SafeStateChangeEvent(next));
  }

  /** The writes left for after a paint, in the order of the toggles. */
  private storing: Promise<void> = Promise.resolve();

  /** Settles once every toggle so far is in the store. */
  stored(): Promise<void> {
    return this.storing;
  }

  // Lives as long as the app.
  override dispose(): void {}
}

/** The hiding switch for a component; renders it again on every toggle. */
export function useSafeState(): boolean {
  const model = SafeStateViewModel.instance;
  useLayoutEffect(() => model.syncCustomer(), [model]);
  return useViewModelState(model);
}
