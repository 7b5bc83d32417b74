// The home tab's pull to refresh: it waits for the home index or 5 s, whichever comes first, then reloads
// the feed without the overlay (not waited for). A server that does not answer holds the indicator 5 s at most.

/** How long a pull waits for the home index before it ends. */
const refreshWaitMs = 5000;

export interface Refreshable {
  refreshPageData(): Promise<void>;
}

export interface ReloadableFeed {
  loadData(options: { readonly showLoading: boolean }): Promise<void>;
}

export async function refreshHome(model: Refreshable, feed: ReloadableFeed, waitMs = refreshWaitMs): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      model.refreshPageData(),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs))),
    ]);
  } finally {
    clearTimeout(timer);
  }
  void feed.loadData({ showLoading: false }).catch(() => undefined);
}
