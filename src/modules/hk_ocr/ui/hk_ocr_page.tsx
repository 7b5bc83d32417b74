// "/hkOcrPage": the Hong Kong card front for H5 pages and the forced e-KYC of login.
import { useEffect } from 'react';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { hkOcrPageRoute } from '@/core/module_routes/identity_routes';
import { HkOcrLegacyViewModel, hkOcrCaptureDeps, type HkOcrCaptureDeps } from '../view_model/hk_ocr_capture_view_model';
import { CaptureFrame } from './hk_ocr_pages';
import { HkOcrScanView } from './widget/hk_ocr_scan_view';

/**
 * The default for `deps` is one object built at module load, and `deps` is read only inside the
 * factory that builds the model.
 */
export default function HkOcrPage({ deps = hkOcrCaptureDeps }: { readonly deps?: HkOcrCaptureDeps }) {
  const { extra } = useRouteEntry();
  const model = useViewModel(() => {
    const { forceSeq, scenarioType, agentCode, businessId } = hkOcrPageRoute.argsOf(extra);
    return new HkOcrLegacyViewModel({ forceSeq, scenarioType, agentCode, businessId }, deps);
  });
  // The tip line has its own view model, apart from the capture status, so its state is read
  // separately here.
  const tips = useViewModelState(model.tips);
  // `start()` returns nothing, so this effect registers no cleanup. Stopping the camera and
  // leaving the capture screen belong to the model's `close()` and `onDispose()`.
  useEffect(() => model.start(), [model]);
  return (
    <CaptureFrame testId="hk-ocr-page" status={model.state.status}>
      <HkOcrScanView
        tips={tips.tips}
        pauseScanLine={false}
        onReady={(controller) => model.onReady(controller)}
        onClose={() => model.onCloseTap()}
      />
    </CaptureFrame>
  );
}
