/*
 * Checks the web page view model and the PDF page view model by calling their methods directly,
 * with no rendering. Navigation and the event bus are replaced by spies, so a case reads its
 * result from the number of pops, the recorded events, the arguments of the router calls or the
 * model's `state`. The list of open pages is shared between cases and is emptied before each one.
 * Cases that depend on a delay install fake timers before the call that schedules the work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeTabEvent, eventBus } from '@/core/constant/event_bus';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PopUntilEvent } from '../model/web_view_events';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { pushCodeList } from '@/core/router/push_code_list';
import { fakeRepository } from './bridge/fake_bridge_context';
import { PdfPageViewModel } from './pdf_page_view_model';
import { WebViewPageViewModel } from './web_view_page_view_model';

const ui = { showPdfPreview: vi.fn(), showVerificationCode: vi.fn() };
/**
 * The model is never started, so it adds no entry of its own to `pushCodeList`; a case that needs
 * open pages adds their codes by hand.
 */
const page = () =>
  new WebViewPageViewModel(WebViewPageParamModel.create({ url: 'https://h5.test/a.html' }), ui, fakeRepository());

let pops: number;
let fired: object[];

beforeEach(() => {
  // The list is module-wide, and codes left from an earlier case would change how many pages a
  // return pops.
  pushCodeList.resetForTest();
  pops = 0;
  fired = [];
  // `closePage` gives up when this is false and asks again after its 50 ms delay, so it has to
  // stay true for a pop to be counted.
  vi.spyOn(RouterManager, 'canPop').mockReturnValue(true);
  vi.spyOn(RouterManager, 'pop').mockImplementation(() => {
    pops += 1;
    return true;
  });
  vi.spyOn(RouterManager, 'go').mockResolvedValue(undefined);
  vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
  // Events are recorded but not delivered, so no listener reacts to them.
  vi.spyOn(eventBus, 'fire').mockImplementation((event) => void fired.push(event));
});

afterEach(() => vi.useRealTimers());

describe('backWithMid', () => {
  // With a, b and c open, the pops equal the entries above the target: a has two above it, b has
  // one. An unlisted or missing code falls back to a single pop and fires no event.
  it.each<[string, Record<string, string>, number, object | undefined]>([
    ['returns to the first of three pages', { pushCode: 'a' }, 2, new PopUntilEvent('a')],
    ['returns to the middle page', { pushCode: 'b' }, 1, new PopUntilEvent('b')],
    ['a push code that is not listed pops one page', { pushCode: 'x' }, 1, undefined],
    ['both empty pop one page', {}, 1, undefined],
  ])('%s', (_name, argument, popped, event) => {
    for (const code of ['a', 'b', 'c']) pushCodeList.add(code);
    page().backWithMid(argument, vi.fn());
    expect(pops).toBe(popped);
    expect(fired).toEqual(event === undefined ? [] : [event]);
  });

  it('an address of the home bundle goes to the main page; timeDeposits.html also selects tab 1', () => {
    // One model takes all three calls, so the totals below cover them together: two `go` calls,
    // one tab event from the second address, and the third handed to `pushView`.
    const model = page();
    model.backWithMid({ url: 'home.html#/x' }, vi.fn());
    model.backWithMid({ url: 'timeDeposits.html' }, vi.fn());
    const pushView = vi.fn();
    model.backWithMid({ url: 'fps.html#/x' }, pushView);
    expect(RouterManager.go).toHaveBeenCalledTimes(2);
    expect(fired).toEqual([new ChangeTabEvent(1)]);
    expect(pushView).toHaveBeenCalledWith({ url: 'fps.html#/x' });
    expect(pops).toBe(0);
  });
});

describe('pageJump', () => {
  // `selectTab` reaches the route as the string it came as, while the event carries the number 2.
  // Without it the route gets the number 0 and no event is fired.
  it.each([
    [{ router: 'wealthHome', selectTab: '2' }, ['/mainPage', { tabIndex: '2' }], [new ChangeTabEvent(2)]],
    [{ router: 'wealthHome' }, ['/mainPage', { tabIndex: 0 }], []],
    [{ router: 'login' }, ['/', {}], []],
  ])('%j', (argument, go, events) => {
    page().pageJump(argument);
    expect(RouterManager.go).toHaveBeenCalledWith(...go);
    expect(fired).toEqual(events);
  });

  it('"myPosition" outside the stock SDK opens its positions and 200 ms later closes this page', () => {
    // Must come before `pageJump`, or its delay would be set on the real clock and advancing would
    // not run it.
    vi.useFakeTimers();
    const open = vi.spyOn(TigerManager.instance, 'openMyPositionPage').mockImplementation(() => undefined);
    const model = page();
    pushCodeList.add('https://h5.test/a.html');
    model.pageJump({ router: 'myPosition', selectTab: '1' });
    expect(open).toHaveBeenCalledWith('en_US', { selectTab: '1' });
    vi.advanceTimersByTime(250);
    expect(pops).toBe(1);
  });

  it('"myPosition" returns to an open fund detail page instead', () => {
    vi.useFakeTimers();
    vi.spyOn(TigerManager.instance, 'openMyPositionPage').mockImplementation(() => undefined);
    // The fund detail page is the lowest of three entries, so reaching it takes two pops.
    for (const code of ['/fundDetail.html#/index', 'x', 'y']) pushCodeList.add(code);
    page().pageJump({ router: 'myPosition' });
    vi.advanceTimersByTime(200);
    expect(pops).toBe(2);
    expect(fired).toEqual([new PopUntilEvent('/fundDetail.html#/index')]);
  });
});

describe('the app bar a page sets', () => {
  // The colour row moves the leading pair of digits to the end: 80FF4D00 becomes #ff4d0080. Where
  // both a right text and a right icon are given, the text takes the slot.
  it.each([
    [
      { title: 'T', visible: 'false' },
      { title: 'T', hideAppbar: true, darkBar: false, barColor: '#ffffff' },
    ],
    [
      { themeColor: '80FF4D00', navbarTheme: 'dark', leftIcon: 'close' },
      { barColor: '#ff4d0080', darkBar: true, left1: { kind: 'image', width: 11, height: 19 } },
    ],
    [{ leftIcon: '' }, { left1: undefined }],
    [
      { rightText: 'Help', rightIcon: 'share', rightCallback: 'r' },
      { right1: { kind: 'text', text: 'Help' }, right2: undefined },
    ],
    [
      { rightIcon: 'callPhone', rightIcon2: 'kefu', navbarTheme: 'dark' },
      {
        right1: { path: 'assets/images/app_bar/navigation_dial_black.png' },
        right2: { path: 'assets/images/register/online_service.png' },
      },
    ],
  ])('%j', (argument, expected) => {
    const model = page();
    model.setHeader(argument);
    // Compares just the listed fields; the rest of the state may hold anything.
    expect(model.state).toMatchObject(expected);
  });
});

describe('the PDF page', () => {
  it('sizes a one-page document to the screen width less 32', () => {
    const model = new PdfPageViewModel({ url: 'https://d.test/a.pdf', isPage: false, params: { isWarpContent: true } });
    model.onDocumentLoaded(1, { width: 595, height: 842 });
    // The height keeps the page's proportions: on a screen 627 wide, 595 remain after the 32,
    // which gives a height of 842.
    expect(model.state).toMatchObject({
      singlePage: true,
      wrapContent: true,
      viewerHeight: ((CScreenUtil.getScreenWidth - 32) / 595) * 842,
    });
  });

  it('keeps the bottom button dimmed and deaf until the last page was shown', () => {
    const onTap = vi.fn();
    const model = new PdfPageViewModel({
      url: 'https://d.test/a.pdf',
      isPage: false,
      params: { needFinishRead: 'true', unFinishBottomTitle: 'Read all first' },
      onTap,
    });
    model.onDocumentLoaded(3, { width: 595, height: 842 });
    expect(model.state).toMatchObject({ hasReadToEnd: false, bottomText: 'Read all first' });
    model.tapBottom();
    // Page indexes start at 0, so 1 is the second of three pages and the button stays deaf; index
    // 2 below is the last.
    model.onPageShown(1);
    model.tapBottom();
    expect(onTap).not.toHaveBeenCalled();
    model.onPageShown(2);
    expect(model.state).toMatchObject({
      hasReadToEnd: true,
      bottomText: 'I have read and agree to the above agreement(s)',
    });
    model.tapBottom();
    expect(onTap).toHaveBeenCalledWith('2');
  });

  // The string "false" hides the button, whereas the boolean false leaves it shown, as does a
  // missing value.
  it.each([
    [{ showBottom: false }, true],
    [{ showBottom: 'false' }, false],
    [{}, true],
  ])('"showBottom" %j shows the button: %s', (params, shown) => {
    expect(new PdfPageViewModel({ url: 'x', isPage: false, params }).state.showBottom).toBe(shown);
  });
});
