// The entry-exit record page's model: one PDF card (empty, uploading or uploaded) and the submission flag.

export interface SubmitEntryExitInfoModel {
  readonly isUploading: boolean;
  readonly isSubmitting: boolean;
  readonly hasUploadedFile: boolean;
  /** 0.32 while uploading, 1.0 once uploaded, else 0.0. */
  readonly uploadProgress: number;
  readonly fileName: string;
  readonly fileId: string;
}

export const SubmitEntryExitInfoModel = {
  initial(): SubmitEntryExitInfoModel {
    return {
      isUploading: false,
      isSubmitting: false,
      hasUploadedFile: false,
      uploadProgress: 0,
      fileName: '',
      fileId: '',
    };
  },
  canSubmit(model: SubmitEntryExitInfoModel): boolean {
    return model.hasUploadedFile && model.fileId !== '' && !model.isSubmitting;
  },
};
