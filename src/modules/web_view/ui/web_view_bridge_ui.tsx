// What the bridge shows that its view model cannot draw: the PDF sheet and the one-time-code sheet.
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import type { WebViewBridgeUi } from '../view_model/bridge/bridge_context';
import { showPdfPreviewSheet } from './pdf_page';

export const webViewBridgeUi: WebViewBridgeUi = {
  showPdfPreview(request) {
    void showPdfPreviewSheet({
      url: request.url,
      title: request.title,
      params: request.params,
      onTap: request.onTap,
      showDownload: true,
    });
  },
  showVerificationCode(context, request, onResult, onCancel) {
    // The sheet reports its result before it closes; a closing without one is the cancel.
    let reported = false;
    void SecurityVerificationCodeDialog.show(
      context,
      request.mobileNo,
      request.verifyHere,
      (result) => {
        reported = true;
        onResult(result);
      },
      request.otpType,
      {
        onCancel: () => {
          if (!reported) onCancel();
        },
      },
    );
  },
};
