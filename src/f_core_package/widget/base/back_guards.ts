// Every scaffolded base page inside one stack entry has its say at a back press, as nested pop guards of one
// route do: the entry may close only when all of them allow it, and each one hears about the attempt.
import type { RouteEntry } from './route_entry';

export interface PageBackRule {
  canPop(): boolean;
  backCall(): void;
}

interface EntryGuards {
  readonly rules: Set<PageBackRule>;
  readonly setBackGuard: RouteEntry['setBackGuard'];
}

const byEntry = new Map<string, EntryGuards>();

/** Decides one back press for the rules of an entry; exported for tests. */
function decideBack(rules: readonly PageBackRule[]): boolean {
  const mayPop = rules.every((rule) => rule.canPop());
  if (mayPop) {
    // A page that lets itself close hears of it after the pop, like a guard told "did pop".
    setTimeout(() => {
      for (const rule of rules) rule.backCall();
    }, 0);
  } else {
    for (const rule of rules) rule.backCall();
  }
  return mayPop;
}

/** Adds a page's rule to its stack entry; returns the function that takes it away again. */
export function registerBackRule(entry: Pick<RouteEntry, 'key' | 'setBackGuard'>, rule: PageBackRule): () => void {
  let guards = byEntry.get(entry.key);
  if (!guards) {
    const rules = new Set<PageBackRule>();
    guards = { rules, setBackGuard: entry.setBackGuard };
    byEntry.set(entry.key, guards);
    entry.setBackGuard(() => decideBack([...rules]));
  }
  guards.rules.add(rule);
  const own = guards;
  return () => {
    own.rules.delete(rule);
    if (own.rules.size === 0 && byEntry.get(entry.key) === own) {
      byEntry.delete(entry.key);
      own.setBackGuard(null);
    }
  };
}
