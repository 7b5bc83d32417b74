// The records of the identity document view's event stream.
import {
  eventData,
  eventMap,
  eventType,
  optionalText,
  type EventMap,
} from '@/f_core_package/native/sdk_events/event_fields';
import { QornZhOcrResultType, ZHOcrType } from './zh_ocr_type';

class ZhOcrModel<T extends ZHOcrType = ZHOcrType> {
  protected constructor(
    readonly type: T,
    readonly data: EventMap | null,
  ) {}
}

class ZHOcrTipsModel extends ZhOcrModel<'tips'> {
  readonly code: QornZhOcrResultType;

  private constructor(data: EventMap | null) {
    super(ZHOcrType.tips, data);
    this.code = QornZhOcrResultType.formValue(optionalText(data, 'code'));
  }

  static forJson(event: unknown): ZHOcrTipsModel {
    return new ZHOcrTipsModel(eventData(eventMap(event)));
  }
}

class ZHOcrFinishResultModel extends ZhOcrModel<'finishResult'> {
  /** The side captured, as its code text. */
  readonly imgType: string | null;
  /** The image as Base64. */
  readonly imageData: string | null;
  /** File path of the captured side. */
  readonly imgPath: string | null;

  private constructor(data: EventMap | null) {
    super(ZHOcrType.finishResult, data);
    this.imgType = optionalText(data, 'imgType');
    this.imageData = optionalText(data, 'imageData');
    this.imgPath = optionalText(data, 'imgPath');
  }

  static forJson(event: unknown): ZHOcrFinishResultModel {
    return new ZHOcrFinishResultModel(eventData(eventMap(event)));
  }
}

export type ZhOcrEvent = ZHOcrTipsModel | ZHOcrFinishResultModel;

/** The record of one event; null for an unrecognised or missing type. Throws a TypeError for a malformed event. */
export function decodeZhOcrEvent(event: unknown): ZhOcrEvent | null {
  const map = eventMap(event);
  switch (ZHOcrType.formValue(eventType(map))) {
    case 'tips':
      return ZHOcrTipsModel.forJson(map);
    case 'finishResult':
      return ZHOcrFinishResultModel.forJson(map);
    case 'none':
      return null;
  }
}
