// The NFC reader's settings by environment: production in `prd`, the test service everywhere else.
import { DomainConfig } from '@/core/app_init/domain_config';

export interface NfcReaderSettings {
  readonly envCode: number;
  /** The outside eID reading service's host. */
  readonly ip: string;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function nfcReaderSettings(domainType: string = DomainConfig.domainType): NfcReaderSettings {
  if (domainType === 'prd') return { envCode: 52302, ip: setting(import.meta.env.VITE_NFC_EID_HOST_PRD) };
  // Read in place: a build without developer tools never leaves prd and carries no test host.
  return {
    envCode: 26814,
    ip: import.meta.env.VITE_DEV_BUILD === '1' ? setting(import.meta.env.VITE_NFC_EID_HOST_TEST) : '',
  };
}
