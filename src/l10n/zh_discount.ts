// A discount as Chinese texts say it: n折 is the price paid in tenths of the full price, so 20 % off is 8折
// and 15 % off is 8.5折. Exact decimal arithmetic on the digits (no binary floating point), no trailing zeros.

/** The price paid in tenths for `percentOff` ("20" gives "8", "15" gives "8.5"); undefined when it is not a
 * percentage from 0 to 100. */
export function tenthsPaid(percentOff: string): string | undefined {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(percentOff.trim());
  if (match === null) return undefined;
  const fraction = match[2] ?? '';
  const scaled = BigInt(`${match[1]}${fraction}`);
  const hundred = 100n * 10n ** BigInt(fraction.length);
  if (scaled > hundred) return undefined;
  // (100 - p) / 10: the digits of 100 - p with one more decimal place.
  const digits = (hundred - scaled).toString().padStart(fraction.length + 2, '0');
  const point = digits.length - (fraction.length + 1);
  const text = `${digits.slice(0, point)}.${digits.slice(point)}`.replace(/\.?0+$/, '');
  return text === '' ? '0' : text;
}

/** The Chinese discount text: the price paid followed by 折; a value that is no percentage stays as it came. */
export const zhDiscountText = (percentOff: string): string => `${tenthsPaid(percentOff) ?? percentOff}折`;
