// Money Safe's routes, without the pages (the module's router manager gives them). The home opens from the
// deposits hub, the savings account page and the home tab's service icon; the pages pass data to each other
// only as text maps: every key and value of the extra becomes text, and a missing extra reads as an empty
// map. Every path matches without regard to case.
import { defineRoute, type RouteArgsReader } from '@/core/router/typed_route';

export type TextMap = Readonly<Record<string, string>>;

/** A value's text form: a text as it is, a number or truth value as written, a list or map as JSON; no value is "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export const textMapArgs: RouteArgsReader<TextMap> = {
  fromJson(json) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, textOf(value)]));
  },
};

/** The Money Safe home; links and the home tab may pass the texts of their query (`moneySafeExtra`). */
export const moneySafeHomeRoute = defineRoute<TextMap>({ path: '/moneySafeHomePage', ignoreCase: true });

export const currentDepositLockedRoute = defineRoute({ path: '/currentDepositLockedPage', ignoreCase: true });

export const timeDepositLockedRoute = defineRoute({ path: '/timeDepositLockedPage', ignoreCase: true });

/** How the detail page was left: "unknown" when the lock call got no answer (the deposit may be locked). */
export type TimeDepositDetailOutcome = 'unknown';

/** The chosen deposit under its twelve keys. */
export const timeDepositLockedDetailRoute = defineRoute<TextMap, TimeDepositDetailOutcome>({
  path: '/timeDepositLockedDetailPage',
  ignoreCase: true,
  args: textMapArgs,
});

export const depositLockedFailedRoute = defineRoute({ path: '/depositLockedFailedPage', ignoreCase: true });

/** "pageType" and the lock result (the seven keys of a lock detail), with the deposit's fields after a
 * time-deposit lock. */
export const depositLockedSuccessfullyRoute = defineRoute<TextMap>({
  path: '/depositLockedSuccessfullyPage',
  ignoreCase: true,
  args: textMapArgs,
});
