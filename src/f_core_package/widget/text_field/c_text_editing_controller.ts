import { useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Holds the text of a field; pages keep one per field and read or set it from their logic. */
export class CTextEditingController {
  private _text: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For useSyncExternalStore: subscribe and get the unsubscribe back. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller that lives as long as the component. */
export function useTextEditingController(initialText = ''): CTextEditingController {
  const ref = useRef<CTextEditingController | null>(null);
  ref.current ??= new CTextEditingController(initialText);
  return ref.current;
}

/** The controller's text, re-rendering when it changes. */
export function useControllerText(controller: CTextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
