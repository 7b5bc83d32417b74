// The savings builder history's reloads and period, and the result page's banner.
import { describe, expect, it, vi } from 'vitest';
import { DeliveryResourceItem } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import { TransferItem } from '@/core/module_routes/records/savings/trading_history_model';
import type { AccountDetailResult } from '@/core/module_routes/records/savings/trading_history_model';
import type { RecordQuery } from '../repository/savings_transfer_repository';
import { SavingsAccountResultViewModel, type DeliverySource } from './savings_account_result_view_model';
import { account, deferred, fakeRepository } from './testing_repository';
import { TradingHistoryViewModel } from './trading_history_view_model';

const line = (tranTimestamp: string, currency = 'HKD') => TransferItem.fromJson({ tranTimestamp, currency });

describe('the history', () => {
  it('"All" asks from today ten years back to today (on 31 March 2025, from 31 March 2015), 50 lines a page', async () => {
    const queryAccountDetail = vi.fn(async (_query: RecordQuery) => ({ transferList: [], hasMore: false }));
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    await vi.waitFor(() => expect(vm.state.isInitLoading).toBe(false));
    expect(queryAccountDetail.mock.calls[0]?.[0]).toMatchObject({
      accountNo: '888000100001',
      beginDate: '20150331',
      endDate: '20250331',
      pageNum: '1',
      pageSize: '50',
    });
  });

  it('drops a USD page that a later filter overtook, and groups the pages it keeps by month', async () => {
    const usd = deferred<AccountDetailResult>();
    const queryAccountDetail = vi.fn((query: RecordQuery) =>
      query.currency === 'USD'
        ? usd.promise
        : Promise.resolve({
            transferList: [line('20250301101010', 'CNY'), line('20250215090000', 'CNY')],
            hasMore: false,
          }),
    );
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    await vi.waitFor(() => expect(vm.state.isInitLoading).toBe(false));
    vm.applyTypeFilters('USD', '');
    vm.applyTypeFilters('CNY', 'C');
    await vi.waitFor(() => expect(vm.state.isInitLoading).toBe(false));
    usd.resolve({ transferList: [line('20250310000000', 'USD')], hasMore: false });
    await Promise.resolve();
    expect(vm.state.originData.map((l) => l.currency)).toEqual(['CNY', 'CNY']);
    expect(vm.state.recordList.map((g) => g.monthLabel)).toEqual(['Mar', 'Feb']);
  });

  it('a picked month asks from its first to its last day', async () => {
    const queryAccountDetail = vi.fn(async (_query: RecordQuery) => ({ transferList: [], hasMore: false }));
    const vm = new TradingHistoryViewModel(fakeRepository({ queryAccountDetail }), () => new Date(2025, 2, 31));
    vm.start();
    await vi.waitFor(() => expect(queryAccountDetail).toHaveBeenCalledTimes(1));
    vm.onPickerConfirm(TimeType.month, 'Feb 2024', new Date(2024, 1, 1));
    await vi.waitFor(() => expect(queryAccountDetail).toHaveBeenCalledTimes(2));
    expect(queryAccountDetail.mock.calls[1]?.[0]).toMatchObject({ beginDate: '20240201', endDate: '20240229' });
  });
});

describe('the result banner', () => {
  const resource = (fields: Record<string, unknown>) => DeliveryResourceItem.fromJson(fields);
  const delivery = (answer: Awaited<ReturnType<DeliverySource['check']>>) => ({
    check: vi.fn(async () => answer),
    report: vi.fn(async () => undefined),
  });

  it.each([
    [
      'shown and reported',
      { allow: true, resources: [resource({ resourceId: 'R1', imageUrl: 'i.svg' })] },
      true,
      [['C1', ['R1']]],
    ],
    ['shown, not reported without an id', { allow: true, resources: [resource({ imageUrl: 'i.svg' })] }, true, []],
    ['not allowed', { allow: false, resources: [resource({ resourceId: 'R1', imageUrl: 'i.svg' })] }, false, []],
    [
      'a first resource without a picture',
      { allow: true, resources: [resource({ resourceId: 'R1' }), resource({ imageUrl: 'i.svg' })] },
      false,
      [],
    ],
  ])('%s', async (_, answer, shown, reports) => {
    const source = delivery(answer);
    const vm = new SavingsAccountResultViewModel(account({ status: 'success' }), fakeRepository(), source, () => 'C1');
    await vm.loadBanner();
    expect(vm.state.banner !== undefined).toBe(shown);
    expect(source.report.mock.calls).toEqual(reports);
    expect(source.check).toHaveBeenCalledWith('DEPOSIT_PROMOTION_BANNER');
  });

  it('is not asked for after a withdrawal', async () => {
    const source = delivery(undefined);
    const withdrawal = account({ status: 'success', pageType: 'savingsAccountTransferOut' });
    await new SavingsAccountResultViewModel(withdrawal, fakeRepository(), source, () => 'C1').loadBanner();
    expect(source.check).not.toHaveBeenCalled();
  });
});
