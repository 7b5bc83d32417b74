// The two pages that end a lock. The success page shows what it was given and leads to the product (the
// savings overview or the customer's time deposits), back into Money Safe, or to the main page.
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { moneySafeHomeRoute } from '@/core/module_routes/money_safe_routes';
import { RouterManager } from '@/core/router/router_manager';
import { amountTwoString, zeroAmount } from '@/core/utils/money';
import { depositPageRoute } from '@/core/module_routes/product_routes';
import { currentDepositRoute } from '@/modules/deposit_account';
import { LockDetail, type LockSucceededArgs } from '@/core/module_routes/records/money_safe_route_records';

// The pages hold no state of their own: everything they show comes from their arguments.
export class DepositLockedResultViewModel {
  private constructor() {}

  /** The lock result among the page's arguments (its seven fields; one left out reads as ""). */
  static detailOf(args: Partial<LockSucceededArgs> | Readonly<Record<string, string>>): LockDetail {
    return LockDetail.fromJson(args);
  }

  /** "HKD 1,000.00": the currency ("ALL" shows none) and the savings amount, else the deposit's (0.00 when
   * the bank gave neither); formatted the moment the page first draws it, never shown raw while a formatter
   * loads. */
  static lockedAmount(detail: LockDetail): string {
    const currency = detail.currency === 'ALL' ? '' : detail.currency;
    const amount = detail.lockAmt !== '' ? detail.lockAmt : detail.tdAmt;
    return `${currency} ${amountTwoString(amount === '' ? zeroAmount : amount)}`;
  }

  static reference(detail: LockDetail): string {
    return detail.restraintSeqNo !== '' ? detail.restraintSeqNo : detail.tdReference;
  }

  /** "Complete": the main page, the whole stack. */
  static complete(): void {
    void mainPageRoute.go({});
  }

  /** "View details": the product the lock was made in. */
  static viewDetails(pageType: string): void {
    if (pageType === 'currentDepositLocked') void currentDepositRoute.go({ flag: '1' });
    else if (pageType === 'timeDepositLocked') void depositPageRoute.push({ selectIndex: '1', backToMain: true });
  }

  /** "Use Money Safe Again" of the success page: back to the entry page (over the lock page, or the deposit
   * list and its detail); only what can be popped is. */
  static continueInMoneySafe(pageType: string): void {
    const pages = pageType === 'timeDepositLocked' ? 3 : 2;
    for (let i = 0; i < pages && RouterManager.canPop(); i += 1) RouterManager.pop();
  }

  /** "Use Money Safe Again" of the failed page: the entry page as the whole stack. */
  static startAgain(): void {
    void moneySafeHomeRoute.go({});
  }
}
