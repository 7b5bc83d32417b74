// The face view's creation parameters.
export interface QornFaceWidgetParamsInit {
  /** Logical pixels; the view is exactly this size. */
  readonly width: number;
  readonly height: number;
  readonly guideImgWidth?: number;
  readonly guideImgHeight?: number;
  readonly bgColor?: string;
  /** Record a video of the check. */
  readonly needRecord?: boolean;
}

export class QornFaceWidgetParams {
  readonly width: number;
  readonly height: number;
  readonly guideImgWidth: number;
  readonly guideImgHeight: number;
  readonly bgColor: string;
  readonly needRecord: boolean;

  /**
   * Only the width and height have to be given. The `??` fallbacks act on null and undefined
   * alone, so an explicit `needRecord: false` stays false and a guide width of 0 stays 0, while
   * leaving `needRecord` out turns recording on.
   */
  constructor(init: QornFaceWidgetParamsInit) {
    this.width = init.width;
    this.height = init.height;
    this.guideImgWidth = init.guideImgWidth ?? 199;
    this.guideImgHeight = init.guideImgHeight ?? 170;
    this.bgColor = init.bgColor ?? '#ffffffff';
    this.needRecord = init.needRecord ?? true;
  }

  /**
   * Reads the fields after the constructor has filled the defaults, so each key has a value even
   * when the caller gave only a size.
   */
  toMap(): Record<string, unknown> {
    return {
      width: this.width,
      height: this.height,
      guideImgWidth: this.guideImgWidth,
      guideImgHeight: this.guideImgHeight,
      bgColor: this.bgColor,
      needRecord: this.needRecord,
    };
  }
}
