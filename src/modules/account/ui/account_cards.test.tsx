// The account overview's text rules and cards: account numbers, amounts, the Money Safe box, the coupon
// texts and the investment statuses.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountInvestmentModel } from '../model/account_overview_model';
import { AccountDisplayUtils } from '../utils/account_display_utils';
import { AccountBalanceCard, AccountInvestmentCard, moneySafeLines } from './account_cards';

/**
 * The map stands in for stored preferences and starts with a "1" under a key that carries the same
 * C001 as the mocked user's cifNo below.
 */
const prefs = new Map<string, string>([['isVis C001', '1']]);
// Vitest hoists these mocks above the imports, so a factory must not read `prefs` while it runs.
// Here the map is touched inside the two functions, at call time, when it already exists.
vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    getString: (key: string, dValue = '') => prefs.get(key) ?? dValue,
    setString: (key: string, value: string) => void prefs.set(key, value),
  },
}));
vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: { instance: { userInfoModel: { cifNo: 'C001' } } },
}));
// Resolves at once, so rendering a card installs no fonts.
vi.mock('@/f_core_package/utils/font/app_fonts', () => ({ installAppFonts: () => Promise.resolve() }));

// Unmounts what a test rendered. Without it a card left over from one case would make the
// single-element lookups of the next case throw on two matches.
afterEach(cleanup);
const noop = () => undefined;

describe('AccountDisplayUtils', () => {
  // Spaces are dropped before grouping: "888 000 10" becomes 88800010, whose last four digits give
  // the shown 0010. Seven digits stay readable even when hidden, while eight are already masked.
  it.each([
    ['8880001000012', true, '8880 0010 0001 2'],
    ['8880001000012', false, '8880 **** **** 0012'],
    ['888 000 10', false, '8880 **** **** 0010'],
    ['1234567', false, '1234 567'],
    ['', false, ''],
  ])('%j visible %s reads %j', (no, visible, shown) =>
    expect(AccountDisplayUtils.displayAccount(no, visible)).toBe(shown),
  );

  // Grouping commas in the input are accepted, text that is no number becomes 0.00, and a negative
  // half rounds away from zero, so -12.345 gives -12.35.
  it.each([
    ['1234.5', '1,234.50'],
    ['1,234.5', '1,234.50'],
    ['abc', '0.00'],
    ['-12.345', '-12.35'],
  ])('formatMoney(%j) is %j', (amount, shown) => expect(AccountDisplayUtils.formatMoney(amount)).toBe(shown));

  it.each([
    ['0', false],
    ['', false],
    ['1,000.00', true],
    ['abc', false],
  ])('hasPositiveAmount(%j) is %s', (text, positive) =>
    expect(AccountDisplayUtils.hasPositiveAmount(text)).toBe(positive),
  );

  it('displayMoney hides with five stars', () => expect(AccountDisplayUtils.displayMoney('12', false)).toBe('*****'));
});

describe('the balance card', () => {
  // Renders a savings card whose empty fields and zero coupons leave the optional parts out;
  // `patch` replaces just what a case is about. The card is expanded, so balances given in a patch
  // are drawn as rows.
  const card = (patch: Partial<Parameters<typeof AccountBalanceCard>[0]['data']> = {}, visible = true) =>
    render(
      <AccountBalanceCard
        data={{
          title: 'T',
          amount: '1234.5',
          accountNo: '',
          tag: '',
          couponCount: 0,
          balances: [],
          isTimeDeposit: false,
          ...patch,
        }}
        visible={visible}
        expanded
        onToggle={noop}
        onTap={noop}
      />,
    );

  it.each([
    [0, false, ''],
    [1, false, '1 saving coupon available to use'],
    [2, false, '2 saving coupons available to use'],
    [1, true, '1 time deposit coupon available to use'],
    [2, true, '2 time deposit coupons available to use'],
  ])('%i coupons, time deposit %s: %j', (count, td, text) => {
    card({ couponCount: count, isTimeDeposit: td });
    // With no coupons the strip is not rendered at all, so the lookup gives null and the fallback
    // "" is what is compared.
    expect(screen.queryByTestId('account-coupon')?.textContent ?? '').toBe(text);
  });

  // The first two cases use the same row and differ in the card kind alone: count "2" gives a line
  // on the time-deposit card and none on the savings card.
  it.each([
    [
      'a savings row: amount "0", count "2"',
      false,
      { moneySafeAmount: '0', moneySafeCount: '2' },
      { count: false, amount: false },
    ],
    [
      'the same row on the time-deposit card',
      true,
      { moneySafeAmount: '0', moneySafeCount: '2' },
      { count: true, amount: false },
    ],
    [
      'a savings row with an amount',
      false,
      { moneySafeAmount: '50000.00', moneySafeCount: '' },
      { count: false, amount: true },
    ],
    [
      '"abc" is zero-or-empty',
      true,
      { moneySafeAmount: 'abc', moneySafeCount: 'abc' },
      { count: false, amount: false },
    ],
  ])('the Money Safe box of %s', (_name, td, row, lines) =>
    expect(moneySafeLines({ currency: 'HKD', amount: '1', ...row }, td)).toEqual(lines),
  );

  it('hidden, the time-deposit count reads "*"', () => {
    card(
      {
        isTimeDeposit: true,
        balances: [{ currency: 'HKD', amount: '100000.00', moneySafeAmount: '100000.00', moneySafeCount: '1' }],
      },
      false,
    );
    // The row's count is "1", yet the text holds "*", because the card was rendered with `visible`
    // false.
    expect(screen.getByTestId('account-money-safe').textContent).toContain('Money Safe protection: * Active');
  });
});

describe('the investment card', () => {
  const info = (openStatus: string) =>
    AccountInvestmentModel.fromJson({
      openStatusInfo: { openStatus },
      totalGrossAsset: '38456.78',
      investAccoutingList: [
        { investType: 'FUND', amount: '1' },
        { investType: 'XX', amount: '2' },
      ],
    });

  // The status text and the tap area come from the same status: 1 and 2 leave the header a button,
  // 3 makes it a plain block. The toggle belongs to opened accounts, so it is absent in these
  // three cases.
  it.each([
    ['1', 'Open an account in as fast as 5 minutes', true],
    ['2', 'Continue to complete account opening', true],
    ['3', 'Account opening application under review', false],
  ])('status %s: %s; tappable %s; no toggle', (status, text, tappable) => {
    render(<AccountInvestmentCard info={info(status)} visible expanded onTap={noop} onToggle={noop} />);
    const section = screen.getByTestId('account-investment-card');
    expect(section.textContent).toContain(text);
    expect(section.querySelector('[role=button]') !== null).toBe(tappable);
    expect(screen.queryByTestId('account-toggle')).toBeNull();
  });

  it('opened: the total and its rows; a type outside the four shows only its amount', () => {
    render(<AccountInvestmentCard info={info('4')} visible expanded onTap={noop} onToggle={noop} />);
    const rows = screen.getAllByTestId('account-investment-row').map((r) => r.textContent);
    // The name and the amount are neighbours in the row, so their texts join as "Funds1.00". XX
    // has no entry in the type table and leaves the bare amount.
    expect(rows).toEqual(['Funds1.00', '2.00']);
    expect(screen.getByTestId('account-investment-card').textContent).toContain('38,456.78');
  });
});
