// The bank's services as the service menu offers them: the app shell's area builds the menu, the home
// page's save of the general services checks each id against it.

// ---- service menu ----

export interface Icon {
  /**
   * Unique within `bankServices` and the key `isBankServiceId` looks up, so renaming one makes its
   * old id fail that check.
   */
  iconId: string;
  title: string;
  /**
   * Usually a page with a hash route, with any query placed before the hash as in Money Safe; the
   * `native` entry holds a bare name, `stockHome`, instead.
   */
  link: string;
  onlineType: string;
  /**
   * For `online` entries this equals the page name in `link` before `.html`, so the two change
   * together; the `native` and `wealth` entries leave it empty.
   */
  moduleName: string;
  tabType: string;
}

/**
 * A link does not identify a service: `fps` and `InbankTransfer` both open
 * `fps.html#/transferHome`. `readonly` covers the array only, so the type still lets a caller
 * change an entry's fields for everyone sharing the list.
 */
export const bankServices: readonly Icon[] = [
  {
    iconId: 'accountInfo',
    title: 'Account Info',
    link: 'account.html#/accountInfo',
    onlineType: 'online',
    moduleName: 'account',
    tabType: 'account',
  },
  {
    iconId: 'moneySafe',
    title: 'Money Safe',
    link: 'moneySafe.html?from=home#/lock?type=1',
    onlineType: 'online',
    moduleName: 'moneySafe',
    tabType: 'account',
  },
  {
    iconId: 'transactionRecord',
    title: 'Transactions',
    link: 'account.html#/transactionRecord',
    onlineType: 'online',
    moduleName: 'account',
    tabType: 'account',
  },
  {
    iconId: 'monthlyStatement',
    title: 'Statements',
    link: 'statement.html#/index',
    onlineType: 'online',
    moduleName: 'statement',
    tabType: 'account',
  },
  {
    iconId: 'fps',
    title: 'FPS',
    link: 'fps.html#/transferHome',
    onlineType: 'online',
    moduleName: 'fps',
    tabType: 'transfer',
  },
  {
    iconId: 'InbankTransfer',
    title: 'Transfer',
    link: 'fps.html#/transferHome',
    onlineType: 'online',
    moduleName: 'fps',
    tabType: 'transfer',
  },
  {
    iconId: 'remittance',
    title: 'Remittance',
    link: 'fps.html#/remHome',
    onlineType: 'online',
    moduleName: 'fps',
    tabType: 'transfer',
  },
  {
    iconId: 'limit',
    title: 'Limits',
    link: 'setting.html#/limitSetting',
    onlineType: 'online',
    moduleName: 'setting',
    tabType: 'transfer',
  },
  {
    iconId: 'exchange',
    title: 'Exchange',
    link: 'home.html#/exchange',
    onlineType: 'online',
    moduleName: 'home',
    tabType: 'wealth',
  },
  {
    iconId: 'td',
    title: 'Time Deposit',
    link: 'timeDeposits.html#/index',
    onlineType: 'online',
    moduleName: 'timeDeposits',
    tabType: 'wealth',
  },
  { iconId: 'stock', title: 'Stocks', link: 'stockHome', onlineType: 'native', moduleName: '', tabType: 'wealth' },
  { iconId: 'fund', title: 'Funds', link: 'fund.html#/index', onlineType: 'wealth', moduleName: '', tabType: 'wealth' },
  {
    iconId: 'insurance',
    title: 'Insurance',
    link: 'insurance.html',
    onlineType: 'online',
    moduleName: 'insurance',
    tabType: 'wealth',
  },
];

/** Whether the bank offers a service of this id (the save of the general services checks it). */
export function isBankServiceId(iconId: string): boolean {
  // The comparison is exact and case-sensitive: `InbankTransfer` is found, while `inbankTransfer`
  // gives false.
  return bankServices.some((i) => i.iconId === iconId);
}
