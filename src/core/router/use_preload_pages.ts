// The code of the pages an entry on screen opens, loaded ahead of its tap: once the entry is drawn (after the
// first screen, one page an idle moment) and again when a finger comes down on it. A push then draws its page
// in its first commit instead of waiting for the page's chunks, which on a slow phone is most of the time
// between the tap and the page showing.
import { useEffect } from 'react';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { RouterManager } from './router_manager';

/** Loads each page's code in an idle moment of its own; never rejects. Loading a loaded page costs nothing. */
export function preloadPagesWhenIdle(paths: readonly string[]): void {
  for (const path of paths) whenIdle(() => void RouterManager.preload(path), 2000);
}

/**
 * Once the calling entry is drawn, the code of the pages in `paths` (route paths) is loaded in idle moments;
 * the list is read again when it changes (compare it by its contents: `paths.join()`).
 */
export function usePreloadPages(paths: readonly string[]): void {
  const key = paths.join('\n');
  useEffect(() => {
    if (key === '') return undefined;
    return afterFirstScreenDrawn(() => preloadPagesWhenIdle(key.split('\n')));
  }, [key]);
}
