/*
 * Checks record reading and writing from single values up to whole records. Tables of input and
 * expected output drive the value readers first; then small declarations made inside the tests go
 * through `fromJson` and `toJson`, so that what is read from a wire map can be compared with what
 * is written back. The last group does the same through classes built on a declaration. The tests
 * keep no mutable state between them, so each can run alone.
 */
import { describe, expect, it } from 'vitest';
import {
  alsoWrittenAs,
  decimalText,
  defineRecord,
  flag,
  flagOnly,
  list,
  map,
  nested,
  notWritten,
  numberOnly,
  orDefault,
  readFirst,
  readDecimalTextValue,
  readFlagValue,
  readTextValue,
  readWholeValue,
  text,
  textOnly,
  whenPresent,
  whole,
  wholeOnly,
  type RecordOf,
} from './record_reader';
import { nestedModel, recordModel } from './record_model';

/**
 * An input and what the reader must give for it; `undefined` as the second part means the reader
 * refuses the input.
 */
type Case = readonly [unknown, unknown];
/**
 * The last "whole" case passes the digit pattern but becomes 1e17 as a number, above the safe
 * integer limit of 9007199254740991, so it is refused rather than rounded.
 */
const valueCases: readonly (readonly [string, (value: unknown) => unknown, readonly Case[]])[] = [
  [
    'text',
    readTextValue,
    [
      ['a', 'a'],
      [12, '12'],
      [true, 'true'],
      [Number.NaN, undefined],
      [null, undefined],
      [{}, undefined],
    ],
  ],
  [
    'whole',
    readWholeValue,
    [
      [2, 2],
      ['-3', -3],
      ['+4', 4],
      ['2.0', undefined],
      [' 2', undefined],
      ['2x', undefined],
      [2.5, undefined],
      ['99999999999999999', undefined],
    ],
  ],
  [
    'decimal text',
    readDecimalTextValue,
    [
      ['1234.50', '1234.50'],
      ['1,234,567.8', '1234567.8'],
      [' 0.1 ', '0.1'],
      [0.1, '0.1'],
      ['.5', '.5'],
      ['1.2.3', undefined],
      ['abc', undefined],
      [Infinity, undefined],
    ],
  ],
  [
    'flag',
    readFlagValue,
    [
      [true, true],
      ['FALSE', false],
      [1, true],
      [0, false],
      ['Y', undefined],
      [2, undefined],
    ],
  ],
];

describe('value readers', () => {
  it.each(valueCases)('%s', (_name, read, cases) => {
    // The input is the assertion's message, since one test runs a whole table and the failing row
    // would otherwise be hard to find.
    for (const [input, expected] of cases) expect(read(input), String(input)).toBe(expected);
  });

  it.each([
    [
      'textOnly',
      textOnly().read,
      [
        ['a', 'a'],
        [12, undefined],
        [true, undefined],
        [null, undefined],
      ],
    ],
    [
      'flagOnly',
      flagOnly().read,
      [
        [false, false],
        ['true', undefined],
        [1, undefined],
      ],
    ],
    [
      'numberOnly',
      numberOnly().read,
      [
        [2.5, 2.5],
        ['2', undefined],
        [Number.NaN, undefined],
      ],
    ],
    [
      'wholeOnly',
      wholeOnly().read,
      [
        [2, 2],
        [2.5, undefined],
        ['2', undefined],
      ],
    ],
  ] as const)('%s takes its own type only', (_name, read, cases) => {
    for (const [input, expected] of cases) expect(read(input), String(input)).toBe(expected);
  });
});

const Item = defineRecord({ id: whole(), name: text() });
/**
 * `count` is the only field with a default, so it is the only one that survives when nothing can
 * be read. `open` is looked up as "isOpen" and never as "open".
 */
const Sample = defineRecord({
  name: text(),
  count: orDefault(whole(), 0),
  amount: decimalText(),
  open: flag({ wire: 'isOpen' }),
  items: list(nested(Item)),
  tags: list(text()),
  limits: map(decimalText()),
});
type Sample = RecordOf<typeof Sample>;

describe('defineRecord', () => {
  it('reads each field leniently, drops what it cannot read, and keeps defaults', () => {
    // One bad part costs only itself: "x" is no whole number, so `count` falls back to 0; "junk"
    // is no map and leaves the list, while the item without a name stays; `{}` has no text form
    // but 2 becomes "2".
    const value: Sample = Sample.fromJson({
      name: 7,
      count: 'x',
      amount: '1,000.10',
      isOpen: 'true',
      items: [{ id: '3', name: 'a' }, 'junk', { id: 4 }],
      tags: ['a', {}, 2],
      limits: { daily: '500.00', bad: 'x' },
      extra: 'ignored',
    });
    expect(value).toEqual({
      name: '7',
      count: 0,
      amount: '1000.10',
      open: true,
      items: [{ id: 3, name: 'a' }, { id: 4 }],
      tags: ['a', '2'],
      limits: new Map([['daily', '500.00']]),
    });
  });

  it('gives the defaults for anything that is not a map, and writes every field under its wire name', () => {
    expect(Sample.fromJson(['a'])).toEqual({ count: 0 });
    const json = Sample.toJson(Sample.fromJson({ name: 'n', isOpen: false, limits: { d: '1' }, items: [{ id: 1 }] }));
    // Absent values become null inside nested items too, while `false` is a value and stays. The
    // `Map` in `limits` is written back as a plain object.
    expect(json).toEqual({
      name: 'n',
      count: 0,
      amount: null,
      isOpen: false,
      items: [{ id: 1, name: null }],
      tags: null,
      limits: { d: '1' },
    });
    // The nulls written above read back as absent, so a second pass gives the same record.
    expect(Sample.fromJson(json)).toEqual(
      Sample.fromJson({ name: 'n', isOpen: false, limits: { d: '1' }, items: [{ id: 1 }] }),
    );
  });

  it('ignores inherited keys such as "__proto__"', () => {
    // `JSON.parse` makes "__proto__" an own key, and plain objects inherit a `constructor`. Only
    // own keys are looked up, so the declared field stays absent.
    const value = defineRecord({ constructor: text() }).fromJson(JSON.parse('{"__proto__": {"x": 1}}'));
    expect(value).toEqual({});
  });
});

describe('reading and writing options', () => {
  const Options = defineRecord({
    id: alsoWrittenAs(textOnly(), 'userId'),
    note: whenPresent(textOnly()),
    kept: readFirst(textOnly(), 'legacyKept'),
    memo: notWritten(text()),
  });

  // Each row holds a label, the wire map, the record read from it and the map written back. With 5
  // under "legacyKept", `textOnly` refuses it and reading moves on to "kept".
  it.each([
    [
      'a full map',
      { id: 'a', note: 'n', kept: 'k', memo: 'm' },
      { id: 'a', note: 'n', kept: 'k', memo: 'm' },
      { id: 'a', userId: 'a', note: 'n', kept: 'k' },
    ],
    ['an empty map', {}, {}, { id: null, userId: null, kept: null }],
    [
      'both names of "kept"',
      { kept: 'own', legacyKept: 'legacy' },
      { kept: 'legacy' },
      { id: null, userId: null, kept: 'legacy' },
    ],
    [
      'an unreadable first name',
      { kept: 'own', legacyKept: 5 },
      { kept: 'own' },
      { id: null, userId: null, kept: 'own' },
    ],
  ])('with %s', (_, json, read, written) => {
    const value = Options.fromJson(json);
    expect(value).toEqual(read);
    // Comparing entries instead of objects also checks key order: "userId" must come right after
    // "id".
    expect(Object.entries(Options.toJson(value))).toEqual(Object.entries(written));
  });

  it('a record that writes only what is present', () => {
    const Sparse = defineRecord({ a: text(), b: text(), c: orDefault(whole(), 0) }, { written: 'whenPresent' });
    // `a` is left out instead of written as null; `c` is written because its default counts as
    // present.
    expect(Sparse.toJson(Sparse.fromJson({ b: 'x' }))).toEqual({ b: 'x', c: 0 });
  });
});

describe('recordModel', () => {
  const Account = defineRecord({ accountNo: textOnly(), prodType: textOnly() });
  class AccountModel extends recordModel(Account) {
    get isSavings(): boolean {
      return this.prodType === '111002';
    }
  }
  // The arrow functions keep `AccountModel` as `this`; `fromJson` builds with `new this`, so
  // passing the bare method would break it.
  const Holder = defineRecord({
    accounts: list(nestedModel((json) => AccountModel.fromJson(json))),
    main: nestedModel((json) => AccountModel.fromJson(json)),
  });
  class HolderModel extends recordModel(Holder) {}

  it('reads into the subclass, takes changes in place and writes its declaration', () => {
    const holder = HolderModel.fromJson({ accounts: [{ accountNo: 'A-1', prodType: '111002' }, 'junk'], main: 'x' });
    expect(holder).toBeInstanceOf(HolderModel);
    expect(holder.accounts?.[0]?.isSavings).toBe(true);
    expect(holder.main).toBeUndefined();
    // `toJson` reads the instance's current properties, so a value assigned after reading is
    // written as well.
    holder.main = new AccountModel({ accountNo: 'A-2' });
    expect(holder.toJson()).toEqual({
      accounts: [{ accountNo: 'A-1', prodType: '111002' }],
      main: { accountNo: 'A-2', prodType: null },
    });
    expect(AccountModel.fromJson('not a map')).toEqual(new AccountModel());
  });
});
