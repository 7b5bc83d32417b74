// The landscape capture screen of the new mainland card page: the SDK's camera with its guide card, the
// card window overlay, a scanning line, the outline of the side asked for, the close control, the tip line,
// two thumbnails beside the window and the flight of a fresh capture into its thumbnail.
import type { PointerEvent } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { QornZHOCRController } from '@plugins/zh_ocr/config/qorn_zh_ocr_controller';
import type { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { QornZhOcrWidget, QornZhOcrWidgetParams } from '@plugins/zh_ocr/widget/qorn_zh_ocr_widget';
import { LocalFileImage } from './local_file_image';
import { OcrMarkWidget } from '@/core/widget/card_capture/ui/ocr_mark_widget';
import { ScanLine } from '@/core/widget/card_capture/ui/scan_line';
import styles from './zh_ocr_scan_layout.module.css';

/**
 * Draws the capture screen from its props alone; the parent owns the side, the paths and the
 * progress of the flight. `scanGeometry` works out the places from the screen size, and the same
 * numbers go to the SDK's guide card, the overlay, the thumbnails and the flying image, which
 * keeps them aligned. Control goes back to the parent through the controller callback and the
 * close callback.
 */
export interface ZhOcrScanLayoutProps {
  readonly captureSide: QornZhOcrImgType;
  readonly tips: string;
  readonly frontImage: string;
  readonly backImage: string;
  /**
   * Undefined means that no flying image is drawn.
   */
  readonly captureImagePath?: string;
  /**
   * False lays the image over the card window, true over its thumbnail. The transition runs
   * between the two places, so a render with false has to come before the one with true.
   */
  readonly captureMoved: boolean;
  /**
   * Picks the thumbnail the flight ends at. It is separate from `captureSide`, so the target does
   * not depend on the side being asked for at that moment.
   */
  readonly captureIsFront: boolean;
  /** Milliseconds. */
  readonly captureAnimationDuration: number;
  /**
   * Has an effect only for the two identity card sides, since no scanning line is drawn for the
   * others.
   */
  readonly pauseScanLine: boolean;
  /** Bumped at each capture so that a file rewritten at the same path is read again. */
  readonly imageVersion?: number;
  readonly onControllerCreated: (controller: QornZHOCRController) => void;
  /**
   * Called on pointer down and on Enter or Space; a held key repeats, so it can be called more
   * than once.
   */
  readonly onClose: () => void;
}

/**
 * The window's size is in plain layout units, not scaled by `px` as the thumbnails and margins
 * are. The guide outlines use unscaled offsets too and rely on this.
 */
const cardWidth = 400;
const cardHeight = 254;

/**
 * When `high` is below `low`, `low` wins: clamp(50, 0, -14) gives 0 and not -14.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The layout's places for a screen of w x h. */
function scanGeometry(w: number, h: number) {
  // On a screen 800 wide the window runs from 200 to 600, and the thumbnails start px(20) to the
  // right of that.
  const cardLeft = (w - cardWidth) / 2;
  const centeredCardTop = (h - cardHeight) / 2;
  // The window sits px(16) below the centre but does not pass the bottom edge. With h = 390 the
  // centred top is 68 and the limit 136; with h = 240 the limit is -14, so the top becomes 0.
  const cardTop = clamp(centeredCardTop + px(16), 0, h - cardHeight);
  // The tip band fills the space above the window up to px(92), so it shrinks with the window's
  // top and has no height when that is 0.
  const titleHeight = clamp(cardTop, 0, px(92));
  // 127 is half of `cardHeight` and has to change with it. The portrait outline then starts 29.8
  // below the window's top, and the emblem outline starts at 40 and, being 87 high, ends exactly
  // on the middle line.
  const cardMiddleLineTop = cardTop + 127;
  return {
    cardLeft,
    cardTop,
    titleHeight,
    frontGuideTop: cardMiddleLineTop - 97.2,
    backGuideTop: cardTop + 127 - 87,
    thumbnailLeft: cardLeft + cardWidth + px(20),
    backThumbnailTop: cardTop + px(40) + px(12),
    thumbWidth: px(67),
    thumbHeight: px(40),
  };
}

/**
 * An empty path shows the placeholder asset alone. With a path the same placeholder stands in
 * until the file is read, or if it cannot be, and the check mark is drawn in either case because
 * it depends on the path only.
 */
function Thumbnail({
  path,
  placeholder,
  top,
  left,
  version,
  label,
}: {
  path: string;
  placeholder: string;
  top: number;
  left: number;
  version: number;
  label: string;
}) {
  // The same size as `thumbWidth` and `thumbHeight` in `scanGeometry`; if they differed, the
  // flying image would end at another size than the thumbnail it lands on.
  const w = px(67);
  const h = px(40);
  const holder = <CAssetImage path={placeholder} width={w} height={h} fit="contain" />;
  return (
    <div
      className={styles.thumb}
      style={{ left, top, width: w, height: h }}
      data-testid={label}
      data-captured={path !== ''}
    >
      {path === '' ? (
        holder
      ) : (
        <>
          <LocalFileImage path={path} version={version} placeholder={holder} />
          <span className={styles.check}>
            <CAssetImage path="assets/images/register/sele_sel.png" width={px(20)} height={px(20)} />
          </span>
        </>
      )}
    </div>
  );
}

/**
 * The geometry is computed again at each render from the current screen size, so a resize moves
 * the guide card, overlay, outlines and thumbnails together.
 */
export function ZhOcrScanLayout(props: ZhOcrScanLayoutProps) {
  const s = useS();
  const { width: w, height: h } = useScreenChange();
  const g = scanGeometry(w, h);
  // Permits and passports get the window without the guide, the scanning line or an outline.
  const showIdGuide = props.captureSide === 'zhFront' || props.captureSide === 'zhBack';
  // Built anew at each render with the side now asked for. The guide card repeats the overlay's
  // window, so the area given to the SDK and the one the customer sees are the same.
  const params = new QornZhOcrWidgetParams({
    width: w,
    height: h,
    ocrImgType: props.captureSide,
    guideCardLeft: g.cardLeft,
    guideCardTop: g.cardTop,
    guideCardWidth: cardWidth,
    guideCardHeight: cardHeight,
  });
  const version = props.imageVersion ?? 0;
  const closeSize = px(64);
  // Closes as soon as the pointer goes down, without waiting for a click.
  const onDown = (event: PointerEvent) => {
    event.preventDefault();
    props.onClose();
  };
  return (
    <div className={styles.layout} data-testid="zh-ocr-scan-layout" data-side={props.captureSide}>
      <QornZhOcrWidget params={params} onCreated={props.onControllerCreated} />
      <OcrMarkWidget
        cardWidth={cardWidth}
        cardHeight={cardHeight}
        frameWidth={1}
        frameColor="transparent"
        showGuide={showIdGuide}
        windowRadius={10}
        useCustomGuide
        cornerLength={px(23)}
        windowLeft={g.cardLeft}
        windowTop={g.cardTop}
      />
      {showIdGuide && (
        <ScanLine
          left={g.cardLeft}
          top={g.cardTop}
          width={cardWidth}
          height={cardHeight}
          paused={props.pauseScanLine}
        />
      )}
      {props.captureSide === 'zhBack' && (
        <div
          className={styles.passThrough}
          style={{ left: g.cardLeft + 20, top: g.backGuideTop, width: 80, height: 87 }}
        >
          <CAssetImage path="assets/images/login/prcid_scan_back.png" width={80} height={87} fit="fill" />
        </div>
      )}
      {props.captureSide === 'zhFront' && (
        <div
          className={styles.passThrough}
          style={{ left: g.cardLeft + cardWidth - 25 - 109, top: g.frontGuideTop, width: 109, height: 135 }}
        >
          <CAssetImage path="assets/images/login/prcid_scan_front.png" width={109} height={135} fit="fill" />
        </div>
      )}
      <button
        type="button"
        className={styles.close}
        style={{ top: (g.titleHeight - closeSize) / 2, right: px(10), width: closeSize, height: closeSize }}
        onPointerDown={onDown}
        onKeyDown={(event) => {
          // The button has no click handler, so the keyboard's usual activation would do nothing;
          // both activation keys are handled here.
          if (event.key === 'Enter' || event.key === ' ') props.onClose();
        }}
        aria-label={s.common_close}
      >
        <CAssetImage path="assets/images/app_bar/ic_blank_cancle.png" width={px(28)} height={px(28)} />
      </button>
      <div className={styles.tipBand} style={{ height: g.titleHeight, fontSize: px(17) }} role="status">
        {props.tips !== '' && (
          <>
            <CAssetImage path="assets/images/register/warning.png" width={px(22)} height={px(22)} />
            <span style={{ width: px(8) }} />
            <span>{props.tips}</span>
          </>
        )}
      </div>
      <Thumbnail
        path={props.frontImage}
        placeholder="assets/images/register/ic_ts_zh_front.png"
        top={g.cardTop}
        left={g.thumbnailLeft}
        version={version}
        label="front-thumbnail"
      />
      <Thumbnail
        path={props.backImage}
        placeholder="assets/images/register/ic_ts_zh_back.png"
        top={g.backThumbnailTop}
        left={g.thumbnailLeft}
        version={version}
        label="back-thumbnail"
      />
      {props.captureImagePath !== undefined && (
        <div
          className={styles.capture}
          style={{
            transitionDuration: `${props.captureAnimationDuration}ms`,
            ...(props.captureMoved
              ? {
                  left: g.thumbnailLeft,
                  top: props.captureIsFront ? g.cardTop : g.backThumbnailTop,
                  width: g.thumbWidth,
                  height: g.thumbHeight,
                }
              : { left: g.cardLeft, top: g.cardTop, width: cardWidth, height: cardHeight }),
          }}
        >
          <LocalFileImage path={props.captureImagePath} version={version} />
        </div>
      )}
    </div>
  );
}
