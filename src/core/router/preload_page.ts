// Loads a lazy page's code ahead of its push, through the page's own lazy component: once it has loaded, the
// push draws the page in its first commit (no empty Suspense frame while the chunk arrives).
import type { ComponentType } from 'react';

interface LazyComponent {
  readonly $$typeof?: symbol;
  readonly _payload?: unknown;
  readonly _init?: (payload: unknown) => unknown;
}

const lazyType = Symbol.for('react.lazy');

/** Completes when `page`'s code is in (at once for a page that is not lazy); never rejects. */
export function preloadPage(page: ComponentType | undefined): Promise<void> {
  const lazy = page as unknown as LazyComponent | undefined;
  if (lazy?.$$typeof !== lazyType || typeof lazy._init !== 'function') return Promise.resolve();
  try {
    // A lazy component starts its load on its first read and throws the load while it runs.
    lazy._init(lazy._payload);
    return Promise.resolve();
  } catch (pending) {
    if (pending instanceof Promise || (typeof pending === 'object' && pending !== null && 'then' in pending))
      return Promise.resolve(pending as PromiseLike<unknown>).then(
        () => undefined,
        () => undefined,
      );
    return Promise.resolve();
  }
}
