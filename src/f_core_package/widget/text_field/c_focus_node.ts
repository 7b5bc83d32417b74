import { useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Focus of one field, readable and settable from outside the field. */
export class CFocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The element whose focus this node reflects (called by the field). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.setFocused(element !== null && element.ownerDocument.activeElement === element);
  }

  /** Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}

export function useFocusNode(): CFocusNode {
  const ref = useRef<CFocusNode | null>(null);
  ref.current ??= new CFocusNode();
  return ref.current;
}

export function useHasFocus(node: CFocusNode): boolean {
  return useSyncExternalStore(
    node.subscribe,
    () => node.hasFocus,
    () => false,
  );
}
