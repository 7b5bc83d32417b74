/*
 * Feeds raw event maps to the decoder and checks the record that comes out, then checks the code
 * lists that the decoder translates with. Three outcomes are kept apart: a known type gives a
 * record, an unknown or missing type gives null, and a wrongly shaped event throws a TypeError. A
 * code that is not in its list is no failure; it becomes the member none.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeFaceCheckEvent,
  FaceCheckDetectResultModel,
  FaceCheckErrorModel,
  FaceCheckInitModel,
} from './face_check_model';
import { FaceCheckDetectMotionOpt, FaceCheckErrorType, FaceCheckKVEnviTip, FaceCheckType } from './face_check_type';

describe('face-check event decoding', () => {
  // Each row holds an event, the expected type and some expected fields. In the progress row the
  // code 1006 must come out as KVDetectMotionOpt_LightLiving, while 9999 in the next row is in no
  // list and gives none.
  it.each([
    [{ type: 'init', data: { code: '1', msg: 'ok' } }, 'init', { code: '1', msg: 'ok' }],
    [{ type: 'color', data: { color: '#FF00FF00' } }, 'color', { color: '#FF00FF00' }],
    [
      { type: 'progress', data: { color: '00FF00', detectMotionOpt: '1006' } },
      'progress',
      { color: '00FF00', detectMotionOpt: 'KVDetectMotionOpt_LightLiving' },
    ],
    [
      { type: 'enviTip', data: { enviTip: '2024', detectMotionOpt: '9999' } },
      'enviTip',
      { enviTip: 'KVEnviTip_COVER_CHIN', detectMotionOpt: 'none' },
    ],
    [
      { type: 'errorType', data: { errorType: '3006', errorMsg: 'bad light', videoPath: '/v.mp4' } },
      'errorType',
      { errorType: 'KVErrorType_LightLivDataInv', errorTypeStr: '3006', errorMsg: 'bad light', videoPath: '/v.mp4' },
    ],
    [
      { type: 'errorType', data: { errorType: 'CAMERA_ERROR' } },
      'errorType',
      { errorType: 'none', errorTypeStr: 'CAMERA_ERROR', errorMsg: null },
    ],
    [{ type: 'startRecord', data: { code: '1' } }, 'startRecord', { code: '1' }],
    [
      { type: 'detectResult', data: { code: '1', imagePath: '/face.jpg' } },
      'detectResult',
      { code: '1', imagePath: '/face.jpg', imageData: null, imageDigest: null, videoPath: null },
    ],
    [
      { type: 'detectMotionOpt', data: { detectMotionOpt: '1003' } },
      'detectMotionOpt',
      { detectMotionOpt: 'KVDetectMotionOpt_EyeBlink' },
    ],
    [{ type: 'detectResult' }, 'detectResult', { code: null, imagePath: null, data: null }],
  ])('%j gives a %s record', (event, type, fields) => {
    const record = decodeFaceCheckEvent(event);
    expect(record?.type).toBe(type);
    // toMatchObject compares just the fields named in the row, so a row may leave out the others.
    expect(record).toMatchObject(fields);
  });

  // A type that is absent or null counts as unrecognised, unlike the number 5 in the next test,
  // which is an error.
  it.each([[{ type: 'somethingNew', data: {} }], [{ data: { code: '1' } }], [{ type: null }]])(
    '%j gives no record',
    (event) => {
      expect(decodeFaceCheckEvent(event)).toBeNull();
    },
  );

  it.each([
    ['not a map', 'init'],
    ['a list', [{ type: 'init' }]],
    ['a number type', { type: 5 }],
    ['data that is not a map', { type: 'init', data: 'x' }],
    ['a number where text is read', { type: 'detectResult', data: { code: 1 } }],
  ])('an event with %s is a type error', (_what, event) => {
    expect(() => decodeFaceCheckEvent(event)).toThrow(TypeError);
  });

  it('keeps the data map as sent and records of the right classes', () => {
    const data = { code: '1', imagePath: '/a.jpg', extra: 7 };
    const record = decodeFaceCheckEvent({ type: 'detectResult', data });
    expect(record).toBeInstanceOf(FaceCheckDetectResultModel);
    // The extra field holds a number and still causes no error, because just the fields that a
    // record reads are checked for being text.
    expect(record?.data).toEqual(data);
    expect(FaceCheckInitModel.forJson({ type: 'init' })).toMatchObject({ type: 'init', code: null, msg: null });
    // This event has no type at all: forJson takes the type from its class and reads nothing but
    // the data.
    expect(FaceCheckErrorModel.forJson({ data: { errorType: '3001' } }).errorType).toBe('KVErrorType_Silent');
  });
});

describe('face-check code lists', () => {
  // The code 300 is a prefix of real codes and must still give none, so a code has to match as a
  // whole.
  it.each([
    [FaceCheckDetectMotionOpt, '1001', 'KVDetectMotionOpt_NORMAL'],
    [FaceCheckDetectMotionOpt, '1007', 'KVDetectMotionOpt_AuroraServing'],
    [FaceCheckKVEnviTip, '2001', 'KVEnviTip_NORMAL'],
    [FaceCheckKVEnviTip, '2022', 'KVEnviTip_RETURN_TO_CENTER'],
    [FaceCheckErrorType, '3003', 'KVErrorType_Tracking'],
    [FaceCheckErrorType, '300', 'none'],
    [FaceCheckErrorType, null, 'none'],
    [FaceCheckType, 'detectResult', 'detectResult'],
  ] as const)('formValue(%#): %s gives %s', (list, code, member) => {
    // The four lists return different member types; the cast gives them one signature, so a single
    // row shape serves them all.
    expect((list.formValue as (c: unknown) => string)(code)).toBe(member);
  });

  it('names members as "list.member" and keeps their codes', () => {
    expect(FaceCheckType.textOf(FaceCheckType.init)).toBe('FaceCheckType.init');
    expect(FaceCheckKVEnviTip.codeOf('KVEnviTip_TOO_FAR')).toBe('2015');
    // The codes 2001 to 2024 make 24 members, and none is the 25th.
    expect(FaceCheckKVEnviTip.values).toHaveLength(25);
  });
});
