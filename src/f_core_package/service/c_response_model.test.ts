/*
 * Pins down how a decoded gateway answer becomes a record and how that record is written out
 * again. The reading tables separate values that are merely absent, where null counts as missing,
 * from values of the wrong type, which must throw. The writing test starts from a parsed record,
 * so it covers both directions.
 */
import { describe, expect, it } from 'vitest';
import { CResponseModel } from './c_response_model';

describe('CResponseModel.formJson', () => {
  it.each([
    ['code 000000 alone', { code: '000000' }, { isSuccess: true, data: undefined }],
    ['an explicit isSuccess false over the code', { code: '000000', isSuccess: false }, { isSuccess: false }],
    ['an explicit isSuccess true over the code', { code: '123456', isSuccess: true }, { isSuccess: true }],
    ['another code', { code: '100001', msg: 'no' }, { isSuccess: false, msg: 'no' }],
    ['null data falls back to value', { code: '000000', data: null, value: [1, 2] }, { data: [1, 2] }],
    ['falsy data is kept over value', { data: 0, value: 5 }, { data: 0, isSuccess: false }],
    [
      'maintainInfo carried unchanged',
      { code: '911111', maintainInfo: { until: '10:00' } },
      { maintainInfo: { until: '10:00' } },
    ],
    [
      'null texts read as absent',
      { code: null, msg: null, message: null },
      { code: undefined, msg: undefined, isSuccess: false },
    ],
  ])('reads %s', (_name, json, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row can leave out what it is not
    // about.
    expect(CResponseModel.formJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a list', [1]],
    ['a text', 'oops'],
    ['null', null],
    ['a numeric code', { code: 0 }],
    ['a non-text msg', { code: '000000', msg: 5 }],
    ['a text isSuccess', { code: '000000', isSuccess: 'true' }],
  ])('refuses %s with a type error', (_name, json) => {
    // The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => CResponseModel.formJson(json)).toThrow(TypeError);
  });
});

describe('CResponseModel.toJson', () => {
  it('writes empty maps for absent data and maintainInfo and null texts, in order, without isSuccess', () => {
    const json = CResponseModel.formJson({ code: '500' }).toJson();
    // Key order needs its own check because `toEqual` ignores it.
    expect(Object.keys(json)).toEqual(['code', 'msg', 'data', 'maintainInfo', 'message']);
    expect(json).toEqual({ code: '500', msg: null, data: {}, maintainInfo: {}, message: null });
  });
});
