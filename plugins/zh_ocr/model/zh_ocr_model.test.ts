/*
 * Pins down how raw events of the identity document view become typed records, and how code texts
 * become list members. Unknown or absent codes must fall back to a fixed member, while a field of
 * the wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeZhOcrEvent } from './zh_ocr_model';
import { QornZhOcrImgType, QornZhOcrResultType } from './zh_ocr_type';

describe('identity document event decoding', () => {
  // Code "77" is in no list and gives "none"; an event without data still gives a tips record,
  // with data null. Only the listed fields are compared.
  it.each([
    [{ type: 'tips', data: { code: '5003' } }, 'tips', { code: 'pleasePlaceTheIDWithInTheDesignatedArea' }],
    [{ type: 'tips', data: { code: '0' } }, 'tips', { code: 'ocrResult' }],
    [{ type: 'tips', data: { code: '77' } }, 'tips', { code: 'none' }],
    [{ type: 'tips' }, 'tips', { code: 'none', data: null }],
    [
      { type: 'finishResult', data: { imgType: '2', imageData: 'QUJD', imgPath: '/back.jpg' } },
      'finishResult',
      { imgType: '2', imageData: 'QUJD', imgPath: '/back.jpg' },
    ],
  ])('%j gives a %s record', (event, type, fields) => {
    const record = decodeZhOcrEvent(event);
    expect(record?.type).toBe(type);
    expect(record).toMatchObject(fields);
  });

  // An unknown type is ignored with null, but a numeric imgPath in a known type is an error.
  it('gives nothing for other types and fails on a malformed event', () => {
    expect(decodeZhOcrEvent({ type: 'init', data: {} })).toBeNull();
    expect(() => decodeZhOcrEvent({ type: 'finishResult', data: { imgPath: 1 } })).toThrow(TypeError);
  });
});

describe('identity document code lists', () => {
  // "6", null and undefined are outside the list and all fall back to the portrait side.
  it.each([
    ['1', 'zhFront'],
    ['2', 'zhBack'],
    ['3', 'hkFront'],
    ['5', 'passport'],
    ['6', 'zhFront'],
    [null, 'zhFront'],
    [undefined, 'zhFront'],
  ])('side %j is %s', (code, side) => {
    expect(QornZhOcrImgType.formValue(code)).toBe(side);
  });

  // The odd spelling in the 4001 member is the name the code list uses, so both must change
  // together.
  it.each([
    ['-1', 'none'],
    ['100', 'initSuccess'],
    ['4001', 'unableToTecognizeTheIDPleaseTryAgain'],
    ['9000', 'accelerating'],
    [null, 'none'],
  ])('tip %j is %s', (code, member) => {
    expect(QornZhOcrResultType.formValue(code)).toBe(member);
  });
});
