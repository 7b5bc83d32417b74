// The paths of the two routes that the link dispatcher (src/core/router/scheme_page.ts) handles itself: a
// file without imports, since the navigator's own files cannot load the route declarations (they import
// the navigator).

/** The main tab page. */
export const mainPagePath = '/mainPage';

/** Every web page's route, matched without regard to case. */
export const webViewPagePath = '/webViewPage';
