// @vitest-environment node
// The records' time filters against the sandbox bank, every page read: "All Time" holds every line of a
// year, and a year every line of its months.
import { describe, expect, it, vi } from 'vitest';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import { AppSavingsTransferRepository } from '../repository/savings_transfer_repository';
import { AccountTransactionViewModel } from './account_transaction_view_model';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();

/** The model once its first page has come, and a way to read the rest of the list. */
async function openRecords() {
  const model = new AccountTransactionViewModel({
    repository: new AppSavingsTransferRepository(),
    accountNo: () => '888000100001',
    now: () => new Date(),
    yieldToMain: () => Promise.resolve(),
  });
  model.visit();
  // The first page comes from the sandbox bank in this process: beside the suite's other files it can take
  // longer than the one second `waitFor` gives by default.
  await vi.waitFor(() => expect(model.state.listStatus).toBe('ready'), { timeout: 10_000 });
  const readAll = async () => {
    while (model.state.hasMore) await model.loadMore();
    return model.state.originData.map((line) => line.channelSerialNo);
  };
  return { model, readAll };
}

describe('the time filters of the records', () => {
  it('"All Time" lists every line of this year and of last month, and more', async () => {
    bank.logIn(demoIds.chan);
    const { model, readAll } = await openRecords();
    const all = await readAll();

    // Last month and its year: in the first hours of a month this one may hold no line yet.
    const now = new Date();
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await model.onPickerConfirm(TimeType.year, String(lastMonth.getFullYear()), lastMonth);
    const year = await readAll();
    await model.onPickerConfirm(TimeType.month, '', lastMonth);
    const month = await readAll();

    expect(month.length).toBeGreaterThan(0);
    expect(year).toEqual(expect.arrayContaining(month));
    expect(all).toEqual(expect.arrayContaining(year));
    // The demo history runs back fourteen months: more than any one year.
    expect(all.length).toBeGreaterThan(year.length);
    expect(new Set(all).size).toBe(all.length);

    await model.changeTimeType(TimeType.all);
    expect(await readAll()).toEqual(all);
  });
});
