// A dialog's content drawn ahead of its first opening: drawn once per key, laid out out of sight, and gone
// again with its effects undone before the call returns, failing quietly.
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWarmedDialogs, warmDialogContent, warmDialogContentWhenIdle } from './warm_dialog';

// The drawn keys live in a module-level set that outlasts a test, and the tests share the key
// 'sheet'. Without this reset a later test would find its key taken, and its build would not be
// called.
afterEach(() => {
  resetWarmedDialogs();
  vi.unstubAllGlobals();
});

describe('warmDialogContent', () => {
  it('draws the content once per key and leaves nothing behind, its effects undone', () => {
    const log: string[] = [];
    function Content({ name }: { readonly name: string }) {
      const [made] = useState(() => {
        log.push(`made ${name}`);
        return name;
      });
      useEffect(() => {
        log.push(`mounted ${made}`);
        return () => void log.push(`unmounted ${made}`);
      }, [made]);
      return <p data-testid="warmed">{name}</p>;
    }
    const before = document.body.innerHTML;
    const seen: (string | null)[] = [];
    // The box is made and removed inside the call, so the test has no element to watch; a spy on
    // the prototype catches the measuring wherever it happens.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // A plain function, since an arrow function would not receive the measured element as `this`.
    layout.mockImplementation(function read(this: HTMLElement) {
      seen.push(this.textContent);
      return new DOMRect();
    });
    // The second pass reuses 'sheet', which is already marked, so the call returns before building
    // and 'again' turns up in neither list.
    for (const [key, name] of [
      ['sheet', 'first'],
      ['sheet', 'again'],
      ['other', 'second'],
    ] as const)
      warmDialogContent(key, () => <Content name={name} />);
    layout.mockRestore();

    // The loop awaits nothing, so all six entries must come from inside the calls: 'made' from the
    // render, 'mounted' from the effect that flushSync runs, 'unmounted' from the root's unmount.
    expect(log).toEqual([
      'made first',
      'mounted first',
      'unmounted first',
      'made second',
      'mounted second',
      'unmounted second',
    ]);
    // Laid out while it was in the page, under the screen's hidden, inert box.
    expect(seen).toEqual(['first', 'second']);
    expect(document.body.innerHTML).toBe(before);
  });

  it('drops a content that fails without an error reaching the page', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    // not.toThrow sees just what reaches the caller; an error reported globally would arrive as a
    // window 'error' event instead.
    window.addEventListener('error', onError);
    function Broken(): never {
      throw new Error('broken');
    }
    const before = document.body.innerHTML;
    // Quiet catches the throw and renders null, so the box has no first child and the measuring is
    // skipped.
    expect(() => warmDialogContent('broken', () => <Broken />)).not.toThrow();
    window.removeEventListener('error', onError);
    errors.mockRestore();
    expect(onError).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });

  it('leaves the key for a later call when the content says not now', () => {
    const drawn: string[] = [];
    const Content = ({ name }: { readonly name: string }) => {
      drawn.push(name);
      return <p>{name}</p>;
    };
    // A null answer returns before the key is marked, so the second call still draws and the third
    // finds the key taken.
    warmDialogContent('sheet', () => null);
    warmDialogContent('sheet', () => <Content name="later" />);
    warmDialogContent('sheet', () => <Content name="again" />);
    expect(drawn).toEqual(['later']);
  });
});

describe('warmDialogContentWhenIdle', () => {
  // Idle periods of the given lengths, one after another; what was drawn after each.
  function idleRun(periods: readonly number[], build: () => ReturnType<Parameters<typeof warmDialogContent>[1]>) {
    const queue: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queue.push(callback));
    warmDialogContentWhenIdle('sheet', build);
    const after: number[] = [];
    for (const ms of periods) {
      const next = queue.shift();
      // A finished run leaves no callback queued, so `after` can be shorter than `periods`.
      if (next === undefined) break;
      next({ didTimeout: false, timeRemaining: () => ms });
      after.push(count);
    }
    return { after, waiting: queue.length };
  }
  let count = 0;
  const Content = () => {
    count += 1;
    return <p>sheet</p>;
  };

  // The bar is 45 ms: 49 and 46 reach it, 5 and 30 do not. With 45 periods of 10 ms, the fortieth
  // brings the tries to 0 and queues nothing, hence 40 zeros.
  it.each([
    { case: 'a whole idle period draws it', periods: [49], after: [1], waiting: 0 },
    { case: 'short periods wait for a whole one', periods: [5, 30, 46], after: [0, 0, 1], waiting: 0 },
    {
      case: 'it gives up after forty short periods',
      periods: Array<number>(45).fill(10),
      after: Array<number>(40).fill(0),
      waiting: 0,
    },
  ])('$case', ({ periods, after, waiting }) => {
    count = 0;
    const run = idleRun(periods, () => <Content />);
    expect(run.after).toEqual(after);
    expect(run.waiting).toBe(waiting);
  });

  it('asks again after a period in which the content said not now', () => {
    count = 0;
    let ready = false;
    const queue: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queue.push(callback));
    warmDialogContentWhenIdle('sheet', () => (ready ? <Content /> : null));
    // 49 ms is long enough, so the build is called, but its null leaves the key unmarked: one try
    // is spent and a new callback is queued.
    queue.shift()?.({ didTimeout: false, timeRemaining: () => 49 });
    expect(count).toBe(0);
    ready = true;
    queue.shift()?.({ didTimeout: false, timeRemaining: () => 49 });
    expect(count).toBe(1);
    expect(queue).toHaveLength(0);
  });
});
