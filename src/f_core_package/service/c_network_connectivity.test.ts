/*
 * Checks how a platform status becomes a list of results and then a yes or no, with a fake source
 * standing in for the Capacitor plugin. Each table row runs through both steps, so a wrong mapping
 * and a wrong verdict fail on different assertions.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { CNetworkConnectivity } from './c_network_connectivity';

const withStatus = (status: ConnectionStatus) => CNetworkConnectivity.withSource({ getStatus: async () => status });

describe('CNetworkConnectivity', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi'], true],
    [{ connected: true, connectionType: 'cellular' }, ['mobile'], true],
    [{ connected: true, connectionType: 'unknown' }, ['other'], true],
    [{ connected: false, connectionType: 'unknown' }, ['none'], false],
    [{ connected: false, connectionType: 'none' }, ['none'], false],
  ] as const)('reads %j as %j (connected: %s)', async (status, results, connected) => {
    const connectivity = withStatus(status);
    expect(await connectivity.checkNetwork()).toEqual(results);
    expect(await connectivity.isConnected()).toBe(connected);
  });

  // The shared instance will do here, since `hasNetwork` never touches its source. Each result is
  // passed alone because one usable entry is enough to make a whole list count.
  it('counts every usable result but bluetooth and none', () => {
    const c = CNetworkConnectivity.instance;
    expect(['mobile', 'wifi', 'ethernet', 'vpn', 'other'].every((r) => c.hasNetwork([r as 'wifi']))).toBe(true);
    expect(c.hasNetwork(['bluetooth', 'none'])).toBe(false);
  });

  it('reads a failing platform as no connection', async () => {
    const broken = CNetworkConnectivity.withSource({ getStatus: () => Promise.reject(new Error('no plugin')) });
    expect(await broken.isConnected()).toBe(false);
  });
});
