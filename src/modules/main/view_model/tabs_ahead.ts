// The first reads of the tabs not yet opened, with their code, asked while the home shows and the main
// thread is idle, so that a tab's first open finds its answers in: one tab at a time, each once every call
// before it (the home's own first) is answered and the browser has an idle moment, so that nothing tapped on
// the home waits behind them. A pass ends when the home is left; each arrival at the home makes one pass
// again, for the tabs whose answers are stale or used by then. Never on a timer, and not while a dialog (a
// start popup) shows over the home: the customer is busy there, and its choices would make the answers stale.
import type { ComponentType } from 'react';
import { bankReadsAhead } from '@/core/network/bank_reads_ahead';
import { preloadPage } from '@/core/router/preload_page';
import { nextIdle } from '@/f_core_package/core/when_idle';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';

export interface TabAhead {
  readonly tab: number;
  /** The name its reads are asked under. */
  readonly name: string;
  readonly page: ComponentType;
  readonly ask: () => Promise<unknown>;
}

/** Once no dialog shows over the page (a start popup, an offer). */
const noDialog = () =>
  new Promise<void>((resolve) => {
    if (!CDialogUtils.hasOpenDialog) return resolve();
    const stop = CDialogUtils.subscribe(() => {
      if (CDialogUtils.hasOpenDialog) return;
      stop();
      resolve();
    });
  });

/** Until the page is idle: every call answered, no dialog over it, and an idle moment of the browser. */
async function homeIdle(): Promise<void> {
  do {
    await bankReadsAhead.whenQuiet();
    await noDialog();
    await nextIdle();
  } while (CDialogUtils.hasOpenDialog);
}

/** Whether an arrival at the home makes a pass again: at most once in each freshness window since the last pass
 * began, so going back and forth between the home and a page that writes (an exchange quote) does not send the
 * tabs' reads on every return. */
export function arrivalPassDue(lastPassAt: number | undefined, now: number): boolean {
  return lastPassAt === undefined || now - lastPassAt >= bankReadsAhead.freshMs;
}

/** One pass over `tabs` once `after` has resolved; `ask(tab)` says whether the tab is still to be asked (not opened, the home shown).
 * Stops when the returned function is called. */
export function askTabsAhead(
  after: Promise<void> | undefined,
  tabs: readonly TabAhead[],
  ask: (tab: number) => boolean,
): () => void {
  let stopped = false;
  void (async () => {
    await after;
    for (const tab of tabs) {
      await homeIdle();
      if (stopped) return;
      if (!ask(tab.tab) || bankReadsAhead.fresh(tab.name)) continue;
      // The tab opened, or the home left, while its code loads: its page asks for itself.
      bankReadsAhead.askWhile(tab.name, () => !stopped && ask(tab.tab));
      await preloadPage(tab.page);
      await tab.ask().catch(() => undefined);
    }
  })();
  return () => {
    stopped = true;
  };
}
