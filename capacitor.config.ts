// The Android host's Capacitor configuration. The web view serves the production build from the app's own
// origin, https://<hostname>: a host name no other app and no site shares (not "localhost", which every
// Capacitor app's web view has), so that the bridge script of the local H5 pages and the bank's H5 hosts
// (their frame-ancestors) can name this app alone.
import type { CapacitorConfig } from '@capacitor/cli';
import appHost from './scripts/android/app_host.json';

const config: CapacitorConfig = {
  appId: 'com.example.v_ezidoz',
  appName: 'Halvex Digital Bank',
  webDir: 'dist',
  server: { hostname: appHost.hostname, androidScheme: 'https' },
  // Web debugging follows the build type (on in debug builds only); the pages never load http content.
  android: { allowMixedContent: false },
};

export default config;
