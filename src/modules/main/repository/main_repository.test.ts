// The investment calls of the shell's repository: forwarded to the investment module, and answered as after a
// failure in a build without it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleServices } from '@/core/module_services/module_services';
import { type InvestServices } from '@/core/module_services/invest_services';
import { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { mainRepository } from './main_repository';

// Both tests replace `ModuleServices.get`, so the real lookup is put back after each one and no
// test sees the other's replacement.
afterEach(() => vi.restoreAllMocks());

const banner = BannerModel.fromJson({ operationId: 'b1', locationId: 'home' });

describe('the investment calls', () => {
  it('go to the investment module with their arguments', async () => {
    // Only the four calls that the repository forwards are given here, which is why the object
    // needs the cast through `unknown` before it can pass as the whole service.
    const invest = {
      getOperationSearch: vi.fn(async () => [banner]),
      assessmentQuery: vi.fn(async () => true),
      currentBreakpoint: vi.fn(async () => new CResponseModel({ isSuccess: true, code: '000000' })),
      getStockToken: vi.fn(async () => 'token'),
    };
    vi.spyOn(ModuleServices, 'get').mockReturnValue(invest as unknown as InvestServices);
    expect(await mainRepository.getOperationSearch('en_US', 'home')).toEqual([banner]);
    // The third argument is the abort signal: the caller gave none, and the repository still
    // passes it on, as undefined.
    expect(invest.getOperationSearch).toHaveBeenCalledWith('en_US', 'home', undefined);
    expect(await mainRepository.assessmentQuery()).toBe(true);
    expect((await mainRepository.currentBreakpoint()).isSuccess).toBe(true);
    expect(await mainRepository.getStockToken()).toBe('token');
  });

  it('answer as after a failure without the investment module', async () => {
    vi.spyOn(ModuleServices, 'get').mockReturnValue(undefined);
    // In call order: no banners, an assessment of false, a breakpoint record that is not a
    // success, and no token. None of the calls may reject, or the array would never be built.
    expect([
      await mainRepository.getOperationSearch('en_US', 'home'),
      await mainRepository.assessmentQuery(),
      (await mainRepository.currentBreakpoint()).isSuccess,
      await mainRepository.getStockToken(),
    ]).toEqual([[], false, false, undefined]);
  });
});
