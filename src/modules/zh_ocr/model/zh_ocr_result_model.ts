// What the older mainland capture page returns: the captured images in capture order, each a data URI of
// the JPEG the SDK produced, in the form H5 pages receive.
import type { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import type { ZhOcrResultImageModel, ZhOcrResultModel as ZhOcrResultShape } from '@/core/module_routes/identity_routes';

/** The result's shape is declared with the capture's route in core's catalogue. */
export type ZhOcrResultModel = ZhOcrResultShape;

export const jpegDataUriPrefix = 'data:image/jpg;base64,';

const dataKeys: Partial<Record<QornZhOcrImgType, string>> = {
  zhFront: 'imageBase64_1',
  zhBack: 'imageBase64_2',
  hkFront: 'imageBase64_3',
};

export const ZhOcrResultModel = {
  /** The page's result; the code and message are those of a capture that ended. */
  of(images: readonly ZhOcrResultImageModel[], code = '000000', msg = '识别成功'): ZhOcrResultModel {
    return { code, msg, images: [...images] };
  },

  /** {"code", "msg", "data"}: one key per captured side (a later image of a side wins); the permit back and
   * passports are left out. */
  toJson(model: ZhOcrResultModel): Record<string, unknown> {
    const data: Record<string, string> = {};
    for (const image of model.images) {
      const key = dataKeys[image.type];
      if (key !== undefined) data[key] = image.image;
    }
    return { code: model.code, msg: model.msg, data };
  },

  isResult(value: unknown): value is ZhOcrResultModel {
    return (
      typeof value === 'object' &&
      value !== null &&
      Array.isArray((value as { images?: unknown }).images) &&
      typeof (value as { code?: unknown }).code === 'string'
    );
  },
} as const;
