// @vitest-environment node
// The older mainland identity calls against the sandbox bank: the kept images (a capture's, a web page's)
// and their upload, and the card recognition.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { startIdentityUploadHarness } from '@/test/identity_upload_harness';
import { ZhOcrKeptImages } from '../model/zh_ocr_kept_images';
import { ZhOcrResultModel } from '../model/zh_ocr_result_model';
import { mainlandCaptureServices } from '../router/mainland_capture_services';
import { zhOcrPaths } from '../request/zh_ocr_request';
import { cardImagePaths } from '@/core/widget/card_capture/request/card_image_request';
import { ZhOcrUtils } from './zh_ocr_utils';

// Runs the upload, recognition and image keeping through `ZhOcrUtils` and the bridge services,
// then checks both the answers and the gateway calls recorded by the harness. The kept images are
// static state shared by the tests, so each test starts from cleared ones and sets what it needs.
// Tests that call the gateway log in first. Vitest hoists the mocks above the imports, so the
// modules under test load with them in place.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
// The factory imports its helper dynamically because a hoisted mock runs before this file's static
// imports are ready.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const { h, logIn } = startIdentityUploadHarness();

// Without this, a side kept by one test could be uploaded by another that expects it to be unset.
beforeEach(() => ZhOcrKeptImages.clear());

/**
 * Kept images carry the data URI prefix; the uploads below are expected to send only the text
 * after the comma.
 */
const front = 'data:image/jpg;base64,RlJPTlQ=';
const back = 'data:image/jpg;base64,QkFDSw==';

describe('kept images and their upload', () => {
  it('a capture keeps its sides; an upload of "1" sends front and back in order, an unset side as empty text', async () => {
    logIn();
    // Only the front is kept. The back stays null, which `updateImage` turns into empty text
    // instead of leaving it out, so the positions hold.
    ZhOcrUtils.keep(ZhOcrResultModel.of([{ type: 'zhFront', image: front }]));
    const ids = await ZhOcrUtils.updateImage('', '1', 'SEQ5', '5');
    // Null reports that an upload failed, yet both requests were made, as the next check shows.
    expect(ids).toBeNull();
    const sent = h.calls(cardImagePaths.uploadImage).map((c) => [c.params.imageSeq, c.params.imageFile]);
    expect(sent).toEqual([
      ['1', 'RlJPTlQ='],
      ['2', ''],
    ]);
  });

  // Each row gives the type, the scenario, the images to keep, the expected start of each id (null
  // for a null answer) and the path that should be called.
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
    // All three fields are filled whatever the type, so the number of calls also proves that the
    // type picks the right ones: the permit row sends one image although the front is kept too.
    ZhOcrKeptImages.front = images[0] ?? null;
    ZhOcrKeptImages.back = images[1] ?? null;
    ZhOcrKeptImages.hkFront = images[0] ?? null;
    const answer = await ZhOcrUtils.updateImage('A1', type, null, scenarioType);
    const calls = h.calls(path);
    expect(calls).toHaveLength(images.length);
    // A null `forceSeq` goes out as empty text, and `imageType` is "1" whatever the card type.
    expect(calls[0]?.params).toMatchObject({
      imageType: '1',
      scenarioType,
      shootAngle: '',
      agentCode: 'A1',
      forceSeq: '',
    });
    // The permit's sequence is not its position; identity card sides use "1" and "2".
    if (type === '3') expect(calls[0]?.params.imageSeq).toBe('11');
    // Only the first three characters of each id are compared, so the rest of an id may vary.
    if (ids === null) expect(answer).toBeNull();
    else expect(Object.fromEntries(Object.entries(answer ?? {}).map(([k, v]) => [k, v.slice(0, 3)]))).toEqual(ids);
  });

  it('type "4" without images sends nothing and answers an empty map', async () => {
    logIn();
    // Type "4" matches no branch in `updateImage`, so the list is empty. The empty map sets
    // "nothing to send" apart from null, which means a failure.
    expect(await ZhOcrUtils.updateImage('', '4', '', '5')).toEqual({});
    expect(h.calls(cardImagePaths.uploadImage)).toEqual([]);
  });

  it('toJson writes one key per side (the later wins) and the kept images go at logout', () => {
    // The second front overwrites the first, and the permit back has no key in the JSON and no
    // field among the kept images.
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
    // `ZhOcrRouterManager` registers the session hook that clears the kept images.
    UserCacheManager.instance.logOut();
    expect([ZhOcrUtils.keptFrontImage, ZhOcrUtils.keptBackImage, ZhOcrUtils.keptHkFrontImage]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("a web page's restored images land where the later upload reads them; a side it leaves out stays", () => {
    // Set beforehand and left out of the call below, to show that an undefined side is skipped and
    // not cleared.
    ZhOcrKeptImages.back = back;
    mainlandCaptureServices.keepImages({ zhFront: 'F', hkFront: 'P' });
    expect([ZhOcrKeptImages.front, ZhOcrKeptImages.back, ZhOcrKeptImages.hkFront]).toEqual(['F', back, 'P']);
  });

  it.each([
    ['1', zhOcrPaths.prcOcrRecognition],
    ['3', zhOcrPaths.eepOcrRecognition],
    ['', zhOcrPaths.eepOcrRecognition],
  ])('recognition of type "%s" goes to %s and hands the ids back', async (type, path) => {
    logIn();
    // Every side is kept, so whichever type is uploaded has a real image to send.
    ZhOcrKeptImages.front = front;
    ZhOcrKeptImages.back = back;
    ZhOcrKeptImages.hkFront = front;
    // The empty type would upload nothing, so its ids come from a permit upload; the recognition
    // below still gets the empty type, which takes the permit path like anything other than "1"
    // and "2".
    const ids = (await ZhOcrUtils.updateImage('', type === '' ? '3' : type, '', '5')) ?? {};
    const answer = await ZhOcrUtils.doPicIdOCRRecognition('', type, ids, '5');
    expect(h.calls(path)).toHaveLength(1);
    // The ids come back from the caller's own argument, as the recognition request does not carry
    // them.
    expect(answer).toMatchObject({ code: '000000', imagesId: ids });
    expect(answer.data).toHaveProperty('idNo');
  });
});
