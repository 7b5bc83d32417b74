import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { firstScreenCompile } from './scripts/first_screen_compile';
import { firstScreenPreloads } from './scripts/first_screen_preloads';
import { firstScreenStyles } from './scripts/first_screen_styles';
import { loginFlowGroup, routeTableGroup } from './scripts/login_flow_chunk';
import { developerBundlesOnly } from './scripts/h5/developer_bundles';
import { productionOutput } from './scripts/production_output';
import { sandboxHosts } from './scripts/sandbox_hosts';
import { sandboxWorker } from './scripts/sandbox_worker';

// Modules every start loads beside the entry, in one file rather than six small requests that each take a
// connection of the six a browser opens to a host (the faces and the catalogue waited for one): the browser
// implementations of the platform plugins that start-up reads, which their packages load with import(), and
// what the catalogues share with the accessor (argument kinds, the settings they quote), kept out of every
// catalogue so that no start loads a catalogue through it.
const startShared = [
  /[\\/]@capacitor[\\/](?:preferences|filesystem|device|network)[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]secure_storage[\\/]secure_storage_web\.ts$/,
  /[\\/]src[\\/]l10n[\\/](?:message|message_kinds|customer_hotline|insurance_settings|zh_discount)\.ts$/,
  // The mutex makes its three errors as its module is evaluated. Where DevTools is attached (the bench,
  // Lighthouse), every error records its stack with source positions, and a frame in the entry's top level
  // has V8 parse the whole entry again for them (about 100 ms at 4x); in this small file that is a few ms.
  /[\\/]node_modules[\\/]async-mutex[\\/]/,
  /[\\/]src[\\/]core[\\/]app_init[\\/]react_dom_start\.ts$/,
];

// The code of a transfer's Confirm and of the PIN sheet its answer opens: their chunks are compiled whole as
// they load (the page's as it is pushed, the sheet's in the idle preload after a login), not function by
// function in the tap and in the bank's answer.
const confirmAndPinSheet = [
  /[\\/]src[\\/]modules[\\/]payment[\\/]ui[\\/]transfer_confirm_new_page\.tsx$/,
  /[\\/]src[\\/]modules[\\/]payment[\\/]repository[\\/]transfer_confirm_repository\.ts$/,
  /[\\/]src[\\/]core[\\/]utils[\\/]biometric[\\/]biometric_or_pin_auth_utils\.ts$/,
  /[\\/]src[\\/]modules[\\/]pin_code[\\/]view_model[\\/]pin_code_utils\.ts$/,
  /[\\/]src[\\/]modules[\\/]pin_code[\\/]ui[\\/]pin_code_verify_dialog\.tsx$/,
  /[\\/]src[\\/]core[\\/]widget[\\/]pin_code[\\/]new_pin_code_input_widget\.tsx$/,
];

// The records' code (the page, its filters and model, its window and scroller): its first run is the tap on
// "Transactions" and the first page's answer, which a customer waits for; its chunks are fetched ahead of the
// tap (the page's preload), so they are compiled whole then, not function by function in the answer's task.
const recordsPage = [
  /[\\/]src[\\/]modules[\\/]promotion_saving_deposit[\\/]ui[\\/]page[\\/]account_transaction_record_page\.tsx$/,
  /[\\/]src[\\/]modules[\\/]promotion_saving_deposit[\\/]ui[\\/]widget[\\/](?:savings_record_history|trading_type_filter_dropdown|use_overlays_of_page|rows_ahead|record_assets)\.tsx?$/,
  /[\\/]src[\\/]modules[\\/]promotion_saving_deposit[\\/]utils[\\/]record_(?:dates|line_texts)\.ts$/,
  /[\\/]src[\\/]modules[\\/]promotion_saving_deposit[\\/]view_model[\\/]account_transaction_view_model\.ts$/,
  /[\\/]src[\\/]modules[\\/]promotion_saving_deposit[\\/]repository[\\/]savings_transfer_repository\.ts$/,
  /[\\/]src[\\/]core[\\/]widget[\\/]record_history[\\/]/,
  /[\\/]src[\\/]f_core_package[\\/]widget[\\/]refresh[\\/]c_easy_refresh\.tsx$/,
  /[\\/]node_modules[\\/]@tanstack[\\/]virtual-core[\\/]/,
];

export default defineConfig({
  plugins: [
    react(),
    sandboxHosts(),
    sandboxWorker(),
    developerBundlesOnly(),
    firstScreenPreloads(),
    firstScreenCompile({ wholeChunksOf: [...confirmAndPinSheet, ...recordsPage] }),
    firstScreenStyles(),
    productionOutput(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
      '@plugins': fileURLToPath(new URL('./plugins', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    // A second build in the same checkout (browser tests beside a size check) writes elsewhere.
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // The first screen's script in a few files that the browser fetches and compiles side by side
        // (the page lists them all): React, and everything else the entry loads before it runs in one
        // file (`$initial`), instead of some eighty small ones that each cost a request and a link. Each
        // catalogue is a chunk of its own, fetched when its language shows, with the texts of a new
        // customer's first screen in a small chunk of their own (scripts/check_size.mjs finds them by these
        // names); what the catalogues share with the accessor goes with the start's plugins
        // (`startShared`).
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'l10n_en_start', test: /[\\/]src[\\/]l10n[\\/]en[\\/]start\.ts$/, priority: 2 },
            { name: 'l10n_zh_HK_start', test: /[\\/]src[\\/]l10n[\\/]zh_HK[\\/]start\.ts$/, priority: 2 },
            { name: 'l10n_zh_CN_start', test: /[\\/]src[\\/]l10n[\\/]zh_CN[\\/]start\.ts$/, priority: 2 },
            { name: 'l10n_en', test: /[\\/]src[\\/]l10n[\\/]en(?:[\\/]|\.ts$)/ },
            { name: 'l10n_zh_HK', test: /[\\/]src[\\/]l10n[\\/]zh_HK(?:[\\/]|\.ts$)/ },
            { name: 'l10n_zh_CN', test: /[\\/]src[\\/]l10n[\\/]zh_CN(?:[\\/]|\.ts$)/ },
            { name: 'start', test: (id) => startShared.some((p) => p.test(id)), priority: 1 },
            { name: 'first_screen', tags: ['$initial'] },
            routeTableGroup(),
            loginFlowGroup(),
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
