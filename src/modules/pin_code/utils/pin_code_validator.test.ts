// The PIN rules: the run and same-digit rules first, then the identity and mobile numbers' last six.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { PinCodeValidator } from './pin_code_validator';

/**
 * The refusal shared by all the rules; validate gives null for a PIN it accepts.
 */
const simple = 'PIN too simple. Change.';

// Puts back the userInfoModel getter, which the last test replaces on the shared cache instance.
afterEach(() => vi.restoreAllMocks());

describe('PinCodeValidator', () => {
  // 890123 passes because the step from 9 to 0 breaks the run. A987152(3) has the digits 9871523,
  // whose last six are 871523, so brackets are skipped. The spaced mobile number ends in 352468
  // once its spaces are dropped, while 2468 alone is too short to hold six digits to compare.
  it.each([
    ['111111', undefined, undefined, simple],
    ['123456', undefined, undefined, simple],
    ['654321', undefined, undefined, simple],
    ['12345a', undefined, undefined, simple],
    ['12345', undefined, undefined, simple],
    ['890123', undefined, undefined, null],
    ['121212', undefined, undefined, null],
    ['871523', 'A987152(3)', undefined, simple],
    ['310021', '11010519491231002X', undefined, null],
    ['352468', undefined, '+852 9135 2468', simple],
    ['352468', undefined, '2468', null],
  ])('%s with idNo %s and mobileNo %s: %s', (pin, idNo, mobileNo, expected) => {
    // The table's undefined becomes an empty string, which means no number to compare; null would
    // bring in the logged-in customer's instead.
    expect(PinCodeValidator.validate(pin, idNo ?? '', mobileNo ?? '')).toBe(expected);
  });

  it("without numbers of its own checks the logged-in customer's", () => {
    vi.spyOn(UserCacheManager.instance, 'userInfoModel', 'get').mockReturnValue(
      UserInfoModel.fromJson({ idNo: 'A987152(3)', mobileNo: '0085291234567' }),
    );
    expect(PinCodeValidator.validate('871523', null, null)).toBe(simple);
    expect(PinCodeValidator.validate('234567', null, null)).toBe(simple);
    // Each number falls back by itself: the mobile is given as empty, yet the null identity number
    // is still taken from the customer and refuses the PIN.
    expect(PinCodeValidator.validate('871523', null, '')).toBe(simple);
    expect(PinCodeValidator.validate('580246', null, null)).toBeNull();
  });
});
