// A module's pages behind one small table of their own chunk: the route list keeps a lazy page per route, and
// the `import()` of each page (with the list of the files it needs) lives in the table, which loads with the
// first of its pages that is shown or preloaded. The app's entry then holds one load per module instead of
// one per page. The tables load in an idle moment once the first screen is drawn, so that a later push waits
// only for its page, as it would without the table.
import { lazy, type ComponentType } from 'react';
import { whenIdle } from '@/f_core_package/core/when_idle';

/** What a table gives for each page: its code, whose default export is the page. */
export type PageTable = Readonly<Record<string, PageLoad>>;

type PageLoad = () => Promise<{ readonly default: ComponentType }>;

const tables: (() => Promise<unknown>)[] = [];

/**
 * The lazy pages of one table (`() => import('./x_pages')`, a file whose default export is a `PageTable`).
 * A failed load of the table is tried again with the next page shown.
 */
export function modulePages<T extends PageTable>(
  load: () => Promise<{ readonly default: T }>,
): (name: keyof T & string) => ComponentType {
  let table: Promise<T> | undefined;
  const loaded = () =>
    (table ??= load().then(
      (module) => module.default,
      (error: unknown) => {
        table = undefined;
        throw error;
      },
    ));
  tables.push(loaded);
  return (name) => lazy(() => loaded().then((pages) => (pages[name] as PageLoad)()));
}

/** Loads every table made so far, each in an idle moment of its own; a failed load is left to the page. */
export function loadPageTablesWhenIdle(): void {
  for (const load of new Set(tables)) whenIdle(() => void load().catch(() => undefined), 2000);
}
