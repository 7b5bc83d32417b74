// The serial number that payment and remittance requests carry: "MOBILE", the time in milliseconds and six
// random digits. The digits come from the platform's secure random source: serials of two requests in the
// same millisecond must not be guessable from each other.

// The largest multiple of 1,000,000 below 2^32: words from it up are drawn again, so every six digits are
// equally likely.
const unbiasedLimit = Math.floor(0x1_0000_0000 / 1_000_000) * 1_000_000;

function randomSixDigits(): number {
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const value = word[0] as number;
    if (value < unbiasedLimit) return value % 1_000_000;
  }
}

export class ChannelSerialNoUtils {
  private constructor() {}

  static generate(): string {
    return `MOBILE${Date.now()}${String(randomSixDigits()).padStart(6, '0')}`;
  }
}
