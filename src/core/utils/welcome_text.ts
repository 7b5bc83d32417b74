// The quick pages' greeting by the local hour.
import { S } from '@/l10n/s';

export function currentWellComeString(now: Date = new Date()): string {
  const hour = now.getHours();
  const s = S.current;
  if (hour >= 4 && hour <= 11) return s.goodMorning;
  if (hour === 12 || hour === 13) return s.lunchTime;
  if (hour >= 14 && hour <= 19) return s.goodAfternoon;
  return s.goodEvening;
}
