// The app's side of the welcome page's kept copy (drawn by the built page on the next start: see
// last_screen_script.ts): the copy is taken in idle moments while the welcome page is shown with nothing over
// it, dropped as soon as the customer moves on from it (so that a start after a login never draws it), and a
// tap made on it is handed to the app's own page once that is in.
import { hintKey } from '@/l10n/start_catalogue';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { afterFirstScreenDrawn } from './first_screen';
import { faceRulesOf, loadedAddedFaces, unquote } from '@/f_core_package/utils/font/app_fonts';
import {
  lastLoginScreenKey,
  lastLoginScreenShown,
  lastScreenControls,
  lastScreenKey,
  lastScreenShown,
  lastScreenTap,
  type LastLoginScreen,
  type LastScreen,
  type LastScreenElement,
  type LastScreenFace,
} from './last_screen_script';

/** Elements whose copy would show nothing of what they show, or run something: left out of the copy. */
const leftOut = new Set(['video', 'audio', 'iframe', 'canvas', 'script', 'noscript', 'template', 'object', 'embed']);
// A copy larger than this is not a welcome page's: none is kept. The login page's carries the rules of its
// code's sheets too.
const largestCopy = 100_000;
const largestLoginCopy = 160_000;

/** The copy of `el`; where `only` is inside it, of the elements on the way to `only` and of `only` whole
 * (a page of the stack without the pages beside it). */
function copyOf(el: Element, fonts: Set<string>, only?: Element): LastScreenElement {
  const children: (LastScreenElement | string)[] = [];
  const inside = only === undefined || only === el || !el.contains(only);
  for (const child of el.childNodes) {
    if (!inside && !(child instanceof Element && child.contains(only ?? null))) continue;
    if (child.nodeType === Node.TEXT_NODE) {
      const text = child.nodeValue ?? '';
      children.push(text);
      const s = text.trim() === '' ? undefined : getComputedStyle(el);
      // Out of the document (a page drawn ahead) nothing is styled: its fonts are those of the page it is
      // drawn over.
      if (s !== undefined && s.fontFamily !== '') {
        fonts.add(`${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`);
      }
    } else if (child instanceof Element && !leftOut.has(child.localName)) {
      children.push(copyOf(child, fonts, inside ? undefined : only));
    }
  }
  const attrs = [...el.attributes]
    .filter((a) => a.name !== 'style' && !a.name.startsWith('on'))
    .map((a) => [a.name, a.value] as const);
  const style = el instanceof HTMLElement || el instanceof SVGElement ? el.style.cssText : '';
  return {
    tag: el.localName,
    ...(el.namespaceURI === 'http://www.w3.org/2000/svg' ? { svg: true as const } : {}),
    attrs,
    style,
    children,
  };
}

/** A face's source with the app's own addresses as paths; undefined for one from elsewhere. */
function ownSource(source: string): string | undefined {
  let foreign = false;
  const own = source.replace(/url\((["']?)([^"')]+)\1\)/g, (_all, _quote: string, address: string) => {
    const url = new URL(address, location.href);
    if (url.origin !== location.origin) foreign = true;
    return `url("${url.pathname}")`;
  });
  return foreign ? undefined : own;
}

/** The faces kept with the copies this start drew (or may draw), as they were kept. */
function keptFaces(): LastScreenFace[] {
  const faces: LastScreenFace[] = [];
  for (const key of [lastScreenKey, lastLoginScreenKey])
    try {
      const copy = JSON.parse(localStorage.getItem(key) ?? 'null') as Partial<LastScreen> | null;
      if (Array.isArray(copy?.faces)) faces.push(...copy.faces);
    } catch {
      // Nothing readable kept: nothing of it to take.
    }
  return faces;
}

/**
 * The faces of the families `fonts` name: those of the app's sheets, and those the app added by script. A
 * start that drew a kept copy brings the app's sheet only once its first screen is drawn: until then, the
 * faces that copy was kept with (those that drew it this start) stand for the sheet's, slice by slice.
 */
function facesOf(fonts: ReadonlySet<string>): LastScreenFace[] {
  const families = new Set(
    [...fonts].flatMap((font) =>
      font
        .replace(/^(?:\S+\s+){3}/, '')
        .split(',')
        .map(unquote),
    ),
  );
  const faces: LastScreenFace[] = [];
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of faceRulesOf([...rules].map((r) => r.cssText).join('\n'))) {
      const source = ownSource(rule.source);
      if (families.has(rule.family) && source !== undefined) faces.push({ ...rule, source });
    }
  }
  for (const face of loadedAddedFaces()) {
    const source = ownSource(face.source);
    if (families.has(face.family) && source !== undefined) faces.push({ ...face, source });
  }
  const slice = (face: LastScreenFace) => `${face.family}\n${face.descriptors.unicodeRange ?? ''}`;
  const given = new Set(faces.map(slice));
  for (const face of keptFaces()) {
    if (!families.has(face.family) || given.has(slice(face))) continue;
    given.add(slice(face));
    faces.push(face);
  }
  return faces;
}

/** The app's own style sheets in the document, in their order, with their addresses. */
function ownSheetsWithAddresses(): [CSSStyleSheet, string][] {
  const sheets: [CSSStyleSheet, string][] = [];
  for (const sheet of document.styleSheets) {
    if (sheet.href === null) continue;
    const url = new URL(sheet.href, location.href);
    if (url.origin === location.origin && url.search === '' && url.pathname.endsWith('.css'))
      sheets.push([sheet, url.pathname]);
  }
  return sheets;
}

/** The addresses of the app's own style sheets in the document, in their order. */
function ownSheets(): string[] {
  return ownSheetsWithAddresses().map(([, address]) => address);
}

// The sheets the built page links itself (read as the entry runs, before its code brings any other): every
// start has them before its first screen. A built page (of any mode) links none: it carries its start's
// sheets in <style> elements, which have no address and are never kept.
const builtSheets = new Set(typeof document === 'undefined' ? [] : ownSheets());

/**
 * The rules of the sheets the app's code brought after the start (the login page's code's among them), by
 * address: drawn with the login page's copy at once, instead of after those sheets arrive. Faces are left
 * out (the copy brings its own, and a script's face sheet is large).
 */
function broughtSheetRules(): [string, string][] {
  const kept: [string, string][] = [];
  for (const [sheet, address] of ownSheetsWithAddresses()) {
    if (builtSheets.has(address)) continue;
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    const text = [...rules]
      .filter((rule) => !(rule instanceof CSSFontFaceRule))
      .map((rule) => rule.cssText)
      .join('\n');
    // A sheet of faces alone is kept too, empty: the copy then waits for nothing of it.
    kept.push([address, text]);
  }
  return kept;
}

/** The copy of what `root` shows now; with `only`, of that element of it alone. */
export function takeLastScreen(root: HTMLElement, only?: Element, fonts = new Set<string>()): LastScreen | undefined {
  const build = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  const catalogue = localStorage.getItem(hintKey);
  if (build == null || catalogue === null) return undefined;
  const children = [...root.children]
    .filter((c) => !leftOut.has(c.localName) && (only === undefined || c.contains(only)))
    .map((c) => copyOf(c, fonts, only));
  return {
    version: 1,
    build,
    href: location.pathname + location.search,
    width: innerWidth,
    height: innerHeight,
    ratio: devicePixelRatio,
    catalogue,
    device: navigator.language,
    lang: document.documentElement.lang,
    documentStyle: document.documentElement.style.cssText,
    bodyStyle: document.body.style.cssText,
    rootStyle: root.style.cssText.replace(/visibility:[^;]*;?/, '').trim(),
    faces: facesOf(fonts),
    fonts: [...fonts],
    children,
  };
}

export function dropLastScreen(): void {
  try {
    localStorage.removeItem(lastScreenKey);
  } catch {
    // No storage: nothing was kept.
  }
}

export function dropLastLoginScreen(): void {
  try {
    localStorage.removeItem(lastLoginScreenKey);
  } catch {
    // No storage: nothing was kept.
  }
}

function keep(copy: LastScreen | undefined, key = lastScreenKey): void {
  const drop = key === lastScreenKey ? dropLastScreen : dropLastLoginScreen;
  const text = copy === undefined ? '' : JSON.stringify(copy);
  if (text === '' || text.length > (key === lastScreenKey ? largestCopy : largestLoginCopy)) {
    drop();
    return;
  }
  try {
    localStorage.setItem(key, text);
  } catch {
    drop();
  }
}

// The most the pictures of the login page's copy may add to it.
const largestLoginPictures = 40_000;

/** `blob` read as a data address (its type kept), or undefined for anything but a bitmap. */
function pictureDataOf(blob: Blob): Promise<string | undefined> {
  if (!/^image\/(?:png|jpeg|webp|gif)$/.test(blob.type)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
  });
}

/**
 * The login page's copy kept again with its pictures inside it (where the same copy is still the one kept):
 * a start then draws them in the frame that answers the tap, instead of fetching them after it, when each
 * one's arrival lays the page out again in the frames that follow. Any picture not read leaves it as it is.
 */
async function keepLoginPictures(login: LastLoginScreen): Promise<void> {
  const before = JSON.stringify(login);
  const addresses = new Set<string>();
  const walk = (node: LastScreenElement | string) => {
    if (typeof node === 'string') return;
    const src = node.tag === 'img' ? node.attrs.find(([name]) => name === 'src')?.[1] : undefined;
    if (src !== undefined && /^\/(?!\/)[\w./%-]+$/.test(src)) addresses.add(src);
    node.children.forEach(walk);
  };
  login.children.forEach(walk);
  if (addresses.size === 0) return;
  const data = new Map<string, string>();
  let size = 0;
  try {
    for (const address of addresses) {
      const answer = await fetch(address, { cache: 'force-cache' });
      const picture = answer.ok ? await pictureDataOf(await answer.blob()) : undefined;
      if (picture === undefined) return;
      size += picture.length;
      if (size > largestLoginPictures) return;
      data.set(address, picture);
    }
  } catch {
    return;
  }
  const inlined = (node: LastScreenElement | string): LastScreenElement | string => {
    if (typeof node === 'string') return node;
    return {
      ...node,
      attrs: node.attrs.map(([name, value]) =>
        node.tag === 'img' && name === 'src' ? ([name, data.get(value) ?? value] as const) : ([name, value] as const),
      ),
      children: node.children.map(inlined),
    };
  };
  const withPictures: LastLoginScreen = {
    ...login,
    children: login.children.map((c) => inlined(c) as LastScreenElement),
  };
  try {
    if (localStorage.getItem(lastLoginScreenKey) !== before) return;
  } catch {
    return;
  }
  const text = JSON.stringify(withPictures);
  if (text.length <= largestLoginCopy) keep(withPictures, lastLoginScreenKey);
}

// The control of the welcome page last tapped while it was uncovered (its place among the root's controls,
// as in its copy), -1 before any: the opener the login page's copy is kept with.
let openedFrom = -1;
// The address the welcome page showed at that tap: the one a start that draws its copy is at.
let openedAt = '';

/** Whether `page` is shown with nothing over it: no page above it, no sheet or dialog. */
export function uncovered(page: HTMLElement): boolean {
  return (
    page.isConnected &&
    page.closest('[inert], [aria-hidden="true"]') === null &&
    document.querySelector('[role="dialog"], [role="alertdialog"]') === null
  );
}

/** The watch over the welcome page's copy: told when the page is covered and on top again, and ended. */
export interface LastScreenWatch {
  /** A page was pushed over it: the copy is dropped, and nothing is watched until it is on top again. */
  covered(): void;
  onTop(): void;
  end(): void;
}

/**
 * While `page` (the welcome page) is shown: its copy is kept once it is drawn with nothing over it (no page
 * above, no sheet or dialog), and again after it changes (a language chosen, a sheet closed), each time in
 * an idle moment, so that nothing of it is left to do as the app is sent away or closed. While the page is
 * covered, the app's other pages are not watched.
 */
export function keepLastScreenWhileShown(page: HTMLElement): LastScreenWatch {
  const root = document.getElementById('root');
  let ended = root === null;
  let scheduled = false;
  const schedule = () => {
    if (scheduled || ended) return;
    scheduled = true;
    whenIdle(() => {
      scheduled = false;
      if (!ended && root !== null && uncovered(page)) keep(takeLastScreen(root));
    }, 2000);
  };
  const observer = new MutationObserver(schedule);
  const watch = () => {
    if (root !== null && !ended)
      observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  };
  watch();
  const cancelFirst = afterFirstScreenDrawn(schedule);
  const onTap = (event: Event) => {
    const control = event.target instanceof Element ? event.target.closest(lastScreenControls) : null;
    if (root === null || control === null || !uncovered(page)) return;
    openedFrom = [...root.querySelectorAll(lastScreenControls)].indexOf(control);
    openedAt = location.pathname + location.search;
  };
  page.addEventListener('click', onTap, true);
  return {
    covered() {
      observer.disconnect();
      dropLastScreen();
    },
    onTop() {
      watch();
      schedule();
    },
    end() {
      ended = true;
      observer.disconnect();
      cancelFirst();
      page.removeEventListener('click', onTap, true);
      dropLastScreen();
      dropLastLoginScreen();
      openedFrom = -1;
    },
  };
}

/** Whether the root holds the kept copy (the app's first render then replaces it). */
export function lastScreenIsShown(root: HTMLElement): boolean {
  return root.dataset[lastScreenShown] === 'shown';
}

/**
 * Runs `work` once, as soon as a tap is made on the kept copy (at once where one was made already), while the
 * app is still starting: what the tap will open can start loading beside the start-up instead of after it.
 * Nothing runs where no copy is shown or nothing on it is tapped.
 */
export function onLastScreenTap(root: HTMLElement, work: () => void): void {
  if (!lastScreenIsShown(root)) return;
  if (root.dataset[lastScreenTap] !== undefined) {
    work();
    return;
  }
  // After the copy's own listener (on the same root, added before), which notes the control tapped. Where
  // the login page's copy answered the tap, once the frame that shows it is drawn.
  const onTap = () => {
    const shown = lastScreenIsShown(root);
    if (shown && root.dataset[lastScreenTap] === undefined) return;
    root.removeEventListener('click', onTap, true);
    if (!shown) return;
    if (loginLayer() === null) work();
    else requestAnimationFrame(() => setTimeout(work, 0));
  };
  root.addEventListener('click', onTap, true);
}

/**
 * Right after the app's first screen has replaced the copy: taps are the app's again, and a tap made on the
 * copy goes to the same control of the app's page in the task after its commit. The customer has waited
 * since that tap: it is answered ahead of the start-up work that waits for the first frame, not after it.
 * Returns whether a tap was handed over.
 */
export function handOverLastScreen(root: HTMLElement): boolean {
  const index = Number(root.dataset[lastScreenTap] ?? '-1');
  delete root.dataset[lastScreenShown];
  delete root.dataset[lastScreenTap];
  // The login page's copy must never stay over an app whose login page did not come.
  if (loginLayer() !== null) setTimeout(() => loginLayer()?.remove(), loginCopyWithinMs);
  if (!Number.isInteger(index) || index < 0) return false;
  setTimeout(() => {
    const control = root.querySelectorAll(lastScreenControls)[index];
    if (control instanceof HTMLElement) control.click();
  }, 0);
  return true;
}

/**
 * While `page` (the login page's first screen, opened from the welcome page on a device with nobody
 * remembered) is shown: its copy is kept in an idle moment once its entrance is over, while it is on top
 * with nothing over it and every field of it is empty (`empty` and the fields' own values), so that nothing
 * typed is ever stored. Returns the end of the watch.
 */
export function keepLoginScreenWhileEmpty(page: HTMLElement, empty: () => boolean): () => void {
  const root = document.getElementById('root');
  const opener = openedFrom;
  const href = openedAt;
  if (root === null || opener < 0) return () => undefined;
  let ended = false;
  const host = page.closest('[data-route]') ?? page;
  // Only as the page the welcome page opened (the stack's second), for the tap that opened it.
  const stack = host.parentElement?.children;
  if (stack?.length !== 2 || stack[1] !== host || stack[0]?.querySelector('[data-testid="welcome-page"]') == null)
    return () => undefined;
  const take = () => {
    if (ended || !uncovered(page) || !empty()) return;
    if ([...page.querySelectorAll('input')].some((field) => field.value !== '')) return;
    const copy = takeLastScreen(root, host);
    if (copy === undefined) return;
    const login: LastLoginScreen = {
      ...copy,
      href,
      control: opener,
      sheets: ownSheets(),
      sheetRules: broughtSheetRules(),
    };
    keep(login, lastLoginScreenKey);
    void keepLoginPictures(login);
  };
  // The push's slide (the page's own animations may run on for ever: a caret, a spinner).
  const animations = typeof host.getAnimations === 'function' ? host.getAnimations() : [];
  const entrance = Promise.all(animations.map((a) => a.finished.catch(() => undefined)));
  void entrance.then(() => {
    if (!ended) whenIdle(take, 2000);
  });
  return () => {
    ended = true;
  };
}

/** What the customer did in the login page's copy: each field's text, the focused field and its caret. */
export interface LoginScreenInput {
  readonly values: readonly string[];
  /** The focused field's place among the fields, -1 for none. */
  readonly focused: number;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
}

// The longest the app's first render waits for the frame of the login page's copy (a hidden page draws none).
const loginFrameWithinMs = 100;

/** Resolves once the login page's copy, where one is shown, has had a frame drawn (at once where none is). */
export function loginScreenDrawnOnce(): Promise<void> {
  if (loginLayer() === null) return Promise.resolve();
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, loginFrameWithinMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(bound);
        resolve();
      }, 0),
    );
  });
}

function loginLayer(): HTMLElement | null {
  for (const child of document.body.children)
    if (child instanceof HTMLElement && child.dataset[lastLoginScreenShown] === 'shown') return child;
  return null;
}

/**
 * Called by the app's own login page in the commit that draws it: where the page's script drew the login
 * page's copy, what was typed in it is read (never stored) and the copy goes, in the same task, so that the
 * app's page takes its place with nothing lost. Undefined where no copy is shown.
 */
export function takeLoginScreenInput(): LoginScreenInput | undefined {
  const layer = loginLayer();
  if (layer === null) return undefined;
  const fields = [...layer.querySelectorAll('input')];
  const active = document.activeElement;
  const focused = fields.findIndex((field) => field === active);
  const input: LoginScreenInput = {
    values: fields.map((field) => field.value),
    focused,
    selectionStart: focused < 0 ? null : (fields[focused]?.selectionStart ?? null),
    selectionEnd: focused < 0 ? null : (fields[focused]?.selectionEnd ?? null),
  };
  layer.remove();
  return input;
}

// The longest the login page's copy waits for the app's own login page, where the handed tap opened none.
const loginCopyWithinMs = 8000;

/** A page drawn ahead of its push: its host in the stack (hidden, empty until the push), the container of
 * its elements (out of the document) and the route name its host takes at the push. */
export interface LoginPageDrawnAhead {
  readonly host: HTMLElement;
  readonly container: HTMLElement;
  readonly name: string;
}

/** Whether a login page's copy of this build is kept already (the one of the page itself comes first). */
export function loginScreenKept(): boolean {
  try {
    const text = localStorage.getItem(lastLoginScreenKey);
    const build = document.querySelector('script[type="module"][src]')?.getAttribute('src');
    return text !== null && build != null && (JSON.parse(text) as Partial<LastLoginScreen>).build === build;
  } catch {
    return false;
  }
}

/** `node` with the inline `display: none` that a hidden activity gives its top elements taken off. */
function unhidden(node: LastScreenElement | string): LastScreenElement | string {
  if (typeof node === 'string') return node;
  return { ...node, style: node.style.replace(/(?:^|;)\s*display:\s*none\s*!important;?/, '').trim() };
}

/**
 * The login page's copy for a customer who has not opened it yet (nobody remembered): taken of the page
 * drawn ahead over the welcome page (`ahead`), as its push would show it, while the welcome page is on top
 * with nothing over it and every field of the drawn page is empty; kept for a tap on `opener` (the welcome
 * page's "Log In") in the welcome page's copy. Returns whether it was kept.
 */
export function keepLoginScreenDrawnAhead(welcome: HTMLElement, opener: Element, ahead: LoginPageDrawnAhead): boolean {
  const root = document.getElementById('root');
  if (root === null || !uncovered(welcome) || !root.contains(ahead.host) || ahead.container.isConnected) return false;
  const control = [...root.querySelectorAll(lastScreenControls)].indexOf(opener);
  const fields = [...ahead.container.querySelectorAll('input')];
  if (control < 0 || fields.some((field) => field.value !== '') || ahead.container.textContent.trim() === '')
    return false;
  const fonts = new Set<string>();
  copyOf(welcome, fonts);
  const copy = takeLastScreen(root, ahead.host, fonts);
  if (copy === undefined) return false;
  // The host is the last element on the copy's one path down from the root.
  const depth = (() => {
    let n = 0;
    for (let el: Element | null = ahead.host; el !== null && el !== root; el = el.parentElement) n += 1;
    return n;
  })();
  const page = copyOf(ahead.container, fonts);
  const pushed = (node: LastScreenElement): LastScreenElement => ({
    ...node,
    attrs: [
      ...node.attrs.filter(([name]) => name !== 'hidden' && name !== 'data-route' && name !== 'aria-hidden'),
      ['data-route', ahead.name],
      ['aria-hidden', 'false'],
    ],
    children: [{ ...page, children: page.children.map(unhidden) }],
  });
  const along = (node: LastScreenElement, level: number): LastScreenElement => {
    if (level === depth) return pushed(node);
    return {
      ...node,
      children: node.children.map((child) => (typeof child === 'string' ? child : along(child, level + 1))),
    };
  };
  const login: LastLoginScreen = {
    ...copy,
    children: copy.children.map((child) => along(child, 1)),
    control,
    sheets: ownSheets(),
    sheetRules: broughtSheetRules(),
  };
  keep(login, lastLoginScreenKey);
  const kept = loginScreenKept();
  if (kept) void keepLoginPictures(login);
  return kept;
}
