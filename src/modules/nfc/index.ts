// The NFC module's public surface: other modules, core and the router use only what is exported here.
export { NfcRouterManager } from './router/nfc_router_manager';

/** Prepares the NFC reader for the selected environment (before a reading of the login's forced e-KYC). */
export async function initializeAndroidSdk(): Promise<void> {
  const { NfcUtil } = await import('./utils/nfc_util');
  await NfcUtil.initializeAndroidSdk();
}
