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

export interface HandOffRegistration<T> {
  readonly key: HandOffKey<T>;
  /** Drops the handler (when the page has closed). */
  release(): void;
}

export class PageHandOffs<T> {
  private serial = 0;
  private readonly handlers = new Map<string, (value: T) => unknown>();

  constructor(private readonly name: string) {}

  /** Registers `handler`; the page gets `key` in its arguments, and the opener releases it once the page closes. */
  register(handler: (value: T) => unknown): HandOffRegistration<T> {
    this.serial += 1;
    const key = `${this.name}-${this.serial}` as HandOffKey<T>;
    this.handlers.set(key, handler);
    return { key, release: () => void this.handlers.delete(key) };
  }

  /** Registers `handler` while the page `open` opens (a route's push, given the key) is on the stack. */
  async during<P>(handler: (value: T) => unknown, open: (key: HandOffKey<T>) => Promise<P>): Promise<P> {
    const registration = this.register(handler);
    try {
      return await open(registration.key);
    } finally {
      registration.release();
    }
  }

  /** True while the page that carries `key` may hand over (it was opened with a handler). */
  has(key: HandOffKey<T> | undefined): key is HandOffKey<T> {
    return key !== undefined && this.handlers.has(key);
  }

  /** Hands `value` to the handler under `key` at once; resolves when it is done (false when there is none). */
  async send(key: HandOffKey<T> | undefined, value: T): Promise<boolean> {
    const handler = key === undefined ? undefined : this.handlers.get(key);
    if (handler === undefined) return false;
    await handler(value);
    return true;
  }
}
