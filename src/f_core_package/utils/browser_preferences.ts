// The preference store's values as a browser keeps them, read at once. In a browser the preferences plugin
// keeps each value in local storage under its group's prefix; read through the plugin, the start-up's first
// read waits for the plugin's implementation to load and for a task per step (some 70 ms at a slow phone's
// speed, all of it before the first screen), while local storage answers in the same task.

/** The plugin's default group in a browser, the prefix of each of its keys there. */
const browserGroupPrefix = 'CapacitorStorage.';

/** Every stored value, keyed as the plugin names it; undefined where the storage cannot be read. */
export function readBrowserPreferences(
  storageOf: () => Storage | undefined,
): readonly (readonly [string, string])[] | undefined {
  try {
    // Reaching the storage itself throws where the browser keeps it from the page.
    const storage = storageOf();
    if (storage === undefined) return undefined;
    const entries: (readonly [string, string])[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(browserGroupPrefix)) continue;
      const value = storage.getItem(name);
      if (value !== null) entries.push([name.slice(browserGroupPrefix.length), value]);
    }
    return entries;
  } catch {
    return undefined;
  }
}
