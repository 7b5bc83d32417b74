// The entry to the capture of mainland documents: the older capture page with the images it keeps, the
// upload of kept (or given) images to the common image service, the retail recognition, and account
// opening's card upload.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { ZhOcrKeptImages } from '../model/zh_ocr_kept_images';
import { zhOcrPageRoute } from '@/core/module_routes/identity_routes';
import { ZhOcrResultModel } from '../model/zh_ocr_result_model';
import { ZhOcrRequest } from '../request/zh_ocr_request';

export interface UpdateImageNamed {
  /** The images to send instead of the kept ones. */
  readonly images?: readonly string[];
  readonly businessId?: string;
}

/** The uploaded images' ids by position, as the recognition callers read them. */
export type ZhOcrImageIds = Record<string, string>;

export class ZhOcrUtils {
  private constructor() {}

  static get keptFrontImage(): string | null {
    return ZhOcrKeptImages.front;
  }

  static get keptBackImage(): string | null {
    return ZhOcrKeptImages.back;
  }

  static get keptHkFrontImage(): string | null {
    return ZhOcrKeptImages.hkFront;
  }

  /** Keeps the images of a result (a side it did not bring keeps its earlier image). */
  static keep(result: ZhOcrResultModel): void {
    for (const image of result.images) {
      if (image.type === 'hkFront') ZhOcrKeptImages.hkFront = image.image;
      else if (image.type === 'zhBack') ZhOcrKeptImages.back = image.image;
      else if (image.type === 'zhFront') ZhOcrKeptImages.front = image.image;
    }
  }

  /** The older capture page; its result (the images also kept), or null when it closed without one. */
  static async gotoZhOcrPage(
    scene: string,
    type: QornZhOcrImgType,
    scanBothSide?: string | null,
  ): Promise<ZhOcrResultModel | null> {
    const returned: unknown = await zhOcrPageRoute.push({
      type: QornZhOcrImgType.codeOf(type),
      scanBothSide: scanBothSide ?? undefined,
      scene,
    });
    if (!ZhOcrResultModel.isResult(returned)) return null;
    ZhOcrUtils.keep(returned);
    return returned;
  }

  /**
   * Uploads `images`, else the kept images of `type` ("1"/"2" both sides of the identity card, "3" the
   * permit front). The ids by position; an empty map when nothing was sent; null when any upload failed.
   */
  static async updateImage(
    agentCode: string,
    type: string,
    forceSeq: string | null,
    scenarioType: string,
    named: UpdateImageNamed = {},
  ): Promise<ZhOcrImageIds | null> {
    let images: readonly string[];
    if (named.images !== undefined) images = named.images;
    else if (type === '1' || type === '2') images = [ZhOcrKeptImages.front ?? '', ZhOcrKeptImages.back ?? ''];
    else if (type === '3') images = [ZhOcrKeptImages.hkFront ?? ''];
    else images = [];
    const fields: Record<string, unknown> = {
      imageType: '1',
      scenarioType,
      imageSeq: type === '3' ? '11' : '',
      shootAngle: '',
      agentCode,
      forceSeq: forceSeq ?? '',
    };
    if (named.businessId !== undefined) fields.businessId = named.businessId;
    const responses = await ZhOcrRequest.uploadImage(scenarioType, images, fields);
    if (responses === undefined) return {};
    const ids: ZhOcrImageIds = {};
    for (const response of responses) {
      if (!response.isSuccess) return null;
      const data = isJsonMap(response.data) ? response.data : {};
      const id = typeof data.imageId === 'string' ? data.imageId : String(data.imageId ?? '');
      if (data.imageSeq === '2') ids.secondImage = id;
      else if (data.imageSeq === '3') ids.thirdImage = id;
      else ids.firstImage = id;
    }
    return ids;
  }

  /** The retail recognition of the uploaded card: the answer with the ids handed back, or its code and message. */
  static async doPicIdOCRRecognition(
    agentCode: string,
    type: string,
    imagesId: Readonly<Record<string, unknown>>,
    scenarioType: string,
  ): Promise<Record<string, unknown>> {
    const record = await ZhOcrRequest.recognition(type, scenarioType, agentCode);
    if (record.isSuccess)
      return {
        msg: record.msg ?? null,
        code: record.code ?? null,
        data: record.data ?? null,
        imagesId: { ...imagesId },
      };
    return { msg: record.msg ?? null, code: record.code ?? null };
  }

  /** Account opening's card upload (list mode, with the app's language). */
  static updateAofImage(files: readonly CUploadFile[], params: Record<string, unknown>): Promise<CResponseModel> {
    return ZhOcrRequest.updateAofImage(files, params, AppLocaleViewModel.currentLanguage);
  }
}
