// The answer of a delivery position check: which resources (pictures with a link) to show there.

function textOf(value: unknown): string | undefined {
  // Null and a missing field both become undefined, so callers have one absent value to test for.
  // An empty string stays as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays are kept as their JSON text.
  return JSON.stringify(value);
}

/** A whole number unchanged, another number cut to one, a text read as one, otherwise 0. */
function priorityOf(value: unknown): number {
  // Truncation goes toward zero: 2.9 gives 2 and -2.9 gives -2. NaN and infinities fall through to
  // 0.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  // Fifteen digits stay below the largest integer a number holds exactly. " 7 " gives 7, while
  // "1.5" does not match and gives 0.
  if (typeof value === 'string' && /^[+-]?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return 0;
}

export class DeliveryResourceItem {
  resourceId?: string;
  priority = 0;
  title?: string;
  imageUrl?: string;
  linkUrl?: string;
  linkAccess?: string;
  primaryBtnName?: string;
  secondaryBtnName?: string;
  linkUrlSub?: string;
  description?: string;

  static fromJson(map: Record<string, unknown>): DeliveryResourceItem {
    const item = new DeliveryResourceItem();
    item.resourceId = textOf(map.resourceId);
    item.priority = priorityOf(map.priority);
    item.title = textOf(map.title);
    item.imageUrl = textOf(map.imageUrl);
    item.linkUrl = textOf(map.linkUrl);
    item.linkAccess = textOf(map.linkAccess);
    item.primaryBtnName = textOf(map.primaryBtnName);
    item.secondaryBtnName = textOf(map.secondaryBtnName);
    item.linkUrlSub = textOf(map.linkUrlSub);
    item.description = textOf(map.description);
    return item;
  }
}

/**
 * Arrays are excluded by name because `typeof` calls them objects too.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class DeliveryResourceModel {
  allow = false;
  positionCode?: string;
  positionName?: string;
  resources: DeliveryResourceItem[] = [];

  /**
   * Never throws on a wrong shape: anything but an object yields the defaults, with `allow` false
   * and no resources.
   */
  static fromJson(json: unknown): DeliveryResourceModel {
    const model = new DeliveryResourceModel();
    if (!isMap(json)) return model;
    // Only the boolean counts; the text "true" or the number 1 leaves this false.
    model.allow = json.allow === true;
    model.positionCode = textOf(json.positionCode);
    model.positionName = textOf(json.positionName);
    // Entries that are not objects are dropped one by one, so a single bad entry does not cost the
    // rest of the list.
    model.resources = Array.isArray(json.resources)
      ? json.resources.filter(isMap).map((m) => DeliveryResourceItem.fromJson(m))
      : [];
    return model;
  }
}
