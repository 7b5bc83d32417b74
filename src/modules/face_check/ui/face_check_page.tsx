// The older camera page of the face check: the face view in a circle on the light colour (black by
// default), the white instruction above, the countdown in a small disc, the sound switch in the bar.
import { useEffect, useMemo } from 'react';
import { backLabel } from '@/core/router/app_bar_back_button';
import { cAppBar, cAppBarBackIcon } from '@/core/widget/app_bar';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { faceCheckPageRoute } from '@/core/module_routes/identity_routes';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { QornFaceWidget } from '@plugins/face_check/widget/qorn_face_widget';
import { QornFaceWidgetParams } from '@plugins/face_check/widget/qorn_face_widget_params';
import { legacyAuroraColor } from '../utils/aurora_color';
import {
  FaceCheckPageViewModel,
  faceCheckPageDeps,
  type FaceCheckPageDeps,
} from '../view_model/face_check_page_view_model';
import { FaceSoundButton } from './face_sound_button';
import styles from './face_check_pages.module.css';

/**
 * Connects the plugin's face widget to a view model and redraws from that model's events. The
 * widget hands its controller to `model.onControllerCreated`, and the colour, tip, countdown and
 * sound flag come back through `model.events`. An empty tip falls back to the alignment text, so
 * the instruction line is not left blank. Leaving goes through `model.back()`, whichever back
 * control is used, because the page itself refuses to pop.
 */
export default function FaceCheckPage({ deps = faceCheckPageDeps }: { readonly deps?: FaceCheckPageDeps }) {
  const s = useS();
  const { extra } = useRouteEntry();
  // `webParams` is the one route argument this page uses, and it is passed to the model as it is.
  const { webParams } = faceCheckPageRoute.argsOf(extra);
  const model = useViewModel(() => new FaceCheckPageViewModel(webParams, deps));
  const face = useViewModelState(model.events);
  // The arrow function passes on what `start()` returns, and React takes a returned function as
  // the effect's cleanup. Adding braces without a `return` would lose that cleanup. The effect
  // depends on the model alone, so redraws caused by events do not start it again.
  useEffect(() => model.start(), [model]);
  const size = px(270);
  // The memo keeps one params object while the size is unchanged. Otherwise each countdown tick or
  // new tip would hand the face widget a different object.
  const params = useMemo(() => new QornFaceWidgetParams({ width: size, height: size }), [size]);
  // The older conversion puts "FF" in front and keeps the last eight digits. "#FFCC00" becomes
  // "FFFFCC00", which is rgba(255, 204, 0, 1), while "#80FFCC00" keeps its own alpha and gives
  // 0.502.
  const color = legacyAuroraColor(face.auroraColor);
  // This only selects the line height of the tip: 1.2 when the language contains "en", 1.5
  // otherwise.
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  return (
    <CBaseConsumerState
      scaffoldBackColor={color}
      canPop={false}
      backCall={() => model.back()}
      appBar={() =>
        cAppBar({
          backgroundColor: color,
          systemOverlayStyle: 'light',
          // With `canPop` false, `backCall`, this function and the custom leading button all have
          // to lead to `model.back()`. A change to one of them must be made to the others too.
          backFunction: () => model.back(),
          leading: (
            <CGestureDetector as="button" onTap={() => model.back()} label={backLabel()} className={styles.iconButton}>
              <CAssetImage path={cAppBarBackIcon} width={28} height={28} color="var(--color-text-inverse)" />
            </CGestureDetector>
          ),
          actions: [
            <FaceSoundButton
              key="sound"
              on={face.isSoundOpen}
              color="var(--color-text-inverse)"
              onTap={() => model.events.isSoundOpen()}
            />,
          ],
        })
      }
    >
      <div
        className={styles.screen}
        data-testid="face-check-page"
        data-status={model.state.status}
        style={{ position: 'relative' }}
      >
        {face.showTimer && (
          <span className={styles.disc} data-testid="face-countdown">
            {face.codeCount}
          </span>
        )}
        <p className={`${styles.tip} ${styles.legacyTip}`} style={{ lineHeight: english ? 1.2 : 1.5 }} role="status">
          {face.tipMessage === '' ? s.faceAlignment : face.tipMessage}
        </p>
        <div className={styles.circle} style={{ width: size, height: size }}>
          <QornFaceWidget params={params} onCreated={(controller) => void model.onControllerCreated(controller)} />
          <div className={styles.overlay} style={{ height: px(247.5) }}>
            <CAssetImage path="assets/images/login/icon_face_guide.webp" width={size} height={px(247.5)} fit="fill" />
          </div>
        </div>
      </div>
    </CBaseConsumerState>
  );
}
