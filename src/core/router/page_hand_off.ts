// A page that hands something to whoever opened it while it stays open (a form that gives its answer and
// waits on the stack while the answer is sent, a check that reports each failure): the opener registers
// its handler here for as long as the page is on the stack, and the page's arguments carry only the
// handler's key. Arguments stay data, so they read through their record like any other.
import type { FieldReader } from '@/f_core_package/record/record_reader';

/** The key of one registered handler, as a page's arguments carry it. */
export type HandOffKey<T> = string & { readonly __handOff?: (value: T) => void };

/** The reader of a hand-off key in a route's argument record. */
export function handOffKey<T>(): FieldReader<HandOffKey<T>> {
  return { read: (value) => (typeof value === 'string' && value !== '' ? (value as HandOffKey<T>) : undefined) };
}

export class PageHandOffs<T, R = void> {
  private serial = 0;
  private readonly handlers = new Map<string, (value: T) => R | Promise<R>>();

  constructor(private readonly name: string) {}

  /**
   * Registers `handler` and opens the page with its key (`open` is the route's push); the handler goes when
   * the page closes, and the push's result comes back.
   */
  async during<P>(handler: (value: T) => R | Promise<R>, open: (key: HandOffKey<T>) => Promise<P>): Promise<P> {
    this.serial += 1;
    const key = `${this.name}-${this.serial}`;
    this.handlers.set(key, handler);
    try {
      return await open(key as HandOffKey<T>);
    } finally {
      this.handlers.delete(key);
    }
  }

  /** True while the page that carries `key` may hand over (it was opened with a handler). */
  has(key: HandOffKey<T> | undefined): key is HandOffKey<T> {
    return key !== undefined && this.handlers.has(key);
  }

  /** Hands `value` to the handler under `key`; undefined when there is none. */
  async send(key: HandOffKey<T> | undefined, value: T): Promise<R | undefined> {
    const handler = key === undefined ? undefined : this.handlers.get(key);
    return handler === undefined ? undefined : await handler(value);
  }
}
