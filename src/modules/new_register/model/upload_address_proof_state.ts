// The proof upload page's model: up to five cards, each empty, uploading or uploaded, and the task they
// answer.
import type { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';

type AddressProofUploadStatus = 'empty' | 'uploading' | 'uploaded';

export interface AddressProofUploadItem {
  readonly status: AddressProofUploadStatus;
  /** The chosen file's last path segment. */
  readonly fileName: string;
  readonly fileId: string;
  readonly fileFormat: string;
  /** The number of the upload that last started on this card; 0 for none. */
  readonly uploadToken: number;
}

/**
 * One frozen object stands for an empty card, and initial() puts it in its list as is. A card
 * therefore changes by being replaced with a new object; assigning to a field of this one throws
 * in module code.
 */
export const emptyAddressProofUploadItem: AddressProofUploadItem = Object.freeze({
  status: 'empty',
  fileName: '',
  fileId: '',
  fileFormat: '',
  uploadToken: 0,
});

export interface AddressProofUploadedFile {
  readonly fileId: string;
  readonly fileFormat: string;
}

export const AddressProofUploadedFile = {
  toProofJson(file: AddressProofUploadedFile, proofType: string): Record<string, string> {
    return { proofType, fileId: file.fileId, fileFormat: file.fileFormat };
  },
};

export interface AddressProofUploadInfo {
  readonly fileId: string;
  readonly fileFormat: string;
}

export const noAddressProofUploadInfo: AddressProofUploadInfo = Object.freeze({ fileId: '', fileFormat: '' });

export interface UploadAddressProofState {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly AddressProofUploadItem[];
  readonly isSubmitting: boolean;
  readonly rollbackTasksModel?: RollbackTasksModel;
  readonly preciseFieldRollbackTasksModel?: RollbackTasksModel;
}

/**
 * The functions below do not check this limit, so code that adds a card has to compare the list's
 * length with it.
 */
export const maxAddressProofItems = 5;

export const UploadAddressProofState = {
  initial(): UploadAddressProofState {
    return { title: '', subtitle: '', items: [emptyAddressProofUploadItem], isSubmitting: false };
  },
  hasUploading(state: UploadAddressProofState): boolean {
    return state.items.some((item) => item.status === 'uploading');
  },
  // Keeps the order of the cards and drops an uploaded card that has no file id. Cards of uploaded
  // 'A', uploading, and uploaded '' give one file, 'A'.
  uploadedFiles(state: UploadAddressProofState): AddressProofUploadedFile[] {
    return state.items
      .filter((item) => item.status === 'uploaded' && item.fileId !== '')
      .map((item) => ({ fileId: item.fileId, fileFormat: item.fileFormat }));
  },
  // One running upload blocks submitting even when another card is done, while empty cards do not.
  // With no submission running, uploaded 'A' beside an uploading card gives false, and uploaded
  // 'A' beside an empty card gives true.
  canSubmit(state: UploadAddressProofState): boolean {
    return (
      !state.isSubmitting &&
      !UploadAddressProofState.hasUploading(state) &&
      UploadAddressProofState.uploadedFiles(state).length > 0
    );
  },
};
