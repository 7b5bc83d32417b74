// @vitest-environment node
// The older identity calls against the sandbox bank: the kept images and their upload, the card
// recognition, the Hong Kong page's upload and padding, and the older face check's uploads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { startLoginHarness } from '@/test/login_harness';
import { legacyFaceUploads } from '@/modules/face_check/utils/legacy_face_uploads';
import { faceCheckPaths } from '@/modules/face_check/request/face_check_request';
import { HkOcrPageViewModel, paddedImages } from '@/modules/hk_ocr/view_model/hk_ocr_page_view_model';
import { HkOcrFinishResultModel } from '@plugins/hk_ocr/model/hk_ocr_model';
import { ZhOcrKeptImages } from '../model/zh_ocr_kept_images';
import { ZhOcrResultModel } from '../model/zh_ocr_result_model';
import { zhOcrPaths } from '../request/zh_ocr_request';
import { cardImagePaths } from '@/core/widget/card_capture/request/card_image_request';
import { ZhOcrUtils } from './zh_ocr_utils';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const h = startLoginHarness();
const store = memoryFileStore();

beforeEach(() => {
  ZhOcrKeptImages.clear();
  CHttpRequestManager.instance.fileStore = {
    size: async (path) => (await store.stat(path))?.size ?? null,
    read: async (path) => new Uint8Array(await store.read(path)) as Uint8Array<ArrayBuffer>,
    write: async () => undefined,
    append: async () => undefined,
    delete: async () => undefined,
  };
  useFileEnvironmentForTest({
    store,
    temporaryDirectory: async () => '/cache',
    documentsDirectory: async () => '/data',
    loadAsset: async () => new Uint8Array(),
  });
});

afterEach(() => useFileEnvironmentForTest(null));

function logIn(customerId = 'C100000004') {
  const customer = h.sandbox.bank.customer(customerId);
  if (customer === undefined) throw new Error(customerId);
  const session = h.sandbox.bank.openSession(customerId);
  UserCacheManager.instance.login(
    UserInfoModel.fromJson({ token: session.token, customerId, cifNo: customer.cifNo, mobileNo: customer.mobileNo }),
  );
}

const front = 'data:image/jpg;base64,RlJPTlQ=';
const back = 'data:image/jpg;base64,QkFDSw==';

describe('kept images and their upload', () => {
  it('a capture keeps its sides; an upload of "1" sends front and back in order, an unset side as empty text', async () => {
    logIn();
    ZhOcrUtils.keep(ZhOcrResultModel.of([{ type: 'zhFront', image: front }]));
    const ids = await ZhOcrUtils.updateImage('', '1', 'SEQ5', '5');
    expect(ids).toBeNull();
    const sent = h.calls(cardImagePaths.uploadImage).map((c) => [c.params.imageSeq, c.params.imageFile]);
    expect(sent).toEqual([
      ['1', 'RlJPTlQ='],
      ['2', ''],
    ]);
  });

  it.each([
    [
      'both sides kept, type "2"',
      '2',
      '5',
      [front, back],
      { firstImage: 'IMG', secondImage: 'IMG' },
      cardImagePaths.uploadImage,
    ],
    ['the permit front, type "3", sequence "11"', '3', '5', [front], { firstImage: 'IMG' }, cardImagePaths.uploadImage],
    ['scenario "36" to the business path', '2', '36', [front, back], null, cardImagePaths.businessUploadImage],
  ])('%s', async (_what, type, scenarioType, images, ids, path) => {
    logIn();
    ZhOcrKeptImages.front = images[0] ?? null;
    ZhOcrKeptImages.back = images[1] ?? null;
    ZhOcrKeptImages.hkFront = images[0] ?? null;
    const answer = await ZhOcrUtils.updateImage('A1', type, null, scenarioType);
    const calls = h.calls(path);
    expect(calls).toHaveLength(images.length);
    expect(calls[0]?.params).toMatchObject({
      imageType: '1',
      scenarioType,
      shootAngle: '',
      agentCode: 'A1',
      forceSeq: '',
    });
    if (type === '3') expect(calls[0]?.params.imageSeq).toBe('11');
    if (ids === null) expect(answer).toBeNull();
    else expect(Object.fromEntries(Object.entries(answer ?? {}).map(([k, v]) => [k, v.slice(0, 3)]))).toEqual(ids);
  });

  it('type "4" without images sends nothing and answers an empty map', async () => {
    logIn();
    expect(await ZhOcrUtils.updateImage('', '4', '', '5')).toEqual({});
    expect(h.calls(cardImagePaths.uploadImage)).toEqual([]);
  });

  it('toJson writes one key per side (the later wins) and the kept images go at logout', () => {
    const result = ZhOcrResultModel.of([
      { type: 'zhFront', image: 'a' },
      { type: 'zhFront', image: 'b' },
      { type: 'hkBack', image: 'c' },
    ]);
    expect(ZhOcrResultModel.toJson(result)).toEqual({ code: '000000', msg: '识别成功', data: { imageBase64_1: 'b' } });
    expect(ZhOcrResultModel.toJson(ZhOcrResultModel.of([]))).toEqual({ code: '000000', msg: '识别成功', data: {} });
    logIn();
    ZhOcrUtils.keep(result);
    expect(ZhOcrUtils.keptFrontImage).toBe('b');
    UserCacheManager.instance.logOut();
    expect([ZhOcrUtils.keptFrontImage, ZhOcrUtils.keptBackImage, ZhOcrUtils.keptHkFrontImage]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['1', zhOcrPaths.prcOcrRecognition],
    ['3', zhOcrPaths.eepOcrRecognition],
    ['', zhOcrPaths.eepOcrRecognition],
  ])('recognition of type "%s" goes to %s and hands the ids back', async (type, path) => {
    logIn();
    ZhOcrKeptImages.front = front;
    ZhOcrKeptImages.back = back;
    ZhOcrKeptImages.hkFront = front;
    const ids = (await ZhOcrUtils.updateImage('', type === '' ? '3' : type, '', '5')) ?? {};
    const answer = await ZhOcrUtils.doPicIdOCRRecognition('', type, ids, '5');
    expect(h.calls(path)).toHaveLength(1);
    expect(answer).toMatchObject({ code: '000000', imagesId: ids });
    expect(answer.data).toHaveProperty('idNo');
  });
});

describe('the older Hong Kong page', () => {
  it.each([
    [[], []],
    [
      ['a', 'b'],
      ['a', 'b', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('images %j are padded to %j', (images, padded) => {
    expect(paddedImages(images)).toEqual(padded);
  });

  it('uploads the images, recognises the card and answers the padded images with the ids', async () => {
    logIn();
    const model = new HkOcrPageViewModel();
    const event = HkOcrFinishResultModel.forJson({
      type: 'finishResult',
      data: { imageDates: ['SU1HMQ==', 'SU1HMg=='], imagePaths: ['/c/1.jpg', '/c/2.jpg'] },
    });
    const answer = await model.updateOcr(h.context, event, '', undefined, 'SEQ5', '5');
    expect(h.calls(cardImagePaths.uploadImage).map((c) => c.params.imageSeq)).toEqual(['1', '2']);
    // The card read is the customer's own (B2345671).
    expect(answer).toMatchObject({
      code: '000000',
      data: { idCode: 'B234567(1)', imageBase64: ['SU1HMQ==', 'SU1HMg==', 'SU1HMg=='] },
    });
    h.sandbox.setSwitch('legacyUpload', 'second');
    expect(await model.updateOcr(h.context, event, '', undefined, 'SEQ5', '5')).toEqual({});
  });

  it('a tip of the same text is reported once', () => {
    const model = new HkOcrPageViewModel();
    model.changeTips('Move closer', '104', '5');
    const state = model.state;
    model.changeTips('Move closer', '2003', '5');
    expect(model.state).toBe(state);
  });
});

describe('the older face check uploads', () => {
  const video = '/cache/face/movie.mp4';

  it('scenario "36" with a business id uses the business and insurance paths', async () => {
    logIn();
    await store.write(video, new Uint8Array([1, 2, 3]));
    const result = await legacyFaceUploads.updateFaceImage(
      h.context,
      'RkFDRQ==',
      { scenarioType: '36', businessId: 'B1', ekycSeq: 'S1' },
      video,
    );
    expect(result).toMatchObject({ isSuccess: true, code: '0' });
    expect(h.calls(faceCheckPaths.businessUpdateImage)[0]?.params).toMatchObject({
      businessId: 'B1',
      imageSeq: '1',
      imageType: '2',
      forceSeq: 'S1',
    });
    expect(h.calls(faceCheckPaths.insFaceRecognition)[0]?.params.businessId).toBe('B1');
    expect(h.calls(faceCheckPaths.bindImageFile)[0]?.params).toMatchObject({
      forceSeq: 'S1',
      scenarioType: '36',
      fileType: '1',
    });
  });

  it('a failed recognition still uploads and binds the video, without sequence and scenario', async () => {
    logIn();
    await store.write(video, new Uint8Array([1, 2, 3]));
    h.sandbox.setSwitch('legacyFace', 'fail');
    const result = await legacyFaceUploads.updateFaceImage(
      h.context,
      'RkFDRQ==',
      { scenarioType: '55', ekycSeq: 'S1' },
      video,
    );
    expect(result).toMatchObject({ isSuccess: false, code: '0' });
    expect(h.calls(faceCheckPaths.bindImageFile)[0]?.params).toMatchObject({ forceSeq: '', scenarioType: '' });
    expect(h.calls(faceCheckPaths.bindImageFile)[0]?.reply?.code).toBe('000000');
  });

  it('a missing video file answers "文件不存在" after the image and recognition calls', async () => {
    logIn();
    const result = await legacyFaceUploads.updateFaceImage(h.context, 'RkFDRQ==', undefined, '/cache/face/none.mp4');
    expect(result).toEqual({ isSuccess: false, code: '-1', msg: '文件不存在' });
    expect(h.calls(faceCheckPaths.updateImage)[0]?.params).toMatchObject({ scenarioType: '', forceSeq: '' });
    expect(h.calls(faceCheckPaths.faceRecognition)).toHaveLength(1);
  });
});
