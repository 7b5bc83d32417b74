// The serial number that payment and remittance requests carry: "MOBILE", the time in milliseconds and six
// random digits.
export class ChannelSerialNoUtils {
  private constructor() {}

  static generate(): string {
    const random = Math.floor(Math.random() * 1_000_000);
    return `MOBILE${Date.now()}${String(random).padStart(6, '0')}`;
  }
}
