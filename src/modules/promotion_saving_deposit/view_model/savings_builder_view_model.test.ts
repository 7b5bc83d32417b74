// The savings builder home's loads: closed builders five at a time, one request per tap on "Loading...",
// and no answer of an earlier tab over a later one.
import { describe, expect, it, vi } from 'vitest';
import type { AccountListQuery } from '../repository/savings_transfer_repository';
import { account, deferred, fakeRepository } from './testing_repository';
import { SavingsBuilderViewModel } from './savings_builder_view_model';

/**
 * Runs SavingsBuilderViewModel against a fake bank that holds twelve closed builders, SB0 to SB11,
 * and checks what it asks for and what it keeps. The fake cuts its answer by the offset and size
 * in the query and logs each query, so a test can compare the list on screen with the requests
 * behind it. The last test holds one currency's answer back by hand to make the replies arrive out
 * of order.
 */
const closed = Array.from({ length: 12 }, (_, i) => account({ baseAcctNo: `SB${i}`, acctStatus: 'C' }));

function paged() {
  const asked: AccountListQuery[] = [];
  const repository = fakeRepository({
    queryAccountList: vi.fn(async (query: AccountListQuery) => {
      asked.push(query);
      if (query.acctStatus !== 'C') return [];
      const from = Number(query.currentNum);
      return closed.slice(from, from + Number(query.totalNum));
    }),
  });
  return { vm: new SavingsBuilderViewModel(repository, () => '800000001'), asked };
}

describe('the closed builders', () => {
  it('come 5, 5 and 2 on two taps, asked from 0, 5 and 10, and paging ends', async () => {
    const { vm, asked } = paged();
    vm.changeStatus('C');
    await vi.waitFor(() => expect(vm.state.accountList).toHaveLength(5));
    vm.loadMore();
    await vi.waitFor(() => expect(vm.state.accountList).toHaveLength(10));
    vm.loadMore();
    await vi.waitFor(() => expect(vm.state.accountList).toHaveLength(12));
    expect(vm.state.hasMore).toBe(false);
    // The list request reaches the repository before its first await, so a wrongly allowed third
    // tap would already show in the log on the next line.
    vm.loadMore();
    expect(asked.map((q) => q.currentNum)).toEqual(['0', '5', '10']);
    expect(asked[0]).toMatchObject({ prodType: 'SBAHKD', totalNum: '5' });
  });

  it('a second tap on "Loading..." while a page is on its way asks nothing more', async () => {
    const { vm, asked } = paged();
    vm.changeStatus('C');
    await vi.waitFor(() => expect(vm.state.accountList).toHaveLength(5));
    vm.loadMore();
    // Nothing is awaited between the two taps: the second must be stopped by the loading flag that
    // the first one set synchronously.
    vm.loadMore();
    await vi.waitFor(() => expect(vm.state.accountList).toHaveLength(10));
    expect(asked.map((q) => q.currentNum)).toEqual(['0', '5']);
  });
});

it('drops a USD answer that comes after the switch to CNY', async () => {
  const usd = deferred<ReturnType<typeof account>[]>();
  const repository = fakeRepository({
    queryAccountList: vi.fn(async (query: AccountListQuery) =>
      query.ccy === 'USD' ? usd.promise : [account({ ccy: 'CNY', baseAcctNo: 'CNY1' })],
    ),
  });
  const vm = new SavingsBuilderViewModel(repository, () => '800000001');
  vm.changeCurrency('USD');
  vm.changeCurrency('CNY');
  // Only the CNY answer can make the list ready here, since the USD one is still pending.
  await vi.waitFor(() => expect(vm.state.isListReady).toBe(true));
  usd.resolve([account({ ccy: 'USD', baseAcctNo: 'USD1' })]);
  // The async fake passes usd.promise on through a promise of its own, so the late answer needs
  // more than one microtask turn to reach the view model. Checking straight after resolve would
  // pass even if that answer were kept.
  await Promise.resolve();
  await Promise.resolve();
  expect(vm.state.accountList.map((a) => a.baseAcctNo)).toEqual(['CNY1']);
});
