// @vitest-environment node
// The trading system's breakpoints are asked for by two callers that name themselves differently: the home
// tab ("retailAPP") and account opening's status pages ("wms-app"). The bank answers both; another system
// is refused.
import { describe, expect, it, vi } from 'vitest';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const path = '/trade/work/breakpoint/current';

describe('the trading breakpoints', () => {
  it.each(['retailAPP', 'wms-app'])('answer the system %s with the fund and the stock step', async (systemId) => {
    bank.logIn(demoIds.chan);
    const record = await RequestManager.post(path, { params: { systemId } });
    expect(record.code).toBe('000000');
    expect(record.data).toMatchObject({
      fundBreakPoint: { breakPoint: expect.any(String) },
      stockBreakPoint: { breakPoint: expect.any(String) },
    });
  });

  it('refuse a system the bank does not know', async () => {
    bank.logIn(demoIds.chan);
    const record = await RequestManager.post(path, { params: { systemId: 'retailApp' } });
    expect([record.code, record.msg]).toEqual(['TRD10001', 'Unknown system.']);
  });
});
