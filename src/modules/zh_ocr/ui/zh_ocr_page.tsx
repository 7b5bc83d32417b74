// The older mainland capture page, in landscape: the SDK's camera over the whole screen, the card window
// with a white frame, the outline and the number box of the side asked for, the title above and the tip below.
import { useEffect, useMemo } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { QornZhOcrWidget, QornZhOcrWidgetParams } from '@plugins/zh_ocr/widget/qorn_zh_ocr_widget';
import { zhOcrPageRoute } from '@/core/module_routes/identity_routes';
import {
  ZhOcrLegacyPageViewModel,
  zhOcrPageDeps,
  type ZhOcrPageDeps,
} from '../view_model/zh_ocr_legacy_page_view_model';
import { OcrMarkWidget } from '@/core/widget/card_capture/ui/ocr_mark_widget';
import styles from './zh_ocr_pages.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Builds one view model from the route's arguments and draws the camera with the guides of the
 * side that model currently asks for. The model's page state supplies the title and tip, and the
 * SDK's controller is handed to the model once the camera view exists. The guides are placed by
 * fixed offsets from a centred window of 400 by 254. In portrait only a white area is rendered, so
 * the camera view is not mounted until the screen turns.
 */
export default function ZhOcrPage({ deps = zhOcrPageDeps }: { readonly deps?: ZhOcrPageDeps }) {
  const s = useS();
  const { extra } = useRouteEntry();
  // `formValue` reads the side code that `ZhOcrUtils.gotoZhOcrPage` wrote with `codeOf`. An absent
  // `scanBothSide` reaches the model as null.
  const model = useViewModel(() => {
    const args = zhOcrPageRoute.argsOf(extra);
    return new ZhOcrLegacyPageViewModel(
      { type: QornZhOcrImgType.formValue(args.type), scanBothSide: args.scanBothSide ?? null, scene: args.scene },
      deps,
    );
  });
  const page = useViewModelState(model.page);
  // The side asked for now, which may differ from `model.args.type`, the side the page opened
  // with. The outlines follow this one.
  const side = model.state.side;
  // Both sizes are also dependencies of the camera parameters below: a change of screen size
  // builds new parameters, a change of side does not.
  const { width: W, height: H } = useScreenChange();
  // The value `start` returns serves as the cleanup when the page goes away.
  useEffect(() => model.start(), [model]);
  // The native view is made once, for the side the page opened with; "ZHOCRReset" switches it.
  const params = useMemo(
    () => new QornZhOcrWidgetParams({ width: W, height: H, ocrImgType: model.args.type }),
    [W, H, model],
  );
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order at each render, in portrait too. A square screen counts as portrait.
  if (W <= H) {
    return (
      <CBaseConsumerState useScaffold={false}>
        <div className={styles.white} data-testid="capture-waiting-for-landscape" />
      </CBaseConsumerState>
    );
  }
  // On a screen of 844 by 390 the window starts at left 222 and top 68. The portrait outline then
  // runs from 467 to 597, which leaves 25 to the window's right edge at 622.
  const left = (W - 400) / 2;
  // The overlay is given no position on this page, so the guides line up only while it centres its
  // window in the same way. In the 844 by 390 example the number box lies from 291 to 310, 12
  // above the window's bottom at 322. It spans 337 to 572 for the portrait side and 374 to 549 for
  // the emblem side.
  const windowTop = (H - 254) / 2;
  // Other documents get neither outline, number box nor title; the tip line is shown for them as
  // well.
  const idSide = side === 'zhFront' || side === 'zhBack';
  // The guides and text bands let pointer events through, and the title band needs this: it
  // follows the close control and spans the full width down to the window's top. With that top at
  // 68 it covers part of the control, which lies between 40 and 84, and would otherwise take its
  // taps. The tip band starts 20 below the window and fills the rest of the screen.
  return (
    <CBaseConsumerState useScaffold={false}>
      <div className={styles.stage} data-testid="zh-ocr-page" data-side={side}>
        <QornZhOcrWidget params={params} onCreated={(controller) => void model.onControllerCreated(controller)} />
        <OcrMarkWidget
          cardWidth={400}
          cardHeight={254}
          frameWidth={1}
          frameColor="var(--color-surface)"
          showGuide={idSide}
          windowRadius={0}
          useCustomGuide={idSide}
          cornerLength={px(23)}
        />
        {side === 'zhBack' && (
          <div style={{ position: 'absolute', pointerEvents: 'none', top: windowTop + 25 + 20, left: left + 20 }}>
            <CAssetImage path="assets/images/login/prcid_scan_back.png" width={80} height={85} fit="fill" />
          </div>
        )}
        {side === 'zhFront' && (
          <div
            style={{
              position: 'absolute',
              pointerEvents: 'none',
              top: windowTop + 25 + 20,
              left: left + 400 - 25 - 130,
            }}
          >
            <CAssetImage path="assets/images/login/prcid_scan_front.png" width={130} height={135} fit="fill" />
          </div>
        )}
        {idSide && (
          <div
            style={{
              position: 'absolute',
              pointerEvents: 'none',
              height: 19,
              top: windowTop + 254 - 32 - 19 + 20,
              left: side === 'zhBack' ? left + 400 - 73 - 175 : left + 400 - 50 - 235,
              width: side === 'zhBack' ? 175 : 235,
              boxSizing: 'border-box',
              border: '1px solid var(--color-surface)',
            }}
          />
        )}
        <CGestureDetector
          onTap={() => model.close()}
          label={s.common_close}
          style={{
            position: 'absolute',
            left: 50,
            top: 40,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CAssetImage path="assets/images/app_bar/icon_cancel.png" width={17} height={18} />
        </CGestureDetector>
        {idSide && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: '100%',
              height: windowTop,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <span
              style={{
                color: 'var(--color-text-inverse)',
                fontWeight: 400,
                fontSize: typeScale[17],
                textAlign: 'center',
              }}
            >
              {page.title}
            </span>
          </div>
        )}
        <div
          role="status"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: windowTop + 254 + 20,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <span style={{ color: 'var(--color-text-inverse)', fontWeight: 400, fontSize: px(17), textAlign: 'center' }}>
            {page.tips}
          </span>
        </div>
      </div>
    </CBaseConsumerState>
  );
}
