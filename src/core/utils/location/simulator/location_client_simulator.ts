// Browser stand-in of the location service's client: a fix with the service's country and city codes for
// the place picked, shortly after each start.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { LocationClientPlugin } from '../location_client';
import { locationOutcomeId, locationOutcomes } from '@/f_core_package/native/simulator/location_outcomes';

// Registration runs as a side effect of loading this module. The id is the same one that
// `startLocation` passes to `simOutcome`, so the two must stay equal or the place picked has no
// effect on the fix.
registerSimulatorControl({ id: locationOutcomeId, title: 'Location', options: locationOutcomes });

/**
 * Long enough that the fix arrives after `startLocation` has returned, and far below the 15 s
 * after which `LocationManager` gives up and makes an error fix.
 */
const fixDelayMillis = 400;

/** The records the service gives for each simulated place (BD-09 coordinates). */
const simulatedFixes: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  hongKong: {
    latitude: 22.287967,
    longitude: 114.165367,
    countryCode: '0',
    cityCode: '1852',
    adCode: '810001',
    address: '香港特别行政区中西区德辅道中',
    errorCode: 161,
    errorInfo: 'location success',
  },
  mainland: {
    latitude: 22.548718,
    longitude: 114.066112,
    countryCode: '0',
    cityCode: '340',
    adCode: '440304',
    address: '广东省深圳市福田区福华三路',
    errorCode: 161,
    errorInfo: 'location success',
  },
  elsewhere: {
    latitude: 1.283404,
    longitude: 103.860719,
    countryCode: '20000',
    adCode: '0',
    address: 'Marina Bay, Singapore',
    errorCode: 161,
    errorInfo: 'location success',
  },
  cityOnly: {
    latitude: 22.287967,
    longitude: 114.165367,
    cityCode: '1852',
    adCode: '810001',
    address: '香港特别行政区中西区德辅道中',
    errorCode: 161,
    errorInfo: 'location success',
  },
  noFix: { errorCode: 62, errorInfo: 'no location basis found' },
};

const placeLabel: Readonly<Record<string, string>> = {
  hongKong: 'Hong Kong',
  mainland: 'mainland China',
  elsewhere: 'Singapore',
  cityOnly: 'a city code without country code',
  noFix: 'no fix (error 62)',
};

/**
 * A start answers at once with a null value; the position itself travels later as an `onLocation`
 * event. At most one fix is pending, held by its timer.
 */
export class LocationClientSimulator extends WebPlugin implements LocationClientPlugin {
  agreedPrivacy = false;
  starts = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;

  async setAgreePrivacy(args: { agree: boolean }): Promise<HostAnswer> {
    this.agreedPrivacy = args.agree;
    showSimulatorNotice(`location: privacy consent ${args.agree ? 'given' : 'withdrawn'}`);
    return { value: null };
  }

  async prepareLocation(): Promise<HostAnswer> {
    return { value: null };
  }

  async startLocation(): Promise<HostAnswer> {
    this.starts += 1;
    // A second start replaces the first: two starts 100 ms apart give one event, 400 ms after the
    // second.
    clearTimeout(this.pending);
    const outcome = simOutcome(locationOutcomeId, 'hongKong');
    // An outcome without a record falls back to Hong Kong. `noAnswer` has none either, but returns
    // below before the record is used.
    const fix = simulatedFixes[outcome] ?? simulatedFixes.hongKong;
    // No timer is set here, so a waiting `LocationManager` ends through its own timeout with error
    // code -1.
    if (outcome === 'noAnswer') {
      showSimulatorNotice('location started; no fix will come');
      return { value: null };
    }
    this.pending = setTimeout(() => {
      this.pending = undefined;
      showSimulatorNotice(`location fix: ${placeLabel[outcome] ?? 'Hong Kong'}`);
      // Listeners get a copy, so a change they make cannot reach the shared table and alter later
      // fixes.
      this.notifyListeners('onLocation', { ...fix });
    }, fixDelayMillis);
    return { value: null };
  }

  /**
   * Stopping within the 400 ms cancels the fix and no event follows. The answer is true even when
   * nothing was pending.
   */
  async stopLocation(): Promise<HostAnswer> {
    clearTimeout(this.pending);
    this.pending = undefined;
    return { value: true };
  }
}
