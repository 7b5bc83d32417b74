// @vitest-environment node
// The service grid's store against the sandbox bank: the limits of the general services, the save's body as
// the bank received it, the failures, overlapping loads and the cache per customer and language.
import { describe, expect, it, vi } from 'vitest';
import { type IconInfoList } from '@/core/data/tools_menu_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { diamondCacheKey, DiamondRepository } from '../repository/diamond_repository';
import { diamondPaths } from '../request/diamond_request';
import { DiamondViewModel } from './diamond_view_model';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a name imported at the top would not be ready when it runs.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
const overlay = { show: () => undefined, dismiss: () => undefined };

/**
 * The log-in has to come before the constructor, which reads the cache at once under a key that
 * contains the customer. The awaited load then puts the bank's answer over whatever the cache
 * gave.
 */
async function loaded(customerId: string = demoIds.chan) {
  bank.logIn(customerId);
  const vm = new DiamondViewModel(new DiamondRepository(), overlay);
  await vm.loadData();
  return vm;
}

const ids = (list: readonly IconInfoList[]) => list.map((i) => i.iconId);
/**
 * Looks through the category tabs, not the general services. The `!` hides a miss: an id in no tab
 * comes back undefined and only breaks later, when `addService` or `removeService` reads `iconId`.
 */
const tabIcon = (vm: DiamondViewModel, id: string) =>
  [...vm.state.categoryServices.values()].flat().find((i) => i.iconId === id)!;

describe('editing within 4 to 8', () => {
  it('a ninth icon is refused with its message; a repeat changes nothing and says nothing', async () => {
    // This customer starts with eight saved icons, so the list is full before the first edit.
    const vm = await loaded(demoIds.ho);
    expect(vm.state.editingCommonServices).toHaveLength(8);
    vm.startEditing();
    // `addService` tests the limit before it looks for a repeat: 8 >= 8 sets the message and
    // returns with the list unchanged.
    vm.addService(tabIcon(vm, 'InbankTransfer'));
    expect([vm.state.editingCommonServices.length, vm.state.message]).toEqual([8, 'Show up to 8 General Services']);
    // The second customer has six icons, `fps` among them. 6 is below the limit, so the repeat
    // check is reached and returns without a message.
    const chan = await loaded();
    chan.startEditing();
    chan.addService(tabIcon(chan, 'fps'));
    expect([chan.state.editingCommonServices.length, chan.state.message]).toEqual([6, '']);
  });

  it('3 icons: no request and "Keep at least 4 General Services"; 4 and 8 are sent in the edited order, ids only', async () => {
    const vm = await loaded();
    vm.startEditing();
    // Six icons less three leaves three, one under the minimum. Removing is allowed to go that
    // low; the lower limit is applied by `save`.
    for (const id of ['exchange', 'td', 'limit']) vm.removeService(tabIcon(vm, id));
    await vm.save();
    expect(bank.sent(diamondPaths.save)).toHaveLength(0);
    expect(vm.state.message).toBe('Keep at least 4 General Services');
    // What is left is fps, accountInfo, moneySafe, and the added icon makes four.
    // `reorderService(0, 3)` takes fps out and puts it in at index 3 of the remaining three, which
    // is the end.
    vm.addService(tabIcon(vm, 'remittance'));
    vm.reorderService(0, 3);
    await vm.save();
    // Index 0 is this save, because the refused one sent nothing. The entries are compared
    // exactly, so an icon name or link sent along with an id would fail the test.
    expect(bank.sent(diamondPaths.save)[0]).toEqual(
      expect.objectContaining({
        appVersion: 2,
        iconInfoList: [{ iconId: 'accountInfo' }, { iconId: 'moneySafe' }, { iconId: 'remittance' }, { iconId: 'fps' }],
      }),
    );
    expect([vm.state.isEditing, vm.state.message, vm.state.saveCompletedCount]).toEqual([
      false,
      'Save Successfully',
      1,
    ]);
    // The upper bound is inclusive: eight unedited icons go out as they are. This is the second
    // save sent in the test, hence index 1.
    const ho = await loaded(demoIds.ho);
    ho.startEditing();
    await ho.save();
    expect((bank.sent(diamondPaths.save)[1]?.iconInfoList as unknown[]).length).toBe(8);
  });

  it('the bank keeps the saved list: the next query answers it', async () => {
    const vm = await loaded();
    vm.startEditing();
    vm.removeService(tabIcon(vm, 'limit'));
    await vm.save();
    // A second view model logs in and queries again. Its five icons are the original six in their
    // old order, without `limit`.
    const again = await loaded();
    expect(ids(again.state.savedCommonServices)).toEqual(['fps', 'exchange', 'td', 'accountInfo', 'moneySafe']);
  });

  // The second row covers the fallback: when the answer carries no text, `save` shows its own
  // failure message.
  it.each([
    ['failWithMessage', 'The services could not be saved now.'],
    ['failNoMessage', 'Save Failed'],
  ])('a save answered %s: "%s", edit mode and the edited list stay', async (mode, message) => {
    const vm = await loaded();
    sandbox.setSwitch('serviceSave', mode);
    vm.startEditing();
    vm.removeService(tabIcon(vm, 'limit'));
    await vm.save();
    // Five is the edited length, six less `limit`, so the user's change survives the failure and
    // can be sent again. The completed count stays 0 because only a successful save raises it.
    expect([
      vm.state.message,
      vm.state.isEditing,
      vm.state.isSaving,
      vm.state.editingCommonServices.length,
      vm.state.saveCompletedCount,
    ]).toEqual([message, true, false, 5, 0]);
  });
});

describe('loading and the cache', () => {
  it('of two quick loads only the second lands', async () => {
    bank.logIn(demoIds.chan);
    const vm = new DiamondViewModel(new DiamondRepository(), overlay);
    // With `times: 1` only one query gets the slow failure, and the other is answered normally.
    // The text "old" would show up in the message if the late answer were applied.
    sandbox.setScenario({ path: diamondPaths.query, delayMs: 200, code: '100001', msg: 'old', times: 1 });
    const first = vm.loadData();
    const second = vm.loadData();
    await Promise.all([first, second]);
    // The first load holds generation 1 while the counter is at 2, so its answer is dropped. The
    // empty message and the six icons both come from the second.
    expect([vm.state.dataLoaded, vm.state.message, vm.state.savedCommonServices.length]).toEqual([true, '', 6]);
  });

  it('a failure with nothing shown ends the skeleton with the busy text', async () => {
    bank.logIn(demoIds.chan);
    // With a cached copy the constructor would start with `dataLoaded` true and no skeleton, so
    // the entry is removed before the view model is built.
    CSpUtil.remove(diamondCacheKey());
    sandbox.setScenario({ path: diamondPaths.query, code: '100001', msg: 'x', times: 1 });
    const vm = new DiamondViewModel(new DiamondRepository(), overlay);
    await vm.loadData();
    // The bank's own text "x" is not what the user sees here; the general busy text stands in for
    // it. `dataLoaded` stays false, so the next load shows the skeleton again.
    expect([vm.state.isLoading, vm.state.dataLoaded, vm.state.message]).toEqual([
      false,
      false,
      'The system is busy, please try again later！',
    ]);
  });

  it('the cache is per customer and language; a save rewrites it with "commonServices" first', async () => {
    const vm = await loaded();
    // Taken while this customer and English are current, since the key follows both and the test
    // changes each in turn.
    const chanKey = diamondCacheKey();
    expect(chanKey).toBe('diamondZoneDataC100000001_en_US');
    // Another language means another key, so the copy just stored is not found. The language is
    // put back before the customer changes, so each check varies one part of the key.
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    expect(new DiamondRepository().getCachedData()).toBeNull();
    AppLocaleViewModel.currentLanguage = 'en_US';
    bank.logIn(demoIds.li);
    expect(new DiamondRepository().getCachedData()).toBeNull();
    // The first customer logs in again before the save, so that the copy is rewritten under the
    // key noted above.
    bank.logIn(demoIds.chan);
    vm.startEditing();
    vm.removeService(tabIcon(vm, 'limit'));
    await vm.save();
    const cached = JSON.parse(CSpUtil.getString(chanKey)) as {
      allServices: { tabType: string; iconInfoList: { iconId: string }[] }[];
    };
    expect(cached.allServices[0]?.tabType).toBe('commonServices');
    expect(cached.allServices[0]?.iconInfoList.map((i) => i.iconId)).toEqual([
      'fps',
      'exchange',
      'td',
      'accountInfo',
      'moneySafe',
    ]);
    // The category tabs follow the general services in their own order, and the save leaves them
    // in place.
    expect(cached.allServices.slice(1).map((a) => a.tabType)).toEqual(['account', 'transfer', 'wealth']);
    // No load is started here, so the five icons can only have come from the cache read in the
    // constructor.
    const reopened = new DiamondViewModel(new DiamondRepository(), overlay);
    expect([
      reopened.state.dataLoaded,
      reopened.state.isLoading,
      ids(reopened.state.savedCommonServices).length,
    ]).toEqual([true, false, 5]);
  });

  it('the kept copy is decrypted once, and read again only after its value in the store changed', async () => {
    const vm = await loaded();
    const repository = new DiamondRepository();
    // The spy still calls the real method; it only counts how often the stored text is read.
    const reads = vi.spyOn(CSpUtil, 'getString');
    const first = repository.getCachedData();
    // `toBe` compares identity: the second call hands back the same object instead of parsing the
    // text again.
    expect(repository.getCachedData()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(1);
    // Writing through the repository also renews its kept copy, so the next call returns the new
    // value and the count stays at 1.
    repository.cacheData({ tabsConfig: [], allServices: [] });
    expect(repository.getCachedData()).toEqual({ tabsConfig: [], allServices: [] });
    expect(reads).toHaveBeenCalledTimes(1);
    // Written or removed elsewhere: read again.
    CSpUtil.setString(diamondCacheKey(), 'not json');
    expect(repository.getCachedData()).toBeNull();
    CSpUtil.remove(diamondCacheKey());
    expect(repository.getCachedData()).toBeNull();
    // One read for the first call, one after the foreign write and one after the removal make
    // three.
    expect(reads).toHaveBeenCalledTimes(3);
    // `CSpUtil` is shared by the whole file, so the spy is taken off before other tests use it.
    reads.mockRestore();
    expect(ids(first?.allServices?.[0]?.iconInfoList ?? [])).toEqual(ids(vm.state.savedCommonServices));
  });

  it('a corrupt cache is no cache', () => {
    bank.logIn(demoIds.chan);
    // This is valid JSON of the wrong shape: `allServices` is a number, not a list. It is refused
    // just like text that does not parse.
    CSpUtil.setString(diamondCacheKey(), '{"allServices": 5}');
    expect(new DiamondRepository().getCachedData()).toBeNull();
    CSpUtil.setString(diamondCacheKey(), 'not json');
    // Without a usable cache the constructor falls back to the initial state, which shows the
    // skeleton.
    expect(new DiamondViewModel(new DiamondRepository(), overlay).state.isLoading).toBe(true);
  });
});
