// Money Safe's routes, without the pages (the module's router manager gives them). The home opens from the
// deposits hub, the savings account page and the home tab's service icon; the pages hand each other records
// (`records/money_safe_records.ts`). Every path matches without regard to case.
import { defineRoute, type RouteArgsReader } from '@/core/router/typed_route';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { DepositItem, LockSucceededArgs } from './records/money_safe_route_records';

export const moneySafeHomePagePath = '/moneySafeHomePage';

/** The texts of the query a link or the home tab's service icon opens the home with; the page reads none. */
export type MoneySafeHomeQuery = Readonly<Record<string, string>>;

/** The query's texts; anything else it holds is left out. */
const MoneySafeHomeQuery: RouteArgsReader<MoneySafeHomeQuery> = {
  fromJson: (json) =>
    isJsonMap(json)
      ? Object.fromEntries(
          Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        )
      : {},
};

export const moneySafeHomeRoute = defineRoute<MoneySafeHomeQuery>({
  path: moneySafeHomePagePath,
  ignoreCase: true,
  args: MoneySafeHomeQuery,
});

export const currentDepositLockedRoute = defineRoute({ path: '/currentDepositLockedPage', ignoreCase: true });

export const timeDepositLockedRoute = defineRoute({ path: '/timeDepositLockedPage', ignoreCase: true });

/** How the detail page was left: "unknown" when the lock call got no answer (the deposit may be locked). */
export type TimeDepositDetailOutcome = 'unknown';

/** The chosen deposit (the list gives the twelve fields the page shows and locks with). */
export const timeDepositLockedDetailRoute = defineRoute<DepositItem, TimeDepositDetailOutcome>({
  path: '/timeDepositLockedDetailPage',
  ignoreCase: true,
  args: DepositItem,
});

export const depositLockedFailedRoute = defineRoute({ path: '/depositLockedFailedPage', ignoreCase: true });

/** The kind of lock and its result. */
export const depositLockedSuccessfullyRoute = defineRoute<LockSucceededArgs>({
  path: '/depositLockedSuccessfullyPage',
  ignoreCase: true,
  args: LockSucceededArgs,
});
