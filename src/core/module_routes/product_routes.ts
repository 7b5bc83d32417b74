// Product pages that the home tab, its service icons and My Balance open, declared for the modules that
// show them (deposits, time deposits, exchange, the savings builder, Money Safe, private wealth, the
// transaction records). Until a module gives its page, opening one shows the navigator's error page.
import { defineRoute } from '@/core/router/typed_route';

/** The deposits page; "selectIndex" "1" opens the time deposit list. */
export const depositPageRoute = defineRoute<{ readonly selectIndex?: string; readonly showTabBar?: boolean }>({
  path: '/depositPage',
});
export const currentDepositPageRoute = defineRoute<{ readonly flag?: string }>({ path: '/currentDepositPage' });
export const depositAccountPageRoute = defineRoute({ path: '/depositAccountPage' });
/** The exchange page, as the stock order page opens it too (with presets). */
export { exchangePageRoute } from './wealth_routes';
export const savingsBuilderPageRoute = defineRoute({ path: '/savingsBuilderPage' });
/** Money Safe's home; its arguments come from the service icon's link (`moneySafeExtra`). */
export { moneySafeHomeRoute as moneySafeHomePageRoute } from './money_safe_routes';
export const advancedFinancialHomePageRoute = defineRoute({ path: '/advancedFinancialHomePage' });
export const accountTransactionRecordPageRoute = defineRoute({ path: '/accountTransactionRecordPage' });
