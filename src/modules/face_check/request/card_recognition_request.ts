// Account opening's card calls, which identity verification offers through its service: the upload of the
// captured card images (list mode, in the app's language) and the recognition of a Hong Kong or a
// mainland card. A newer recognition call to a path cancels one still running; none shows a message.
import { RequestManager } from '@/core/network/request_manager';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import type { AofRecognitionArgs } from '@/core/module_services/identity_services';

const cardRecognitionPaths = {
  aofUploadImages: '/cif/aof/work/common/upload/images',
  hkIdRecognition: '/cif/aof/work/account/open/ocr/hkIdRecognition',
  rpcIdRecognition: '/cif/aof/work/account/open/ocr/rpcIdRecognition',
} as const;

function recognition(path: string, args: AofRecognitionArgs): Promise<CResponseModel> {
  return RequestManager.request(path, {
    params: {
      applyNo: args.applyNo,
      ocrSdkVersion: args.ocrSdkVersion,
      requestId: args.requestId,
      fileList: args.fileList,
    },
  });
}

export class CardRecognitionRequest {
  private constructor() {}

  static updateAofImage(files: readonly CUploadFile[], fields: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.updateFile(cardRecognitionPaths.aofUploadImages, files, fields, {
      isList: true,
      headers: { 'p-language': AppLocaleViewModel.currentLanguage },
    });
  }

  static hkIdRecognition(args: AofRecognitionArgs): Promise<CResponseModel> {
    return recognition(cardRecognitionPaths.hkIdRecognition, args);
  }

  static rpcIdRecognition(args: AofRecognitionArgs): Promise<CResponseModel> {
    return recognition(cardRecognitionPaths.rpcIdRecognition, args);
  }
}
