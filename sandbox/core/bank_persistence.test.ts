// The browser bank's writes for a reload: one per burst, at an idle moment, and at once when the page goes.
import { describe, expect, it } from 'vitest';
import { SandboxBank, type SandboxBankStorage } from './bank';
import { flushOnLeave, whenIdle, type IdleTimers, type LeavingPage } from './bank_persistence';

/** Idle callbacks that run when the test says the page is idle. */
function idleTimers(): IdleTimers & { idle(): void; waiting(): number; timeouts: number[] } {
  // Keyed by handle, so a cancel removes just its own callback; a Map keeps insertion order, so
  // callbacks run in the order they were requested.
  const queue = new Map<number, () => void>();
  const timeouts: number[] = [];
  let next = 1;
  return {
    timeouts,
    requestIdle(run, timeoutMs) {
      timeouts.push(timeoutMs);
      queue.set(next, run);
      return next++;
    },
    cancelIdle: (handle) => void queue.delete(handle),
    idle() {
      // The callbacks are copied and the queue cleared before they run, so one that asks for
      // another idle moment waits for the next idle() call instead of running in this one or being
      // lost.
      const runs = [...queue.values()];
      queue.clear();
      for (const run of runs) run();
    },
    waiting: () => queue.size,
  };
}

/**
 * Storage in memory that also logs each value set. Tests count writes from the log, while the map
 * holds the latest copy for a second bank to load.
 */
function storage(): SandboxBankStorage & { writes: string[] } {
  const map = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      writes.push(v);
      map.set(k, v);
    },
    removeItem: (k) => void map.delete(k),
  };
}

/**
 * Window and document are separate event targets because flushOnLeave listens for pagehide on the
 * one and visibilitychange on the other.
 */
function leavingPage(): LeavingPage & { hide(kind: 'pagehide' | 'visibilitychange'): void } {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  return {
    addEventListener: (type, listener) => win.addEventListener(type, listener),
    document: doc,
    hide(kind) {
      if (kind === 'pagehide') win.dispatchEvent(new Event('pagehide'));
      else {
        // The state must change before the event goes out: the listener reads it during dispatch
        // and flushes only when it is 'hidden'.
        doc.visibilityState = 'hidden';
        doc.dispatchEvent(new Event('visibilitychange'));
      }
    },
  };
}

function chan(bank: SandboxBank) {
  const customer = bank.customer('C100000001');
  if (customer === undefined) throw new Error('seed changed');
  return customer;
}

describe('the browser bank saved at idle moments', () => {
  it('writes a burst of changes once, after idle, with the last of them; a save that changes nothing writes nothing', () => {
    const timers = idleTimers();
    const kept = storage();
    const bank = new SandboxBank();
    bank.attachStorage(kept, whenIdle(timers));
    for (const pin of ['111111', '222222', '333333']) {
      chan(bank).pin = pin;
      bank.save();
    }
    // Three saves have asked for a write, but whenIdle keeps one handle, so one callback waits and
    // storage is still untouched.
    expect(kept.writes).toHaveLength(0);
    expect(timers.waiting()).toBe(1);
    expect(timers.timeouts[0]).toBeGreaterThan(0);
    timers.idle();
    expect(kept.writes).toHaveLength(1);

    // A second bank on the same storage plays the reloaded page.
    const reloaded = new SandboxBank();
    reloaded.attachStorage(kept, whenIdle(idleTimers()));
    expect(chan(reloaded).pin).toBe('333333');

    bank.save();
    timers.idle();
    expect(kept.writes).toHaveLength(1);
  });

  it.each(['pagehide', 'visibilitychange'] as const)('writes a waiting save at once on %s', (kind) => {
    const timers = idleTimers();
    const kept = storage();
    const bank = new SandboxBank();
    const page = leavingPage();
    bank.attachStorage(kept, whenIdle(timers));
    flushOnLeave(page, () => bank.flushSave());
    chan(bank).pin = '246802';
    bank.save();
    // The flush cancels the idle callback before it writes, hence one write and an empty queue.
    page.hide(kind);
    expect(kept.writes).toHaveLength(1);
    expect(timers.waiting()).toBe(0);
    const reloaded = new SandboxBank();
    reloaded.attachStorage(kept);
    expect(chan(reloaded).pin).toBe('246802');
  });

  it('a reset drops the waiting write and the kept copy', () => {
    const timers = idleTimers();
    const kept = storage();
    const bank = new SandboxBank();
    bank.attachStorage(kept, whenIdle(timers));
    chan(bank).pin = '999999';
    bank.save();
    bank.reset();
    // Both ways a waiting write could still run are tried after the reset.
    bank.flushSave();
    timers.idle();
    expect(kept.writes).toHaveLength(0);
    expect(kept.getItem('sandbox.bank.v1')).toBeNull();
  });
});
