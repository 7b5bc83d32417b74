// The request log page's source: the run's collector of the HTTP client.
import { httpLogCollector, type HttpLogCollector, type HttpLogEntry } from '@/core/network/http_log/http_log_collector';

export type { HttpLogEntry };

export function httpLogSource(): HttpLogCollector {
  return httpLogCollector();
}
