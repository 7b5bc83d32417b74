// The rules a new security PIN must pass: six digits, not all the same, not a run up or down, and not the
// last six characters of the customer's identity number or mobile number. One message for every rule.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { S } from '@/l10n/s';

let simpleTip: string | undefined;

/** The rule message, read once at first use and kept for the run. */
function tooSimple(): string {
  simpleTip ??= S.current.pinCodeCheckSimpleTip;
  return simpleTip;
}

export class PinCodeValidator {
  private constructor() {}

  /**
   * Null when `pin` is acceptable, else the message. A null `idNo` or `mobileNo` reads the logged-in
   * customer's own.
   */
  static validate(pin: string, idNo: string | null | undefined, mobileNo: string | null | undefined): string | null {
    const user = UserCacheManager.instance.userInfoModel;
    const mobile = mobileNo ?? user.mobileNo ?? '';
    const id = idNo ?? user.idNo ?? '';
    if (pin.length !== 6 || !/^\d{6}$/.test(pin)) return tooSimple();
    if (PinCodeValidator._isAllSameDigits(pin) || PinCodeValidator._isConsecutiveDigits(pin)) return tooSimple();
    if (id !== '') {
      // Letters and brackets go; a final "X" stays, so no PIN can match it.
      const kept = id.replace(/[^0-9Xx]/g, '');
      if (kept.length >= 6 && pin === kept.slice(-6)) return tooSimple();
    }
    if (mobile !== '') {
      // The area code stays in front of the digits: only the last six count.
      const digits = mobile.replace(/[^0-9]/g, '');
      if (digits.length >= 6 && pin === digits.slice(-6)) return tooSimple();
    }
    return null;
  }

  /** Every character equals the first (the empty text does not count). */
  static _isAllSameDigits(pin: string): boolean {
    return pin !== '' && [...pin].every((c) => c === pin[0]);
  }

  /** Each digit one more than the one before throughout, or one less throughout; no wrap between 9 and 0. */
  static _isConsecutiveDigits(pin: string): boolean {
    if (pin.length < 2) return false;
    const digits = [...pin].map(Number);
    const steps = digits.slice(1).map((d, i) => d - (digits[i] ?? 0));
    return steps.every((s) => s === 1) || steps.every((s) => s === -1);
  }
}
