// The last known position for the location parameters and headers of every call. Until the location service
// of the app exists nothing is known, and calls go without position.

export interface HeaderLocation {
  longitude?: number;
  latitude?: number;
  countryCode?: string;
  cityCode?: string;
  adCode?: string;
  address?: string;
}

export function currentLocationForHeaders(): HeaderLocation | undefined {
  return undefined;
}
