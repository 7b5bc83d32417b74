// The entry to the capture of mainland documents: the older capture page with the images it keeps, the
// upload of kept (or given) images to the common image service and the retail recognition.
import { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { ZhOcrKeptImages } from '../model/zh_ocr_kept_images';
import { zhOcrPageRoute } from '@/core/module_routes/identity_routes';
import { ZhOcrResultModel } from '../model/zh_ocr_result_model';
import { ZhOcrRequest } from '../request/zh_ocr_request';
import { uploadCardImages, type CardImageIds } from '@/core/widget/card_capture/utils/card_image_upload';

export interface UpdateImageNamed {
  /** The images to send instead of the kept ones. */
  readonly images?: readonly string[];
  readonly businessId?: string;
}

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
  ): Promise<CardImageIds | null> {
    let images: readonly string[];
    if (named.images !== undefined) images = named.images;
    else if (type === '1' || type === '2') images = [ZhOcrKeptImages.front ?? '', ZhOcrKeptImages.back ?? ''];
    else if (type === '3') images = [ZhOcrKeptImages.hkFront ?? ''];
    else images = [];
    return uploadCardImages({ agentCode, type, forceSeq, scenarioType, images, businessId: named.businessId });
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
}
