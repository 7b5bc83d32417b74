// The new mainland card capture of account opening, in landscape: white until the screen is wider than tall.
import { useEffect } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { newZhOcrPageRoute } from '@/core/module_routes/identity_routes';
import {
  captureAnimationMs,
  NewZhOcrPageViewModel,
  newZhOcrPageDeps,
  type NewZhOcrPageDeps,
} from '../view_model/new_zh_ocr_page_view_model';
import { ZhOcrScanLayout } from './widget/zh_ocr_scan_layout';
import styles from './zh_ocr_pages.module.css';

/**
 * Turns the route's arguments into one view model and draws that model's state through the scan
 * layout. The model is built from the `extra` of the route entry, started by an effect after the
 * first render, and then hears from the layout through two callbacks: the SDK's controller once it
 * is created, and the close control. While the width does not exceed the height the layout is not
 * mounted at all, so the camera view and its controller appear only in landscape.
 */
export default function NewZhOcrPage({ deps = newZhOcrPageDeps }: { readonly deps?: NewZhOcrPageDeps }) {
  const { extra } = useRouteEntry();
  const model = useViewModel(() => {
    const args = newZhOcrPageRoute.argsOf(extra);
    return new NewZhOcrPageViewModel(
      {
        type: QornZhOcrImgType.formValue(args.type),
        scanBothSide: args.scanBothSide ?? null,
        requestId: args.requestId,
      },
      deps,
    );
  });
  // Tips and thumbnail paths come from `model.page`, which is observed here by its own
  // subscription; side, status and the capture's flight are read from the model's own state.
  const page = useViewModelState(model.page);
  const state = model.state;
  const { width, height } = useScreenChange();
  // Whatever `start` returns becomes the effect's cleanup, so it must stay a function or
  // undefined.
  useEffect(() => model.start(), [model]);
  return (
    <CBaseConsumerState useScaffold={false}>
      {width <= height ? (
        <div className={styles.white} data-testid="capture-waiting-for-landscape" />
      ) : (
        <div className={styles.stage} data-testid="new-zh-ocr-page" data-status={state.status}>
          <ZhOcrScanLayout
            captureSide={state.side}
            tips={page.tips}
            frontImage={page.frontImage}
            backImage={page.backImage}
            captureImagePath={state.captureImagePath}
            captureMoved={state.captureMoved}
            captureIsFront={state.captureIsFront}
            captureAnimationDuration={captureAnimationMs}
            pauseScanLine={state.pauseCount > 0}
            imageVersion={state.imageVersion}
            onControllerCreated={(controller) => model.onControllerCreated(controller)}
            onClose={() => void model.close()}
          />
        </div>
      )}
    </CBaseConsumerState>
  );
}
