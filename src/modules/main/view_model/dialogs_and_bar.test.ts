// The red packet dialog, the wealth notice sheets' countdown and submits, the bottom bar and the tools strip.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSwitches } from '@/core/constant/app_switches';
import { BottomMenuToggleEvent, ChangeTabEvent, eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { S } from '@/l10n/s';
import { RedPacketListModel, type RedPacketModel } from '../model/red_packet_model';
import { WmsAccountInfo } from '../model/home_popup_model';
import { IconInfoList } from '@/core/data/tools_menu_model';
import {
  BottomBarViewModel,
  dragEnd,
  dragUpdate,
  initialBottomBarState,
  toggleStrip,
  type BottomBarState,
} from './bottom_bar_view_model';
import { formatNumberToChineseCurrencyString, RedPacketViewModel, redPacketCountText } from './red_packet_view_model';
import { WealthNoticeViewModel } from './wealth_notice_view_model';

/**
 * Amounts run "1.00", "2.00" and so on, so a packet can be told by its amount. The second packet
 * is "newYear" whatever `topic` says, which gives any list of two or more a change of card set
 * between its first and second packet.
 */
const packets = (n: number, topic = 'standard'): RedPacketModel[] =>
  RedPacketListModel.fromJson({
    list: Array.from({ length: n }, (_, i) => ({
      receiverAmount: `${i + 1}.00`,
      redPacketTopic: i === 1 ? 'newYear' : topic,
    })),
    totalCount: n,
  }).list as RedPacketModel[];

/**
 * Builds the view model over recording dependencies. `pages` maps a page number to the bank's
 * answer, and a number without an entry answers undefined.
 */
function redPacket(
  page: RedPacketListModel,
  pages: Record<number, RedPacketListModel | undefined> = {},
  language = 'en_US',
) {
  const asked: number[] = [];
  const closed: (number | undefined)[] = [];
  const precached: string[][] = [];
  // The counter is handed out as a function, because a plain property would copy the 0 it holds
  // when the helper returns.
  let released = 0;
  const model = new RedPacketViewModel(page, {
    loadPage: async (pageNum) => {
      asked.push(pageNum);
      return pages[pageNum];
    },
    precache: async (paths) => void precached.push([...paths]),
    release: () => void (released += 1),
    language: () => language,
    close: (result) => closed.push(result),
  });
  return { model, asked, closed, precached, released: () => released };
}

// Fake timers left on would reach later tests, and the bottom bar test that waits on a real
// `setTimeout` would then hang.
afterEach(() => vi.useRealTimers());

describe('the red packet dialog', () => {
  // In these rows the four flags go with a non-zero part above the units, in the units, the tenths
  // and the hundredths: 100.05 gives 1_0_0_1. The row 0.005 sets the last flag, as rounding up to
  // 0.01 would. Null and unreadable text give all zeros.
  it.each([
    ['1234.56', 'red_1_1_1_1'],
    ['8.8', 'red_0_1_1_0'],
    ['100.05', 'red_1_0_0_1'],
    ['0.5', 'red_0_0_1_0'],
    ['0.005', 'red_0_0_0_1'],
    [null, 'red_0_0_0_0'],
    ['abc', 'red_0_0_0_0'],
  ])('the amount %j opens card %s', (amount, card) => {
    expect(formatNumberToChineseCurrencyString(amount)).toBe(`assets/images/red_packet/${card}.png`);
  });

  // The separate wording for one packet belongs to English and also covers 0. Both Chinese locales
  // take the general line even for a count of 1.
  it.each([
    [1, 'en_US', S.current.redPacketsNumOne(1)],
    [0, 'en_US', S.current.redPacketsNumOne(0)],
    [3, 'en_US', S.current.redPacketsNum(3)],
    [1, 'zh_HK', S.current.redPacketsNum(1)],
    [1, 'zh_CN', S.current.redPacketsNum(1)],
  ])('%d packets in %s', (count, language, line) => {
    expect(redPacketCountText(count, language)).toBe(line);
  });

  it('12 packets with a first page of 10 load page 2 and stop; an endless bank stops at the count', async () => {
    const twelve = redPacket({ list: packets(10), totalCount: 12 }, { 2: { list: packets(2), totalCount: 12 } });
    await twelve.model.getRedLoad();
    expect([twelve.asked, twelve.model.state.packets.length]).toEqual([[2], 12]);

    // Page 3 is on offer here but must not be asked for: 10 + 10 packets already reach the count
    // of 12.
    const endless = redPacket(
      { list: packets(10), totalCount: 12 },
      { 2: { list: packets(10), totalCount: 12 }, 3: { list: packets(10), totalCount: 12 } },
    );
    await endless.model.getRedLoad();
    expect(endless.asked).toEqual([2]);

    // An empty page ends the loading even though 10 packets are far from the promised 40;
    // otherwise a wrong count would keep the requests going.
    const empty = redPacket({ list: packets(10), totalCount: 40 }, { 2: { list: [], totalCount: 40 } });
    await empty.model.getRedLoad();
    expect(empty.asked).toEqual([2]);

    // Pages 2 to 21 are all full and the count of 500 is never reached, so only the page limit can
    // stop the loop. Page 10 is the last one asked.
    const capped = redPacket(
      { list: packets(10), totalCount: 500 },
      Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 2, { list: packets(10), totalCount: 500 }])),
    );
    await capped.model.getRedLoad();
    expect(capped.asked).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('opens with 30 frames of 58 ms, the card out at the 20th; a second tap is ignored; the new-year set; "Done" closes', async () => {
    vi.useFakeTimers();
    const { model, closed, precached, released } = redPacket({ list: packets(2), totalCount: 2 });
    const opening = model.openRedPacket();
    void model.openRedPacket();
    // 19 frames take 1102 ms, which leaves the model one frame short of the card coming out at
    // 1160 ms.
    await vi.advanceTimersByTimeAsync(58 * 19);
    expect([model.state.opened, model.state.headerShown, model.state.envelope]).toEqual([
      false,
      false,
      'assets/images/red_packet/red_packet_19.png',
    ]);
    await vi.advanceTimersByTimeAsync(58);
    expect(model.state.opened).toBe(true);
    await vi.advanceTimersByTimeAsync(58 * 10);
    // Fake time stands still during this await, so the opening has to settle with the 30th frame.
    // If it also waited for the 800 ms advanced below, the test would hang here.
    await opening;
    expect(model.state.envelope).toBe('assets/images/red_packet/red_packet_finish_bg.png');
    await vi.advanceTimersByTimeAsync(800);
    expect([model.state.amountShown, model.isLast, precached.length]).toEqual([true, false, 1]);
    expect(precached[0]).toHaveLength(32);

    // Moving on resets the opened and header flags, and the envelope comes from the new-year set
    // because the second packet carries that topic.
    model.nextRedPacket();
    expect([model.state.envelope, model.state.opened, model.state.headerShown]).toEqual([
      'assets/images/red_packet/red_packet_new_year_0.png',
      false,
      false,
    ]);
    const second = model.openRedPacket();
    await vi.advanceTimersByTimeAsync(58 * 30 + 800);
    await second;
    expect([model.state.mask, model.isLast]).toEqual([
      'assets/images/red_packet/red_packet_finish_new_year_mask.png',
      true,
    ]);
    // On the last packet the same call closes the dialog, with undefined as its result, unlike the
    // history button's 1.
    model.nextRedPacket();
    model.dispose();
    expect([closed, released()]).toEqual([[undefined], 1]);
  });

  it('the history button closes with 1', () => {
    const { model, closed } = redPacket({ list: packets(1), totalCount: 1 });
    model.reviewHistory();
    expect(closed).toEqual([1]);
  });
});

describe('the wealth notice sheets', () => {
  // Each submit is recorded as the notice status and the chosen icon in one string, so the tests
  // check both together.
  function sheet(status: string) {
    const submits: string[] = [];
    const closed: unknown[] = [];
    let dials = 0;
    const model = new WealthNoticeViewModel(WmsAccountInfo.fromJson({ noticeStatus: status }), {
      submit: (popStatus, icon) => void submits.push(`${popStatus} ${icon}`),
      dial: () => void (dials += 1),
      close: (result) => void closed.push(result),
    });
    return { model, submits, closed, dials: () => dials };
  }

  it('Next(5s) closes with 1 at the sixth tick without a submit; the to-do view only', async () => {
    vi.useFakeTimers();
    const todo = sheet('5');
    todo.model.startCountdown();
    // Five ticks bring the state to 0 with the sheet still open; the close comes one tick later,
    // at 6000 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect([todo.model.state, todo.closed]).toEqual([0, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([todo.closed, todo.submits]).toEqual([[1], []]);

    // Status 3 is not the to-do view, so starting its countdown closes nothing even after 10
    // seconds.
    const failed = sheet('3');
    failed.model.startCountdown();
    await vi.advanceTimersByTimeAsync(10000);
    expect(failed.closed).toEqual([]);
  });

  it.each([
    ['CANCELLED', undefined],
    ['CONFIRMATION', 2],
    ['OPENACCOUNT', 1],
  ] as const)('%s submits and closes with %j', (icon, result) => {
    const s = sheet('9');
    s.model.choose(icon, result);
    expect([s.submits, s.closed]).toEqual([[`9 ${icon}`], [result]]);
  });

  // The empty `closed` list means close was not called at all; a close without a result would show
  // as [undefined], as for CANCELLED.
  it('the hotline dials, submits "CONTACT" and keeps the sheet', () => {
    const s = sheet('8');
    s.model.choose('CONTACT');
    expect([s.submits, s.closed, s.dials()]).toEqual([['8 CONTACT'], [], 1]);
  });
});

describe('the bottom bar', () => {
  // Heights start at 42 and stay within 0 to 42. For [30, -3] the strip goes to 12, then 15, and
  // the last move sets "up". For [30, 1.5] it ends at 10.5, and the direction stays "down" since
  // 1.5 is within the threshold of 2. Two moves of -1 set no direction, so the end brings no
  // event.
  it.each([
    // updates (dy, positive downwards), then: height, direction, event at the end
    [[10, 10], 22, 'down', false],
    [[-1, -1], 42, undefined, undefined],
    [[30, -3], 15, 'up', true],
    [[30, 1.5], 10.5, 'down', false],
    [[100], 0, 'down', false],
    [[-100], 42, 'up', true],
  ])('a drag of %j', (dys, height, direction, event) => {
    let state: BottomBarState = initialBottomBarState;
    for (const dy of dys) state = dragUpdate(state, dy);
    expect([state.height, state.direction]).toEqual([height, direction]);
    expect(dragEnd(state).isShow).toBe(event);
  });

  it('a slow drag snaps by the direction kept from an earlier one; a handle tap toggles', () => {
    const earlier = dragEnd(dragUpdate(initialBottomBarState, 10)).state;
    // Both moves go up, from 20 to 22, but neither exceeds the threshold, so the "down" of the
    // earlier drag still decides and the strip shuts.
    const slow = dragUpdate(dragUpdate({ ...earlier, height: 20 }, -1), -1);
    expect(dragEnd(slow)).toEqual({ state: { ...slow, height: 0 }, isShow: false });
    expect(toggleStrip({ ...initialBottomBarState, height: 5 }).state.height).toBe(0);
    expect(toggleStrip({ ...initialBottomBarState, height: 0 }).state.height).toBe(42);
  });

  function bar(options: { wealth?: boolean; login?: () => Promise<unknown> } = {}) {
    const selected: number[] = [];
    const calls: string[] = [];
    const model = new BottomBarViewModel({
      onSelect: (i) => void selected.push(i),
      wealthDisplay: () => options.wealth ?? true,
      // The call is noted before the login runs, so a rejected login shows in `calls` too.
      loginTigerSdk: async () => {
        calls.push('login');
        return options.login?.();
      },
      showLoading: () => void calls.push('loading'),
      dismissLoading: () => void calls.push('loaded'),
    });
    // Subscribes the model to `ChangeTabEvent`; without it the events fired on the bus would not
    // reach this bar.
    model.start();
    return { model, selected, calls };
  }

  // The switches are shared by the whole module, so the `isTigerLogin` set in one test would skip
  // the login in the next.
  beforeEach(() => AppSwitches.resetForTest());

  it('Invest logs the SDK in under the loading overlay, once; a failed login still selects it', async () => {
    const b = bar({ login: () => Promise.reject(new Error('refused')) });
    await b.model.tapTab(3);
    expect([b.calls, b.selected]).toEqual([['loading', 'login', 'loaded'], [3]]);
    const ok = bar();
    await ok.model.tapTab(3);
    expect(ok.selected).toEqual([3]);
    // With the switch on, the tab is selected straight away, without the overlay or a login call.
    AppSwitches.isTigerLogin = true;
    const logged = bar();
    await logged.model.tapTab(3);
    expect([logged.calls, logged.selected]).toEqual([[], [3]]);
  });

  it('a tap on the selected tab fires the reload only; ChangeTabEvent follows; a tab change opens a half-open strip', async () => {
    const b = bar();
    const reloads: number[] = [];
    const toggles: boolean[] = [];
    const offReload = eventBus.on(MainTabBarClickReloadEven, (e) => reloads.push(e.index));
    const offToggle = eventBus.on(BottomMenuToggleEvent, (e) => toggles.push(e.isShow));
    await b.model.tapTab(0);
    // Leaves the strip at 22 of 42, partly open, so that the tab change has something to complete.
    b.model.onDragUpdate(20);
    eventBus.fire(new ChangeTabEvent(2));
    // The repeat is dropped because tab 2 is already selected, hence a single entry in `selected`.
    eventBus.fire(new ChangeTabEvent(2));
    // One timer turn lets any deferred delivery land before the check. `toggles` stays empty
    // because a tab change sets the height without announcing it.
    await new Promise((r) => setTimeout(r, 0));
    expect([reloads, b.selected, b.model.state.height, toggles]).toEqual([[0], [2], 42, []]);
    // The bus outlives the test, so the listeners and the model's own subscription are removed by
    // hand.
    offReload();
    offToggle();
    b.model.dispose();
  });
});

describe('the tools strip records', () => {
  it('"More" is an icon with only its id and title', () => {
    const more = IconInfoList.of({ iconId: 'more_card_more', iconTitleName: 'More' });
    // Only nulls are filtered out, so a field left undefined would fail the check, as would the
    // title coming before the id.
    expect(Object.values(IconInfoList.toJson(more)).filter((v) => v !== null)).toEqual(['more_card_more', 'More']);
  });
});
