// The device's connectivity as a stream of changes: each event is the list of results of the new state
// (["wifi"], ["mobile"], ["none"] ...; a first result "none" means offline). An event equal to the one
// before it is not repeated. The face-check and card guide pages subscribe while they are shown.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { connectivityResultsOf, type CConnectivityResult } from '@/f_core_package/service/c_network_connectivity';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** What the service reads of the platform; tests give their own. */
export interface ConnectivityEventSource {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    event: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export type ConnectivityListener = (results: readonly CConnectivityResult[]) => void;

const sameResults = (a: readonly CConnectivityResult[] | undefined, b: readonly CConnectivityResult[]): boolean =>
  a !== undefined && a.length === b.length && a.every((value, i) => value === b[i]);

export class NetworkService {
  private static _instance: NetworkService | undefined;

  /** The one service, made on first use. */
  static get instance(): NetworkService {
    NetworkService._instance ??= new NetworkService(Network);
    return NetworkService._instance;
  }

  /** A service over another source (tests, simulators). */
  static withSource(source: ConnectivityEventSource): NetworkService {
    return new NetworkService(source);
  }

  private constructor(private readonly source: ConnectivityEventSource) {}

  /** Listens to connectivity changes; the returned function stops listening. */
  startListening(listener: ConnectivityListener): () => void {
    let stopped = false;
    let last: readonly CConnectivityResult[] | undefined;
    const deliver = (results: CConnectivityResult[]) => {
      if (stopped || sameResults(last, results)) return;
      last = results;
      listener(results);
    };
    // The state at the start is what the first change is compared with; it is not itself a change.
    const seeded = this.source
      .getStatus()
      .then((status) => {
        last ??= connectivityResultsOf(status);
      })
      .catch(() => undefined);
    const handle = this.source
      .addListener('networkStatusChange', (status) => {
        void seeded.then(() => deliver(connectivityResultsOf(status)));
      })
      .catch((error: unknown) => {
        CLogUtils.debug(`connectivity events not available: ${error instanceof Error ? error.message : String(error)}`);
        return undefined;
      });
    return () => {
      stopped = true;
      void handle.then((h) => h?.remove()).catch(() => undefined);
    };
  }
}
