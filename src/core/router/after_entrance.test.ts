import { afterEach, describe, expect, it } from 'vitest';
import { afterEntrance } from './after_entrance';

/** A page's element inside an entry whose slide starts when `start` is called (or fails with `cancel`). */
function pageInSlidingEntry() {
  let start!: () => void;
  let cancel!: () => void;
  const ready = new Promise<void>((resolve, reject) => {
    start = resolve;
    cancel = () => reject(new DOMException('The slide was cancelled', 'AbortError'));
  });
  // As the browser's own: a cancelled animation's ready promise rejects marked as handled.
  ready.catch(() => undefined);
  const entry = document.createElement('div');
  entry.setAttribute('data-route', '/exchange');
  Object.assign(entry, { getAnimations: () => [{ ready }] });
  const page = document.createElement('div');
  entry.appendChild(page);
  document.body.appendChild(entry);
  return { page, start, cancel };
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Long enough for three frames and a task after them.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return done;
};

describe('afterEntrance', () => {
  afterEach(() => document.body.replaceChildren());

  it('waits for the slide of the page entry to start, then for its frames', async () => {
    const { page, start } = pageInSlidingEntry();
    const entered = afterEntrance(page);
    expect(await settled(entered)).toBe(false);
    start();
    expect(await settled(entered)).toBe(true);
  });

  it.each([
    ['a slide cancelled with its page', () => pageInSlidingEntry()],
    ['an element outside any entry', () => ({ page: document.createElement('div'), cancel: () => undefined })],
  ])('goes on after its frames for %s', async (_, make) => {
    const { page, cancel } = make();
    cancel();
    expect(await settled(afterEntrance(page))).toBe(true);
  });

  it('goes on after its frames without an element', async () => {
    expect(await settled(afterEntrance(null))).toBe(true);
  });
});
