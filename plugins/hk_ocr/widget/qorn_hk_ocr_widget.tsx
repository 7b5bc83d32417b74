// The Hong Kong identity card view: the SDK's camera over the whole box, reading the card inside the guide
// rectangle.
import { PlatformView } from '@/f_core_package/native/platform_view/platform_view';
import { qornFaceCheckPlugin } from '@plugins/face_check/qorn_face_check_plugin';
import { QornHKOCRController } from '../config/qorn_hk_ocr_controller';
import { qornHkOcrViewType } from '../config/hk_ocr_channel_names';

/**
 * All six values are required, because neither the box nor the guide has a default size. The
 * guide's left and top are measured from the view's own corner, not from the page.
 */
export interface QornHKOcrWidgetParamsInit {
  readonly width: number;
  readonly height: number;
  /** The card guide rectangle inside the view, in logical pixels. */
  readonly guideCardLeft: number;
  readonly guideCardTop: number;
  readonly guideCardWidth: number;
  readonly guideCardHeight: number;
}

export class QornHKOcrWidgetParams implements QornHKOcrWidgetParamsInit {
  readonly width: number;
  readonly height: number;
  readonly guideCardLeft: number;
  readonly guideCardTop: number;
  readonly guideCardWidth: number;
  readonly guideCardHeight: number;

  /**
   * Copies the values as they are, without rounding or clamping. The caller therefore has to
   * supply a guide that fits: in a box 360 wide, a guide starting at 20 can be at most 340 wide.
   */
  constructor(init: QornHKOcrWidgetParamsInit) {
    this.width = init.width;
    this.height = init.height;
    this.guideCardLeft = init.guideCardLeft;
    this.guideCardTop = init.guideCardTop;
    this.guideCardWidth = init.guideCardWidth;
    this.guideCardHeight = init.guideCardHeight;
  }

  /**
   * The key names are the contract with the view that receives them, so renaming a field here
   * changes what is sent.
   */
  toMap(): Record<string, unknown> {
    return {
      width: this.width,
      height: this.height,
      guideCardLeft: this.guideCardLeft,
      guideCardTop: this.guideCardTop,
      guideCardWidth: this.guideCardWidth,
      guideCardHeight: this.guideCardHeight,
    };
  }
}

export interface QornHkOcrWidgetProps {
  readonly params: QornHKOcrWidgetParams;
  /**
   * Runs after the view has its id, because the controller's channel names are built from that id.
   */
  readonly onCreated: (controller: QornHKOCRController) => void;
}

export function QornHkOcrWidget({ params, onCreated }: QornHkOcrWidgetProps) {
  return (
    <PlatformView
      plugin={qornFaceCheckPlugin}
      viewType={qornHkOcrViewType}
      creationParams={params.toMap()}
      width={params.width}
      height={params.height}
      onPlatformViewCreated={(id) => onCreated(new QornHKOCRController(id))}
    />
  );
}
