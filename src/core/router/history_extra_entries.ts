// Entries that a page adds to the browser's session history above its own, by stack entry key. A web page
// container's frame adds one for each navigation inside it (the browser keeps frames' navigations in the
// top page's history); the history mirror steps over them when the app closes the page, so that a pop lands
// on the page below and not on one of the frame's old entries.
const extra = new Map<string, number>();

export const historyExtraEntries = {
  /** The entries above stack entry `key` now (0 when none). Kept after the page goes, until forgotten. */
  set(key: string, count: number): void {
    if (count > 0) extra.set(key, count);
    else extra.delete(key);
  },
  get(key: string): number {
    return extra.get(key) ?? 0;
  },
  forget(key: string): void {
    extra.delete(key);
  },
  resetForTest(): void {
    extra.clear();
  },
};
