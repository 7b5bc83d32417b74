// @vitest-environment node
// A model's abort controllers are released once their requests have settled, not only on abort: a model
// that lives long and asks often, and pages opened and closed many times, leave no trail of controllers.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { ViewModel } from './view_model';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Collects what nobody holds and lets the finalisers run. */
async function collect(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    gc();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A request that holds its signal while it runs, as the request layer does. */
function request(signal: AbortSignal): { readonly done: Promise<void>; settle(): void } {
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    settle = resolve;
  });
  return { done, settle };
}

class AskingModel extends ViewModel<{ readonly answers: number }> {
  /** A controller kept for the model's whole life. */
  readonly lifelong = this.newAbortController();

  constructor() {
    super({ answers: 0 });
  }

  /** One request with a controller of its own, as most models start them. */
  ask(): { readonly signal: AbortSignal; settle(): void; readonly done: Promise<void> } {
    const signal = this.newAbortController().signal;
    const running = request(signal);
    return { signal, ...running, done: running.done.then(() => this.setState({ answers: this.state.answers + 1 })) };
  }

  get held(): number {
    return this.heldControllerCount;
  }
}

/** One request asked and answered; nothing of it is held once this returns. */
async function askOnce(model: AskingModel): Promise<void> {
  const call = model.ask();
  call.settle();
  await call.done;
}

/** A page opened, asking twice (one answered, one still running), and closed. */
async function openAndClose(alive: Set<WeakRef<AbortController>>, tracked: FinalizationRegistry<unknown>) {
  const page = new AskingModel();
  const ref = new WeakRef(page.lifelong);
  alive.add(ref);
  tracked.register(page.lifelong, ref);
  await askOnce(page);
  page.ask().done.catch(() => undefined);
  page.dispose();
}

describe('abort controllers', () => {
  it('a long-lived model that asks 50 times holds only its lifelong controller and the one in flight', async () => {
    const model = new AskingModel();
    for (let i = 0; i < 50; i++) await askOnce(model);
    const running = model.ask();
    running.done.catch(() => undefined);
    await collect();
    expect(model.state.answers).toBe(50);
    expect(model.held).toBe(2);
    // What is still held is still aborted by dispose: the lifelong one and the request in flight.
    model.dispose();
    expect(model.lifelong.signal.aborted).toBe(true);
    expect(running.signal.aborted).toBe(true);
    await expect(running.done).rejects.toThrow('aborted');
  });

  it('a page opened and closed 50 times over a page that reads again each time: no growth on either', async () => {
    const host = new AskingModel();
    const alive = new Set<WeakRef<AbortController>>();
    const tracked = new FinalizationRegistry<WeakRef<AbortController>>((ref) => alive.delete(ref));
    for (let i = 0; i < 50; i++) {
      await openAndClose(alive, tracked);
      await askOnce(host);
    }
    await collect();
    expect(alive.size).toBe(0);
    expect(host.held).toBe(1);
    expect(host.state.answers).toBe(50);
  });

  it('an aborted controller is let go at once', () => {
    const model = new AskingModel();
    const call = model.ask();
    call.done.catch(() => undefined);
    expect(model.held).toBe(2);
    model.lifelong.abort();
    expect(model.held).toBe(1);
    model.dispose();
    expect(call.signal.aborted).toBe(true);
  });
});
