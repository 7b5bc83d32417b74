// The bank's days are Hong Kong days (UTC+8, no daylight saving), whatever zone the device that runs the
// sandbox is in: a day's limits start again at midnight in Hong Kong, and a deadline counts Hong Kong days.

const hongKongOffsetMs = 8 * 3_600_000;

/** yyyy-MM-dd of the Hong Kong day `days` after the one the moment `ms` falls in. */
export function hongKongDay(ms: number, days = 0): string {
  const wall = new Date(ms + hongKongOffsetMs);
  wall.setUTCDate(wall.getUTCDate() + days);
  return wall.toISOString().slice(0, 10);
}
