// The records of the Hong Kong identity card view's event stream.
import {
  eventData,
  eventMap,
  eventType,
  optionalList,
  optionalText,
  optionalTextList,
  type EventMap,
} from '@/f_core_package/native/sdk_events/event_fields';
import { HKOcrTipType, HKOcrType } from './hk_ocr_type';

class HkOcrModel<T extends HKOcrType = HKOcrType> {
  protected constructor(
    readonly type: T,
    readonly data: EventMap | null,
  ) {}
}

class HkOcrInitModel extends HkOcrModel<'init'> {
  readonly code: string | null;

  private constructor(data: EventMap | null) {
    super(HKOcrType.init, data);
    this.code = optionalText(data, 'code');
  }

  static forJson(event: unknown): HkOcrInitModel {
    return new HkOcrInitModel(eventData(eventMap(event)));
  }
}

export class HkOcrTipsModel extends HkOcrModel<'tips'> {
  readonly code: HKOcrTipType;
  /** The code as sent (the tip texts are chosen by it). */
  readonly codeStr: string | null;
  readonly msg: string | null;

  private constructor(data: EventMap | null) {
    super(HKOcrType.tips, data);
    this.codeStr = optionalText(data, 'code');
    this.code = HKOcrTipType.formValue(this.codeStr);
    this.msg = optionalText(data, 'msg');
  }

  static forJson(event: unknown): HkOcrTipsModel {
    return new HkOcrTipsModel(eventData(eventMap(event)));
  }
}

class HkOcrFinishModel extends HkOcrModel<'finish'> {
  /** "0" means that no identity card was found. */
  readonly code: string | null;

  private constructor(data: EventMap | null) {
    super(HKOcrType.finish, data);
    this.code = optionalText(data, 'code');
  }

  static forJson(event: unknown): HkOcrFinishModel {
    return new HkOcrFinishModel(eventData(eventMap(event)));
  }
}

export class HkOcrFinishResultModel extends HkOcrModel<'finishRequest'> {
  readonly status: string | null;
  readonly errorCodes: readonly unknown[] | null;
  /** The captured images (Base64 texts); null when the key is absent. */
  readonly imageDates: readonly unknown[] | null;
  /** File paths of the captured images; null when the key is absent. */
  readonly imagePaths: readonly string[] | null;
  readonly cardType: string | null;
  readonly inkScore: string | null;
  readonly hologramScore: string | null;
  readonly minPhotoScore: string | null;

  private constructor(data: EventMap | null) {
    super(HKOcrType.finishRequest, data);
    this.status = optionalText(data, 'status');
    this.errorCodes = optionalList(data, 'errorCodes');
    this.imageDates = optionalList(data, 'imageDates');
    this.imagePaths = optionalTextList(data, 'imagePaths');
    this.cardType = optionalText(data, 'cardType');
    this.inkScore = optionalText(data, 'inkScore');
    this.hologramScore = optionalText(data, 'hologramScore');
    this.minPhotoScore = optionalText(data, 'minPhotoScore');
  }

  static forJson(event: unknown): HkOcrFinishResultModel {
    return new HkOcrFinishResultModel(eventData(eventMap(event)));
  }
}

export type HkOcrEvent = HkOcrInitModel | HkOcrTipsModel | HkOcrFinishModel | HkOcrFinishResultModel;

/** The record of one event; null for an unrecognised or missing type. Throws a TypeError for a malformed event. */
export function decodeHkOcrEvent(event: unknown): HkOcrEvent | null {
  const map = eventMap(event);
  switch (HKOcrType.formValue(eventType(map))) {
    case 'init':
      return HkOcrInitModel.forJson(map);
    case 'tips':
      return HkOcrTipsModel.forJson(map);
    case 'finish':
      return HkOcrFinishModel.forJson(map);
    case 'finishRequest':
      return HkOcrFinishResultModel.forJson(map);
    case 'none':
      return null;
  }
}
