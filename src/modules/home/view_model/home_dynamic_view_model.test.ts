// The activity feed's view model with a fake repository: the halves of a load, the detail look-up (one at a
// time, the record kept, the detail link) and the to-do links.
import { describe, expect, it } from 'vitest';
import { emptyDynamicItem, initialDynamicList, type HomeDynamicItemModel } from '../model/home_records';
import type { LoadDynamicResult, TranHistDetailResult } from '../model/home_results';
import type { HomeRepositoryContract } from '../repository/home_repository';
import { HomeDynamicViewModel, type HomeFeedActions } from './home_dynamic_view_model';

/**
 * Starts from the empty record, so a test names only the fields it depends on.
 */
const item = (patch: Partial<HomeDynamicItemModel>): HomeDynamicItemModel => ({ ...emptyDynamicItem, ...patch });
/**
 * Both halves succeed. Totals and list lengths differ on purpose of the data: one dynamic is
 * listed out of 15, with more to come.
 */
const firstLoad: LoadDynamicResult = {
  dynamicSuccess: true,
  dynamicMsg: '',
  todoSuccess: true,
  todoMsg: '',
  model: {
    ...initialDynamicList,
    isLoading: false,
    dynamicList: [item({ itemId: '1', bussinessCategory: 'TR01' })],
    todoList: [{ title: 'Do it', effectiveTimestamp: '', processLink: 'x', linkType: 'h5' }],
    todoTotalCount: 1,
    dynamicTotalCount: 15,
    hasMore: true,
    dynamicStatus: 'ready',
  },
};

/**
 * Builds the view model on a fake repository. Loads are handed out in order, and once the array is
 * empty each further load gets `firstLoad`. By default a look-up finds no record and has no
 * message.
 */
function setup(
  loads: LoadDynamicResult[],
  detail: () => Promise<TranHistDetailResult> = () => Promise.resolve({ success: false, msg: '' }),
) {
  // All recorded actions share one log, so the tests can check their order, such as the overlay
  // closing after the toasts.
  const log: unknown[][] = [];
  const lookups: unknown[][] = [];
  const repository = {
    loadDynamicData: () => Promise.resolve(loads.shift() ?? firstLoad),
    fetchTranHistDetail: (...args: unknown[]) => {
      // The view model passes an abort signal as fourth argument; it is cut off so that the
      // look-ups compare as plain texts.
      lookups.push(args.slice(0, 3));
      return detail();
    },
  } as unknown as HomeRepositoryContract;
  // Each action notes its name and argument. `mainAccountNo` is only a read and leaves no entry.
  const actions: HomeFeedActions = {
    openWeb: (params) => Promise.resolve(void log.push(['web', params])),
    push: (path) => Promise.resolve(void log.push(['push', path])),
    resumeAccountOpening: () => void log.push(['resume']),
    mainAccountNo: () => '888000100001',
    storeTransferItem: (json) => void log.push(['store', json]),
    showLoading: () => void log.push(['loading']),
    dismissLoading: () => void log.push(['dismiss']),
    toast: (message) => void log.push(['toast', message]),
  };
  return { vm: new HomeDynamicViewModel(repository, actions), log, lookups };
}

describe('a load', () => {
  it('both halves failing: two toasts, both halves kept, and the overlay closed', async () => {
    // The dynamics fail without a text and the to-dos with one, which covers the fallback message
    // and the server's own in a single load.
    const failed: LoadDynamicResult = {
      dynamicSuccess: false,
      dynamicMsg: '',
      todoSuccess: false,
      todoMsg: 'To-dos unavailable.',
      model: { ...initialDynamicList, isLoading: false },
    };
    const { vm, log } = setup([firstLoad, failed]);
    // This load fills the state, so the failing one has something to keep. Without the overlay it
    // leaves the log empty.
    await vm.loadData({ showLoading: false });
    await vm.loadData();
    // The toast for the dynamics comes first, then the one for the to-dos. The overlay closes last
    // because that happens in `finally`.
    expect(log).toEqual([
      ['loading'],
      ['toast', 'Network error. Please check your network and try again.'],
      ['toast', 'To-dos unavailable.'],
      ['dismiss'],
    ]);
    expect(vm.state).toEqual({ ...firstLoad.model, isLoading: false });
  });

  it('a first load failing ends the skeleton as a failure, not an empty feed; the next answer clears it', async () => {
    const failed: LoadDynamicResult = {
      dynamicSuccess: false,
      dynamicMsg: 'x',
      todoSuccess: false,
      todoMsg: 'y',
      model: { ...initialDynamicList, isLoading: false },
    };
    // The second answer succeeds with empty lists, so only `dynamicStatus` tells it apart from the
    // failure before it.
    const { vm } = setup([failed, { ...firstLoad, model: { ...firstLoad.model, dynamicList: [], todoList: [] } }]);
    expect(vm.state.isLoading).toBe(true);
    await vm.loadData({ showLoading: false });
    // Neither this load nor an earlier one delivered dynamics, so the status becomes "failed" and
    // not "ready".
    expect(vm.state).toMatchObject({ isLoading: false, dynamicList: [], todoList: [], dynamicStatus: 'failed' });
    await vm.loadData({ showLoading: false });
    expect(vm.state).toMatchObject({ dynamicList: [], dynamicStatus: 'ready' });
  });
});

describe('a transaction tap', () => {
  it('two quick taps make one look-up; the record is kept and the detail page opened', async () => {
    // Holds the promise's `resolve`, so the look-up stays open until the test answers it.
    let answer: (value: TranHistDetailResult) => void = () => undefined;
    const { vm, log, lookups } = setup([], () => new Promise((resolve) => (answer = resolve)));
    const tx = item({
      bussinessCategory: 'TR01',
      bussinessSubCategory: 'FP01',
      serialNumber: 'CT0001',
      itemActionUrl: 'account.html#/transactionDetail',
    });
    const first = vm.openDynamicDetail(tx);
    // The first call has set `isRequesting` before its first await, so this one returns at once
    // without a look-up or an overlay.
    const second = vm.openDynamicDetail(tx);
    // By now `answer` is the real `resolve`: the first tap runs synchronously as far as the
    // repository call, which creates the promise.
    answer({ success: true, msg: '', data: { customType: 'FPS Transfer', tranType: 'FP01' } });
    await Promise.all([first, second]);
    expect(lookups).toEqual([['888000100001', 'CT0001', 'FP01']]);
    // The record is stored before the page opens, since the detail page reads it from there. The
    // space in "FPS Transfer" is encoded as %20 in the link.
    expect(log).toEqual([
      ['loading'],
      ['store', '{"customType":"FPS Transfer","tranType":"FP01"}'],
      [
        'web',
        { url: 'account.html#/transactionDetail?accountno=888000100001&customType=FPS%20Transfer&tranType=FP01' },
      ],
      ['dismiss'],
    ]);
  });

  it('no record: its message as a toast; an account event opens nothing', async () => {
    const { vm, log, lookups } = setup([], () => Promise.resolve({ success: false, msg: 'No record.' }));
    // An account event returns before the overlay is shown, so it adds neither a look-up nor a log
    // entry.
    await vm.openDynamicDetail(item({ bussinessCategory: 'BC01' }));
    await vm.openDynamicDetail(item({ bussinessCategory: 'TR01' }));
    expect(lookups).toHaveLength(1);
    // A look-up without data shows its message, stores nothing and opens no page, and the overlay
    // still closes.
    expect(log).toEqual([['loading'], ['toast', 'No record.'], ['dismiss']]);
  });
});

describe('the to-do links', () => {
  // Each row is link, link type and expected calls. An empty link does nothing whatever its type,
  // a type other than native opens the web view, and of the native links only
  // `/applicationProgress` resumes account opening; the others are pushed as routes.
  it.each([
    ['', 'h5', []],
    ['cdd.html#/index', 'h5', [['web', { url: 'cdd.html#/index' }]]],
    ['/applicationProgress', 'native', [['resume']]],
    ['/openAccountBackListPage', 'native', [['push', '/openAccountBackListPage']]],
    ['/someRoute', 'native', [['push', '/someRoute']]],
  ])('%j (%s)', async (processLink, linkType, calls) => {
    // No loads are passed because a to-do's button does not use the repository.
    const { vm, log } = setup([]);
    await vm.handleTodoAction({ title: 't', effectiveTimestamp: '', processLink, linkType });
    expect(log).toEqual(calls);
  });
});
