/*
 * Checks that the pages of one table share a single load of it, that each page's code loads only
 * when asked for, and that a failed table load is not kept. The helper builds a table whose
 * loaders count their calls, and the tests compare those counts before and after preloading and
 * drawing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { modulePages } from './module_pages';
import { preloadPage } from './preload_page';

function table(failFirst = false) {
  const counts = { table: 0, transfer: 0 };
  const pages = modulePages(async () => {
    counts.table += 1;
    if (failFirst && counts.table === 1) throw new Error('offline');
    return {
      default: {
        transfer: async () => {
          counts.transfer += 1;
          return { default: () => <p>Transfer</p> };
        },
        records: async () => ({ default: () => <p>Records</p> }),
      },
    };
  });
  return { pages, counts };
}

describe('modulePages', () => {
  afterEach(cleanup);

  it('loads the table once for all its pages and only the page shown, which a preload draws without the fallback', async () => {
    const { pages, counts } = table();
    const Transfer = pages('transfer');
    const Records = pages('records');
    // Asking for a page only makes a lazy component; neither the table nor the page is loaded yet.
    expect(counts).toEqual({ table: 0, transfer: 0 });
    await preloadPage(Transfer);
    await preloadPage(Records);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Transfer />
        <Records />
      </Suspense>,
    );
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('Records')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(counts).toEqual({ table: 1, transfer: 1 });
  });

  it('tries the table again for the next page after a failed load', async () => {
    const { pages, counts } = table(true);
    // The preload settles although the table load fails, and the transfer loader is not reached.
    await preloadPage(pages('transfer'));
    expect(counts).toEqual({ table: 1, transfer: 0 });
    // A fresh lazy page is needed here, since React's lazy keeps a rejected load for good.
    const Transfer = pages('transfer');
    await preloadPage(Transfer);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Transfer />
      </Suspense>,
    );
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(counts).toEqual({ table: 2, transfer: 1 });
  });
});
