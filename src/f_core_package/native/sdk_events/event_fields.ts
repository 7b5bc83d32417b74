// Strict readers of the SDK's event maps: a field of another type than the protocol gives is a type error
// (the stream delivers it as an error event), an absent field is null.

export type EventMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is EventMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the event as a map; a type error for anything else. */
export function eventMap(event: unknown): EventMap {
  if (!isMap(event)) throw new TypeError('the event is not a map');
  return { ...event };
}

/** The event's "type" as text, or null. */
export function eventType(event: EventMap): string | null {
  return optionalText(event, 'type');
}

/** The event's "data" map, or null when absent. */
export function eventData(event: EventMap): EventMap | null {
  const data = event.data;
  if (data === undefined || data === null) return null;
  if (!isMap(data)) throw new TypeError('"data" is not a map');
  return data;
}

export function optionalText(map: EventMap | null, key: string): string | null {
  const value = map?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export function optionalList(map: EventMap | null, key: string): readonly unknown[] | null {
  const value = map?.[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return [...(value as unknown[])];
}

export function optionalTextList(map: EventMap | null, key: string): readonly string[] | null {
  const list = optionalList(map, key);
  if (list === null) return null;
  if (!list.every((entry) => typeof entry === 'string')) throw new TypeError(`"${key}" holds a value that is not text`);
  return list as readonly string[];
}
