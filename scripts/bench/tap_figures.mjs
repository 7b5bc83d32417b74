// Which Event Timing entries belong to which of the bench's taps, and whether a series of taps may be counted;
// and how the time from a tap to what it opened splits between the app and the bank it waited for.
//
// A tap is known by its own events (the pointerdown, pointerup and click the page saw for it, with their time
// stamps) and by how many interactions the browser counted while it was made (`performance.interactionCount`).
// An entry belongs to the tap when it is one of those events (same name, same time stamp: an entry's start is
// its event's time stamp); every entry of that entry's interaction then counts, and the tap's figure is the
// longest of them. Entries of any other interaction (a scroll, a page's own work, a tap before) belong to no
// tap. The browser reports no entry under 16 ms: a tap that made an interaction without one took less, and
// counts as 16 ms. A tap that made no interaction, or did not change what it is there to change (a key not
// typed, a tab not selected), is a fault: the series is not counted, and its budget is missed.
import { budgets } from './budgets.mjs';
import { median, ms, worst, x } from './report.mjs';

/** Below this the browser reports no Event Timing entry. */
export const reportedFromMs = 16;

/**
 * Each tap's figure from the entries. `taps`: `{ events: [{ type, t }], interactions, changed }` in the order
 * made; `entries`: Event Timing entries `{ id, name, start, duration }` (interaction id, event name, start
 * time). Returns, per tap, `{ duration, ids, fault }`.
 */
export function matchTaps(taps, entries) {
  const interactive = entries.filter((e) => e.id > 0);
  return taps.map((tap) => {
    const ids = new Set(
      interactive
        .filter((e) => tap.events.some((ev) => ev.type === e.name && Math.abs(ev.t - e.start) < 0.5))
        .map((e) => e.id),
    );
    const own = interactive.filter((e) => ids.has(e.id));
    const interaction = ids.size > 0 || tap.interactions > 0;
    let fault;
    if (!interaction) fault = 'made no interaction';
    else if (tap.changed === false) fault = 'changed nothing';
    const duration =
      fault !== undefined ? NaN : own.length > 0 ? Math.max(...own.map((e) => e.duration)) : reportedFromMs;
    return { duration, ids: [...ids], fault };
  });
}

/** A series' figures and faults from its matched taps: `{ taps, faults }`, each fault naming its tap. */
export function seriesOf(matched) {
  return {
    taps: matched.map((m) => m.duration),
    faults: matched.flatMap((m, i) => (m.fault === undefined ? [] : [`tap ${i + 1} of ${matched.length} ${m.fault}`])),
  };
}

/**
 * The table row of a tap series (`{ taps, faults }`) beside the floor's bare tap (`floorTaps`, ms): its median
 * and worst against the tap budget; a series with a fault misses it whatever its figures.
 */
export function tapSeriesRow(label, series, floorTaps) {
  const yardstick = floorTaps.reduce((sum, v) => sum + v, 0) / floorTaps.length;
  const floor = `${ms(median(floorTaps))} / ${ms(worst(floorTaps))} (mean ${yardstick.toFixed(1)})`;
  const budget = `${budgets.tapMedianMs} / ${budgets.tapWorstMs} ms`;
  const measure = `tap, ${label}, median / worst of ${series.taps.length}`;
  if (series.faults.length > 0)
    return { measure, figure: `not counted: ${series.faults.join('; ')}`, floor, budget, met: false };
  const mid = median(series.taps);
  const top = worst(series.taps);
  return {
    measure,
    figure: `${ms(mid)} / ${ms(top)}`,
    floor,
    ratio: `${x(mid / yardstick)} / ${x(top / yardstick)}`,
    budget,
    met: mid <= budgets.tapMedianMs && top <= budgets.tapWorstMs,
  };
}

/**
 * Where the time from a tap (`tapAt`) until what it opened showed (`shown`) went, given the bank's requests
 * `{ start, end }` (Resource Timing) made in between: before the first request left, while any request was
 * out (the bank's answer), between answers while none was out, and after the last answer. The app's own
 * share is all of it but the bank's. Requests that began before the tap or ended after the showing had no
 * part in it.
 */
export function partsOfShowing(tapAt, shown, requests) {
  const waited = requests.filter((r) => r.start >= tapAt && r.end <= shown).sort((a, b) => a.start - b.start);
  const afterTap = shown - tapAt;
  if (waited.length === 0) return { afterTap, before: afterTap, bank: 0, between: 0, after: 0, own: afterTap };
  let bank = 0;
  let from = waited[0].start;
  let to = waited[0].end;
  for (const r of waited.slice(1)) {
    if (r.start > to) {
      bank += to - from;
      from = r.start;
    }
    to = Math.max(to, r.end);
  }
  bank += to - from;
  const before = waited[0].start - tapAt;
  const after = shown - to;
  return { afterTap, before, bank, between: afterTap - before - bank - after, after, own: afterTap - bank };
}
