/*
 * Feeds raw event maps to `decodeHkOcrEvent` and checks the record that comes back, then checks
 * the two code lists on which that decoding rests. Events go in with the type text the view sends
 * and come out under member names, which differ for the finish result. Missing data or an unknown
 * type is tolerated and gives nulls, whereas a field of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeHkOcrEvent, HkOcrFinishResultModel } from './hk_ocr_model';
import { HKOcrTipType, HKOcrType } from './hk_ocr_type';

describe('HK identity card event decoding', () => {
  it.each([
    [{ type: 'init', data: { code: '1' } }, 'init', { code: '1' }],
    [
      { type: 'tips', data: { code: '10001', msg: 'Hold still' } },
      'tips',
      { code: 'KVIDErrorModelErrorTips', codeStr: '10001', msg: 'Hold still' },
    ],
    [{ type: 'finish', data: { code: '0' } }, 'finish', { code: '0' }],
    [
      {
        type: 'finishResult',
        data: { status: '1', errorCodes: [], imageDates: ['a', 'b'], imagePaths: ['/1.jpg'], cardType: 'HK' },
      },
      'finishRequest',
      { status: '1', errorCodes: [], imageDates: ['a', 'b'], imagePaths: ['/1.jpg'], cardType: 'HK', inkScore: null },
    ],
    [{ type: 'finishResult' }, 'finishRequest', { status: null, imageDates: null, imagePaths: null, data: null }],
    [{ type: 'finishResult', data: { imageDates: [] } }, 'finishRequest', { imageDates: [], imagePaths: null }],
  ])('%j gives a %s record', (event, type, fields) => {
    const record = decodeHkOcrEvent(event);
    expect(record?.type).toBe(type);
    // Only the fields listed in a row are compared, so a row may leave out scores it does not care
    // about. The last two rows keep an absent key (null) apart from an empty list.
    expect(record).toMatchObject(fields);
  });

  it('a finishResult record is of its class, and unknown types give nothing', () => {
    expect(decodeHkOcrEvent({ type: 'finishResult', data: {} })).toBeInstanceOf(HkOcrFinishResultModel);
    // "finishRequest" is the member's name, not the text that is sent, so it matches no code,
    // falls back to `none` and gives null.
    expect(decodeHkOcrEvent({ type: 'finishRequest', data: {} })).toBeNull();
    expect(decodeHkOcrEvent({ data: {} })).toBeNull();
  });

  it.each([
    ['image paths that are not a list', { type: 'finishResult', data: { imagePaths: '/1.jpg' } }],
    ['an image path that is not text', { type: 'finishResult', data: { imagePaths: [3] } }],
    ['a score that is a number', { type: 'finishResult', data: { inkScore: 0.9 } }],
    ['a tip code that is a number', { type: 'tips', data: { code: 2001 } }],
  ])('%s is a type error', (_what, event) => {
    // Values are not converted: the number 2001 is refused although the text "2001" is a known tip
    // code.
    expect(() => decodeHkOcrEvent(event)).toThrow(TypeError);
  });
});

describe('HK capture tips: the first member of a shared code wins', () => {
  it.each([
    ['100', 'KVIDErrorModelFail'],
    ['142', 'KVIDErrorFadedHeadFail'],
    ['10000', 'KVIDErrorModelNoTorchOn'],
    ['2001', 'KVIDErrorNoIDCard_1'],
    ['9000', 'accelerating'],
    ['9999', 'KVIDErrorOther_1'],
    ['101', 'none'],
    [null, 'none'],
  ])('%j decodes to %s', (code, member) => {
    // "101" belongs to no member, so it takes the list's fallback `none`, just as null does.
    expect(HKOcrTipType.formValue(code)).toBe(member);
  });

  it('the later members of a shared code keep their code and are never decoded', () => {
    expect(HKOcrTipType.codeOf('KVIDErrorNoIDCard')).toBe('100');
    expect(HKOcrTipType.codeOf('KVIDErrorHologramFail')).toBe('142');
    // Decoding picks the earlier of two members with one code, so swapping them in the list would
    // change what "100" decodes to.
    expect(HKOcrTipType.values.indexOf('KVIDErrorModelFail')).toBeLessThan(
      HKOcrTipType.values.indexOf('KVIDErrorNoIDCard'),
    );
  });

  it('the finish result member is sent as "finishResult"', () => {
    expect(HKOcrType.formValue('finishResult')).toBe('finishRequest');
    expect(HKOcrType.textOf('finishRequest')).toBe('HKOcrType.finishRequest');
  });
});
