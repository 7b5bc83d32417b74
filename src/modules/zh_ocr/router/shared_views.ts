// Views of the mainland capture that the Hong Kong capture shows too, each loaded with its first use.
import { lazy } from 'react';

export const OcrMarkWidget = lazy(() =>
  import('../ui/widget/ocr_mark_widget').then((m) => ({ default: m.OcrMarkWidget })),
);
export const ScanLine = lazy(() => import('../ui/widget/scan_line').then((m) => ({ default: m.ScanLine })));
