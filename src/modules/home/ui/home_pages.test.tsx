// The home tab and the all-services page with fake view models: what reloads the home sections, how long a
// pull waits, and the close, cancel and strip refresh of the all-services page.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { ModuleServices } from '@/core/module_services/module_services';
import type { AppShellBridgeServices } from '@/core/module_services/web_bridge_services';
import { IconInfoList, type ToolsMenuModel } from '@/core/data/tools_menu_model';
import { SafeStateViewModel } from '@/core/view_model/safe_state_view_model';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { emptyDynamicItem, initialDynamicList } from '../model/home_records';
import type { DiamondRepositoryContract } from '../repository/diamond_repository';
import type { HomeRepositoryContract } from '../repository/home_repository';
import { refreshHome } from '../utils/home_refresh';
import { DiamondViewModel } from '../view_model/diamond_view_model';
import { HomeDynamicViewModel, type HomeFeedActions } from '../view_model/home_dynamic_view_model';
import { HomePageViewModel } from '../view_model/home_page_view_model';
import { HomePage } from './home_page';
import MoreToolsMenuPage from './more_tools_menu_page';

/**
 * An in-memory stand for the stored preferences. Vitest lifts vi.mock above this declaration, so
 * the factory may touch the map only inside its functions, which run later; reading it while the
 * factory runs would fail.
 */
const prefs = new Map<string, string>();
vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    // The default is returned only for a key that is not in the map; a stored empty string comes
    // back as it is.
    getString: (key: string, dValue = '') => prefs.get(key) ?? dValue,
    setString: (key: string, value: string) => void prefs.set(key, value),
    setMap: () => undefined,
    // Maps are not kept: setMap drops its value and getMap gives an empty object each time, so no
    // test can rely on a stored map.
    getMap: () => ({}),
    remove: (key: string) => void prefs.delete(key),
  },
}));
vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: { instance: { userInfoModel: { cifNo: 'C001', accountStatus: '' }, userId: 'C001' } },
}));
vi.mock('@/f_core_package/utils/font/app_fonts', () => ({ installAppFonts: () => Promise.resolve() }));

// Unmounting comes first, which also runs the page's effect cleanups. The dialog layer is shared
// by all tests in the module and has to be reset by hand. Real timers must return, since nextTasks
// waits on setTimeout and would hang under fake ones.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

/**
 * Waits for one zero timer inside act: timers of zero delay queued earlier and settled promises
 * run first, and React applies their state changes before the test goes on.
 */
const nextTasks = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the home tab', () => {
  // Counts both ways the page starts requests, the first start and the reload, in one number.
  // Neither override calls super, so the empty repository is not used by them.
  class CountingModel extends HomePageViewModel {
    batches = 0;
    override start(): void {
      this.batches += 1;
    }
    override startPageRequests(): Promise<void>[] {
      this.batches += 1;
      return [];
    }
  }
  // Counts the loads and leaves the state alone, so the feed stays as it was created.
  class CountingFeed extends HomeDynamicViewModel {
    loads = 0;
    override loadData(): Promise<void> {
      this.loads += 1;
      return Promise.resolve();
    }
  }

  it('a tap on another tab does not reload; a tap on Home reloads the sections and the feed after its frame', async () => {
    const model = new CountingModel({ repository: {} as HomeRepositoryContract, toast: () => undefined });
    const feed = new CountingFeed({} as HomeRepositoryContract, {} as HomeFeedActions);
    render(<HomePage createModel={() => model} createFeed={() => feed} />);
    // The page's start and the feed's first load each wait for a frame. This frame is requested
    // after theirs, so their callbacks have run when it resolves.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await nextTasks();
    // The counts so far are taken as the base, so the checks below speak only of what the tab
    // events add and not of how many loads the first display makes.
    const [batches, loads] = [model.batches, feed.loads];
    act(() => eventBus.fire(new MainTabBarClickReloadEven(2)));
    await nextTasks();
    expect([model.batches, feed.loads]).toEqual([batches, loads]);
    // Index 0 is Home, so this event passes the page's guard, while the 2 above stops there.
    act(() => eventBus.fire(new MainTabBarClickReloadEven(0)));
    // Once the tap's own frame has been drawn.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    // The page set its zero timer in the frame just awaited, before this one was queued, so it
    // fires first and the counts are final afterwards.
    await nextTasks();
    // Exactly one more of each: one call of startPageRequests and one feed load for one tap.
    expect([model.batches, feed.loads]).toEqual([batches + 1, loads + 1]);
    expect(screen.getByTestId('tab-page-home').getAttribute('data-variant')).toBe('native');
  });

  it('one tap of the eye hides, and the next shows, the summary, the cards and the feed together', async () => {
    class LoadedModel extends CountingModel {
      /**
       * Fills the state at once instead of sending requests. The two loaded flags go with the
       * amounts, as the summary stays masked until summaryLoaded is true.
       */
      override start(): void {
        this.copyWith({
          totalAmt: '164902.45',
          summaryLoaded: true,
          currentBalance: '25545.67',
          availableBalance: '25545.67',
          cardsLoaded: true,
        });
      }
    }
    class LoadedFeed extends CountingFeed {
      override loadData(): Promise<void> {
        // TR01 is none of the categories the feed treats apart, so the entry is drawn as a
        // transaction, the only kind with an amount box and a masked name.
        const item = {
          ...emptyDynamicItem,
          itemId: 'd1',
          bussinessCategory: 'TR01',
          bussinessSubCategory: 'FP04',
          reciprocalAccountName: 'Chan Tai Man',
          amount: '1234.5',
          currency: 'HKD',
          fundDirect: '+',
        };
        // With isLoading false and one entry, the section leaves the skeleton and draws the card.
        this.setState({ ...initialDynamicList, isLoading: false, dynamicList: [item], dynamicTotalCount: 1 });
        return Promise.resolve();
      }
    }
    // The switch is one instance shared by the whole module, so an earlier test may have left it
    // on hidden. The test has to begin with balances shown, as its first expectation reads clear
    // amounts.
    if (SafeStateViewModel.instance.state) act(() => SafeStateViewModel.instance.changeSafeState());
    const model = new LoadedModel({ repository: {} as HomeRepositoryContract, toast: () => undefined });
    const feed = new LoadedFeed({} as HomeRepositoryContract, {} as HomeFeedActions);
    render(<HomePage createModel={() => model} createFeed={() => feed} />);
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await nextTasks();
    // Reads the page anew on each call. The name is tested with includes, because the title also
    // holds the localized direction word around it.
    const shown = () => [
      screen.getByTestId('home-total').textContent,
      screen.getByTestId('home-card-savings').textContent,
      screen.getByTestId('home-dynamic-amount').textContent,
      screen.getByTestId('home-dynamic-item').textContent?.includes('Chan Tai Man'),
      screen.getByTestId('home-eye').getAttribute('aria-label'),
    ];
    // The amounts are raw in the state and grouped on screen: '164902.45' becomes '164,902.45',
    // and '1234.5' gains its second decimal and its sign and currency to read '+1,234.50 HKD'.
    expect(shown()).toEqual([
      '164,902.45',
      'Savings25,545.67Available25,545.67',
      '+1,234.50 HKD',
      true,
      'Hide balances',
    ]);
    // The card's and the feed's amounts change their text in place: the same elements masked and shown.
    const amountElements = () => [
      ...screen.getByTestId('home-card-savings').querySelectorAll('span'),
      ...screen.getByTestId('home-dynamic-amount').querySelectorAll('span'),
    ];
    // The elements themselves are kept, not their texts, so the later comparison is by identity.
    const before = amountElements();
    fireEvent.click(screen.getByTestId('home-eye'));
    // Nothing is awaited after the click, so the summary, the card and the transaction on screen
    // must all have changed by the time the click returns. The feed's five stars replace the sign
    // and currency too, and the name is gone from the title.
    expect(shown()).toEqual(['******', 'Savings*****Available******', '*****', false, 'Show balances']);
    // Lists the spans that were not there before the click; an empty list shows that masking
    // created no new element.
    expect(amountElements().filter((el) => !before.includes(el))).toEqual([]);
    // The next tap after the taps' guard has let go.
    CFunctionExtension.resetThrottle();
    fireEvent.click(screen.getByTestId('home-eye'));
    expect(shown()).toEqual([
      '164,902.45',
      'Savings25,545.67Available25,545.67',
      '+1,234.50 HKD',
      true,
      'Hide balances',
    ]);
  });

  it('a pull whose home index takes 8 s ends at 5 s, then reloads the feed', async () => {
    // Fake time lets the test look at both sides of the limit to the millisecond without waiting.
    vi.useFakeTimers();
    let feedLoads = 0;
    // The index answers at 8000 ms, later than the 5000 ms at which the pull ends, so it is the
    // limit and not the answer that ends it here.
    const model = { refreshPageData: () => new Promise<void>((r) => setTimeout(r, 8000)) };
    const feed = { loadData: () => Promise.resolve(void (feedLoads += 1)) };
    let ended = false;
    void refreshHome(model, feed).then(() => (ended = true));
    // At 4999 ms the pull is still open and the feed has not been asked, so the feed load waits
    // for the index step instead of running beside it.
    await vi.advanceTimersByTimeAsync(4999);
    expect([ended, feedLoads]).toEqual([false, 0]);
    // The last millisecond reaches 5000. The async form also lets promise callbacks run, so both
    // the end of the pull and the single feed load are visible right after it.
    await vi.advanceTimersByTimeAsync(1);
    expect([ended, feedLoads]).toEqual([true, 1]);
  });

  it('a quick home index ends the pull with it', async () => {
    // Time stands still here, as nothing advances it. If the pull waited for a timer even after a
    // quick index, the await below would never finish.
    vi.useFakeTimers();
    const loads: boolean[] = [];
    await refreshHome(
      { refreshPageData: () => Promise.resolve() },
      { loadData: (o) => Promise.resolve(void loads.push(o.showLoading)) },
    );
    // One load, and with showLoading false, so a pull does not ask the feed for its loading state.
    expect(loads).toEqual([false]);
  });
});

describe('the all-services page', () => {
  // The title is the id in capitals, so 'fps' appears as 'FPS' and the expected texts can be read
  // straight from the ids.
  const icon = (iconId: string, tabType: string) =>
    IconInfoList.of({ iconId, iconTitleName: iconId.toUpperCase(), tabType });
  // Four services belong to the general group and one, remittance, only to the account tab. That
  // leaves one icon which can be added and four which can be removed.
  const config: ToolsMenuModel = {
    tabsConfig: [{ tabName: 'Accounts', tabType: 'account' }],
    allServices: [
      {
        tabType: 'commonServices',
        iconInfoList: ['fps', 'td', 'exchange', 'limit'].map((id) => icon(id, 'commonServices')),
      },
      { tabType: 'account', iconInfoList: [icon('remittance', 'account')] },
    ],
  };

  // Builds the page on a fake repository whose save succeeds or fails as asked, and returns what
  // the tests observe: the model, the lists sent to save and the reload of the strip.
  function setup(saveOk: boolean) {
    const saves: string[][] = [];
    const repository: DiamondRepositoryContract = {
      query: () => Promise.resolve({ model: config, message: '' }),
      save: (list) => {
        // Each save is noted as its list of ids in order, and before the result is known, so
        // failed saves are recorded as well.
        saves.push(list.map((i) => i.iconId ?? ''));
        return Promise.resolve({ isSuccess: saveOk, message: saveOk ? undefined : '' } as never);
      },
      cacheData: () => undefined,
      getCachedData: () => null,
    };
    const reload = vi.fn();
    // The page reaches the strip through this service, so the fake turns the refresh into a call
    // that can be counted. Each setup provides its own, which keeps the counts apart.
    ModuleServices.provide('appShellBridge', { reloadToolsMenu: reload } as unknown as AppShellBridgeServices);
    const model = new DiamondViewModel(repository, { show: () => undefined, dismiss: () => undefined });
    // The host stands beside the page because the confirm dialog is drawn there and not inside the
    // page; without it the dialog could not be found.
    render(
      <>
        <MoreToolsMenuPage createModel={() => model} openIcon={() => undefined} />
        <CDialogHost />
      </>,
    );
    return { model, saves, reload };
  }

  const tap = async (element: Element) => {
    // Taps that follow each other this fast would be held back by the throttle, so it is released
    // before each click.
    CFunctionExtension.resetThrottle();
    fireEvent.click(element);
    await nextTasks();
  };
  // The text of the whole block runs together without separators: the heading first, then the
  // titles in their order.
  const titles = () => screen.getByTestId('diamond-common').textContent;

  // The map is shared by the tests below, so data stored by one must not reach the next.
  beforeEach(() => prefs.clear());

  it('closing in edit mode shows the dialog; "Cancel" brings the saved list back', async () => {
    const { model } = setup(true);
    await screen.findByTestId('diamond-common');
    expect(titles()).toBe('General ServicesFPSTDEXCHANGELIMIT');
    await tap(screen.getByTestId('diamond-action'));
    expect(model.state.isEditing).toBe(true);
    // In edit mode a tap on a general service takes it out. The first one is FPS, which is why the
    // next expected text begins with TD.
    await tap(screen.getAllByTestId('diamond-item')[0]!);
    expect(titles()).toBe('General ServicesTDEXCHANGELIMIT');
    await tap(screen.getByTestId('diamond-close'));
    const dialog = await screen.findByTestId('diamond-edit-confirm');
    expect(dialog.textContent).toContain('Unsaved changes. Save?');
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog may leave a little after the tap, so its absence is waited for and not checked at
    // once.
    await waitFor(() => expect(screen.queryByTestId('diamond-edit-confirm')).toBeNull());
    expect(model.state.isEditing).toBe(false);
    // FPS is back in first place, so the draft was dropped as a whole and the former order is
    // kept.
    expect(titles()).toBe('General ServicesFPSTDEXCHANGELIMIT');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a save that succeeds (%s) refreshes the strip %i times', async (ok, times) => {
    const { saves, reload } = setup(ok);
    await screen.findByTestId('diamond-common');
    await tap(screen.getByTestId('diamond-action'));
    // All icons share one test id, so the right one is found by the title on its parent. The tap
    // adds remittance to the general services.
    await tap(
      screen.getAllByTestId('diamond-item').find((i) => i.parentElement?.getAttribute('data-title') === 'REMITTANCE')!,
    );
    // The same control that opened edit mode saves when it is tapped again.
    await tap(screen.getByTestId('diamond-action'));
    await nextTasks();
    // The added id comes last, after the four that were there. The list is sent in both cases;
    // only the refresh of the strip depends on the result.
    expect(saves).toEqual([['fps', 'td', 'exchange', 'limit', 'remittance']]);
    expect(reload).toHaveBeenCalledTimes(times);
  });

  it('the badges: remove on the general services, add on the others not among them', async () => {
    setup(true);
    await screen.findByTestId('diamond-common');
    await tap(screen.getByTestId('diamond-action'));
    // Each icon is written as title and badge in page order, so a single comparison checks the
    // badges and their places.
    const edits = screen
      .getAllByTestId('diamond-item')
      .map(
        (i) =>
          `${i.parentElement?.getAttribute('data-title') ?? ''}:${i.parentElement?.getAttribute('data-edit') ?? ''}`,
      );
    expect(edits).toEqual(['FPS:remove', 'TD:remove', 'EXCHANGE:remove', 'LIMIT:remove', 'REMITTANCE:add']);
  });
});
