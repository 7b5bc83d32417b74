// The identity document view: the SDK's camera over the whole box, capturing the side named by "ocrImgType",
// inside the guide rectangle when one is given.
import { PlatformView } from '@/f_core_package/native/platform_view/platform_view';
import { qornFaceCheckPlugin } from '@plugins/face_check/qorn_face_check_plugin';
import { QornZHOCRController } from '../config/qorn_zh_ocr_controller';
import { QornZhOcrImgType } from '../model/zh_ocr_type';
import { qornZhOcrViewType } from '../config/zh_ocr_channel_names';

/**
 * Collects what the camera view needs and hands it over in two directions: the init values become
 * a params object with absent guide values set to null, its map form goes to the platform view as
 * creation parameters, and the id that comes back when the view exists is wrapped in a controller
 * for the caller.
 */
export interface QornZhOcrWidgetParamsInit {
  readonly width: number;
  readonly height: number;
  /** The side to capture first. */
  readonly ocrImgType: QornZhOcrImgType;
  readonly guideCardLeft?: number | null;
  readonly guideCardTop?: number | null;
  readonly guideCardWidth?: number | null;
  readonly guideCardHeight?: number | null;
}

export class QornZhOcrWidgetParams {
  readonly width: number;
  readonly height: number;
  readonly ocrImgType: QornZhOcrImgType;
  readonly guideCardLeft: number | null;
  readonly guideCardTop: number | null;
  readonly guideCardWidth: number | null;
  readonly guideCardHeight: number | null;

  constructor(init: QornZhOcrWidgetParamsInit) {
    this.width = init.width;
    this.height = init.height;
    this.ocrImgType = init.ocrImgType;
    // Only null and undefined fall back to null, so a guide at the very edge keeps its 0: a left
    // of 0 stays 0, an omitted left becomes null.
    this.guideCardLeft = init.guideCardLeft ?? null;
    this.guideCardTop = init.guideCardTop ?? null;
    this.guideCardWidth = init.guideCardWidth ?? null;
    this.guideCardHeight = init.guideCardHeight ?? null;
  }

  /**
   * The side is sent as its code, not as the enum value, and the four guide keys are present even
   * when null.
   */
  toMap(): Record<string, unknown> {
    return {
      width: this.width,
      height: this.height,
      ocrImgType: QornZhOcrImgType.codeOf(this.ocrImgType),
      guideCardLeft: this.guideCardLeft,
      guideCardTop: this.guideCardTop,
      guideCardWidth: this.guideCardWidth,
      guideCardHeight: this.guideCardHeight,
    };
  }
}

export interface QornZhOcrWidgetProps {
  readonly params: QornZhOcrWidgetParams;
  /**
   * Receives the controller only once the view has been created, since the controller is built
   * from the view's id.
   */
  readonly onCreated: (controller: QornZHOCRController) => void;
}

/**
 * Width and height are used twice, in the creation map and as the view's own size, both from the
 * same params.
 */
export function QornZhOcrWidget({ params, onCreated }: QornZhOcrWidgetProps) {
  return (
    <PlatformView
      plugin={qornFaceCheckPlugin}
      viewType={qornZhOcrViewType}
      creationParams={params.toMap()}
      width={params.width}
      height={params.height}
      onPlatformViewCreated={(id) => onCreated(new QornZHOCRController(id))}
    />
  );
}
