// What the proof upload page needs below it: the host's file picker, the picked file's length, the upload
// and its cancel, the file delete, and the declaration and submission calls.
import { pickedFileSize } from '@/core/utils/file/picked_file_size';
import { SaveFilePlugin } from '@plugins/save_file_plugin';
import { AdvFinancialRequest } from './adv_financial_request';

type AdvProofGateway = Pick<
  typeof AdvFinancialRequest,
  'uploadFile' | 'cancelUpload' | 'deleteFile' | 'declareStatusQuery' | 'submitAssetVerify' | 'agreeAdvApply'
>;

export interface AdvProofRepository extends AdvProofGateway {
  /** The chosen file's path; null or empty when the customer chose none. Host errors reject. */
  selectFile(): Promise<string | null>;
  /** The file's length in bytes; null when there is no file at the path. */
  fileSize(path: string): Promise<number | null>;
}

export const advProofRepository: AdvProofRepository = {
  selectFile: () => SaveFilePlugin.selectFile(),
  fileSize: (path) => pickedFileSize(path),
  uploadFile: (path, onProgress) => AdvFinancialRequest.uploadFile(path, onProgress),
  cancelUpload: (path) => AdvFinancialRequest.cancelUpload(path),
  deleteFile: (fileId) => AdvFinancialRequest.deleteFile(fileId),
  declareStatusQuery: () => AdvFinancialRequest.declareStatusQuery(),
  submitAssetVerify: (fileIds, submitType) => AdvFinancialRequest.submitAssetVerify(fileIds, submitType),
  agreeAdvApply: (notify) => AdvFinancialRequest.agreeAdvApply(notify),
};
