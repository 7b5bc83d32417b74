// A page's model made ahead: the same one to every render until the page holds it, then to no other; one of
// another session or too old is disposed and never handed.
import { describe, expect, it } from 'vitest';
import { ModelAhead } from './model_ahead';

class Model {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

function setUp() {
  const t = { now: 0, session: 'token-1' };
  let made = 0;
  const ahead = new ModelAhead<Model>(
    () => t.session,
    1000,
    () => t.now,
  );
  const make = () => {
    made += 1;
    return new Model();
  };
  return { t, ahead, make, made: () => made };
}

describe('ModelAhead', () => {
  it('hands the same model to every render until the page holds it, and makes one only', () => {
    const { ahead, make, made } = setUp();
    ahead.prepare(make);
    ahead.prepare(make);
    const first = ahead.take();
    expect(first).toBeInstanceOf(Model);
    expect(ahead.take()).toBe(first);
    ahead.taken(first!);
    expect(ahead.take()).toBeUndefined();
    expect(made()).toBe(1);
  });

  it.each([
    ['older than its freshness', (s: ReturnType<typeof setUp>) => (s.t.now = 1001)],
    ['of another session', (s: ReturnType<typeof setUp>) => (s.t.session = 'token-2')],
  ])('never hands a model %s, and disposes it', (_case, change) => {
    const s = setUp();
    s.ahead.prepare(s.make);
    const model = s.ahead.take()!;
    change(s);
    expect(s.ahead.take()).toBeUndefined();
    expect(model.disposed).toBe(true);
    s.ahead.prepare(s.make);
    expect(s.ahead.take()).not.toBe(model);
  });
});
