// The camera screen of the face check: the SDK's face view in a circle, its instruction above, the
// countdown and the sound switch in the bar, the whole screen in the light colour the SDK asks for.
import { useEffect, useMemo } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { QornFaceWidget } from '@plugins/face_check/widget/qorn_face_widget';
import { QornFaceWidgetParams } from '@plugins/face_check/widget/qorn_face_widget_params';
import { newFaceCheckPageRoute } from '@/core/module_routes/identity_routes';
import { newAuroraColor } from '../utils/aurora_color';
import {
  NewFaceCheckPageViewModel,
  newFaceCheckPageDeps,
  type NewFaceCheckPageDeps,
} from '../view_model/new_face_check_page_view_model';
import { FaceSoundButton } from './face_sound_button';
import styles from './face_check_pages.module.css';

/**
 * Runs the newer camera page as a thin view over its model: route arguments go in once, the face
 * widget supplies a controller, and `model.events` drives what is drawn. The countdown sits in the
 * app bar beside the sound button and is there only while `showTimer` is set. Every way back calls
 * `model.close()`, since the page does not pop by itself. An empty tip is replaced by the
 * alignment text.
 */
export default function NewFaceCheckPage({ deps = newFaceCheckPageDeps }: { readonly deps?: NewFaceCheckPageDeps }) {
  const s = useS();
  const { extra } = useRouteEntry();
  // The four fields are picked by name, so an extra route argument does not reach the model until
  // it is added here.
  const model = useViewModel(() => {
    const { sceneCode, token, requestId, nextPage } = newFaceCheckPageRoute.argsOf(extra);
    return new NewFaceCheckPageViewModel({ sceneCode, token, requestId, nextPage }, deps);
  });
  const face = useViewModelState(model.events);
  // What `start()` returns becomes the effect's cleanup, so the arrow function must keep returning
  // it.
  useEffect(() => model.start(), [model]);
  const size = px(270);
  // The widget gets the same params object across redraws as long as the size stays the same.
  const params = useMemo(() => new QornFaceWidgetParams({ width: size, height: size }), [size]);
  // Here an empty colour, "0" or "00000000" gives opaque white, where the older page turns an
  // empty one black. The last of these would otherwise be fully transparent. "#FFCC00" gains "FF"
  // and becomes rgba(255, 204, 0, 1); text that is not eight hexadecimal digits after these steps
  // falls back to white.
  const color = newAuroraColor(face.auroraColor);
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  return (
    <CBaseConsumerState
      scaffoldBackColor={color}
      backCall={() => model.close()}
      canPop={false}
      appBar={() =>
        cAppBar({
          backgroundColor: color,
          // Must stay in step with `backCall` above, because `canPop` is false and the model
          // decides how the page closes.
          backFunction: () => model.close(),
          actions: [
            <div key="actions" className={styles.actions}>
              {face.showTimer && (
                <span className={styles.count} data-testid="face-countdown" aria-live="off">
                  {`${face.codeCount}s`}
                </span>
              )}
              <FaceSoundButton on={face.isSoundOpen} onTap={() => model.events.isSoundOpen()} />
            </div>,
          ],
        })
      }
    >
      <div className={styles.screen} data-testid="new-face-check-page" data-status={model.state.status}>
        <p className={styles.tip} style={{ lineHeight: english ? 1.2 : 1.5 }} role="status">
          {face.tipMessage === '' ? s.faceAlignment : face.tipMessage}
        </p>
        <div className={styles.circle} style={{ width: size, height: size }}>
          <QornFaceWidget params={params} onCreated={(controller) => model.onControllerCreated(controller)} />
          <div className={styles.overlay} style={{ height: px(247.5) }}>
            <CAssetImage path="assets/images/register/vector.png" width={size} height={px(247.5)} fit="fill" />
          </div>
        </div>
      </div>
    </CBaseConsumerState>
  );
}
