// The older face check's uploads: the face image as Base64 to the common image service, the retail face
// recognition, then the video to the common file service and a bind call. Each step answers the map the
// camera page closes with; nothing here shows a message.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { fileEnvironment } from '@/f_core_package/utils/file_store';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { FaceCheckWebParams } from '../model/face_check_paths';
import { type LegacyFaceResultMap } from '@/core/module_routes/records/face_check_records';
import { FaceCheckRequest } from '../request/face_check_request';

/**
 * What the recognition step hands on to the video step. Text left out is sent to the bind call as
 * ''; `faceRecognitionSuccess` left out counts as not passed, so the final `isSuccess` is false
 * even when the upload works.
 */
export interface LegacyVideoOptions {
  readonly faceRecognitionSuccess?: boolean;
  readonly forceSeq?: string;
  readonly scenarioType?: string;
  readonly userId?: string;
}

function dismissIfShown(context: ScreenContext): void {
  if (context.mounted) CDialogUtils.dismissLoading();
}

/**
 * Checks the file, uploads it, then binds the returned file id. It never raises the loading
 * overlay but asks for its dismissal on every way out, so a caller that wants one must show it
 * first.
 */
async function updateVideo(
  context: ScreenContext,
  agentCode: string,
  videoPath: string,
  options: LegacyVideoOptions = {},
): Promise<LegacyFaceResultMap> {
  try {
    const store = fileEnvironment().store;
    // An empty path skips the store and gets the same answer as a missing file or a path that is
    // not a plain file.
    const info = videoPath === '' ? null : await store.stat(videoPath);
    if (info === null || info.type !== 'file') {
      dismissIfShown(context);
      return { isSuccess: false, code: '-1', msg: '文件不存在' };
    }
    // The bytes are read only for the MD5 sent beside the file; the upload itself is given the
    // path.
    const bytes = await store.read(videoPath);
    const answer = await FaceCheckRequest.updateVideoFile(
      { name: 'movie.MOV', path: videoPath },
      {
        type: '1',
        lastModifiedDate: String(info.modifiedAt ?? Date.now()),
        fileName: 'movie.MOV',
        customerId: UserCacheManager.instance.userInfoModel.customerId ?? '',
        md5: bytesToHex(md5(bytes)),
        agentCode,
      },
    );
    if (!answer.isSuccess) {
      dismissIfShown(context);
      return { isSuccess: false, code: answer.code ?? '', msg: answer.msg ?? '' };
    }
    // The bind needs the id that the upload has just returned, so these two calls cannot be
    // swapped or run together.
    const fileId = isJsonMap(answer.data) && typeof answer.data.fileId === 'string' ? answer.data.fileId : '';
    await FaceCheckRequest.bindImageFile({
      fileId,
      fileType: '1',
      scenarioType: options.scenarioType ?? '',
      forceSeq: options.forceSeq ?? '',
      userId: options.userId ?? '',
      agentCode,
    });
    dismissIfShown(context);
    // `isSuccess` reports the earlier recognition, not this upload. With the flag true the answer
    // is true and '0'; with no options it is false and '0'. The message is the upload's.
    return { isSuccess: options.faceRecognitionSuccess === true, code: '0', msg: answer.msg ?? '' };
  } catch (error) {
    // Anything thrown above, by the store or by a request, ends here, so callers get a result map
    // instead of a rejection.
    dismissIfShown(context);
    return {
      isSuccess: false,
      code: '-1',
      msg: `文件读取失败${error instanceof Error ? error.message : String(error)}`,
    };
  }
}

/**
 * Runs image upload, recognition and video strictly in turn. A failed image upload ends the flow
 * with its own code and message; a failed recognition does not, and only changes what the video
 * step is told.
 */
async function updateFaceImage(
  context: ScreenContext,
  image: string,
  webParams: Readonly<Record<string, unknown>> | undefined,
  videoPath: string,
): Promise<LegacyFaceResultMap> {
  void CLoading.showTopLoading();
  const {
    scenarioType,
    ekycSeq,
    agentCode,
    businessId,
    username: webUsername,
  } = FaceCheckWebParams.fromJson(webParams);
  const username = UserCacheManager.instance.username;
  const uploaded = await FaceCheckRequest.updateImage(
    { imageSeq: '1', imageType: '2', userId: username, forceSeq: ekycSeq, scenarioType, imageFile: image, agentCode },
    businessId,
  );
  if (!uploaded.isSuccess) {
    dismissIfShown(context);
    return { isSuccess: false, code: uploaded.code ?? '', msg: uploaded.msg ?? '' };
  }
  // The web page's username wins. `||` rather than `??` matters, because an empty one must also
  // fall back to the cached username.
  const recognised = await FaceCheckRequest.faceRecognition(
    { userId: '', username: webUsername || username, scenarioType, agentCode },
    businessId,
  );
  if (recognised.isSuccess) {
    // The screen may close while the requests run; the video is then not sent, and the result is a
    // failure although the recognition passed.
    if (!context.mounted) return { isSuccess: false, code: '-1' };
    return updateVideo(context, agentCode, videoPath, {
      forceSeq: ekycSeq,
      scenarioType,
      faceRecognitionSuccess: true,
    });
  }
  if (!context.mounted) return { isSuccess: false, code: uploaded.code ?? '', msg: uploaded.msg ?? '' };
  // The video is kept with the customer all the same; the bind then carries no sequence and no scenario.
  const video = await updateVideo(context, agentCode, videoPath);
  dismissIfShown(context);
  return video;
}

export const legacyFaceUploads = { updateFaceImage, updateVideo };
