// A chunk loaded on first use and held once it has arrived. `import()` answers in a task of its own even for
// a chunk the page has already run, and after a bank's answer that task waits behind the page's frames (70
// to 90 ms at a 4x slower CPU before the PIN sheet was drawn): once held, the module comes in a microtask.

export interface HeldImport<T> {
  /** The module: in a microtask once it has arrived, else when its chunk has loaded. */
  load(): Promise<T>;
}

export function heldImport<T>(fetchModule: () => Promise<T>): HeldImport<T> {
  let held: { readonly module: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (held !== undefined) return Promise.resolve(held.module);
      pending ??= fetchModule().then(
        (module) => {
          held = { module };
          return module;
        },
        (error: unknown) => {
          // A failed fetch is tried again on the next use.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
