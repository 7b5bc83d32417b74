// @vitest-environment node
// The older Hong Kong capture page against the sandbox bank: its images padded to the count the bank
// expects, their upload and the card's recognition, and its tip line.
import { describe, expect, it, vi } from 'vitest';
import { startIdentityUploadHarness } from '@/test/identity_upload_harness';
import { cardImagePaths } from '@/core/widget/card_capture/request/card_image_request';
import { HkOcrFinishResultModel } from '@plugins/hk_ocr/model/hk_ocr_model';
import { HkOcrPageViewModel, paddedImages } from './hk_ocr_page_view_model';

// Vitest hoists these mock calls above the imports, so the view model already gets the in-memory
// preferences and the fixed device info when it loads.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const { h, logIn } = startIdentityUploadHarness();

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
    // The comparison is by content because paddedImages returns a new array even when it adds
    // nothing; an identity check would fail on all three rows.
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
    // Two uploads for two images: padding happens only in the answer, after the upload, so the
    // repeated last image is never sent and the sequence stops at 2.
    expect(h.calls(cardImagePaths.uploadImage).map((c) => c.params.imageSeq)).toEqual(['1', '2']);
    // The card read is the customer's own (B2345671).
    expect(answer).toMatchObject({
      code: '000000',
      data: { idCode: 'B234567(1)', imageBase64: ['SU1HMQ==', 'SU1HMg==', 'SU1HMg=='] },
    });
    // An empty object is what updateOcr gives when uploadCardImages returns null; it carries no
    // code or message because the recognition is not reached.
    h.sandbox.setSwitch('legacyUpload', 'second');
    expect(await model.updateOcr(h.context, event, '', undefined, 'SEQ5', '5')).toEqual({});
  });

  it('a tip of the same text is reported once', () => {
    const model = new HkOcrPageViewModel();
    model.changeTips('Move closer', '104', '5');
    // Codes 104 and 2003 share one tip text, so the second call differs only in its code. Keeping
    // the state object lets the identity check show that nothing was set at all, not merely that
    // an equal text was set.
    const state = model.state;
    model.changeTips('Move closer', '2003', '5');
    expect(model.state).toBe(state);
  });
});
