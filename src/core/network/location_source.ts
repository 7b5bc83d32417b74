// The last known position for the location parameters and headers of every call: the location service's
// last good fix (or the developer mock position). Before the first fix calls go without position.
import { LocationFixCache } from '@/core/utils/location/location_record';

export interface HeaderLocation {
  longitude?: number;
  latitude?: number;
  countryCode?: string;
  cityCode?: string;
  adCode?: string;
  address?: string;
}

export function currentLocationForHeaders(): HeaderLocation | undefined {
  const fix = LocationFixCache.cacheEvent;
  if (fix === undefined) return undefined;
  return {
    longitude: fix.longitude,
    latitude: fix.latitude,
    countryCode: fix.countryCode,
    cityCode: fix.cityCode,
    adCode: fix.adCode,
    address: fix.address,
  };
}
