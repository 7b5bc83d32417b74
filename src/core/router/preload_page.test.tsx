/*
 * Runs preloadPage against real React lazy components: a loaded page must render with no fallback
 * frame and without a second load, and inputs with nothing to load, or whose load fails, must
 * still resolve.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadPage } from './preload_page';

describe('preloadPage', () => {
  it('loads a lazy page through its own lazy component, so that its first render shows it without the fallback', async () => {
    let loads = 0;
    const Page = lazy(async () => {
      loads += 1;
      return { default: () => <p>All Services</p> };
    });
    await preloadPage(Page);
    // The second call finds Page already loaded, so the loader does not run again.
    await preloadPage(Page);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    // getByText looks once, without waiting, so a first render that suspended would fail here.
    expect(screen.getByText('All Services')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('resolves for a page that is not lazy, for none, and for one whose code fails to load', async () => {
    await expect(preloadPage(() => null)).resolves.toBeUndefined();
    await expect(preloadPage(undefined)).resolves.toBeUndefined();
    await expect(preloadPage(lazy(() => Promise.reject(new Error('offline'))))).resolves.toBeUndefined();
  });
});
