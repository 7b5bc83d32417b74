// The insurance forms' checks that other forms share.
export class InsuranceDateUtils {
  private constructor() {}

  /** A mainland mobile number: a 1, then 3 to 9, then nine digits. */
  static isCHNPhoneLegal(text: string): boolean {
    return /^1[3456789]\d{9}$/.test(text);
  }
}
