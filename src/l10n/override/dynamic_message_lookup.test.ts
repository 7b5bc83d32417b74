/*
 * Exercises the override tier of text lookup from the bottom up: filling placeholders, mapping a
 * locale name to an override language, finding a text, then parsing and merging the translation
 * sets that feed it. Sets are written as plain JSON and go through I18nModel.fromJson, so the
 * lookup cases also depend on that parsing. Each lookup object is created here and the shared
 * instance is left alone, so no override leaks between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import { I18nModel } from '@/l10n/override/i18n_model';

function lookupWith(json: Record<string, unknown>): DynamicMessageLookup {
  const lookup = new DynamicMessageLookup();
  lookup.model = I18nModel.fromJson(json);
  return lookup;
}

describe('DynamicMessageLookup.interpolate', () => {
  it.each([
    ['fills placeholders by position, not by name', 'Pay {amount} to {name}', [100, 'Ann'], 'Pay 100 to Ann'],
    ['leaves later placeholders once arguments run out', 'Pay {amount} to {name}', [100], 'Pay 100 to {name}'],
    ['returns the text unchanged without arguments', 'Pay {amount} to {name}', [], 'Pay {amount} to {name}'],
    ['ignores the word between the braces', '{b} then {a}', ['first', 'second'], 'first then second'],
    ['drops arguments left over', 'Only {x}', ['one', 'two'], 'Only one'],
    ['does not treat an empty or spaced brace pair as a placeholder', '{} { x } {ok_1}', ['v'], '{} { x } v'],
    ['does not re-read braces inside an argument', '{a} {b}', ['{b}', 'z'], '{b} z'],
    ['writes numbers in their shortest form', '{a}/{b}', [0.1 + 0.2, 12.5], '0.30000000000000004/12.5'],
  ])('%s', (_name, text, args, expected) => {
    // The pattern scans the original text once, so an inserted '{b}' is not matched again and 'z'
    // goes to the second placeholder. Neither '{}' nor '{ x }' matches one or more word
    // characters, which is why 'v' lands in '{ok_1}'.
    expect(DynamicMessageLookup.interpolate(text, args)).toBe(expected);
  });
});

describe('DynamicMessageLookup.mapLocaleToKey', () => {
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['zh', 'zh_cn'],
    ['zh_CN', 'zh_cn'],
    ['zh_HK', 'zh_hk'],
    ['zh_TW', undefined],
    ['zh_Hans_CN', undefined],
    ['fr', undefined],
  ])('%s -> %s', (locale, key) => {
    // 'zh' counts only as the whole name, and 'zh_Hans_CN' does not contain the run 'zh_CN', so
    // both it and 'zh_TW' stay without an override language.
    expect(DynamicMessageLookup.mapLocaleToKey(locale)).toBe(key);
  });
});

describe('DynamicMessageLookup.lookup', () => {
  const lookup = lookupWith({
    version: 3,
    en: { greet: 'Hello {name}', blank: '', tag: '<b>bold</b>' },
    zh_cn: { greet: '你好 {name}' },
  });

  it.each([
    ['an override in the language', 'greet', 'en', ['Ann'], 'Hello Ann'],
    ['an override in another language', 'greet', 'zh_cn', ['Ann'], '你好 Ann'],
    ['an empty override, which counts', 'blank', 'en', [], ''],
    ['markup, handed back as plain text', 'tag', 'en', [], '<b>bold</b>'],
    ['no override for a key the set lacks', 'missing', 'en', [], undefined],
    ['no override in a language the set lacks', 'greet', 'zh_hk', ['Ann'], undefined],
  ] as const)('%s', (_name, key, language, args, expected) => {
    // toBe keeps '' and undefined apart: an empty override is an answer, while undefined sends the
    // accessor on to its catalogues.
    expect(lookup.lookup(key, language, args)).toBe(expected);
  });

  it.each([
    ['zh', '你好 Ann'],
    ['zh_TW', undefined],
    ['en_US', 'Hello Ann'],
  ])('for the locale %s gives %s', (locale, expected) => {
    // The set does hold Chinese texts, yet 'zh_TW' gets none of them, since there is no fallback
    // from one Chinese variant to another.
    expect(lookup.lookupForLocale('greet', locale, ['Ann'])).toBe(expected);
  });

  it('has no override before a set is installed', () => {
    expect(new DynamicMessageLookup().lookup('greet', 'en', [])).toBeUndefined();
  });

  it('tells subscribers when the set is replaced, and stops after unsubscribing', () => {
    const target = new DynamicMessageLookup();
    const listener = vi.fn();
    const stop = target.onChange(listener);
    const model = I18nModel.fromJson({ version: 1, en: { a: 'A' } });
    target.model = model;
    // The setter compares by identity, so assigning the same object again must not notify.
    target.model = model;
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // Clearing the set is a real change and would notify a listener still subscribed; the count
    // staying at 1 therefore proves the removal.
    target.model = undefined;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('I18nModel', () => {
  it('reads languages from object-valued keys only and keeps texts as text', () => {
    const model = I18nModel.fromJson({
      version: 4,
      en: { a: 'A', n: 12, flag: true, gone: null, nested: { x: 1 } },
      zh_hk: {},
      other: { b: 'B' },
      note: 'not a language',
      list: ['x'],
    });
    expect(model.version).toBe(4);
    // An empty object still makes a language, and so does an unfamiliar name; a string or an array
    // does not.
    expect([...model.languages.keys()]).toEqual(['en', 'zh_hk', 'other']);
    // Numbers and booleans become text, while null and nested objects are dropped.
    expect(Object.fromEntries(model.getLanguage('en') ?? [])).toEqual({ a: 'A', n: '12', flag: 'true' });
  });

  it.each([
    [undefined, 0],
    [7, 7],
    ['9', 9],
    [2.5, 0],
    ['9a', 0],
    ['', 0],
  ])('reads the version %j as %d', (version, expected) => {
    // A string has to be a whole number from end to end: '9a' gives 0, not 9.
    expect(I18nModel.fromJson({ version }).version).toBe(expected);
  });

  it('merges texts over a copy, takes the newer version and leaves both inputs alone', () => {
    const local = I18nModel.fromJson({ version: 7, en: { a: 'A', b: 'B' }, zh_hk: { a: '甲' } });
    const server = I18nModel.fromJson({ version: 9, en: { b: 'B2' }, zh_cn: { a: '甲2' } });
    const merged = local.merge(server);
    // Where both sets have a text the argument of merge wins, so b becomes 'B2', while a survives
    // from the receiver.
    expect(merged.toJson()).toEqual({ version: 9, en: { a: 'A', b: 'B2' }, zh_hk: { a: '甲' }, zh_cn: { a: '甲2' } });
    expect(local.getLanguage('en')?.get('b')).toBe('B');
    expect(server.getLanguage('en')?.size).toBe(1);
  });

  it('keeps an outside key named __proto__ as a plain text entry', () => {
    // JSON.parse creates an own property called __proto__; an object literal written here would
    // treat that name as the prototype instead.
    const model = I18nModel.fromJson(
      JSON.parse('{"version":1,"en":{"__proto__":"x","a":"A"}}') as Record<string, unknown>,
    );
    const json = model.toJson();
    expect(JSON.parse(JSON.stringify(json))).toEqual(JSON.parse('{"version":1,"en":{"__proto__":"x","a":"A"}}'));
    // The key must come back as data, without replacing the prototype of the object that carries
    // it.
    expect(Object.getPrototypeOf(json.en)).toBe(Object.prototype);
  });
});
