// @vitest-environment node
// The older face check's uploads against the sandbox bank: the image, the recognition and the video's
// binding, by scenario, and a missing video.
import { describe, expect, it, vi } from 'vitest';
import { startIdentityUploadHarness } from '@/test/identity_upload_harness';
import { faceCheckPaths } from '../request/face_check_request';
import { legacyFaceUploads } from './legacy_face_uploads';

// Vitest hoists these calls above the file's own imports, so each factory loads its helper with a
// dynamic import instead of relying on a name imported at the top.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const { h, store, logIn } = startIdentityUploadHarness();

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
    // Code '0' is set by `updateVideo` itself once the upload and the bind have run; it is not
    // copied from a bank answer.
    expect(result).toMatchObject({ isSuccess: true, code: '0' });
    // `imageSeq` and `imageType` are constants of the upload, while `forceSeq` is the caller's
    // `ekycSeq` under another name.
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
    // Only the recognition may fail here: a failed image upload would end the flow before the bind
    // call that is checked below.
    h.sandbox.setSwitch('legacyFace', 'fail');
    const result = await legacyFaceUploads.updateFaceImage(
      h.context,
      'RkFDRQ==',
      { scenarioType: '55', ekycSeq: 'S1' },
      video,
    );
    // The pair to notice: code '0' says the video went through, while `isSuccess` stays false
    // because the recognition did not pass.
    expect(result).toMatchObject({ isSuccess: false, code: '0' });
    // The caller did pass '55' and 'S1'. They are missing here because the failure branch calls
    // `updateVideo` without options, and each absent option is sent as ''.
    expect(h.calls(faceCheckPaths.bindImageFile)[0]?.params).toMatchObject({ forceSeq: '', scenarioType: '' });
    expect(h.calls(faceCheckPaths.bindImageFile)[0]?.reply?.code).toBe('000000');
  });

  it('a missing video file answers "文件不存在" after the image and recognition calls', async () => {
    logIn();
    const result = await legacyFaceUploads.updateFaceImage(h.context, 'RkFDRQ==', undefined, '/cache/face/none.mp4');
    expect(result).toEqual({ isSuccess: false, code: '-1', msg: '文件不存在' });
    // With no web params at all, the scenario and the sequence go out as empty strings rather than
    // being left out.
    expect(h.calls(faceCheckPaths.updateImage)[0]?.params).toMatchObject({ scenarioType: '', forceSeq: '' });
    expect(h.calls(faceCheckPaths.faceRecognition)).toHaveLength(1);
  });
});
