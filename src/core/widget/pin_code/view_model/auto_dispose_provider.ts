// A view model shared by every component that watches it, made when the first one starts watching and
// disposed once none does; the next watcher gets a fresh one. The PIN boxes and whoever feeds them (the
// keypad, the PIN sheet, the set-PIN page) meet through it.
import { useEffect, useState } from 'react';
import { useViewModelState, type ViewModel } from '@/f_core_package/core/view_model';

export interface AutoDisposeProvider<M extends ViewModel<unknown>> {
  readonly name: string;
  /** Watches the shared model from a component; keeps it alive while the component is mounted. */
  use(): M;
  /** Keeps the shared model alive while the component is mounted without watching it: a component that
   * only calls the model does not draw again on each of its changes. */
  useHeld(): M;
  /** The live model, made now when nobody holds one (a caller outside components). */
  read(): M;
  /** The live model when one exists, without making one. */
  peek(): M | undefined;
}

export function autoDisposeProvider<M extends ViewModel<unknown>>(
  name: string,
  create: () => M,
): AutoDisposeProvider<M> {
  let current: M | undefined;
  let holders = 0;

  const releaseLater = (model: M): void => {
    // Development mode unmounts and mounts once more in the same commit: dispose only when no one follows.
    queueMicrotask(() => {
      if (holders === 0 && current === model) {
        model.dispose();
        current = undefined;
      }
    });
  };

  const obtain = (): M => {
    if (current === undefined || !current.mounted) current = create();
    return current;
  };

  const read = (): M => {
    const model = obtain();
    // A model read outside components and never watched must not live for ever.
    if (holders === 0) releaseLater(model);
    return model;
  };

  const useHeld = (): M => {
    const [model] = useState(obtain);
    useEffect(() => {
      holders += 1;
      return () => {
        holders -= 1;
        releaseLater(model);
      };
    }, [model]);
    return model;
  };

  const use = (): M => {
    const model = useHeld();
    useViewModelState(model);
    return model;
  };

  const peek = (): M | undefined => (current !== undefined && current.mounted ? current : undefined);

  return { name, use, useHeld, read, peek };
}

/** One auto-disposed model per key (a family): `of(key)` is the provider of that key's model. */
export function autoDisposeFamily<K extends string, M extends ViewModel<unknown>>(
  name: string,
  create: (key: K) => M,
): { of(key: K): AutoDisposeProvider<M> } {
  const members = new Map<K, AutoDisposeProvider<M>>();
  return {
    of(key: K): AutoDisposeProvider<M> {
      let member = members.get(key);
      if (member === undefined) {
        member = autoDisposeProvider(`${name}(${key})`, () => create(key));
        members.set(key, member);
      }
      return member;
    },
  };
}
