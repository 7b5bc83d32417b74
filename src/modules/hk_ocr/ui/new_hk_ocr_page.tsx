// "/newHkOcrPage": account opening's Hong Kong card capture; the scanning line stops while it uploads.
import { useEffect } from 'react';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { newHkOcrPageRoute } from '@/core/module_routes/identity_routes';
import { NewHkOcrViewModel, hkOcrCaptureDeps, type HkOcrCaptureDeps } from '../view_model/hk_ocr_capture_view_model';
import { CaptureFrame } from './hk_ocr_pages';
import { HkOcrScanView } from './widget/hk_ocr_scan_view';

export default function NewHkOcrPage({ deps = hkOcrCaptureDeps }: { readonly deps?: HkOcrCaptureDeps }) {
  const { extra } = useRouteEntry();
  // The request id is the one route argument the model needs: it goes out with the upload and
  // comes back as `ocrRequestId` in the page's result.
  const model = useViewModel(() => new NewHkOcrViewModel(newHkOcrPageRoute.argsOf(extra).requestId, deps));
  const tips = useViewModelState(model.tips);
  useEffect(() => model.start(), [model]);
  // The frame shows the scan view only while the screen is wider than tall, so `onReady` cannot
  // come before that. The line pauses for 'uploading' alone; in 'finished' and 'closing' it is not
  // paused.
  return (
    <CaptureFrame testId="new-hk-ocr-page" status={model.state.status}>
      <HkOcrScanView
        tips={tips.tips}
        pauseScanLine={model.state.status === 'uploading'}
        onReady={(controller) => model.onReady(controller)}
        onClose={() => model.onCloseTap()}
      />
    </CaptureFrame>
  );
}
