// The app keeps the network images it showed in its own index, in SQLite over the origin's private file
// system, on a pool of files made on the first start.
import { test } from './fixtures';
import { expect } from '@playwright/test';
import { demoLogin } from './pages/home';

const poolDirectory = ['.image-cache', '.opaque'];

test('a first start cut short leaves one file of the pool: the next start tops it up and its database opens with a journal', async ({
  page,
  login,
}) => {
  await login.start();
  // What a reload in the middle of making the pool leaves: one file, not yet given to any database.
  const files = (create: boolean) =>
    page.evaluate(
      async ({ path, create }) => {
        let dir = await navigator.storage.getDirectory();
        for (const name of path) dir = await dir.getDirectoryHandle(name, { create: true });
        if (create) await dir.getFileHandle('left-over', { create: true });
        let count = 0;
        for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
          if (entry.kind === 'file') count += 1;
        return count;
      },
      { path: poolDirectory, create },
    );
  expect(await files(true)).toBe(1);

  await demoLogin(page, 'CHAN Tai Man');
  // The home's network image came through the index: its thread had opened the database by then, and made
  // its tables, which takes the journal's file (a pool short of it logs an error, and the test fails on it).
  const image = page.getByTestId('main-page').locator('img[src^="blob:"]').first();
  await expect(image).toBeVisible();
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
  expect(await files(false)).toBe(6);
});
