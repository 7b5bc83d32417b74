// The records of the face view's event stream: {"type", "data"} maps, one record class per type.
import {
  eventData,
  eventMap,
  eventType,
  optionalText,
  type EventMap,
} from '@/f_core_package/native/sdk_events/event_fields';
import { FaceCheckDetectMotionOpt, FaceCheckErrorType, FaceCheckKVEnviTip, FaceCheckType } from './face_check_type';

/**
 * Base of the event records. The type parameter fixes type to one literal per subclass, which lets
 * code that switches on type narrow a FaceCheckEvent to the right record. The protected
 * constructor means that records are made through the subclasses.
 */
class FaceCheckModel<T extends FaceCheckType = FaceCheckType> {
  protected constructor(
    readonly type: T,
    /** The event's "data" as sent (null when absent). */
    readonly data: EventMap | null,
  ) {}
}

/**
 * Sets the pattern for the records below: the constructor is private, so outside code goes through
 * forJson, which checks that the event is a map, takes out its data and passes that on. Without
 * data, the text fields are null.
 */
export class FaceCheckInitModel extends FaceCheckModel<'init'> {
  /** "1" when the SDK started. */
  readonly code: string | null;
  readonly msg: string | null;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.init, data);
    this.code = optionalText(data, 'code');
    this.msg = optionalText(data, 'msg');
  }

  /**
   * Doesn't compare the event's own type with this class; choosing the right class is the job of
   * decodeFaceCheckEvent.
   */
  static forJson(event: unknown): FaceCheckInitModel {
    return new FaceCheckInitModel(eventData(eventMap(event)));
  }
}

class FaceCheckColorModel extends FaceCheckModel<'color'> {
  /** The colour the screen shows for the light-based check: 6 or 8 hex digits, with or without "#". */
  readonly color: string | null;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.color, data);
    this.color = optionalText(data, 'color');
  }

  static forJson(event: unknown): FaceCheckColorModel {
    return new FaceCheckColorModel(eventData(eventMap(event)));
  }
}

/**
 * Carries a colour and a motion together, each read independently, so either may be absent while
 * the other is set.
 */
class FaceCheckProgressModel extends FaceCheckModel<'progress'> {
  readonly color: string | null;
  readonly detectMotionOpt: FaceCheckDetectMotionOpt;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.progress, data);
    this.color = optionalText(data, 'color');
    // A missing motion is passed on as null and becomes none, so the field holds a list member
    // even when the event names no motion.
    this.detectMotionOpt = FaceCheckDetectMotionOpt.formValue(optionalText(data, 'detectMotionOpt'));
  }

  static forJson(event: unknown): FaceCheckProgressModel {
    return new FaceCheckProgressModel(eventData(eventMap(event)));
  }
}

/**
 * Both codes are translated separately: enviTip 2024 with motion 9999 gives KVEnviTip_COVER_CHIN
 * and none.
 */
class FaceCheckEnviTipModel extends FaceCheckModel<'enviTip'> {
  readonly detectMotionOpt: FaceCheckDetectMotionOpt;
  readonly enviTip: FaceCheckKVEnviTip;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.enviTip, data);
    this.detectMotionOpt = FaceCheckDetectMotionOpt.formValue(optionalText(data, 'detectMotionOpt'));
    this.enviTip = FaceCheckKVEnviTip.formValue(optionalText(data, 'enviTip'));
  }

  static forJson(event: unknown): FaceCheckEnviTipModel {
    return new FaceCheckEnviTipModel(eventData(eventMap(event)));
  }
}

/**
 * Keeps the error both as a list member and as the text sent, because the list covers just the
 * liveness kinds and the member none loses which other error it was.
 */
export class FaceCheckErrorModel extends FaceCheckModel<'errorType'> {
  readonly detectMotionOpt: FaceCheckDetectMotionOpt;
  /** The liveness kind; `none` for anything else, the camera error included. */
  readonly errorType: FaceCheckErrorType;
  /** "errorType" as sent: "CAMERA_ERROR" reports a camera failure. */
  readonly errorTypeStr: string | null;
  readonly errorMsg: string | null;
  readonly videoPath: string | null;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.errorType, data);
    this.detectMotionOpt = FaceCheckDetectMotionOpt.formValue(optionalText(data, 'detectMotionOpt'));
    // Read before the translation below, which uses this field. The text 3006 gives
    // KVErrorType_LightLivDataInv; CAMERA_ERROR gives none and survives only here.
    this.errorTypeStr = optionalText(data, 'errorType');
    this.errorType = FaceCheckErrorType.formValue(this.errorTypeStr);
    this.errorMsg = optionalText(data, 'errorMsg');
    this.videoPath = optionalText(data, 'videoPath');
  }

  static forJson(event: unknown): FaceCheckErrorModel {
    return new FaceCheckErrorModel(eventData(eventMap(event)));
  }
}

/**
 * The code is kept as text and not interpreted, so the reader has to compare it with strings such
 * as "1".
 */
class FaceCheckStartRecordModel extends FaceCheckModel<'startRecord'> {
  readonly code: string | null;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.startRecord, data);
    this.code = optionalText(data, 'code');
  }

  static forJson(event: unknown): FaceCheckStartRecordModel {
    return new FaceCheckStartRecordModel(eventData(eventMap(event)));
  }
}

/**
 * Creating the record does not mean that the check passed: code must be looked at first. The image
 * may come as data, as a path or not at all, and each field that was not sent is null.
 */
export class FaceCheckDetectResultModel extends FaceCheckModel<'detectResult'> {
  /** "1" when the check passed. */
  readonly code: string | null;
  /** The face image as Base64. */
  readonly imageData: string | null;
  /** File path of the face image. */
  readonly imagePath: string | null;
  readonly imageDigest: string | null;
  /** File path of the recorded video. */
  readonly videoPath: string | null;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.detectResult, data);
    this.code = optionalText(data, 'code');
    this.imageData = optionalText(data, 'imageData');
    this.imagePath = optionalText(data, 'imagePath');
    this.imageDigest = optionalText(data, 'imageDigest');
    this.videoPath = optionalText(data, 'videoPath');
  }

  static forJson(event: unknown): FaceCheckDetectResultModel {
    return new FaceCheckDetectResultModel(eventData(eventMap(event)));
  }
}

/**
 * Reports a motion on its own, without the colour or tip that the progress and enviTip events
 * carry beside it.
 */
class FaceCheckDetectMotionOptModel extends FaceCheckModel<'detectMotionOpt'> {
  /** The motion now asked of the customer. */
  readonly detectMotionOpt: FaceCheckDetectMotionOpt;

  private constructor(data: EventMap | null) {
    super(FaceCheckType.detectMotionOpt, data);
    this.detectMotionOpt = FaceCheckDetectMotionOpt.formValue(optionalText(data, 'detectMotionOpt'));
  }

  static forJson(event: unknown): FaceCheckDetectMotionOptModel {
    return new FaceCheckDetectMotionOptModel(eventData(eventMap(event)));
  }
}

/**
 * A new kind of event needs its member in FaceCheckType, a record class, a place in this union and
 * a case in the decoder.
 */
export type FaceCheckEvent =
  | FaceCheckInitModel
  | FaceCheckColorModel
  | FaceCheckProgressModel
  | FaceCheckEnviTipModel
  | FaceCheckErrorModel
  | FaceCheckStartRecordModel
  | FaceCheckDetectResultModel
  | FaceCheckDetectMotionOptModel;

/** The record of one event; null for an unrecognised or missing type. Throws a TypeError for a malformed event. */
export function decodeFaceCheckEvent(event: unknown): FaceCheckEvent | null {
  // Runs before the type is looked at, so an event that is not a map throws instead of passing for
  // an unknown type. The chosen forJson puts the same map through eventMap again.
  const map = eventMap(event);
  switch (FaceCheckType.formValue(eventType(map))) {
    case 'init':
      return FaceCheckInitModel.forJson(map);
    case 'color':
      return FaceCheckColorModel.forJson(map);
    case 'progress':
      return FaceCheckProgressModel.forJson(map);
    case 'enviTip':
      return FaceCheckEnviTipModel.forJson(map);
    case 'errorType':
      return FaceCheckErrorModel.forJson(map);
    case 'startRecord':
      return FaceCheckStartRecordModel.forJson(map);
    case 'detectResult':
      return FaceCheckDetectResultModel.forJson(map);
    case 'detectMotionOpt':
      return FaceCheckDetectMotionOptModel.forJson(map);
    // Reached by an unknown type, a missing one and the literal text none. There is deliberately
    // no default branch to hide a gap: under strict null checks, a member added to FaceCheckType
    // without a case here stops compiling, since the function could then end without returning.
    case 'none':
      return null;
  }
}
