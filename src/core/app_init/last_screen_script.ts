// The welcome page as it was last left, drawn by the built page itself on the next start, before any of its
// scripts has run: the customer sees the page they will use at once instead of an empty screen while the app
// starts, and the app's own first screen then takes its place in the same frame it commits (the app's first
// render replaces whatever its root holds). A tap on the copy is kept and handed to the app's page once it is
// in (`replayLastScreenTap`), so that nothing the customer does in between is lost.
//
// The copy is kept only of the welcome page (a device with nobody remembered: the launch page the next start
// shows too), and only for the same build, address, screen size and language; anything else leaves the start
// as it is without a copy. It is read back as a tree of elements made one by one from an allowed list of tags
// and attributes (never as markup), and its inline styles are set through the style object, which the page's
// policy allows.

/** One element of the copy: its tag, whether it is SVG, its attributes, its inline style, its children. */
export interface LastScreenElement {
  readonly tag: string;
  readonly svg?: true;
  readonly attrs: readonly (readonly [string, string])[];
  readonly style: string;
  readonly children: readonly (LastScreenElement | string)[];
}

/** A font face of a family the copy's texts are drawn in (its addresses the app's own paths). */
export interface LastScreenFace {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

/** What is kept of the welcome page, and what it must match to be shown. */
export interface LastScreen {
  readonly version: 1;
  /** The entry script's address: a copy of another build's page is never drawn. */
  readonly build: string;
  readonly href: string;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  /** The catalogue the next start picks (src/l10n/start_catalogue.ts), and the device's language then. */
  readonly catalogue: string;
  readonly device: string;
  readonly lang: string;
  /** Inline styles of the document, the body and the root (the screen's variables). */
  readonly documentStyle: string;
  readonly bodyStyle: string;
  readonly rootStyle: string;
  readonly faces: readonly LastScreenFace[];
  /** The fonts of its texts (CSS `font` values), loaded before it is shown. */
  readonly fonts: readonly string[];
  readonly children: readonly LastScreenElement[];
}

/** What is kept of the login page's first screen, drawn empty (no field holds anything): the page a tap on
 * the welcome page's copy opens, shown by the page's script itself at that tap. */
export interface LastLoginScreen extends LastScreen {
  /** The control of the welcome page's copy whose tap opens it (its place among the copy's controls). */
  readonly control: number;
  /** The app's own style sheets the page was drawn with (its code's are not in at a start). */
  readonly sheets: readonly string[];
  /** The rules of those its code brought, by address: the copy is drawn with them at once. */
  readonly sheetRules?: readonly (readonly [string, string])[];
}

/** The storage key of the copy. */
export const lastScreenKey = 'lastScreen';
/** The storage key of the login page's copy. */
export const lastLoginScreenKey = 'lastLoginScreen';
/** The attribute of the layer the login page's copy is drawn in (over the root, which the app's first render
 * clears): it stays until the app's own login page takes what was typed in it. */
export const lastLoginScreenShown = 'lastLoginScreen';
/** What a tap on the copy is found by, in the copy and then in the app's page. */
export const lastScreenControls = 'button, [role="button"], a[href]';
/** The root's attributes: the copy is on screen ("data-last-screen"), and the control it was tapped on. */
export const lastScreenShown = 'lastScreen';
export const lastScreenTap = 'lastScreenTap';
/** The performance mark the welcome page sets once the app's own page is committed and answers taps: what
 * tells it, from outside, from the copy drawn ahead of it (the bench times a start to it). */
export const welcomePageInMark = 'welcome-page-in';

/**
 * Run by the built page right after its root element (its text is inlined into the page): draws the kept
 * copy of the welcome page into the root when it matches this start. Self-contained: it is written out as
 * source.
 */
export function showLastScreen(
  key: string,
  hintKey: string,
  controls: string,
  shownName: string,
  tapName: string,
  limitMs: number,
  loginKey: string,
  loginShownName: string,
  sheetsWithinMs: number,
  appTapWithinMs: number,
  loginCopyWithinMs: number,
): void {
  const root = document.getElementById('root');
  if (root === null || root.firstChild !== null) return;
  let kept: LastScreen | null = null;
  let hint: string | null = null;
  try {
    const text = localStorage.getItem(key);
    hint = localStorage.getItem(hintKey);
    kept = text === null ? null : (JSON.parse(text) as LastScreen);
  } catch {
    return;
  }
  const copy = kept;
  const entry = document.querySelector('script[type="module"][src]');
  if (
    copy === null ||
    typeof copy !== 'object' ||
    copy.version !== 1 ||
    entry === null ||
    copy.build !== entry.getAttribute('src') ||
    copy.href !== location.pathname + location.search ||
    copy.width !== innerWidth ||
    copy.height !== innerHeight ||
    copy.ratio !== devicePixelRatio ||
    hint === null ||
    copy.catalogue !== hint ||
    copy.device !== navigator.language ||
    !Array.isArray(copy.children) ||
    !Array.isArray(copy.faces) ||
    !Array.isArray(copy.fonts)
  )
    return;
  const tags =
    /^(?:div|span|p|button|img|h[1-6]|header|footer|main|section|nav|ul|ol|li|a|strong|em|b|i|small|br|label|svg|g|path|circle|rect|line|polyline|polygon|ellipse|defs|lineargradient|radialgradient|stop|clippath|mask|input)$/i;
  const ownAddress = /^\/(?!\/)[\w./%-]*$/;
  // A picture of the login page's copy may come inside it (a bitmap, never a document or a vector).
  const pictureData = /^data:image\/(?:png|jpeg|webp|gif);base64,[A-Za-z0-9+/]+=*$/;
  const build = (node: LastScreenElement | string): Node | null => {
    if (typeof node === 'string') return document.createTextNode(node);
    if (
      typeof node !== 'object' ||
      node === null ||
      typeof node.tag !== 'string' ||
      !tags.test(node.tag) ||
      !Array.isArray(node.attrs) ||
      !Array.isArray(node.children)
    )
      return null;
    const el =
      node.svg === true
        ? document.createElementNS('http://www.w3.org/2000/svg', node.tag)
        : document.createElement(node.tag);
    for (const attr of node.attrs) {
      const [name, value] = Array.isArray(attr) ? attr : [];
      if (typeof name !== 'string' || typeof value !== 'string' || !/^[a-z][\w:.-]*$/i.test(name)) return null;
      if (/^on/i.test(name) || name.toLowerCase() === 'style') continue;
      // A field of the copy starts empty whatever its attributes say, and takes no focus by itself.
      if (node.tag.toLowerCase() === 'input' && /^(?:value|checked|autofocus)$/i.test(name)) continue;
      if (
        node.tag.toLowerCase() === 'input' &&
        name.toLowerCase() === 'type' &&
        !/^(?:text|tel|password)$/i.test(value)
      )
        return null;
      if (
        /^(?:src|href|xlink:href|srcset|action|formaction)$/i.test(name) &&
        !ownAddress.test(value) &&
        !(node.tag.toLowerCase() === 'img' && name.toLowerCase() === 'src' && pictureData.test(value))
      )
        continue;
      el.setAttribute(name, value);
    }
    if (typeof node.style === 'string' && node.style !== '') (el as HTMLElement).style.cssText = node.style;
    for (const child of node.children) {
      const made = build(child);
      if (made === null) return null;
      el.appendChild(made);
    }
    return el;
  };
  const made: Node[] = [];
  for (const child of copy.children) {
    const node = build(child);
    if (node === null) return;
    made.push(node);
  }
  const fonts = typeof FontFace === 'function' && 'fonts' in document ? document.fonts : undefined;
  // The login page's copy shares most faces with the welcome page's: each is added once.
  const added = new Set<string>();
  const addFaces = (faces: readonly LastScreenFace[]) => {
    for (const face of fonts === undefined ? [] : faces) {
      if (!/^url\("?\/(?!\/)[\w./%-]+\.woff2"?\)(?: format\("woff2"\))?$/.test(face.source)) continue;
      const key = `${face.family}\n${face.source}\n${JSON.stringify(face.descriptors)}`;
      if (added.has(key)) continue;
      added.add(key);
      try {
        fonts?.add(new FontFace(face.family, face.source, face.descriptors));
      } catch {
        // A face it cannot make leaves its texts to the sheet's faces.
      }
    }
  };
  addFaces(copy.faces);
  // The login page's copy, read only once its opener is tapped: kept of the same build, address, screen and
  // language as the welcome page's. Its fields are the customer's to type in; its other controls do nothing
  // (the app's own page, which takes its place, answers them).
  let loginShown = false;
  // Read and built (out of the document) at the tap: built ahead in the start, it only took the start's time
  // (the tap comes as the copy shows, and waits for whatever task runs then).
  let prepared: { readonly login: LastLoginScreen; readonly layer: HTMLElement } | null | undefined;
  const prepareLogin = (): typeof prepared => {
    if (prepared !== undefined) return prepared;
    prepared = null;
    let login: LastLoginScreen | null = null;
    try {
      const text = localStorage.getItem(loginKey);
      login = text === null ? null : (JSON.parse(text) as LastLoginScreen);
    } catch {
      return prepared;
    }
    if (
      login === null ||
      typeof login !== 'object' ||
      login.version !== 1 ||
      typeof login.control !== 'number' ||
      login.build !== copy.build ||
      login.href !== copy.href ||
      login.width !== copy.width ||
      login.height !== copy.height ||
      login.ratio !== copy.ratio ||
      login.catalogue !== copy.catalogue ||
      login.device !== copy.device ||
      login.lang !== copy.lang ||
      typeof login.rootStyle !== 'string' ||
      !Array.isArray(login.children) ||
      !Array.isArray(login.faces) ||
      !Array.isArray(login.sheets)
    )
      return prepared;
    const layer = document.createElement('div');
    for (const child of login.children) {
      const node = build(child);
      if (node === null) return prepared;
      layer.appendChild(node);
    }
    layer.style.cssText = login.rootStyle;
    layer.style.position = 'fixed';
    layer.style.inset = '0';
    layer.style.zIndex = '2147483647';
    layer.dataset[loginShownName] = 'shown';
    // It shows where it will stay at once: a slide would first draw it outside the screen, and a busy start
    // draws few frames.
    for (const host of layer.querySelectorAll<HTMLElement>('[data-route]')) host.style.animation = 'none';
    layer.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest(controls) !== null) {
          event.preventDefault();
          event.stopPropagation();
        }
      },
      true,
    );
    prepared = { login, layer };
    return prepared;
  };
  const showLogin = (index: number): void => {
    if (loginShown) return;
    const ready = prepareLogin();
    if (ready == null || ready.login.control !== index) return;
    const { login, layer } = ready;
    addFaces(login.faces);
    // The sheets its code would bring: drawn at once with their kept rules, else shown once they are in
    // (bounded: a sheet not in by then shows it anyway).
    const sheetAddress = /^\/(?!\/)[\w./%-]+\.css$/;
    // The sheets already linked, by their path on this origin: the app's code links its sheets by their
    // whole address, the copy names them by path, and a sheet linked twice is fetched again and restyles the
    // page when it lands.
    const links = new Set(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => {
        const url = new URL(l.href, location.href);
        return url.origin === location.origin ? url.pathname : url.href;
      }),
    );
    const adopted = new Map<string, CSSStyleSheet>();
    if (typeof CSSStyleSheet === 'function' && 'adoptedStyleSheets' in document && Array.isArray(login.sheetRules))
      for (const kept of login.sheetRules) {
        const [address, text] = Array.isArray(kept) ? kept : [];
        if (typeof address !== 'string' || typeof text !== 'string' || !sheetAddress.test(address)) continue;
        if (links.has(address)) continue;
        try {
          const sheet = new CSSStyleSheet();
          sheet.replaceSync(text);
          adopted.set(address, sheet);
        } catch {
          // Rules it cannot read leave that sheet to its link.
        }
      }
    if (adopted.size > 0) document.adoptedStyleSheets = [...document.adoptedStyleSheets, ...adopted.values()];
    // A sheet whose rules it draws with is left for the app's code to link as it loads: linked at the tap,
    // its arrival and the page's restyle as its rules changed hands came in the frames right after the one
    // that answers the tap. Those rules go with the copy (the app's page that takes its place has its sheets).
    if (adopted.size > 0) {
      const gone = new MutationObserver(() => {
        if (layer.isConnected) return;
        gone.disconnect();
        const own = new Set(adopted.values());
        document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => !own.has(s));
      });
      gone.observe(document.body, { childList: true });
    }
    const loading: Promise<unknown>[] = [];
    for (const sheet of login.sheets) {
      if (typeof sheet !== 'string' || !sheetAddress.test(sheet) || links.has(sheet) || adopted.has(sheet)) continue;
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = sheet;
      loading.push(
        new Promise((resolve) => {
          link.addEventListener('load', resolve);
          link.addEventListener('error', resolve);
        }),
      );
      document.head.appendChild(link);
    }
    // Until then it is drawn transparent, not hidden: it takes the taps and the typing already.
    const reveal = () => (layer.style.opacity = '');
    if (loading.length > 0) {
      layer.style.opacity = '0';
      const bound = setTimeout(reveal, sheetsWithinMs);
      void Promise.all(loading).then(() => {
        clearTimeout(bound);
        reveal();
      });
    }
    document.body.appendChild(layer);
    loginShown = true;
    // The field the app's page focuses when it opens, once the frame that shows the copy is drawn (a focus
    // lays out the page in the tap's task).
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (layer.isConnected) layer.querySelector('input')?.focus({ preventScroll: true });
      }, 0),
    );
  };
  // Set only when it changes: the same tag set again still has the browser restyle the whole page.
  if (document.documentElement.lang !== copy.lang) document.documentElement.lang = copy.lang;
  document.documentElement.style.cssText = copy.documentStyle;
  document.body.style.cssText = copy.bodyStyle;
  root.style.cssText = copy.rootStyle;
  // Shown once its faces are in (bounded), as the app's own first screen is.
  root.style.visibility = 'hidden';
  for (const node of made) root.appendChild(node);
  root.dataset[shownName] = 'shown';
  const onTap = (event: Event) => {
    if (root.dataset[shownName] !== 'shown') {
      // The app's own page is in: its first tap, where it is on the login page's opener made soon after,
      // shows that page's copy at once too while the app brings its own page (which takes its place), and
      // goes on to the app's handlers.
      root.removeEventListener('click', onTap, true);
      const control = event.target instanceof Element ? event.target.closest(controls) : null;
      if (
        control === null ||
        loginShown ||
        performance.now() > appTapWithinMs ||
        control.closest('[inert], [aria-hidden="true"]') !== null ||
        document.querySelector('[role="dialog"], [role="alertdialog"]') !== null
      )
        return;
      showLogin([...root.querySelectorAll(controls)].indexOf(control));
      // Never left over an app whose login page did not come.
      const layer = prepared?.layer;
      if (loginShown && layer !== undefined) setTimeout(() => layer.remove(), loginCopyWithinMs);
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    const control = event.target instanceof Element ? event.target.closest(controls) : null;
    const index = control === null ? -1 : [...root.querySelectorAll(controls)].indexOf(control);
    // Once the login page's copy answered the tap, that tap is the one handed over.
    if (index < 0 || loginShown) return;
    root.dataset[tapName] = String(index);
    showLogin(index);
  };
  root.addEventListener('click', onTap, true);
  const show = () => {
    if (root.dataset[shownName] !== 'shown') return;
    root.style.visibility = '';
  };
  const timer = setTimeout(show, limitMs);
  void Promise.all(copy.fonts.map((font) => fonts?.load(font).catch(() => undefined))).then(() => {
    clearTimeout(timer);
    show();
  });
}

/** The page's inline script that draws the kept copy of the welcome page. */
export function lastScreenScript(hintKey: string): string {
  const args = [
    lastScreenKey,
    hintKey,
    lastScreenControls,
    lastScreenShown,
    lastScreenTap,
    600,
    lastLoginScreenKey,
    lastLoginScreenShown,
    250,
    6000,
    8000,
  ];
  return `(${showLastScreen.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')});`;
}
