// Whether the device has a usable connection. The platform reports one connection type; it is read as a
// list of results so that "any usable result" stays the rule.
import { Network, type ConnectionStatus } from '@capacitor/network';

export type CConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

const usable: ReadonlySet<CConnectivityResult> = new Set(['mobile', 'wifi', 'ethernet', 'vpn', 'other']);

export interface CConnectivitySource {
  getStatus(): Promise<ConnectionStatus>;
}

/** The platform's status as a list of results. */
export function connectivityResultsOf(status: ConnectionStatus): CConnectivityResult[] {
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return status.connected ? ['other'] : ['none'];
  }
}

export class CNetworkConnectivity {
  static readonly instance = new CNetworkConnectivity(Network);

  private readonly source: CConnectivitySource;

  private constructor(source: CConnectivitySource) {
    this.source = source;
  }

  /** A connectivity check over another source (tests, simulators). */
  static withSource(source: CConnectivitySource): CNetworkConnectivity {
    return new CNetworkConnectivity(source);
  }

  async checkNetwork(): Promise<CConnectivityResult[]> {
    try {
      return connectivityResultsOf(await this.source.getStatus());
    } catch {
      return ['none'];
    }
  }

  hasNetwork(results: readonly CConnectivityResult[]): boolean {
    return results.some((r) => usable.has(r));
  }

  async isConnected(): Promise<boolean> {
    return this.hasNetwork(await this.checkNetwork());
  }
}
