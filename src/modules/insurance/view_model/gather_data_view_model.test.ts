// The enquiry dialog's rules with a fake bank: the prefill, the windows, the morning rule, the mobile check,
// the submit condition and the body sent.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gatherDataChoices, InsuranceLeaveMessageParams } from '../model/insurance_leave_message_params';
import type { GatherDataRepository, HolidaysResult } from '../repository/gather_data_repository';
import { GatherDataViewModel } from './gather_data_view_model';

/**
 * With the clock on Monday 27 January, tomorrow is the last working day before this break, so the
 * windows have to step over it.
 */
const holidays = ['2025-01-29', '2025-01-30', '2025-01-31'];

/**
 * Leaving out `mobile` makes that load fail, and the model keeps its initial 852 and empty number.
 * Passing '' is different: it loads an empty number, which switches the area code to 86.
 */
function fakeBank(options: { mobile?: string; holidays?: HolidaysResult } = {}) {
  const sent: unknown[] = [];
  const repository: GatherDataRepository = {
    customerMobile: () =>
      Promise.resolve(options.mobile === undefined ? { kind: 'failed' } : { kind: 'loaded', mobile: options.mobile }),
    holidays: () => Promise.resolve(options.holidays ?? { kind: 'loaded', holidays }),
    leaveMessage: (params) => {
      // Recorded before the answer, so a test can tell that a refused submit never reached the
      // bank.
      sent.push(params);
      return Promise.resolve({ kind: 'sent' });
    },
  };
  return { repository, sent };
}

/** The dialog opened on Monday 27 January 2025 at `time`, its loads answered. */
async function openAt(time: string, bank = fakeBank()) {
  vi.useFakeTimers();
  // A date and time without an offset is read as local time, so `getHours()` in the morning rule
  // returns the hour given here whatever the machine's zone.
  vi.setSystemTime(new Date(`2025-01-27T${time}:00`));
  const toasts: string[] = [];
  const closed: boolean[] = [];
  // No `now` is passed, so the model's default clock reads the fake time.
  const model = new GatherDataViewModel({
    repository: bank.repository,
    toast: (m) => toasts.push(m),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    close: () => closed.push(true),
    confirmRedirect: () => Promise.resolve(false),
  });
  model.start();
  // `start()` returns without waiting for its two loads; this lets their promise callbacks run, so
  // the number and the windows are in the state before a test looks at them.
  await vi.advanceTimersByTimeAsync(0);
  return { model, toasts, closed, sent: bank.sent };
}

// Without this the frozen clock would carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('the windows and the morning rule', () => {
  it('works the phone and meeting windows out from tomorrow', async () => {
    const { model } = await openAt('09:00');
    expect(model.state.availableRange).toEqual(['2025-01-28', '2025-02-06']);
    expect(model.state.nextAvailableRange).toEqual(['2025-02-06', '2025-02-12']);
    // With no method chosen the current window is the phone one; only meeting in person switches
    // to the later window, which starts on the day the first one ends.
    expect(model.currentAvailableRange).toEqual(['2025-01-28', '2025-02-06']);
    model.changeContactType(gatherDataChoices.meetInPerson);
    expect(model.currentAvailableRange).toEqual(['2025-02-06', '2025-02-12']);
  });

  // The rule looks at the hour only, so 13:59 still counts as 13. It applies to the first working
  // day of the chosen method's window, however far ahead: at 16:30 on 27 January the morning of 6
  // February is closed for a meeting.
  it.each([
    ['14:00', gatherDataChoices.phoneEnquiry, '2025-01-28', true],
    ['13:59', gatherDataChoices.phoneEnquiry, '2025-01-28', false],
    ['14:00', gatherDataChoices.phoneEnquiry, '2025-02-03', false],
    ['16:30', gatherDataChoices.meetInPerson, '2025-02-06', true],
  ])('at %s, %s on %s: morning closed %s', async (time, method, date, closed) => {
    const { model } = await openAt(time);
    // The method has to come before the date, because choosing a method clears the date.
    model.changeContactType(method);
    model.changeContactDate(date);
    expect(model.disabledSlots()).toEqual(closed ? ['09:00 - 14:00'] : []);
  });

  it('clears date and time when a method is tapped again', async () => {
    const { model } = await openAt('10:00');
    model.changeContactType(gatherDataChoices.phoneEnquiry);
    model.changeContactDate('2025-01-28');
    model.changeContactTime('14:00 - 18:00');
    model.changeContactType(gatherDataChoices.phoneEnquiry);
    expect([model.state.contactDate, model.state.contactTime]).toEqual([undefined, undefined]);
  });

  it('without the holiday list toasts, offers working days from tomorrow and never closes the morning', async () => {
    const bank = fakeBank({ holidays: { kind: 'failed', error: 'The service is busy.', cancelled: false } });
    const { model, toasts } = await openAt('15:00', bank);
    expect(toasts).toEqual(['The service is busy.']);
    // No `last` day: without windows the calendar is open-ended from tomorrow's local midnight.
    expect(model.calendarLimit).toEqual({ first: new Date('2025-01-28T00:00:00') });
    model.changeContactType(gatherDataChoices.phoneEnquiry);
    model.changeContactDate('2025-01-28');
    // It is 15:00 and the date is tomorrow, yet the slot stays open, because the rule gives up
    // when there is no window.
    expect(model.disabledSlots()).toEqual([]);
  });
});

describe('the mobile number', () => {
  // A number starting with 00852 loses five characters; any other loses four and is taken as 86.
  // So "0085291234567" leaves "91234567", and an empty number also ends up under 86.
  it.each([
    ['0085291234567', '852', '91234567'],
    ['008613800138000', '86', '13800138000'],
    ['', '86', ''],
  ])('on file %j gives +%s and %j', async (mobile, area, number) => {
    const { model } = await openAt('10:00', fakeBank({ mobile }));
    expect([model.state.areaCode, model.state.mobile]).toEqual([area, number]);
  });

  it('keeps what the customer typed before the number on file arrived', async () => {
    vi.useFakeTimers();
    let answer: (value: { kind: 'loaded'; mobile: string }) => void = () => undefined;
    const model = new GatherDataViewModel({
      repository: {
        ...fakeBank().repository,
        // The promise runs its executor at once, so `answer` is the real resolver as soon as
        // `start()` has asked for the number. That lets the test type first and answer afterwards.
        customerMobile: () => new Promise((resolve) => (answer = resolve)),
      },
      confirmRedirect: () => Promise.resolve(false),
    });
    model.start();
    model.changeMobile('6123');
    answer({ kind: 'loaded', mobile: '008613800138000' });
    await vi.advanceTimersByTimeAsync(0);
    // The late answer is dropped whole: taking only its area code would put 86 in front of a Hong
    // Kong number.
    expect([model.state.areaCode, model.state.mobile]).toEqual(['852', '6123']);
  });

  // The check runs on each edit, so a number still being typed shows the error until its eighth
  // digit, and again at a ninth.
  it.each([
    ['9', true],
    ['9123456', true],
    ['91234567', false],
    ['912345678', true],
    ['', false],
  ])('+852 %j shows the error: %s', async (typed, invalid) => {
    const { model } = await openAt('10:00');
    model.changeMobile(typed);
    expect(model.state.mobileInvalid).toBe(invalid);
  });
});

describe('the enquiry', () => {
  // Fills in all that sending needs except the service consent, which each test gives itself. The
  // method goes first, as it clears date and time; the message stays empty, which is allowed.
  async function filled() {
    const opened = await openAt('10:00');
    const { model } = opened;
    model.changeContactType(gatherDataChoices.phoneEnquiry);
    model.changeContactDate('2025-01-28');
    model.changeContactTime('14:00 - 18:00');
    model.changeMobile('91234567');
    model.changeLanguage(gatherDataChoices.cantonese);
    return opened;
  }

  it('can be sent only with the first consent', async () => {
    const { model } = await filled();
    expect(model.canSubmit).toBe(false);
    model.toggleAgreePromotional();
    expect(model.canSubmit).toBe(false);
    model.toggleAgreeService();
    expect(model.canSubmit).toBe(true);
    // Seven digits make the number invalid, which withdraws the permission although the consent
    // still stands.
    model.changeMobile('9123456');
    expect(model.canSubmit).toBe(false);
  });

  // "<" is refused only when a letter, "/", "!" or "?" follows directly, so "budget < 1,000"
  // passes. The line feed is the one control character let through; a tab is not.
  it.each([
    ['plain words over lines', 'Please call after 6 pm.\nThanks, budget < 1,000', true],
    ['Chinese and emoji', '請下午致電 🙏', true],
    ['a NUL', 'call\u0000me', false],
    ['an escape', '\u001b[31mred', false],
    ['a tab', 'a\tb', false],
    ['a right-to-left override', 'pay \u202Eevil', false],
    ['a zero-width joiner', 'a\u200Db', false],
    ['a line separator', 'a\u2028b', false],
    ['a script tag', '<script>alert(1)</script>', false],
    ['a closing tag', 'x</textarea>', false],
    ['a comment', '<!-- x -->', false],
  ])('a message with %s can be sent: %s', async (_case, content, accepted) => {
    const { model, sent } = await filled();
    model.toggleAgreeService();
    model.changeContent(content);
    expect([model.contentInvalid, model.canSubmit]).toEqual([!accepted, accepted]);
    // Submitting is tried for refused messages too: `submit()` checks `canSubmit` itself and does
    // not rely on a disabled button.
    await model.submit();
    expect(sent).toHaveLength(accepted ? 1 : 0);
  });

  it('sends the eleven fields in order, then confirms and closes', async () => {
    const { model, sent, toasts, closed } = await filled();
    model.toggleAgreeService();
    await model.submit();
    expect(sent).toHaveLength(1);
    // Compared as JSON text because `toEqual` ignores the order of keys. The mobile is "00", the
    // area code and the typed number joined: 00, 852, 91234567.
    expect(JSON.stringify(InsuranceLeaveMessageParams.toJson(sent[0] as InsuranceLeaveMessageParams))).toBe(
      JSON.stringify({
        institution: 'Brendal',
        contactType: 'phone enquiry (for general enquiries only)',
        contactDate: '2025-01-28',
        contactTime: '14:00 - 18:00',
        mobile: '0085291234567',
        language: 'Cantonese',
        consultationContent: '',
        scene: 'appHomePage',
        productCode: 'Brendal-EASYWEALTH',
        pdService: 'Y',
        pdPromotional: 'N',
      }),
    );
    expect(toasts).toEqual(['Appointment Confirmed!']);
    // One entry means the dialog was closed exactly once.
    expect(closed).toEqual([true]);
  });
});

describe('the partner pages', () => {
  // Undefined stands for a notice that ended without an answer; the model compares with `true`, so
  // it opens nothing, just like false. The address expected for true takes its site from the build
  // setting and its "en" segment from the language "en_US".
  it.each([
    [true, ['https://www.brendal-financial.example/en/privacy-policy/brendal-financial-limited']],
    [false, []],
    [undefined, []],
  ])("open only from the notice's confirm button (answer %s)", async (answer, opened) => {
    const urls: string[] = [];
    const model = new GatherDataViewModel({
      repository: fakeBank().repository,
      language: () => 'en_US',
      confirmRedirect: () => Promise.resolve(answer),
      openUrl: (url) => {
        urls.push(url);
        return Promise.resolve();
      },
    });
    await model.openPartnerPage('privacyPolicy');
    expect(urls).toEqual(opened);
  });
});
