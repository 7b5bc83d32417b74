// The three cleaning rules of rollback answers and the two tax-row normalisers, each on its own.
import { describe, expect, it } from 'vitest';
import {
  cleanEntryExitSubmitMap,
  cleanMap,
  cleanProofSubmitMap,
  normalizeTaxDeclarationTaxMatrixList,
  normalizeTaxMatrixList,
  seqNoOf,
} from './rollback_answer_rules';

// Feeds literal maps and rows to pure functions and compares what comes back, so no set-up or
// shared state links the cases. The three cleaning rules part ways over lists: the general rule
// cleans inside them and drops empty ones, the proof rule drops empty ones but leaves their
// contents alone, and the entry-exit rule passes lists through. The row cases rest on the general
// rule too, since both normalisers read seqNo through seqNoOf and then run cleanMap on the row.
describe('cleanMap (the general rule)', () => {
  // Emptiness is judged after cleaning: y holds only an empty list, becomes an empty map and goes,
  // so h keeps w alone. In i, { q: '' } turns into {} and [[]] into [], and both are then filtered
  // out.
  it('drops absent, empty-text, empty-list and empty-map values at every depth, keeps numbers, booleans and blanks', () => {
    expect(
      cleanMap({
        a: null,
        b: '',
        c: ' ',
        d: [],
        e: {},
        f: 0,
        g: false,
        h: { x: '', y: { z: [] }, w: 'keep' },
        i: ['', null, 'v', {}, { q: '' }, [[]]],
        j: undefined,
      }),
    ).toEqual({ c: ' ', f: 0, g: false, h: { w: 'keep' }, i: ['v'] });
  });

  it('keeps the order of the entries', () => {
    // toEqual ignores key order, so the keys are compared as a list.
    expect(Object.keys(cleanMap({ z: 1, a: 2, m: 3 }))).toEqual(['z', 'a', 'm']);
  });
});

describe('the proof answer rule', () => {
  // The empty proofType survives because the list is taken over as one value. nested goes because
  // dropping its inner text leaves an empty map.
  it('leaves the maps inside a list as they are, an empty proofType included; an empty list goes', () => {
    const body = cleanProofSubmitMap({
      taskId: '',
      applyNo: 'AP1',
      type: undefined,
      rollBackSubmitData: { proofList: [{ proofType: '', fileId: 'F1', fileFormat: 'pdf' }] },
      empty: [],
      nested: { inner: '' },
    });
    expect(body).toEqual({
      applyNo: 'AP1',
      rollBackSubmitData: { proofList: [{ proofType: '', fileId: 'F1', fileFormat: 'pdf' }] },
    });
  });

  // Removal climbs one level: without proofList the answer map is empty, so it goes as well.
  it('drops an answer map with an empty proof list', () => {
    expect(cleanProofSubmitMap({ applyNo: 'AP1', rollBackSubmitData: { proofList: [] } })).toEqual({ applyNo: 'AP1' });
  });
});

describe('the entry-exit answer rule', () => {
  it('drops absent and empty texts and an answer map left empty; lists stay', () => {
    expect(
      cleanEntryExitSubmitMap({
        taskId: 'T1',
        type: 'MODULE_REDO',
        nodeCode: null,
        rollBackSubmitData: { verificationMethod: 'EMAIL_SUBMISSION', entryExitDocumentField: undefined, module: 'M' },
        list: [],
      }),
    ).toEqual({
      taskId: 'T1',
      type: 'MODULE_REDO',
      rollBackSubmitData: { verificationMethod: 'EMAIL_SUBMISSION', module: 'M' },
      list: [],
    });
    expect(cleanEntryExitSubmitMap({ rollBackSubmitData: { module: '' } })).toEqual({});
  });
});

describe('seqNoOf', () => {
  // A number is cut, but a text must be a whole number throughout: 2.9 gives 2 while '2.5' gives
  // none. true is tested as the text "true" and fails.
  it.each([
    [3, 3],
    [2.9, 2],
    ['4', 4],
    [' 5 ', 5],
    ['2.5', undefined],
    ['x', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ] as const)('%j gives %j', (value, out) => {
    expect(seqNoOf(value)).toBe(out);
  });
});

describe("the tax declaration redo's rows", () => {
  // isProvideTaxNumber is derived only when the row brings none: '1' for an id with content, '0'
  // otherwise. An empty text counts as given, so the last row derives no flag and cleans to {},
  // yet still yields a row.
  it.each([
    [
      'a whole-number text seqNo and the id under taxIdNumber',
      { seqNo: '2', taxCountry: 'HKG', taxIdNumber: 'A123' },
      { seqNo: 2, taxCountry: 'HKG', taxPayerId: 'A123', isProvideTaxNumber: '1' },
    ],
    [
      'a fractional seqNo and an empty id',
      { seqNo: 1.7, taxCountry: 'CHN', taxPayerId: '' },
      { seqNo: 1, taxCountry: 'CHN', isProvideTaxNumber: '0' },
    ],
    [
      'no id at all',
      { taxCountry: 'GBR', noTaxNumberReasonCode: 'B', otherReason: 'x' },
      { taxCountry: 'GBR', isProvideTaxNumber: '0', noTaxNumberReasonCode: 'B', otherReason: 'x' },
    ],
    [
      'a number as isProvideTaxNumber whatever the id',
      { taxPayerId: '', isProvideTaxNumber: 1 },
      { isProvideTaxNumber: '1' },
    ],
    ['a list as the id', { taxPayerId: ['x'] }, { taxPayerId: ['x'], isProvideTaxNumber: '1' }],
    ['a number as the id', { taxPayerId: 77 }, { taxPayerId: 77, isProvideTaxNumber: '1' }],
    ['only empty values', { seqNo: '', taxCountry: '', isProvideTaxNumber: '' }, {}],
  ])('%s', (_name, element, row) => {
    expect(normalizeTaxDeclarationTaxMatrixList([element])).toEqual([row]);
  });

  it('keeps the six keys in their order, skips elements that are not maps, and gives no rows for anything else', () => {
    const rows = normalizeTaxDeclarationTaxMatrixList([
      { otherReason: 'r', taxCountry: 'HKG', seqNo: 1, extra: 'dropped' },
      'x',
      null,
    ]);
    expect(rows).toHaveLength(1);
    // The order comes from the normaliser's own literal, not from the input, and the flag appears
    // although the input had none.
    expect(Object.keys(rows[0] ?? {})).toEqual(['seqNo', 'taxCountry', 'isProvideTaxNumber', 'otherReason']);
    expect(normalizeTaxDeclarationTaxMatrixList(undefined)).toEqual([]);
    expect(normalizeTaxDeclarationTaxMatrixList({ 0: {} })).toEqual([]);
  });
});

describe("the precise-field flow's rows", () => {
  // The second row disappears because 'x' gives no seqNo and taxCountry is empty. Unlike the
  // redo's rows, no isProvideTaxNumber is added to the first.
  it('keeps every key the page gave, makes seqNo whole, and drops rows that clean to nothing', () => {
    expect(
      normalizeTaxMatrixList([
        { seqNo: '3', taxCountry: 'HKG', operation: 'U', taxIdType: '' },
        { seqNo: 'x', taxCountry: '' },
        'not a row',
        { seqNo: 2.4, isProvideTaxNumber: '0', noTaxNumberReasonCode: 'A' },
      ]),
    ).toEqual([
      { seqNo: 3, taxCountry: 'HKG', operation: 'U' },
      { seqNo: 2, isProvideTaxNumber: '0', noTaxNumberReasonCode: 'A' },
    ]);
    expect(normalizeTaxMatrixList('nope')).toEqual([]);
  });
});
