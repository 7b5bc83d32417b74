// The seconds left until the exchange rates are read again. They change every second, so they live apart
// from the page's state: only the countdown's own text watches them, and the page is not drawn again
// each second.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

export class ExchangeCountdown {
  private value: number;
  private readonly listeners = new Set<Listener>();

  constructor(seconds: number) {
    this.value = seconds;
  }

  get seconds(): number {
    return this.value;
  }

  set(seconds: number): void {
    if (seconds === this.value) return;
    this.value = seconds;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.value;
}

/** The seconds left, drawn again only when they change. */
export function useCountdownSeconds(countdown: ExchangeCountdown): number {
  return useSyncExternalStore(countdown.subscribe, countdown.getSnapshot, countdown.getSnapshot);
}
