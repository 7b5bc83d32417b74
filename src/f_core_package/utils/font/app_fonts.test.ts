/*
 * Runs the font start-up against a fake font set, a fake `FontFace` and a fake `fetch`, each of
 * which notes what it was asked for. The tests then compare those notes, in order, at the points
 * where a first screen is loading, committed and drawn. Each test imports the module anew, because
 * its memoised sheets, added faces and "first screen drawn" promise live at module level and
 * cannot be undone. Time is faked, so waits end only when a test advances the clock or settles a
 * load. The last two groups check the unicode-range helpers on plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./app_fonts.css', () => ({}));
// The "_tc" in this address matters: the fake `fetch` looks for it to decide which sheet to answer
// with.
vi.mock('./app_fonts_tc.css?url', () => ({ default: '/assets/app_fonts_tc.css' }));
vi.mock('./app_fonts_sc.css?url', () => ({ default: '/assets/app_fonts_sc.css' }));
// The first screen's own Traditional faces: 登 (U+767B) in medium, 戶 (U+6236) in regular.
vi.mock('./first_screen_faces', () => ({
  firstScreenChineseFaces: {
    traditional: [
      {
        family: 'SourceHanSansTC-Medium',
        source: 'url(/assets/tc-500.woff2)',
        descriptors: { style: 'normal', weight: '500', display: 'swap', unicodeRange: 'U+767B' },
      },
      {
        family: 'SourceHanSansTC-Regular',
        source: 'url(/assets/tc-400.woff2)',
        descriptors: { style: 'normal', weight: '400', display: 'swap', unicodeRange: 'U+6236' },
      },
    ],
  },
}));

const loads: string[] = [];
/**
 * Read again at every `load` call, so a test can swap it midway to make later loads hang or fail.
 */
let answer: () => Promise<unknown> = () => Promise.resolve([]);
/** The faces added to the document, as "family weight", and their ranges. */
const faces: string[] = [];
/**
 * Runs index for index with `faces`, and holds the range a face was really made with, after any
 * characters were cut from it.
 */
const ranges: string[] = [];
/** The families of the faces whose file was asked for. */
const faceLoads: string[] = [];
const sheetsRead: string[] = [];

// Two slices in two weights of the Traditional sheet, as the build emits it (minified, one range a wildcard).
const face = (family: string, weight: number, slice: number, range: string) =>
  `@font-face{font-family:${family};font-style:normal;font-display:swap;font-weight:${weight};src:url(/assets/noto-sans-tc-${slice}-${weight}-normal.woff2)format("woff2");unicode-range:${range}}`;
/**
 * Both weights of slice 118 hold U+767B, which the Medium first-screen face also draws. That
 * overlap is what makes the module cut a range. The rules are joined without a separator, so the
 * parser has to find each one by its braces.
 */
const traditionalSheet = [
  face('SourceHanSansTC-Regular', 400, 118, 'U+3001-3002,U+5165,U+767B'),
  face('SourceHanSansTC-Medium', 500, 118, 'U+3001-3002,U+5165,U+767B'),
  face('SourceHanSansTC-Regular', 400, 119, 'U+4E0?,U+5E33-5E34'),
  face('SourceHanSansTC-Medium', 500, 119, 'U+4E0?,U+5E33-5E34'),
].join('');

beforeEach(() => {
  // Without this, a first screen marked as drawn in one test would still be drawn in the next, and
  // sheets already read would not be fetched again.
  vi.resetModules();
  vi.useFakeTimers();
  // The arrays are emptied in place because the fakes below keep writing to these same objects.
  loads.length = 0;
  faces.length = 0;
  ranges.length = 0;
  faceLoads.length = 0;
  sheetsRead.length = 0;
  // Removes the preload links a test may have listed, which would otherwise bring in extra
  // first-screen faces later.
  document.head.replaceChildren();
  // `configurable` lets the next `beforeEach` define the property again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: (font: string) => (loads.push(font), answer()),
      add: () => undefined,
      addEventListener: () => undefined,
    },
  });
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(
        readonly family: string,
        _source: string,
        descriptors: FontFaceDescriptors,
      ) {
        faces.push(`${family} ${descriptors.weight}`);
        ranges.push(descriptors.unicodeRange ?? '');
      }
      load() {
        faceLoads.push(this.family);
        return Promise.resolve(this);
      }
    },
  );
  vi.stubGlobal('fetch', async (url: string) => {
    sheetsRead.push(url);
    // The Simplified sheet comes back empty and yields no rules, so every face counted in these
    // tests is a Traditional one.
    return new Response(url.includes('_tc') ? traditionalSheet : '');
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  answer = () => Promise.resolve([]);
});

describe('loadFirstScreenFonts', () => {
  it('waits for the weights every first screen draws; bold and the amount face follow once it is drawn', async () => {
    const fonts = await import('./app_fonts');
    // Drops weight and size: `400 16px "SourceHanSansSC-Regular"` becomes
    // `"SourceHanSansSC-Regular"`.
    const families = () => loads.map((f) => f.replace(/^\d+ 16px /, ''));
    await fonts.loadFirstScreenFonts('en_US');
    expect(families()).toEqual(['"SourceHanSansSC-Regular"', '"SourceHanSansSC-Medium"']);
    fonts.fontsAfterFirstScreen();
    // Advancing by 0 ms moves no time, but lets the pending promise chain and any zero-delay
    // timers run.
    await vi.advanceTimersByTimeAsync(0);
    expect(families().slice(2)).toEqual(['"SourceHanSansSC-Bold"', '"DinBold"']);
  });

  it('leaves the Chinese faces out of an English start, before and long after its first screen', async () => {
    const fonts = await import('./app_fonts');
    await fonts.loadFirstScreenFonts('');
    await fonts.loadFirstScreenFonts('en_US');
    fonts.applyDocumentLanguage('en_US');
    fonts.fontsAfterFirstScreen();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sheetsRead).toEqual([]);
    expect(faces).toEqual([]);
    // A later change to Chinese brings its script's faces.
    fonts.applyDocumentLanguage('zh_HK');
    await vi.advanceTimersByTimeAsync(0);
    // `arrayContaining` is needed because a Traditional locale installs the Simplified faces too,
    // so both sheets are fetched.
    expect(sheetsRead).toEqual(expect.arrayContaining(['/assets/app_fonts_tc.css']));
    expect(faces.length).toBeGreaterThan(0);
  });

  // A first screen as committed: texts in the families (one per weight) the theme gives them.
  const screen = (...texts: [family: string, text: string][]) => {
    const root = document.createElement('div');
    for (const [family, text] of texts) {
      const span = document.createElement('span');
      span.style.fontFamily = `"${family}", sans-serif`;
      span.textContent = text;
      root.append(span);
    }
    // The root goes into the document because the module reads each text's family from its
    // parent's computed style.
    document.body.replaceChildren(root);
    return root;
  };

  it('under zh-HK adds, before the first screen shows, only the faces of the characters it draws in the weights it draws them; the rest once it is drawn', async () => {
    const fonts = await import('./app_fonts');
    await fonts.loadFirstScreenFonts('zh_HK');
    // The script has first-screen faces of its own: no Chinese sheet is read beside the start.
    expect(loads).toHaveLength(2);
    expect(sheetsRead).toEqual([]);
    await fonts.loadFacesDrawnIn(
      'zh_HK',
      screen(['SourceHanSansTC-Medium', '登'], ['SourceHanSansTC-Regular', 'Log In']),
    );
    // "Log In" has no character above U+007F, so the Regular family asks for no Chinese face.
    expect(faces).toEqual(['SourceHanSansTC-Medium 500']);
    expect(sheetsRead).toEqual([]);
    // 入 is not in the first screen's faces: the sheet's slice draws it, without claiming 登.
    await fonts.loadFacesDrawnIn('zh_HK', screen(['SourceHanSansTC-Medium', '登入']));
    expect(sheetsRead).toEqual(['/assets/app_fonts_tc.css']);
    // The second entry is slice 118 from the sheet. The first-screen face for 登 is looked up
    // again, but a rule already added returns its existing face.
    expect(faces).toEqual(['SourceHanSansTC-Medium 500', 'SourceHanSansTC-Medium 500']);
    expect(ranges[1]).toBe('U+3001-3002,U+5165');
    fonts.applyDocumentLanguage('zh_HK');
    await vi.advanceTimersByTimeAsync(0);
    // The language was applied, but its faces wait for the first screen to be drawn, so the count
    // stays at 2.
    expect(faces).toHaveLength(2);
    fonts.fontsAfterFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    // Of the sheet's four rules, Medium 118 was added above and is kept, which leaves Regular 118,
    // Regular 119 and Medium 119, in sheet order.
    expect(faces.slice(2)).toEqual([
      'SourceHanSansTC-Regular 400',
      'SourceHanSansTC-Regular 400',
      'SourceHanSansTC-Medium 500',
    ]);
    // Slices of other families keep their whole range.
    expect(ranges[2]).toBe('U+3001-3002,U+5165,U+767B');
  });

  it("takes in, once the first screen is drawn, a first-screen face the page listed that it did not draw, before the sheet's faces", async () => {
    const fonts = await import('./app_fonts');
    const listed = (href: string) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.href = href;
      document.head.append(link);
    };
    // The link's `href` reads back as an absolute address, and the module resolves each rule's
    // source against the document's base before comparing the two.
    listed('/assets/tc-500.woff2');
    listed('/assets/tc-400.woff2');
    await fonts.loadFirstScreenFonts('zh_HK');
    await fonts.loadFacesDrawnIn('zh_HK', screen(['SourceHanSansTC-Medium', '登']));
    expect(faces).toEqual(['SourceHanSansTC-Medium 500']);
    fonts.applyDocumentLanguage('zh_HK');
    fonts.fontsAfterFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    expect(faces.slice(1, 2)).toEqual(['SourceHanSansTC-Regular 400']);
    expect(ranges[1]).toBe('U+6236');
    // Medium appears twice: once when the screen drew 登, and once when the preloaded faces are
    // taken in, which calls `load` again on the same face without making a new one.
    expect(faceLoads).toEqual(['SourceHanSansTC-Medium', 'SourceHanSansTC-Medium', 'SourceHanSansTC-Regular']);
    // The sheet's four faces come after it.
    expect(faces.slice(2)).toEqual([
      'SourceHanSansTC-Regular 400',
      'SourceHanSansTC-Medium 500',
      'SourceHanSansTC-Regular 400',
      'SourceHanSansTC-Medium 500',
    ]);
  });

  it('holds a committed first screen until the faces of every font it draws are in, in any language', async () => {
    const fonts = await import('./app_fonts');
    const pending: (() => void)[] = [];
    // Each load gets a promise of its own, which settles only when the test calls its entry in
    // `pending`.
    answer = () => new Promise((resolve) => pending.push(() => resolve([])));
    const root = screen(['SourceHanSansSC-Medium', 'Log In'], ['SourceHanSansSC-Bold', 'Welcome']);
    // Replaces the whole style attribute, so the family is repeated beside the weight. The weight
    // has to be set because the module builds the font string from computed style.
    root.lastElementChild?.setAttribute('style', 'font-family: "SourceHanSansSC-Bold", sans-serif; font-weight: 700');
    let shown = false;
    void fonts.loadFacesDrawnIn('en_US', root).then(() => (shown = true));
    // Starts the loads while staying far below the 1500 ms limit, so `shown` can only turn true
    // through the faces arriving.
    await vi.advanceTimersByTimeAsync(0);
    // One load per font drawn, with its text: the bold one names its weight and family.
    expect(loads).toHaveLength(2);
    expect(loads[1]).toMatch(/\b700 16px "?SourceHanSansSC-Bold\b/);
    expect(shown).toBe(false);
    pending.forEach((arrive) => arrive());
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toBe(true);
  });

  it('needs no Chinese face for a text without Chinese characters, nor under English', async () => {
    const fonts = await import('./app_fonts');
    await fonts.loadFacesDrawnIn('zh_HK', screen(['SourceHanSansTC-Medium', 'Log In']));
    // Here the text is Chinese but the locale is not, so the Chinese faces are not even looked up.
    await fonts.loadFacesDrawnIn('en_US', screen(['SourceHanSansTC-Medium', '登入']));
    expect(faces).toEqual([]);
  });

  it("waits for no sheet where the page drew the first screen's faces, and brings the sheet once it is drawn", async () => {
    const fonts = await import('./app_fonts');
    // Has to come before `installAppFonts`, which reads this flag when it is called.
    fonts.firstScreenFacesMadeByPage();
    // A text module asks for the sheet as it is evaluated.
    let installed = false;
    void fonts.installAppFonts().then(() => (installed = true));
    await fonts.loadFirstScreenFonts('en_US');
    await fonts.loadFacesDrawnIn('en_US', screen(['SourceHanSansSC-Medium', 'Log In']));
    await vi.advanceTimersByTimeAsync(100);
    expect(installed).toBe(false);
    // Its faces are still waited for: those the page made.
    expect(loads).toEqual(expect.arrayContaining([expect.stringMatching(/SourceHanSansSC-Medium/)]));
    fonts.fontsAfterFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    expect(installed).toBe(true);
  });

  it('gives up after its time limit and never rejects, so a missing file cannot hold the app back', async () => {
    answer = () => new Promise(() => undefined);
    const { loadFirstScreenFonts } = await import('./app_fonts');
    let done = false;
    void loadFirstScreenFonts('en_US', 1500).then(() => (done = true));
    // The limit's timer starts within the call, so 1499 ms is the last moment before it fires.
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    answer = () => Promise.reject(new Error('404'));
    // The clock is not advanced here: the rejection itself ends the wait and is swallowed.
    await expect(loadFirstScreenFonts('en_US')).resolves.toBeUndefined();
  });
});

// In the third case, removing 4E00 from 4E00-4E0F writes nothing before it, 4E05 closes 4e01-4e04,
// and 4E0F closes 4e06-4e0e and leaves nothing after it. Parts are written back in lower-case hex
// even when nothing was removed, as in the last case.
describe('rangeWithout', () => {
  it.each<[string, number[], string]>([
    ['U+767B', [0x767b], ''],
    ['U+3001-3002,U+5165,U+767B', [0x767b], 'U+3001-3002,U+5165'],
    ['U+4E00-4E0F', [0x4e00, 0x4e05, 0x4e0f], 'U+4e01-4e04,U+4e06-4e0e'],
    ['U+4E0?', [0x4e07], 'U+4e00-4e06,U+4e08-4e0f'],
    ['U+20-7E', [0x5165], 'U+20-7e'],
  ])('%s without %j: %s', async (range, codes, expected) => {
    const { rangeWithout } = await import('./app_fonts');
    expect(rangeWithout(range, new Set(codes))).toBe(expected);
  });
});

// The cases cover both ends of a range, gaps between parts, a wildcard (4E0? ends at 4E0F, so 4E10
// is out), five-digit codes after a space, and an empty range, which holds nothing.
describe('codesInRange', () => {
  it.each<[string, number[], number[]]>([
    ['U+5165', [0x5165], [0x5165]],
    ['U+3001-3002,U+5165', [0x3002, 0x5165, 0x5166], [0x3002, 0x5165]],
    ['U+3001-3002,U+5165', [0x3003, 0x5164], []],
    ['U+4E0?', [0x4e0f, 0x4e10], [0x4e0f]],
    ['U+1F921-1F930, U+20024', [0x20024], [0x20024]],
    ['U+0-10FFFF', [0x41], [0x41]],
    ['', [0x41], []],
  ])('%s holds of %j: %j', async (range, codes, expected) => {
    const { codesInRange } = await import('./app_fonts');
    // `sort()` compares numbers as decimal text, which for 12290 and 20837, the one pair expected,
    // is also their numeric order.
    expect([...codesInRange(range, codes)].sort()).toEqual(expected);
  });
});
