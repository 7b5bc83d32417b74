// The home tab's sections as a customer sees them: the summary's amount and sizes, the member entry, the
// card row's masks and its re-render rule, and the feed's cards.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeStateViewModel } from '@/core/view_model/safe_state_view_model';
import { emptyDynamicItem } from '../model/home_records';
import { initialHomePageModel } from '../model/home_page_model';
import { homeWealthCardDataOf, type HomeWealthCardData } from '../model/home_wealth_card_data';
import { HomeDynamicItem } from './home_dynamic_section';
import { HomeAccountSummaryWidget, HomeVipEntryWidget } from './home_sections';
import * as cardContentModule from '../utils/home_wealth_card_content';
import { HomeWealthCardListWidget } from './home_wealth_cards';

/**
 * vi.mock is hoisted above this declaration, so the mock factories may touch the map only inside
 * functions that run later; reading it while a factory itself runs would throw. The map is not
 * cleared between tests.
 */
const prefs = new Map<string, string>();

vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    // A key that was never written gives the caller's default, or an empty string without one.
    getString: (key: string, dValue = '') => prefs.get(key) ?? dValue,
    setString: (key: string, value: string) => void prefs.set(key, value),
  },
}));
vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: { instance: { userInfoModel: { cifNo: 'C001' } } },
}));
vi.mock('@/f_core_package/utils/font/app_fonts', () => ({ installAppFonts: () => Promise.resolve() }));

/**
 * The switch is toggled, not set, so its state is checked first: true means hidden. A blind toggle
 * would hide balances that were already showing.
 */
const showBalances = () => {
  if (SafeStateViewModel.instance.state) act(() => SafeStateViewModel.instance.changeSafeState());
};
const hideBalances = () => {
  if (!SafeStateViewModel.instance.state) act(() => SafeStateViewModel.instance.changeSafeState());
};

// The view model is one instance shared by the tests, so a test that ends with hidden balances
// would otherwise pass that state to the next.
beforeEach(() => showBalances());
afterEach(cleanup);

const noop = () => undefined;

describe('the summary', () => {
  const summary = (totalAmt: string, visible = true) =>
    render(
      <HomeAccountSummaryWidget
        totalAmt={totalAmt}
        jiangliUrl=""
        isAmountVisible={visible}
        onToggleVisible={noop}
        onTapActivity={noop}
        onTapAmount={noop}
      />,
    );

  // The size follows the length of the amount: 1234.5 keeps 38px while 1000000000, drawn as
  // 1,000,000,000.00, drops to 32px. Empty and non-numeric totals draw no text.
  it.each([
    ['1234.5', '1,234.50', '38px'],
    ['1000000000', '1,000,000,000.00', '32px'],
    ['', '', '38px'],
    ['abc', '', '38px'],
  ])('%j shows %j at %s', (total, shown, size) => {
    summary(total);
    const amount = screen.getByTestId('home-total');
    expect(amount.textContent).toBe(shown);
    // The amount is drawn as nested spans, the whole part first, so the first inner span carries
    // the main font size.
    const first = amount.querySelector('span span') as HTMLElement | null;
    // An empty amount has no size to compare, so the size column counts for the first two rows.
    if (shown !== '') expect(first?.style.fontSize).toBe(size);
  });

  it('the decimals at half size; hidden, six stars and the closed eye', () => {
    summary('164902.45');
    const leaves = [...screen.getByTestId('home-total').querySelectorAll('span span')].map((s) => [
      s.textContent,
      (s as HTMLElement).style.fontSize,
    ]);
    // 38px for the whole part gives 38 / 2 = 19px for the decimals.
    expect(leaves).toEqual([
      ['164,902', '38px'],
      ['.45', '19px'],
    ]);
    // Without this the second render would leave two elements with the same test id, and
    // getByTestId throws on duplicates.
    cleanup();
    hideBalances();
    // The false argument changes just the eye; the stars come from the switch that hideBalances
    // has set.
    summary('164902.45', false);
    expect(screen.getByTestId('home-total').textContent).toBe('******');
    expect(screen.getByTestId('home-eye').querySelector('img')?.getAttribute('src')).toContain('home_icon_hide.png');
  });
});

describe('the member entry', () => {
  // "VIP2" changes the text to the elite one but keeps the "vq" icon, and an empty tier falls back
  // to the "xy" text and icon.
  it.each([
    ['vq', 'VIP2', 'Private Elite', 'ic_vip_small_vq.png'],
    ['vq', 'VIP1', 'Private', 'ic_vip_small_vq.png'],
    ['yg', 'STAFF', 'Morvane Staff', 'ic_vip_small_yg.png'],
    ['xy', '', 'Stellar', 'ic_vip_small_xy.png'],
    ['', '', 'Stellar', 'ic_vip_small_xy.png'],
  ])('tier %j, level %j: %s with %s', (type, level, text, icon) => {
    render(<HomeVipEntryWidget memberType={type} memberLevelCode={level} onTap={noop} />);
    const pill = screen.getByTestId('home-vip-entry');
    expect(pill.textContent).toBe(text);
    expect(pill.querySelector('img')?.getAttribute('src')).toContain(icon);
  });
});

describe('the card row', () => {
  // The patch is spread last, so a test overrides single fields of a loaded set of cards.
  const data = (patch: Partial<HomeWealthCardData> = {}): HomeWealthCardData => ({
    ...homeWealthCardDataOf(initialHomePageModel),
    currentBalance: '25545.67',
    availableBalance: '25545.67',
    totalAllActiveTdBalance: '89000.00',
    totalActiveTdAccountNum: '3',
    cardsLoaded: true,
    ...patch,
  });
  const row = (cardData: HomeWealthCardData) => (
    <HomeWealthCardListWidget cardData={cardData} onAccountPage={noop} onWealthPage={noop} onMemberTap={noop} />
  );

  it('visible: the amounts; not loaded: five stars; hidden: five stars and the available amount in six', () => {
    const { rerender } = render(row(data()));
    const savings = () => screen.getByTestId('home-card-savings').textContent;
    expect(savings()).toContain('25,545.67');
    expect(screen.getByTestId('home-card-timeDeposit').textContent).toContain('3 Active');
    // Not loaded masks the main amount although the switch still shows balances.
    rerender(row(data({ cardsLoaded: false })));
    expect(savings()).toContain('*****');
    rerender(row(data()));
    expect(savings()).toContain('25,545.67');
    // The row follows the switch itself.
    hideBalances();
    // The whole text in drawing order: title, five stars, the label, then six stars, since the
    // available amount has its own mask.
    expect(savings()).toBe('Savings*****Available******');
    expect(screen.getByTestId('home-card-timeDeposit').textContent).toContain('***** Active');
  });

  it('equal card data does not re-render the row; a new history list does', () => {
    // The row calls visibleCardTypes once per render, so the spy's call count is the row's render
    // count.
    const renders = vi.spyOn(cardContentModule, 'visibleCardTypes');
    const list = [
      { label: 'a', value: 1 },
      { label: 'b', value: 2 },
    ];
    const { rerender } = render(row(data({ coreAccountList: list })));
    expect(renders).toHaveBeenCalledTimes(1);
    // The fund object is a new copy with equal fields and the list is the same array, which
    // together still count as equal data.
    rerender(row(data({ coreAccountList: list, fundBreakPoint: { ...initialHomePageModel.fundBreakPoint } })));
    expect(renders).toHaveBeenCalledTimes(1);
    // A copied array with the same points is a new history: the list is compared by identity.
    rerender(row(data({ coreAccountList: [...list] })));
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('the feed cards', () => {
  // The item carries an amount of 1, so the missing amount line comes from the subcategory and not
  // from an empty value.
  it('"OA01" shows the opening text and no amount', () => {
    render(
      <HomeDynamicItem
        item={{
          ...emptyDynamicItem,
          bussinessCategory: 'BC01',
          bussinessSubCategory: 'OA01',
          title: 'Account opened',
          amount: '1',
        }}
        onTap={noop}
      />,
    );
    expect(screen.getByTestId('home-dynamic-item').textContent).toContain(
      'Congratulations! Account opened successfully',
    );
    expect(screen.queryByTestId('home-dynamic-amount')).toBeNull();
  });

  it('a returned transfer, and its counterparty masked while balances are hidden', () => {
    const item = {
      ...emptyDynamicItem,
      bussinessCategory: 'TR01',
      bussinessSubCategory: 'FP04',
      reciprocalAccountName: 'Chan Tai Man',
      amount: '1234.5',
      currency: 'HKD',
      fundDirect: '+',
    };
    render(<HomeDynamicItem item={item} onTap={noop} />);
    // Read again at each call, because the same item is checked before and after the toggle; runs
    // of white space collapse to one space.
    const title = () => screen.getByTestId('home-dynamic-item').textContent?.replace(/\s+/g, ' ');
    expect(title()).toContain('Transfer From Chan Tai Man - Returned');
    expect(screen.getByTestId('home-dynamic-amount').textContent).toBe('+1,234.50 HKD');
    // Nothing is rendered again by the test: the item follows the switch itself.
    hideBalances();
    // The mask keeps the first word whole and the first letter of each later word.
    expect(title()).toContain('Transfer From Chan T** M** - Returned');
    expect(screen.getByTestId('home-dynamic-amount').textContent).toBe('*****');
  });
});
