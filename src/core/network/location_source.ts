// The last known position for the location parameters and headers of every call: the location service's last
// good fix (or the developer mock position while it is on); none before the first fix.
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
  return LocationFixCache.cacheEvent;
}
