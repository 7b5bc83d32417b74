// The run's text cache shared by every web page (the last picked file, for the upload), and the files a
// page may hand back to the app (its own picks).
let cache = new Map<string, string>();
let picks = new Set<string>();

export const WebViewCache = {
  setCache(key: string, value: string): string {
    cache.set(key, value);
    return value;
  },
  getCache(key: string): string {
    return cache.get(key) ?? '';
  },
  /** Remembers a path the app's own picker handed to a page. */
  addPick(path: string): void {
    picks.add(path);
  },
  isPick(path: string): boolean {
    return picks.has(path);
  },
  /** Forgets the picked files (logout, another customer). */
  clear(): void {
    cache = new Map();
    picks = new Set();
  },
};
