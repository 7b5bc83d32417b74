// The bank's switches of FPS and bank-account transfers: a form closes with the maintenance notice when
// its services are off, and the bank-account form's Next stops when the service a transfer needs is off.
import type { ServiceStatusResult } from '../model/transfer_form_records';

export type ServiceNotice = (tag: string, onOk: () => void) => void;

export interface FpsUnusedDeps {
  readonly queryServiceStatus: () => Promise<ServiceStatusResult | null>;
  /** The centre notice with "Ok"; `onOk` runs from its button. */
  readonly showNotice: ServiceNotice;
  readonly mounted: () => boolean;
  readonly canPop: () => boolean;
  readonly pop: () => void;
  /** Runs after the current frame. */
  readonly afterFrame: (run: () => void) => void;
}

const fpsServiceUnusedTag = 'fpsServiceUnused';
const fpsSwitchUnusedTag = 'fpsSwitchUnused';

/** Asks for the switches after this frame; the form closes behind the notice when its services are off. */
export function showFpsUnused(
  deps: FpsUnusedDeps,
  options: {
    readonly checkChats?: boolean;
    readonly onSwitch?: (fpsStatus: string, bankAccountStatus: string) => void;
  } = {},
): void {
  deps.afterFrame(() => void _queryServiceStatus(deps, options.checkChats ?? false, options.onSwitch));
}

export async function _queryServiceStatus(
  deps: FpsUnusedDeps,
  checkChats: boolean,
  onSwitch?: (fpsStatus: string, bankAccountStatus: string) => void,
): Promise<void> {
  try {
    const result = await deps.queryServiceStatus();
    if (result === null) return;
    onSwitch?.(result.fpsStatus, result.bankAccountStatus);
    const off = checkChats ? result.fpsStatus === '0' && result.bankAccountStatus === '0' : result.fpsStatus === '0';
    if (!off || !deps.mounted()) return;
    deps.showNotice(fpsServiceUnusedTag, () => {
      if (deps.mounted() && deps.canPop()) deps.pop();
    });
  } catch {
    // Nothing is shown and nothing is blocked.
  }
}

/** True when the transfer may go on; otherwise the notice shows and the form stays. */
export function checkFpsSwitch(
  bankAccountStatus: string,
  fpsStatus: string,
  isChats: boolean,
  showNotice: ServiceNotice,
): boolean {
  const off = isChats ? bankAccountStatus === '0' : fpsStatus === '0';
  if (!off) return true;
  showNotice(fpsSwitchUnusedTag, () => undefined);
  return false;
}
