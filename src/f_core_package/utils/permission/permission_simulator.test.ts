/*
 * Exercises PermissionSimulator through the same calls the app makes, with outcomes set by code
 * instead of the simulator panel. The tests follow how a pick decides the prompt's answer, how
 * that answer is remembered, and when a new pick discards it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSimOutcomes, setSimOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { PermissionSimulator } from './permission_simulator';

const status = async (sim: PermissionSimulator, call: 'checkStatus' | 'request', permission: 'camera' | 'location') =>
  (await sim[call]({ permission })).value;

describe('PermissionSimulator', () => {
  // Outcomes live outside the simulator instance, so a pick left set would carry over into the
  // next test.
  afterEach(() => resetSimOutcomes());

  it.each([
    ['allow', 'granted', 'granted'],
    ['refuse', 'denied', 'denied'],
    ['refuseForever', 'permanentlyDenied', 'permanentlyDenied'],
  ])('"%s": the prompt answers %s and the system remembers %s', async (behaviour, answer, after) => {
    setSimOutcome('permission.camera', behaviour);
    const sim = new PermissionSimulator();
    expect(await status(sim, 'checkStatus', 'camera')).toBe('denied');
    expect(await status(sim, 'request', 'camera')).toBe(answer);
    expect(await status(sim, 'checkStatus', 'camera')).toBe(after);
  });

  // The default pick allows, so the request leaves "granted" remembered. Unless the new pick
  // cleared that answer, checkStatus would go on returning it instead of "permanentlyDenied".
  it('a new pick starts the permission afresh', async () => {
    const sim = new PermissionSimulator();
    await sim.request({ permission: 'camera' });
    setSimOutcome('permission.camera', 'blocked');
    expect(await status(sim, 'checkStatus', 'camera')).toBe('permanentlyDenied');
  });

  // No pick is made for the location permission itself, so "refused" reaches it as a fallback
  // while the service stays enabled.
  it('follows the location picks for the location permission and service', async () => {
    const sim = new PermissionSimulator();
    setSimOutcome('location', 'refused');
    expect(await status(sim, 'request', 'location')).toBe('denied');
    expect((await sim.serviceStatus({ permission: 'location' })).value).toBe('enabled');
    setSimOutcome('location', 'serviceOff');
    expect((await sim.serviceStatus({ permission: 'location' })).value).toBe('disabled');
  });
});
