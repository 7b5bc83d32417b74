// The landscape scan screen of the Hong Kong card pages: the SDK's camera with its guide card, the card
// window overlay, the scanning line, the front outline, the close button and the tip row.
import type { PointerEvent } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { OcrMarkWidget } from '@/core/widget/card_capture/ui/ocr_mark_widget';
import { ScanLine } from '@/core/widget/card_capture/ui/scan_line';
import type { QornHKOCRController } from '@plugins/hk_ocr/config/qorn_hk_ocr_controller';
import { QornHKOcrWidgetParams, QornHkOcrWidget } from '@plugins/hk_ocr/widget/qorn_hk_ocr_widget';

export interface HkOcrScanViewProps {
  readonly tips: string;
  readonly onReady: (controller: QornHKOCRController) => void;
  readonly onClose: () => void;
  readonly pauseScanLine: boolean;
}

/**
 * When the range is inverted, `low` wins. With `h` 240, `top` is clamp(-7, 0, -14): the inner max
 * gives 0, the upper bound becomes max(0, -14) = 0, and the result is 0 rather than a negative
 * offset.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Centres the 400 by 254 card window and derives the height of the tip bar above it. For 800 by
 * 360, `left` is 200 and `top` is 53. `left` is not clamped, so a width under 400 makes it
 * negative.
 */
function hkScanGeometry(w: number, h: number) {
  const left = (w - 400) / 2;
  const top = clamp((h - 254) / 2, 0, h - 254);
  // The bar fills the gap above the card but is never taller than px(92), so the tip does not run
  // into the card window. With no gap its height is 0.
  return { left, top, band: clamp(top, 0, px(92)) };
}

export function HkOcrScanView({ tips, onReady, onClose, pauseScanLine }: HkOcrScanViewProps) {
  const s = useS();
  const { width: w, height: h } = useScreenChange();
  const { left, top, band } = hkScanGeometry(w, h);
  // The SDK's guide card gets the same position and size as the overlay and the scanning line
  // below. Change 400 or 254 here and the geometry function, the mark, the line and the outline's
  // offset must change too, or they drift apart.
  const params = new QornHKOcrWidgetParams({
    width: w,
    height: h,
    guideCardLeft: left,
    guideCardTop: top,
    guideCardWidth: 400,
    guideCardHeight: 254,
  });
  // The button is centred on the bar through `(band - closeSize) / 2`. When the bar is shorter
  // than the button, this is negative and the top part of the button is cut off by the container.
  const closeSize = px(88);
  // Closing happens on press, not on release. The button has no click handler, so one tap does not
  // call `onClose` a second time through the click that follows.
  const down = (event: PointerEvent) => {
    event.preventDefault();
    onClose();
  };
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'var(--color-surface-black)' }}
      data-testid="hk-ocr-scan-view"
    >
      <QornHkOcrWidget params={params} onCreated={onReady} />
      <OcrMarkWidget
        cardWidth={400}
        cardHeight={254}
        windowLeft={left}
        windowTop={top}
        windowRadius={20}
        showGuide
        useCustomGuide
        cornerLength={px(23)}
        frameWidth={1}
        frameColor="transparent"
      />
      <ScanLine left={left} top={top} width={400} height={254} paused={pauseScanLine} />
      <div style={{ position: 'absolute', pointerEvents: 'none', left: left + 25, top: top + 254 - 135 - px(16) }}>
        <CAssetImage path="assets/images/login/prcid_scan_front.png" width={109} height={135} fit="fill" />
      </div>
      <button
        type="button"
        aria-label={s.common_close}
        onPointerDown={down}
        onKeyDown={(event) => {
          // Enter and Space normally reach a button as a click, which is not handled here, so the
          // keyboard needs its own branch. A held key can repeat the call; the models' `close()`
          // lets the first one through.
          if (event.key === 'Enter' || event.key === ' ') onClose();
        }}
        style={{
          position: 'absolute',
          right: 0,
          top: (band - closeSize) / 2,
          width: closeSize,
          height: closeSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'transparent',
          border: 0,
          padding: 0,
          touchAction: 'none',
        }}
      >
        <CAssetImage path="assets/images/app_bar/ic_blank_cancle.png" width={px(28)} height={px(28)} />
      </button>
      <div
        role="status"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: band,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {tips !== '' && (
          <>
            <CAssetImage path="assets/images/register/warning.png" width={px(22)} height={px(22)} />
            <span style={{ width: px(8) }} />
            <span
              style={{ color: 'var(--color-text-inverse)', fontWeight: 700, fontSize: px(17), textAlign: 'center' }}
            >
              {tips}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
