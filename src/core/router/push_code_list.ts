// The open container pages, oldest first: each adds its entry (its push code, else its address) when it
// opens and removes that same entry when it closes, whatever order pages close in. Multi-page H5 flows
// find the page to return to here.

interface Entry {
  readonly id: number;
  readonly code: string;
}

let entries: Entry[] = [];
let counter = 0;

export const pushCodeList = {
  /** Adds a page's entry; the returned function removes exactly that entry. */
  add(code: string): () => void {
    counter += 1;
    const entry: Entry = { id: counter, code };
    entries = [...entries, entry];
    return () => {
      entries = entries.filter((e) => e !== entry);
    };
  },
  get codes(): readonly string[] {
    return entries.map((e) => e.code);
  },
  resetForTest(): void {
    entries = [];
  },
};
