// What the two upload pages of account opening (proof documents, the entry-exit record) need below them:
// the host's file picker, the picked file's size, the common upload, and the calls that answer with it.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { pickedFileSize } from '@/core/utils/file/picked_file_size';
import { SaveFilePlugin } from '@plugins/save_file_plugin';
import { OpenAccountBackRequest } from '../request/open_account_back_request';
import { OpenAccountProcessRequest } from '../request/open_account_process_request';
import { lastPathSegment } from '../utils/picked_file';
import { NewRegisterRequeset, type PresenceEvidenceArgs } from '../request/new_register_requeset';

export interface SupplementaryUploadRepository {
  /** The chosen file's path; null or empty when the applicant chose none. Host errors reject. */
  selectFile(): Promise<string | null>;
  /** The file's length in bytes; null when there is no such file. */
  fileSize(path: string): Promise<number | null>;
  /** Sends the one file under the scenario; a cancel tag lets `cancelUpload` end the transfer. */
  uploadFile(path: string, scenarioCode: string, cancelTag?: string): Promise<CResponseModel>;
  cancelUpload(tag: string): void;
  approvalInfoSubmit(params: Record<string, unknown>): Promise<CResponseModel>;
  submitPresenceEvidence(args: PresenceEvidenceArgs): Promise<CResponseModel>;
  getTradeStatus(): Promise<CResponseModel>;
}

export const supplementaryUploadRepository: SupplementaryUploadRepository = {
  selectFile: () => SaveFilePlugin.selectFile(),
  fileSize: (path) => pickedFileSize(path),
  uploadFile: (path, scenarioCode, cancelTag) =>
    NewRegisterRequeset.uploadFiles([{ name: lastPathSegment(path), path }], { scenarioCode }, cancelTag),
  cancelUpload: (tag) => RequestManager.cancelRequestForPathOrTag(tag),
  approvalInfoSubmit: (params) => OpenAccountBackRequest.approvalInfoSubmit(params),
  submitPresenceEvidence: (args) => NewRegisterRequeset.submitPresenceEvidence(args),
  getTradeStatus: () => OpenAccountProcessRequest.getTradeStatus(),
};
