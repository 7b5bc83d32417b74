// The investment module's services for the rest of the app, loaded with their first call: the first-entry
// report and the account status for the stock-trading facade, and what the web bridge's wealth methods ask
// (the fund account, its opening steps and the coupon sheet over the shared coupon list).
import type { InvestBridgeServices } from '@/core/module_services/web_bridge_services';
import type { InvestServices } from '@/core/module_services/invest_services';
import { InvestCouponModel } from '../model/invest_coupon_model';
import { FirstIntoInvestManager } from '../repository/first_into_invest_manager';
import { InvestActions } from '../view_model/invest_actions';
import { investPageViewModelProvider } from '../view_model/invest_page_provider';
import { InvestUtils } from '../utils/invest_utils';
import { showInvestSelectCouponAlert } from './invest_select_coupon_alert';

/**
 * Each entry looks up its target only when it is called, so building this object touches neither
 * the manager nor the page's view model.
 */
export const investServices: InvestServices = {
  sendIntoInvestNotification: (eventType) => FirstIntoInvestManager.instance.sendIntoInvestNotification(eventType),
  wealthAccountStatus: () => InvestActions.wealthAccountStatus(),
  checkStockAccountStatus: (signal) => InvestActions.checkStockAccountStatus(signal),
  currentBreakpoint: (signal) => InvestActions.currentBreakpoint(signal),
  getColor: (figure) => InvestUtils.getColor(figure),
  // Reads the state the investment page already holds and sends no request itself. The result is
  // undefined when there is no view model to peek at or its account status is not set yet.
  lastFundStatus: async () => investPageViewModelProvider.peek()?.state.stockAccountStatusModel?.fundStatus,
  getOperationSearch: (language, locationId, signal) => InvestActions.getOperationSearch(language, locationId, signal),
  assessmentQuery: (signal) => InvestActions.assessmentQuery(signal),
  getStockToken: (signal) => InvestActions.getStockToken(signal),
};

export const investBridgeServices: InvestBridgeServices = {
  async fundStatus() {
    return (await InvestActions.wealthAccountStatus())?.fundStatus;
  },
  currentBreakpoint: () => InvestActions.currentBreakpoint(),
  openAccountCheck: () => InvestActions.openAccountCheck({ scenario: 'INDEX_OPEN_PORTAL' }),
  async queryAccountSkipAndReturn() {
    const record = await InvestActions.queryAccountSkipAndReturn({ scenario: 'F' });
    // The spread gives the bridge a plain object of its own. Undefined is handled first because
    // spreading it would give {}, which a caller could take for an answer.
    return record === undefined ? undefined : { ...record };
  },
  replaceCouponList(entries) {
    // The whole list is replaced, so an empty array clears it. The sheet below reads the same list
    // when it opens, so new entries must be set before showSelectCouponAlert is called.
    InvestUtils.couponList = entries.map((entry) => InvestCouponModel.fromJson(entry));
  },
  async showSelectCouponAlert({ noCoupon, couponId, securNo, amount }) {
    const choice = await showInvestSelectCouponAlert(InvestUtils.couponList, noCoupon, couponId, {
      securNo,
      inputMoney: amount,
    });
    // Only the coupon's number is handed back, not the coupon model. Of the other choices,
    // 'noCoupon' becomes 'none' and whatever is left becomes 'dismissed'.
    if (choice.kind === 'coupon') return { kind: 'coupon', couponNum: choice.coupon.couponNum };
    return { kind: choice.kind === 'noCoupon' ? 'none' : 'dismissed' };
  },
};
