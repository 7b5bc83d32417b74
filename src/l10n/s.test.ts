/*
 * Pins down which text `S.current` gives: a downloaded override for the locale's language first,
 * then the locale's catalogue, then English. The tests work on shared state, namely the override
 * model in `DynamicMessageLookup.instance`, the locale last loaded through `S.load` and the
 * catalogues already registered, so messages and overrides are reset before each test. Two groups
 * swap the catalogue loaders to decide when a chunk arrives or fails and to record what is
 * fetched. The rest checks the English wording of members with arguments, the re-rendering of the
 * React hooks and the choice of login logo.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import { I18nModel } from '@/l10n/override/i18n_model';
import { customerHotline } from './customer_hotline';
import { _registeredNames, _setCatalogueLoadersForTest, initializeMessages, prefetchMessages } from './messages_all';
import {
  AppLocalizationDelegate,
  S,
  _resetMessagesForTest,
  localeNameOf,
  loginTopLogoAsset,
  useMaybeS,
  useS,
} from './s';
import type { LocaleLike } from './s';

// A few entries stand in for the Chinese catalogues so that the catalogue tier can be seen answering, and
// missing keys falling back to English.
vi.mock('./zh_HK', () => ({
  zh_HK: {
    common_confirm: '確定',
    td_minimum_deposit: (currency: string, amount: string) => `最低存款金額為${currency}${amount}`,
    // Catalogue functions receive their arguments already written as text:
    // `S.current.tipCountRule(100)` hands over "100.0", which is why the parameter is a string
    // here while callers pass a number.
    tipCountRule: (lot: string) => `數量須為${lot}的倍數`,
  },
}));
// Vitest moves `vi.mock` calls above the imports, so the catalogues are replaced before anything
// loads them. For the same reason a factory cannot use this file's own constants.
vi.mock('./zh_CN', () => ({ zh_CN: { common_confirm: '确定' } }));

const en: LocaleLike = { languageCode: 'en' };
const zhHK: LocaleLike = { languageCode: 'zh', countryCode: 'HK' };
const zhCN: LocaleLike = { languageCode: 'zh', countryCode: 'CN' };
/**
 * Chinese without a catalogue of its own: the delegate supports it, but its texts come from
 * English and it takes neither Chinese override.
 */
const zhTW: LocaleLike = { languageCode: 'zh', countryCode: 'TW' };

/**
 * Goes through `I18nModel.fromJson`, so overrides are keyed as in a translation file (`zh_hk`, not
 * `zh_HK`) and a missing version reads as 0. `undefined` removes the whole set, which is not the
 * same as an empty one.
 */
function setOverrides(json: Record<string, unknown> | undefined): void {
  DynamicMessageLookup.instance.model = json === undefined ? undefined : I18nModel.fromJson(json);
}

/**
 * Looks a member up by name for the table-driven tests, whose keys and argument lists vary by row.
 * A key that names a plain text throws with that key in the message. The function is called
 * detached from `S.current`, so it must not rely on `this`.
 */
function call(key: string, args: readonly unknown[]): string {
  const member = (S.current as unknown as Record<string, unknown>)[key];
  if (typeof member !== 'function') throw new Error(`${key} takes no arguments`);
  return (member as (...a: readonly unknown[]) => string)(...args);
}

beforeEach(() => {
  _resetMessagesForTest();
  setOverrides(undefined);
});

afterEach(() => {
  setOverrides(undefined);
});

// The rows show that an override counts by being present, not by being non-empty: '' wins over the
// catalogue's '確定'. They also show that overrides do not cross languages, so zh_TW ignores both
// Chinese sets and shows 'Confirm'.
describe('resolution order', () => {
  it.each([
    ['the locale catalogue answers without overrides', zhHK, undefined, '確定'],
    ['a downloaded text comes first', zhHK, { zh_hk: { common_confirm: '好的' } }, '好的'],
    ['an empty downloaded text still counts', zhHK, { zh_hk: { common_confirm: '' } }, ''],
    ['a text of another language is not used', zhHK, { zh_cn: { common_confirm: '好的' } }, '確定'],
    ['English overrides apply to English', en, { en: { common_confirm: 'OK!' } }, 'OK!'],
    [
      'a locale without catalogue shows English',
      zhTW,
      { zh_hk: { common_confirm: '好的' }, zh_cn: { common_confirm: '好的' } },
      'Confirm',
    ],
  ])('%s', async (_name, locale, overrides, expected) => {
    setOverrides(overrides);
    await S.load(locale);
    expect(S.current.common_confirm).toBe(expected);
  });

  // The fallback is decided key by key. The mocked zh_HK holds `td_minimum_deposit` but neither of
  // the other two keys, so one locale shows Chinese and English side by side, and the English
  // template still gets its argument (50 gives 'Refresh in 50s').
  it('falls back to English for a key the Chinese catalogue has not translated yet', async () => {
    await S.load(zhHK);
    expect(S.current.common_cancel).toBe('Cancel');
    expect(S.current.td_minimum_deposit('HKD', '500.00')).toBe('最低存款金額為HKD500.00');
    expect(S.current.exchange_update_tip(50)).toBe('Refresh in 50s');
  });

  // Placeholder names carry no meaning: the first brace pair takes the first argument. With
  // ('HKD', '500.00') the text '{amount} then {currency}' gives 'HKD then 500.00', so a
  // translation cannot swap arguments by swapping names. Surplus placeholders stay visible as
  // written.
  it.each([
    [
      'fills placeholders by order, whatever their names',
      'td_minimum_deposit',
      ['HKD', '500.00'],
      '{amount} then {currency}',
      'HKD then 500.00',
    ],
    [
      'leaves a placeholder without argument as written',
      'exchange_update_tip',
      [50],
      'in {s}s or {t}',
      'in 50s or {t}',
    ],
    ['writes a real argument with its decimal part', 'tipCountRule', [100], 'lot {n}', 'lot 100.0'],
  ])('override: %s', async (_name, key, args, text, expected) => {
    setOverrides({ en: { [key]: text } });
    await S.load(en);
    expect(call(key, args)).toBe(expected);
  });

  // Filling applies to members with arguments; a plain text may contain braces and keeps them.
  it('shows an override of a text without arguments unchanged, braces included', async () => {
    setOverrides({ en: { common_confirm: 'Go {now}' } });
    await S.load(en);
    expect(S.current.common_confirm).toBe('Go {now}');
  });

  // The member is read as a property, yet its text has a placeholder: the value 5 belongs to the
  // member itself. It has to reach the override ('At most {n}' gives 'At most 5') as well as the
  // built-in template.
  it('gives a fixed-argument member its own value in every tier', async () => {
    setOverrides({ en: { maxNationalitySelection: 'At most {n}' } });
    await S.load(en);
    expect(S.current.maxNationalitySelection).toBe('At most 5');
    setOverrides(undefined);
    expect(S.current.maxNationalitySelection).toBe('Select up to 5 nationalities');
  });

  // No `S.load` stands between the two reads, so the override model has to be consulted at each
  // access and not copied when the locale is loaded.
  it('sees a new translation set on the next read', async () => {
    await S.load(en);
    expect(S.current.common_confirm).toBe('Confirm');
    setOverrides({ en: { common_confirm: 'Yes, go' } });
    expect(S.current.common_confirm).toBe('Yes, go');
  });

  // The locale before any load is named 'en_US', while loading `en` gives 'en'; both take the
  // overrides filed under `en`.
  it('answers as English, with English overrides, before the first load', () => {
    setOverrides({ en: { common_cancel: 'Stop' } });
    expect(S.localeName).toBe('en_US');
    expect(S.current.common_cancel).toBe('Stop');
    expect(S.current.common_confirm).toBe('Confirm');
  });
});

// Each row gives a locale, its normalised name, the catalogue text and the language whose
// overrides apply. The last two are independent: plain 'zh' has no catalogue and shows 'Confirm',
// yet takes the `zh_cn` overrides, while zh_Hans_CN gets neither. Country codes are upper-cased
// ('hk' gives zh_HK), and the retired language code 'iw' becomes 'he'.
describe('locale names', () => {
  it.each([
    [en, 'en', 'Confirm', 'en'],
    [zhHK, 'zh_HK', '確定', 'zh_hk'],
    [zhCN, 'zh_CN', '确定', 'zh_cn'],
    [zhTW, 'zh_TW', 'Confirm', undefined],
    [{ languageCode: 'zh', countryCode: '' }, 'zh', 'Confirm', 'zh_cn'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', 'Confirm', undefined],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'Confirm', 'en'],
    [{ languageCode: 'zh', countryCode: 'hk' }, 'zh_HK', '確定', 'zh_hk'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', 'Confirm', undefined],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL', 'Confirm', undefined],
  ] as const)('%o loads as %s', async (locale, name, text, language) => {
    // A different text per language, so the one shown tells which set was chosen.
    const overrides = {
      en: { common_confirm: 'EN' },
      zh_hk: { common_confirm: 'HK' },
      zh_cn: { common_confirm: 'CN' },
    };
    // Without an override language the catalogue text must survive all three sets being present.
    const expectedWithOverride = language === undefined ? text : { en: 'EN', zh_hk: 'HK', zh_cn: 'CN' }[language];
    expect(localeNameOf(locale)).toBe(name);
    await S.load(locale);
    expect(S.localeName).toBe(name);
    expect(S.current.common_confirm).toBe(text);
    setOverrides(overrides);
    expect(S.current.common_confirm).toBe(expectedWithOverride);
  });
});

// Lookup is lenient about form and region: 'zh-hk' finds zh_HK, and 'en_GB' is answered by
// English. A name with nothing to match, such as zh_TW, resolves to false and does not reject.
describe('registry', () => {
  it.each([
    ['en', true],
    ['zh_CN', true],
    ['zh_HK', true],
    ['zh-hk', true],
    ['en_GB', true],
    ['zh_TW', false],
    ['fr', false],
  ])('initializeMessages(%s) -> %s', async (name, found) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
  });

  it('registers a locale once however often it is initialised', async () => {
    await expect(initializeMessages('zh_HK')).resolves.toBe(true);
    await expect(initializeMessages('zh_HK')).resolves.toBe(true);
    expect(_registeredNames().filter((name) => name === 'zh_HK')).toHaveLength(1);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = S.delegate;

  // Support goes by the language: zh_TW and zh with script Hant pass although neither has a
  // catalogue, and English shows for them. Japanese and French are refused.
  it.each([
    [en, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [zhTW, true],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, false],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%o) -> %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('lists en, zh_CN and zh_HK and never asks for a reload', () => {
    // The order matters as well as the content, since `toEqual` compares the arrays position by
    // position.
    expect(AppLocalizationDelegate.supportedLocales.map(localeNameOf)).toEqual(['en', 'zh_CN', 'zh_HK']);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  it('loads at once once the catalogue is in: S.current is the new instance before the promise is awaited', async () => {
    await initializeMessages('zh_HK');
    const before = S.current;
    // Nothing is awaited before the next two checks, so a switch put off by even a microtask would
    // fail them.
    const pending = delegate.load(zhHK);
    expect(S.current).not.toBe(before);
    expect(S.current.common_confirm).toBe('確定');
    await expect(pending).resolves.toBe(S.current);
  });
});

describe('catalogue chunks', () => {
  // Each Chinese chunk arrives (or fails) when the test says so; English is always in.
  const arrivals = new Map<string, { arrive: () => void; fail: () => void }>();
  let fetches = 0;
  // Makes a loader whose promise stays open until the test settles it through `arrivals`. A second
  // fetch under the same name replaces the entry, so after a retry `arrive` and `fail` act on the
  // newer promise.
  const held = (name: string, entries: Record<string, string>) => () => {
    fetches += 1;
    return new Promise<Record<string, string>>((resolve, reject) =>
      arrivals.set(name, { arrive: () => resolve(entries), fail: () => reject(new Error('offline')) }),
    );
  };
  // There is no `en` loader here, and English answers without one being called, so `fetches`
  // counts the Chinese chunks alone.
  const loaders = {
    zh_HK: held('zh_HK', { common_confirm: '確定' }),
    zh_CN: held('zh_CN', { common_confirm: '确定' }),
  };

  beforeEach(() => {
    arrivals.clear();
    fetches = 0;
    _setCatalogueLoadersForTest(loaders);
  });

  afterEach(() => {
    _setCatalogueLoadersForTest(undefined);
  });

  // Text and locale name are compared as a pair because they must change together: neither may run
  // ahead while the chunk is on its way.
  it('keeps the texts shown until the chunk is in, then switches in one step; synchronous after that', async () => {
    await S.load(en);
    expect(S.isLoaded(zhHK)).toBe(false);
    const pending = S.load(zhHK);
    expect([S.current.common_confirm, S.localeName]).toEqual(['Confirm', 'en']);
    arrivals.get('zh_HK')?.arrive();
    await pending;
    expect([S.current.common_confirm, S.localeName]).toEqual(['確定', 'zh_HK']);

    expect(S.isLoaded(zhHK)).toBe(true);
    // Both catalogues are in by now, so neither call is awaited and the second one's locale must
    // already be in force on the next read.
    void S.load(en);
    void S.load(zhHK);
    expect(S.current.common_confirm).toBe('確定');
  });

  // The English load is the later request although the Chinese chunk settles last. The overtaken
  // load must still resolve, or its caller would hang, but it may not change the current locale.
  it('lets a later load win over a chunk that arrives after it', async () => {
    await S.load(en);
    const late = S.load(zhCN);
    await S.load(en);
    arrivals.get('zh_CN')?.arrive();
    await late;
    expect([S.current.common_confirm, S.localeName]).toEqual(['Confirm', 'en']);
  });

  it('fetches a chunk once for every caller, and a failed fetch again at the next load', async () => {
    // Both callers ask before the chunk settles and share one fetch. When it fails they part ways:
    // `initializeMessages` passes the rejection on, while `S.load` fulfils and leaves English
    // showing. `allSettled` keeps the expected rejection from ending the test.
    const first = Promise.allSettled([initializeMessages('zh_CN'), S.load(zhCN)]);
    expect(fetches).toBe(1);
    arrivals.get('zh_CN')?.fail();
    expect((await first).map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    // English answers rather than nothing; the next load tries the chunk again.
    expect(S.current.common_confirm).toBe('Confirm');
    // The loader has to be called within `S.load` itself, before its first wait: the next line
    // settles whatever `arrivals` holds, and the old, already failed entry would leave `again`
    // pending for good. The count of 2 shows that a failure is not remembered.
    const again = S.load(zhCN);
    arrivals.get('zh_CN')?.arrive();
    await again;
    expect(fetches).toBe(2);
    expect(S.current.common_confirm).toBe('确定');
  });

  // Both chunks are requested before either has arrived, so one does not wait for the other.
  // English is already in and is missing from the list of fetches.
  it('prefetches every chunk that is not in', async () => {
    const done = prefetchMessages();
    expect([...arrivals.keys()].sort()).toEqual(['zh_CN', 'zh_HK']);
    for (const { arrive } of arrivals.values()) arrive();
    await done;
    expect([S.isLoaded(zhCN), S.isLoaded(zhHK), S.isLoaded(en)]).toEqual([true, true, true]);
  });
});

describe('a start loads the catalogue of its own language only', () => {
  // Names in the order their loaders were called. `chunk` writes to this same array, so it is
  // emptied in place between tests and never replaced.
  const fetched: string[] = [];
  // Unlike `held` above, the promise is already resolved: awaiting the load is enough, but the
  // load still cannot finish synchronously.
  const chunk = (name: string, entries: Record<string, unknown>) => () => {
    fetched.push(name);
    return Promise.resolve(entries);
  };
  // With an `en` loader in the set, English has to be fetched like the others. Until a chunk is in
  // there is no text at all to fall back on, which is why an unloaded key shows as itself.
  const loaders = {
    en: chunk('en', { common_confirm: 'Confirm' }),
    zh_HK: chunk('zh_HK', {
      common_confirm: '確定',
      // Worded differently from the mocked zh_HK ('數量必須為' against '數量須為'), so the text read back
      // can only have come from this loader.
      tipCountRule: (lot: string) => `數量必須為${lot}的倍數`,
      maxNationalitySelection: (n: string) => `最多選擇${n}個國籍`,
    }),
    zh_CN: chunk('zh_CN', { common_confirm: '确定' }),
  };

  beforeEach(() => {
    fetched.length = 0;
    _setCatalogueLoadersForTest(loaders);
  });

  afterEach(() => {
    // The groups further down expect the full English texts, which the single `en` entry used here
    // could not give.
    _setCatalogueLoadersForTest(undefined);
  });

  it('a Chinese start answers every kind of member from its own catalogue, without English', async () => {
    // Nothing is in before the start's load: a key shows as itself.
    expect(S.current.common_confirm).toBe('common_confirm');
    await S.load(zhHK);
    // The exact list matters: a Chinese start that also fetched English would show the same texts
    // and fail only here.
    expect(fetched).toEqual(['zh_HK']);
    expect(S.current.common_confirm).toBe('確定');
    // The argument kinds are known without the English templates: a real number keeps its decimal part,
    // and a fixed-argument member hands over its own value.
    expect(S.current.tipCountRule(100)).toBe('數量必須為100.0的倍數');
    expect(S.current.maxNationalitySelection).toBe('最多選擇5個國籍');
  });

  // `isLoaded` speaks of the catalogue a locale shows, not of one bearing its name: zh_TW turns
  // from false to true once `en` has arrived.
  it.each([
    ['English', en, ['en'], 'Confirm'],
    ['a locale without a catalogue of its own (English shows)', zhTW, ['en'], 'Confirm'],
    ['Simplified Chinese', zhCN, ['zh_CN'], '确定'],
  ])('%s waits for the one catalogue it shows', async (_name, locale, chunks, text) => {
    const pending = S.load(locale);
    expect(S.isLoaded(locale)).toBe(false);
    await pending;
    expect(S.isLoaded(locale)).toBe(true);
    expect(fetched).toEqual(chunks);
    expect(S.current.common_confirm).toBe(text);
  });

  it('shows English when the catalogue of a Chinese start does not arrive', async () => {
    // The rejecting loader does not go through `chunk`, so its call leaves no trace in `fetched`
    // and 'en' is the only name expected. The locale remains zh_HK although its texts are English.
    _setCatalogueLoadersForTest({ ...loaders, zh_HK: () => Promise.reject(new Error('offline')) });
    await S.load(zhHK);
    expect(fetched).toEqual(['en']);
    expect([S.current.common_confirm, S.localeName]).toEqual(['Confirm', 'zh_HK']);
  });

  it('prefetches English too after a Chinese start', async () => {
    await S.load(zhCN);
    await prefetchMessages();
    // Sorted because the order of the fetches is not part of the promise. zh_CN appears once: the
    // prefetch skips what the start has already loaded.
    expect([...fetched].sort()).toEqual(['en', 'zh_CN', 'zh_HK']);
  });
});

describe('parameterised messages', () => {
  // Runs after the file-level reset, which removes the overrides, so the rows below see the
  // built-in English texts.
  beforeEach(async () => {
    await S.load(en);
  });

  // Letters stand for text arguments and numbers for numeric ones, each distinct within a row so
  // that swapped arguments show up: (9.5, 'E', 12) must give 'Choose 9.5 E, earn around 12 extra'.
  // Whole texts are compared, so leading and trailing spaces and full-width punctuation count too.
  it.each([
    ['account_overview_active_count', ['A'], 'A Active'],
    [
      'advCurrentAssetAndNeedDeposit',
      ['A', 'B'],
      'Your current total assets are A，transfer B to complete application.',
    ],
    [
      'advCurrentAssetSufficient',
      ['A'],
      'Your current total assets are A，you are eligible for immediate application.',
    ],
    ['advHomeNewOrderCount', [9.5], '9.5 New Order(s)'],
    ['advOrderSubscriptionAmount', [9.5], 'Net Subscription Amount(9.5)'],
    ['advOrderSubscriptionAmount2', [9.5], 'Subscription Amount(9.5)'],
    ['advOrderSubscriptionCost', [9.5], 'Subscription Fee(9.5)'],
    ['advReturnReasonTip', ['A'], 'The file you uploaded A to complete the PI assessment.'],
    ['advSubscriptionAmount', ['A'], 'Subscription Amount (A)'],
    [
      'cddTips1',
      [9.5],
      'Your submitted regular account review has been returned, please follow the below instruction and re-submit on or before 9.5 to continue from using our banking services.',
    ],
    [
      'cddTips2',
      [9.5],
      'To keep your bank account secure, please conduct facial recognition immediately and complete the regular account review on or before 9.5 to continue from using our banking services.',
    ],
    ['chooseTypeBacNoticekTitle', ['A'], 'Account opening A% complete, sure to exit?'],
    ['common_supplement_materials_before', ['A'], 'Please supplement materials before A'],
    ['currencyTitle', ['A'], 'A or equiv.'],
    ['deposit_detail_coupon_deposit', ['A', 'B'], ' A B extra'],
    ['effectBefore', ['A'], 'Effective before A'],
    ['exchange_available_balance_for_exchange', ['A'], 'Available amount A'],
    ['exchange_choose_best_coupon_text', ['A', 'B'], 'Choose AB with greater discount and price'],
    ['exchange_date_format_hh_mm', ['A', 'B'], 'A:B'],
    ['exchange_date_valid_desc_1', ['A'], 'Effective before A'],
    ['exchange_date_valid_desc_2', [2], 'Expire in 2 days'],
    ['exchange_date_valid_desc_3', ['A'], 'Expire after A today'],
    ['exchange_discount_rate', [9.5], '9.5% off '],
    ['exchange_max_amount_error', [9.5, 'A'], 'The Maximum Amount of a single sale is 9.5 A'],
    ['exchange_min_amount_error', [9.5, 'A'], 'Minimum Exchange Amount is 9.5 A'],
    ['exchange_total_coupons', [9.5], 'total 9.5 coupon'],
    ['exchange_update_tip', [2], 'Refresh in 2s'],
    ['fps_register_cancel_processing', ['A'], 'Your request to unbind the A has been submitted'],
    ['fps_register_submitted_items', ['A'], 'Your A have been submitted for registration.'],
    ['fps_transfer_currency_valid_error3', ['A', 9.5], 'The Transfer Amount should be greater or equal to A 9.5'],
    [
      'fps_transfer_currency_valid_error3_remitt',
      ['A', 9.5],
      'The Remittance Amount should be greater or equal to A 9.5',
    ],
    ['haveCountCoupon', [2], 'Total 2 coupon(s)'],
    ['hourTimeOverTime', ['A', 'B'], 'Expires at A:B today'],
    ['insurance_pending_count', [2], 'You have 2 pending tasks'],
    ['lastApplyResult', ['A'], 'Latest review result as of A'],
    [
      'maturity_instruction_option_n_detail',
      [9.5],
      '9.5 the principal and interest will be deposited into the savings account.',
    ],
    [
      'maturity_instruction_option_o_detail',
      [9.5],
      '9.5 the principal and interest will automatically renew at the current fixed deposit rate, as stated in the renewal notice.',
    ],
    [
      'maturity_instruction_option_w_detail',
      [9.5],
      'Auto-renewal with Principal only at maturity ：9.5 the principal will automatically renew upon maturity，while the interest will be deposited into the savings account. The renewal interest rate will be the current fixed deposit rate, as stated in the renewal notice.',
    ],
    ['mine_coupon_count_available', [2], '2 Available'],
    ['mine_outstanding_loans', [2], '2 Outstanding Loan(s)'],
    ['mine_overdue_loans', [2, 15], '2 Overdue Loan repayment(s), max overdue 15 days for individual instalment'],
    ['moneySafe_minimum_deposit', [9.5, 'A'], 'Minimum amount locked is 9.5 A'],
    ['newOrderCount', ['A'], 'A Pending '],
    ['news_minutes_ago', [2], '2 mins ago'],
    [
      'openInvestTips4',
      ['A'],
      'Your submitted Employer Consent Form A， needs to be updated for the activation of your investment account. You can start trading once the account is successfully opened.',
    ],
    ['overTime', ['A'], 'Expires in A days'],
    ['psd_choose_best_coupon_text', [9.5, 'E', 12], 'Choose 9.5 E, earn around 12 extra'],
    ['psd_coupon_all', [9.5], 'total 9.5 coupons'],
    ['psd_max_amount_tips', [9.5, 'E'], 'Cannot exceed 9.5 E'],
    ['psd_min_amount_tips', [9.5, 'E'], 'Cannot be less than 9.5 E'],
    ['psd_savings_builder_accumulated_interest', ['A'], 'Total Interest Earned(A)'],
    ['psd_savings_builder_continue_deposit_tip', ['A', 'B'], 'Up to AB'],
    ['psd_savings_builder_max_principal_amt', ['A'], 'Initial Amount (A)'],
    ['psd_savings_builder_principal_amount', ['A'], 'Principal Amount(A)'],
    ['psd_savings_builder_principal_at_maturity', ['A'], 'Maturity Principal(A)'],
    ['psd_savings_minimum_deposit', ['A', 9.5], 'Minimum Deposit A9.5'],
    ['psd_savings_remainAmt_deposit', ['A', 9.5], 'can still deposit A 9.5'],
    ['psd_transfer_to_savings', [9.5], 'Transfer to 9.5 Savings'],
    ['redPacketFrom', ['A'], 'red pocket from A'],
    ['redPacketsNum', [2], 'You received 2 red packets.'],
    ['redPacketsNumOne', [2], 'You received 2 red packet.'],
    [
      'rem_trans_bottom_tips',
      ['A'],
      'Hong Kong residents can transfer up to CNY 80,000 daily to their same-name bank accounts in Mainland China. There may be charges if such transactions are rejected. Please click A for more details.',
    ],
    [
      'rem_trans_charges_tips_our_usd',
      ['A', 'B'],
      'We uniformly collect AB to cover Halvex Digital Bank charges, the intermediary bank charges and the beneficiary bank charges, and debit such charges from your debit account. The payee will receive the full remittance amount.',
    ],
    ['riskLevelValue', [9.5], 'Level 9.5'],
    ['saving_coupon_multi', [2], '2 saving coupons available to use'],
    ['select_deposit_builder_currency_title', ['A'], 'A Savings'],
    ['select_deposit_builder_first_deposit_tip', ['A', 'B', 'C', 'D'], 'Deposit amount from AB to C D'],
    ['select_deposit_builder_remaining_tip', ['A', 'B'], 'Up to AB'],
    ['select_deposit_minimum', ['A', 'B'], 'Minimum Deposit AB '],
    ['sendVoiceCodeTips', ['A', 'B'], 'A voice code will be delivered by phone to A. Please answer. Valid for B.'],
    [
      'serving',
      ['A'],
      'ServingA. During system maintenance, the current total assets do not include stock assets. Please try again later. We deeply apologize for the inconvenience caused to you.',
    ],
    ['td_coupon_all', [9.5], 'total 9.5 coupons'],
    ['td_coupon_all_count', ['A'], 'Total A coupons'],
    ['td_coupon_deposit_format', [9.5, 'A'], ' 9.5 A extra'],
    ['td_fx_open_method_desc', ['A'], 'Place your time deposit after exchanging A'],
    [
      'td_maturity_instruction_option_w_detail',
      [9.5],
      'Auto-renewal with Principal only at maturity: 9.5 the principal will automatically renew upon maturity, while the interest will be deposited into the savings account. The renewal interest rate will be the current fixed deposit rate, as stated in the renewal notice.',
    ],
    ['td_minimum_deposit', ['A', 'B'], 'Minimum Deposit Amount is A B'],
    ['td_savings', [9.5], 'Savings Account9.5'],
    [
      'tigerSDKLoginMaintain',
      ['A', 'B'],
      'The Stock services will be put on hold for system maintenance from A to B ,please try again later.',
    ],
    ['timeToActive', ['A'], 'Please visit Hong Kong to activate your account before A'],
    ['time_deposit_coupon_multi', [2], '2 time deposit coupons available to use'],
    ['tipCountRule', [100], 'Quantity must be a multiple of 100.0'],
    [
      'tipOutOfAmount',
      [9.5],
      'The amount of your order has exceeded the transaction limit 9.5. Please modify the order information',
    ],
    ['updateDate', ['A'], 'Last Updated: A'],
    ['uploadAddressProofFileLimitToast2', ['A', 'B'], 'Only A files up to B are supported.'],
    [
      'voiceVerificationCodeTip',
      ['A', 'B'],
      'Voice code will be delivered via call to A. Please answer. Valid for B min.',
    ],
  ] as const)('%s(%o)', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  // These are read as properties; `call` would throw for them, as they are not functions. `as
  // const` keeps each key a literal type, which `S.current[key]` needs to type-check.
  it.each([
    ['maxNationalitySelection', 'Select up to 5 nationalities'],
    ['psd_savings_builder_currency_equals', '(HKD equiv.)'],
    ['psd_savings_currency', ' Savings'],
    ['saving_coupon_one', '1 saving coupon available to use'],
    ['time_deposit_coupon_one', '1 time deposit coupon available to use'],
  ] as const)('%s supplies its own argument', (key, expected) => {
    expect(S.current[key]).toBe(expected);
  });

  // The expected texts take the number from `customerHotline`, so they follow a change of it; the
  // wording around it is fixed here.
  it('names the customer hotline where the texts give it', () => {
    expect(S.current.homeWealthReturnLetterText('A')).toBe(
      `Thank you for submitting your investment account opening application. However, your uploaded Employer Consent Form A needs to be updated. For details, please contact: ${customerHotline}.`,
    );
    expect(S.current.homeWealthReturnLogText('A')).toBe(
      `The address proof you uploaded for your investment account application A . For details, contact: ${customerHotline}.`,
    );
  });

  it('puts the argument of the long declarations where the sentence needs it', () => {
    // Only the two ends are compared, as the argument sits near the end: '30' has to land directly
    // before the percent sign.
    const declaration = S.current.advDeclarationDetail('30');
    expect(declaration.startsWith('I declare that: ')).toBe(true);
    expect(declaration.endsWith('is not higher than 30% (threshold).')).toBe(true);
    const insurance = call('insuranceDetail', [31, 'December', 2025]);
    expect(insurance).toContain('31 December 2025');
    // Splitting at line breaks must give exactly two numbered points; a trailing line break would
    // add an empty third piece and fail.
    expect(insurance.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ']);
  });

  // The written form follows the member's argument kind, not the value, since JavaScript does not
  // tell 100 from 100.0: `tipCountRule(100)` gives '100.0' while `exchange_discount_rate(9)` gives
  // '9'. Text arguments pass through untouched, so hours and minutes are not padded ('9', '5'
  // gives '9:5') and a caller wanting '09:05' has to pad them first.
  it('writes real numbers with a decimal part and other numbers in their shortest form', () => {
    expect(S.current.tipCountRule(100)).toBe('Quantity must be a multiple of 100.0');
    expect(S.current.tipCountRule(0.5)).toBe('Quantity must be a multiple of 0.5');
    expect(S.current.exchange_discount_rate(9.5)).toBe('9.5% off ');
    expect(S.current.exchange_discount_rate(9)).toBe('9% off ');
    expect(S.current.mine_overdue_loans(2, 15)).toBe(
      '2 Overdue Loan repayment(s), max overdue 15 days for individual instalment',
    );
    expect(S.current.exchange_date_format_hh_mm('9', '5')).toBe('9:5');
  });
});

describe('useS', () => {
  function Label() {
    return createElement('span', null, useS().common_confirm);
  }
  // `useMaybeS` is undefined until a locale has been loaded, whereas `useS` already answers in
  // English; the two components show both sides of that.
  function Loaded() {
    return createElement('span', null, useMaybeS() === undefined ? 'none' : 'loaded');
  }

  it('re-renders when the locale or the downloaded texts change', async () => {
    // Puts the catalogue in beforehand so that the load inside `act` switches synchronously. With
    // a chunk still on its way the change would come after `act` had returned.
    await initializeMessages('zh_HK');
    render(createElement('div', null, createElement(Label), createElement(Loaded)));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('none')).toBeTruthy();
    act(() => {
      void S.load(zhHK);
    });
    expect(screen.getByText('確定')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
    // Only the model is assigned, with no new load, so the assignment itself has to notify the
    // mounted components.
    act(() => {
      setOverrides({ zh_hk: { common_confirm: '確認' } });
    });
    expect(screen.getByText('確認')).toBeTruthy();
  });
});

// The downloaded text selects among known file names and is not joined to the folder as it stands:
// 'login_logo_hk.png' is accepted, while a path or an unlisted name gives the English logo.
describe('loginTopLogoAsset', () => {
  it.each([
    ['the English logo', undefined, 'assets/images/i10/login_logo_en.png'],
    ['a known logo named by a downloaded text', 'login_logo_hk.png', 'assets/images/i10/login_logo_hk.png'],
    ['the default for a path', '../../../secret.png', 'assets/images/i10/login_logo_en.png'],
    ['the default for an unknown name', 'login_logo_fr.png', 'assets/images/i10/login_logo_en.png'],
  ])('gives %s', async (_name, override, asset) => {
    // The first row has no override, so the asset comes from the built-in English text.
    if (override !== undefined) setOverrides({ en: { loginTopLogo: override } });
    await S.load(en);
    expect(loginTopLogoAsset()).toBe(asset);
  });
});
