// A tap belongs to the innermost handler that takes it, as it would on a touch screen where the deepest
// gesture wins. DOM clicks bubble from the inside out, so the first handler marks the event and every outer
// one (a page's unfocus-on-tap, a row around a button) sees the mark and leaves the tap alone. Without this
// an outer handler would also run, and an outer throttled handler would close the window on the inner one.

const claimed = new WeakSet<Event>();

type EventLike = Event | { nativeEvent: Event };

function nativeOf(event: EventLike): Event {
  return 'nativeEvent' in event ? event.nativeEvent : event;
}

/** Marks the tap as taken; returns false when an inner handler took it already. */
export function claimTap(event: EventLike): boolean {
  const native = nativeOf(event);
  if (claimed.has(native)) return false;
  claimed.add(native);
  return true;
}

/** True when an inner handler has taken this tap. */
export function isTapClaimed(event: EventLike): boolean {
  return claimed.has(nativeOf(event));
}
