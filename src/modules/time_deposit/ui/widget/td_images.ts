// The pictures of the time-deposit pages.
export const tdImages = {
  close: 'assets/images/app_bar/ic_dialog_close.png',
  swap: 'assets/images/common/ic_common_exchange.png',
  checked: 'assets/images/common/ic_common_checked.png',
  unchecked: 'assets/images/common/ic_common_uncheck.png',
  confirm: 'assets/images/bank_transfer/ic_confirm.png',
  arrowRight: 'assets/images/promotion_saving_deposit/icon_arrowright.png',
  arrowDown: 'assets/images/promotion_saving_deposit/icon_arrow_down.png',
  newFund: 'assets/images/promotion_saving_deposit/newfund_icon.png',
  pending: 'assets/images/promotion_saving_deposit/td_pending.png',
  success: 'assets/images/promotion_saving_deposit/td_success.png',
  fail: 'assets/images/promotion_saving_deposit/td_fail.png',
  empty: 'assets/images/diamond/data_failed.png',
  tabArrow: 'assets/images/common/ic_common_arrow_down.png',
  couponArrow: 'assets/images/bank_transfer/arrow.png',
} as const;
