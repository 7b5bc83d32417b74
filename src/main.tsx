// The entry point: one error sink for everything uncaught, the system UI, the start-up sequence, then the root.
// First of all: the likely catalogue starts loading before the rest of the script is evaluated.
import '@/l10n/prefetch_start_catalogue';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import '@/f_core_package/theme/tokens.css';
import '@/core/theme/app_theme.css';
import { AppInit } from '@/core/app_init/app_init';
import {
  afterFirstScreenDrawn,
  afterHandedTapAnswered,
  firstScreenShown,
  holdWorkForHandedTap,
} from '@/core/app_init/first_screen';
import { CCorePackageInit } from '@/core/app_init/c_core_package_init';
import { askForLandingPictures } from '@/core/app_init/first_screen_pictures';
import {
  dropLastLoginScreen,
  dropLastScreen,
  handOverLastScreen,
  lastScreenIsShown,
  loginScreenDrawnOnce,
  onLastScreenTap,
} from '@/core/app_init/last_screen';
import { createRoot } from '@/core/app_init/react_dom_start';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { MyApp } from '@/core/app_init/my_app';
import { installGlobalErrorSink, reportError, stackOf } from '@/core/app_init/report_error';
import { setUpSystemUi, showPageIcon } from '@/core/app_init/system_ui';
import { installNativeBridges } from '@/core/native/native_wiring';
import {
  applyDocumentLanguage,
  firstScreenFacesMadeByPage,
  fontsAfterFirstScreen,
  loadFacesDrawnIn,
  loadFirstScreenFonts,
} from '@/f_core_package/utils/font/app_fonts';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { loadWholeCatalogues, S } from '@/l10n/s';
import { prefetchMessages } from '@/l10n/messages_all';
import { prefetchWholeCatalogue, rememberStartCatalogue } from '@/l10n/start_catalogue';
import { installFirstRoutes } from '@/router/first_routes';
import { decideLaunchPageType, LaunchPageType } from '@/core/router/launch_page_type';
import { RouterManager } from '@/core/router/router_manager';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { showSandboxFailed, startSandbox } from '@/sandbox_boot';

// The rest of the route table (every other page, the modules' services, the app shell's parts): its chunk is
// fetched and evaluated once the first screen is on screen, or as soon as a tap on the kept copy or a push
// of one of its pages asks for it. A push of a page it brings waits for it. (Listed by the page to be fetched
// beside the start, it held back the kept copy's first frame.)
let theRest: Promise<void> | undefined;
function installTheRest(): Promise<void> {
  theRest ??= import('@/router/install_all_routes').then(
    (m) => m.installAllRoutes(),
    (error: unknown) => {
      theRest = undefined;
      reportFailure(error);
    },
  );
  return theRest;
}

function reportFailure(error: unknown): void {
  reportError(error, stackOf(error));
}

function renderError(error: unknown, info: { readonly componentStack?: string | null }): void {
  reportError(error, stackOf(error) ?? info.componentStack ?? undefined);
}

/** In place of the app, in the chosen language: the sandbox is not in place, and no call was made. */
async function sayTheSandboxIsNotInPlace(languageChosen: Promise<unknown>): Promise<void> {
  try {
    await languageChosen;
    await AppLocaleViewModel.instance.ready;
    await loadWholeCatalogues();
  } catch {
    // The text then comes in English.
  }
  const element = document.getElementById('root');
  if (element === null) return;
  // In the language's faces, shown once those of its characters are in (bounded), as the first screen is.
  const language = AppLocaleViewModel.currentLanguage;
  applyDocumentLanguage(language);
  element.style.visibility = 'hidden';
  showSandboxFailed(element, S.current.common_sandbox_not_in_place);
  await loadFacesDrawnIn(language, element);
  element.style.visibility = '';
}

// The longest the start-up's background work waits for the page a tap made on the kept copy opens.
const tapAnsweredWithinMs = 3000;

/** Runs `work` in the first idle moment after the page the handed-over tap opens has drawn its first frame
 * (the navigator's next change), or after `tapAnsweredWithinMs` where the tap opened none. */
function afterTapAnswered(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    stop();
    clearTimeout(timer);
    work();
  };
  const stop = RouterManager.router.onChange(() => requestAnimationFrame(() => whenIdle(run, 500)));
  const timer = setTimeout(run, tapAnsweredWithinMs);
}

async function main(): Promise<void> {
  installGlobalErrorSink();
  // With the sandbox on, its chunk loads and its worker starts beside the app's own start-up, which calls
  // no bank host: the HTTP client is configured only once the first screen is drawn, and that waits for the
  // sandbox. So nothing that calls the bank starts before its worker controls the page.
  const sandbox = startSandbox();
  // The app's faces load beside the whole start-up; the first screen waits for them (for a bounded time)
  // so that it shows in the app's type rather than swapping from a fallback.
  const fonts = loadFirstScreenFonts('');
  installFirstRoutes(installTheRest);
  // A tap on the welcome page's kept copy: the code of the login page it most likely opens (with the rest of
  // the route table, which brings its route), and the whole catalogue that page waits for, load while the app
  // starts, not once the app's own page is in.
  const rootElement = document.getElementById('root');
  if (rootElement !== null)
    onLastScreenTap(rootElement, () => {
      void RouterManager.preload(newLoginPageRoute.path);
      prefetchWholeCatalogue();
    });
  setUpSystemUi();
  // In a browser the store's values are in local storage, read in this task rather than through the plugin.
  CCorePackageInit.readStoreAhead();
  // The preference store opens beside the sandbox: with it the language is chosen and the chunk of its
  // catalogue starts loading, which the first screen waits for (start-up reports a store that fails).
  const languageChosen = CCorePackageInit.init().then(
    () => AppLocaleViewModel.instance,
    () => undefined,
  );
  installNativeBridges();
  // As soon as the language is chosen (the store is open): the faces of its script, beside its catalogue.
  let languageFonts: Promise<void> | undefined;
  const started = AppInit.init({
    onLanguageChosen: (language) => {
      languageFonts = loadFirstScreenFonts(language);
      rememberStartCatalogue(language);
      askForLandingPictures(language);
    },
  });
  // Its failure is reported where it is awaited below, not as unhandled while the sandbox starts; without
  // the sandbox the app does not start, and nothing of it matters.
  started.catch(() => undefined);
  if ((await sandbox) === 'failed') {
    await sayTheSandboxIsNotInPlace(languageChosen);
    return;
  }
  if (import.meta.env.VITE_DEV_BUILD === '1') {
    void import('@/core/native/simulator/simulator_panel').then((m) => m.mountSimulatorPanel());
    void import('@/core/app_init/dev_test_hooks').then((m) => m.installDevTestHooks());
  }
  await started;
  // A new customer's first screen (the welcome page) draws only the catalogue's first texts; any other
  // first screen (a returning customer's login, a developer build's address) waits for the whole catalogue.
  const welcomeFirst = RouterManager.opensOnTheFirstPage && decideLaunchPageType() === LaunchPageType.noLogin;
  await Promise.all([
    fonts,
    languageFonts ?? loadFirstScreenFonts(AppLocaleViewModel.currentLanguage),
    welcomeFirst ? undefined : loadWholeCatalogues(),
  ]);
  const element = document.getElementById('root');
  if (element === null) return;
  // The rest of the route table is asked for first once the first screen is on screen: asked earlier, its
  // fetch counts towards the first screen's largest paint where the network is slow, and nothing the first
  // screen draws or starts then reads it (the root page's services are in the first routes).
  afterFirstScreenDrawn(() => void installTheRest());
  // Once the first screen is drawn, the rest of its catalogue and the start-up work it did not need, ahead
  // of what its pages start then; the catalogues of the other languages when the browser is idle after it,
  // so that a switch finds them in.
  afterFirstScreenDrawn(() => {
    void loadWholeCatalogues();
    // Where a tap made on the kept copy is being answered, the start-up work that nothing on screen waits for
    // comes once the page it opens is in, not beside that page's loading.
    // The page's icon too: its picture is parsed on this thread, some 40 ms at a slow phone's speed.
    const background = () => {
      AppInit.afterFirstScreen();
      fontsAfterFirstScreen();
      showPageIcon();
      whenIdle(() => void prefetchMessages());
    };
    afterHandedTapAnswered(background);
    // A copy of the welcome page is only of use while the welcome page is the first page.
    // Neither is the login page's, kept only for a device with nobody remembered.
    if (!welcomeFirst) {
      dropLastScreen();
      dropLastLoginScreen();
    }
  });
  // Where the login page's copy has just answered a tap on the kept copy, its first frame is drawn before the
  // app's first render takes the thread.
  await loginScreenDrawnOnce();
  const root = createRoot(element, { onCaughtError: renderError, onUncaughtError: renderError });
  // The first screen is committed at once but shown only once the faces of the characters it draws are in
  // (bounded): under a Chinese catalogue those few faces are all it waits for (nothing to wait for otherwise).
  // Where the page drew the welcome page's kept copy, that copy stays on screen until the commit replaces it
  // (its faces are the first screen's own).
  if (!lastScreenIsShown(element)) element.style.visibility = 'hidden';
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  const tapHeld = handOverLastScreen(element);
  if (tapHeld) holdWorkForHandedTap(afterTapAnswered);
  // The page that tap opens waits for the whole catalogue: it starts now rather than after the first frame.
  if (tapHeld) void loadWholeCatalogues();
  await loadFacesDrawnIn(AppLocaleViewModel.currentLanguage, element);
  element.style.visibility = '';
  firstScreenShown();
}

// Told before the microtasks the entry's modules queued as they were evaluated run (the text module asks for
// the faces sheet in one): the kept copy's faces are the first screen's, and the sheet comes once it is drawn.
const keptCopy = document.getElementById('root');
if (keptCopy !== null && lastScreenIsShown(keptCopy)) firstScreenFacesMadeByPage();

// Started once the entry has been evaluated, not from its top level: where DevTools is attached (the bench,
// Lighthouse) a request or an error records its stack with source positions, and a frame of the entry's top
// level has V8 parse the whole entry again for them (about 80 ms at 4x).
// In a task of its own: a tap made on the kept copy while the entry was evaluated is answered before it.
const start = new MessageChannel();
start.port1.onmessage = () => void main().catch(reportFailure);
start.port2.postMessage(undefined);
