// The position fix as the location service gives it, the last good fix of the run, and the developer mock
// positions. Kept apart from `LocationManager` so that the request layer reads the fix without pulling in
// the permission flow and the location client.

/** One fix of the location service. Coordinates are BD-09; "0" as country code is China. */
export interface LocationRecord {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly countryCode?: string;
  readonly cityCode?: string;
  readonly adCode?: string;
  readonly address?: string;
  readonly errorCode?: number;
  readonly errorInfo?: string;
}

const chinaCountryCode = '0';
const hongKongCityCodes: ReadonlySet<string> = new Set(['1852', '2912']);

export function isChinaFix(fix: LocationRecord | undefined): boolean {
  return fix?.countryCode === chinaCountryCode;
}

export function isHongKongFix(fix: LocationRecord | undefined): boolean {
  return isChinaFix(fix) && fix?.cityCode !== undefined && hongKongCityCodes.has(fix.cityCode);
}

/** Whether the fix carries a country or a city code (a fix that does is a good fix). */
export function hasRegionCodes(fix: LocationRecord): boolean {
  return (
    (fix.countryCode !== undefined && fix.countryCode !== '') || (fix.cityCode !== undefined && fix.cityCode !== '')
  );
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // The client writes some codes as numbers.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function integer(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

/** Reads the client's fix map; fields of the wrong type count as absent. */
export function locationRecordFromMap(map: Readonly<Record<string, unknown>>): LocationRecord {
  const record: Record<string, unknown> = {
    latitude: finite(map.latitude),
    longitude: finite(map.longitude),
    countryCode: optionalText(map.countryCode),
    cityCode: optionalText(map.cityCode),
    adCode: optionalText(map.adCode),
    address: typeof map.address === 'string' ? map.address : undefined,
    errorCode: integer(map.errorCode),
    errorInfo: typeof map.errorInfo === 'string' ? map.errorInfo : undefined,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record as LocationRecord;
}

/** The developer tools' mock positions; Australia wins over Singapore, neither gives Hong Kong. */
export const locationMockSwitches: { australia: boolean; singapore: boolean } = { australia: false, singapore: false };

function mockLocationRecord(): LocationRecord {
  if (locationMockSwitches.australia) {
    return {
      longitude: 133.777135,
      latitude: -25.274392,
      countryCode: '31000',
      adCode: '0',
      address: '澳大利亚mock地址',
    };
  }
  if (locationMockSwitches.singapore) {
    return { longitude: 103.867742, latitude: 1.355373, countryCode: '20000', adCode: '0', address: '新加坡mock地址' };
  }
  return {
    longitude: 114.1644,
    latitude: 22.2775,
    countryCode: '0',
    cityCode: '2912',
    adCode: '810000',
    address: '香港mock地址',
  };
}

export class LocationFixCache {
  private constructor() {}

  /** The last fix of the run that had a country or a city code. */
  static lastGoodFix: LocationRecord | undefined;

  /** Whether the developer mock location is on; `LocationManager` wires it to the developer switch. */
  static mockLocationOn: () => boolean = () => false;

  /** The last good fix, or the mock record while the mock location is on. */
  static get cacheEvent(): LocationRecord | undefined {
    return LocationFixCache.mockLocationOn() ? mockLocationRecord() : LocationFixCache.lastGoodFix;
  }
}
