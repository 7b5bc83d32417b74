// Wall-clock times in Hong Kong (UTC+8, no daylight saving), whatever the device's own zone: what the bank's
// customers read on coupons and maintenance notices.

const hongKongOffsetMs = 8 * 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The Hong Kong wall-clock fields of an instant (milliseconds since the epoch). */
export function hongKongParts(ms: number): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const d = new Date(ms + hongKongOffsetMs);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "yyyy/MM/dd HH:mm:ss" in Hong Kong time. */
export function hongKongSecond(ms: number): string {
  const p = hongKongParts(ms);
  return `${p.year}/${two(p.month)}/${two(p.day)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}
