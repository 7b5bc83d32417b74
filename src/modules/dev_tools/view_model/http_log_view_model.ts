// The request log page's source: the run's collector of the HTTP client.
import { httpLogCollector, type HttpLogCollector } from '@/core/network/http_log/http_log_collector';

export function httpLogSource(): HttpLogCollector {
  return httpLogCollector();
}
