// The relative publish date of news rows: minutes within the same clock hour today, the time earlier
// today, "Yesterday", else day and month in the language's order. The year is never shown.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

const stamp = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" as a local time of the device; undefined for any other text. */
function parseNewsTime(value: string): Date | undefined {
  const m = stamp.exec(value);
  if (m === null) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2024-02-31 and the like roll over: not a time the server meant.
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const two = (n: number) => String(n).padStart(2, '0');

export const Newsutil = {
  /** The date line of a publish time; "" for an empty or unreadable one (the row shows no date line). */
  getNormalNewsDate(value: string | undefined, now: Date = new Date()): string {
    if (value === undefined || value === '') return '';
    const published = parseNewsTime(value);
    if (published === undefined) return '';
    const today = midnight(now);
    const day = midnight(published);
    if (day === today) {
      if (now.getHours() === published.getHours()) {
        const minutes = Math.trunc(Math.abs(now.getTime() - published.getTime()) / 60_000);
        return S.current.news_minutes_ago(minutes);
      }
      return `${two(published.getHours())}:${two(published.getMinutes())}`;
    }
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
    if (day === yesterday) return S.current.common_yesterday;
    const d = published.getDate();
    const m = published.getMonth() + 1;
    return AppLocaleViewModel.currentLanguage.includes('en') ? `${d}/${m}` : `${m}月${d}日`;
  },
};
