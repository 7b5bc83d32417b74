// The asset-proof page: up to nine cards, each taking one PDF that is checked and uploaded at once (with its
// progress and a cancel), Submit with the uploaded files' ids, and the PI declaration that must be in force
// before the application counts. A submission the bank accepted is not sent again for the same files: a
// later Submit only asks for the declaration.
import { ModuleServices } from '@/core/module_services/module_services';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet/show_bottom_sheet_select_widget';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { DeclareStatusModel } from '../model/adv_records';
import { advProofRepository, type AdvProofRepository } from '../repository/adv_proof_repository';
import { advCommitSuccessRoute } from '@/core/module_routes/advanced_financial_routes';
import {
  advMaxUploadCards,
  advProofMaxBytes,
  advProofTypes,
  declarationInForce,
  isValidFile,
  maxSizeText,
  typesText,
} from '../utils/adv_upload_rules';
import { AdvUtils } from '../utils/adv_utils';

type FileUploadStatus = 'empty' | 'uploading' | 'uploaded';

/** One card: the chosen file's local path, the bank's id once uploaded, and the share sent so far. */
export interface FileUploadData {
  readonly uploadStatus: FileUploadStatus;
  readonly fileName?: string;
  readonly fileId?: string;
  readonly progress: number;
}

export interface AdvUploadAssetsPageState {
  readonly uploadList: readonly FileUploadData[];
  /** A confirmed declaration is still in force; absent until the bank has said. */
  readonly hasDeclared?: boolean;
}

const emptyItem: FileUploadData = { uploadStatus: 'empty', progress: 0 };

/** What the page shows over itself; tests give their own. */
export interface AdvUploadScreens {
  /** The source sheet: true when the customer chose "Upload File". */
  chooseFile(): Promise<boolean>;
  /** The risk disclosure: true after "Agree and continue". */
  agree(): Promise<boolean | undefined>;
  showExample(): void;
  toast(message: string): void;
  showLoading(): void;
  dismissLoading(): void;
  openSubmitted(): void;
}

const defaultScreens: AdvUploadScreens = {
  async chooseFile() {
    const s = S.current;
    const choice = await ShowBottomSheetSelectWidget.show([s.fileUpload], 'selectMore', s.fileUpload);
    return choice === 0;
  },
  agree: () =>
    ModuleServices.get('webView')?.showPdfPreviewSheet({
      url: AdvUtils.getProtocolUrl(),
      title: S.current.piRiskTitle,
      params: { unFinishBottomTitle: S.current.agreeAndContinue, isWarpContent: true },
    }) ?? Promise.resolve(undefined),
  showExample: () =>
    void ModuleServices.get('webView')?.showPdfPreviewSheet({
      url: AdvUtils.getExampleUrl(),
      title: S.current.lookExample,
      params: { showBottom: true, unFinishBottomTitle: S.current.common_close },
    }),
  toast: (message) => CToast.showToast(message),
  showLoading: () => void CLoading.showTopLoading(),
  dismissLoading: () => CDialogUtils.dismissLoading(),
  openSubmitted: () => void advCommitSuccessRoute.replace({}),
};

/** The type-and-size message: "Only pdf files up to 5.0MB are supported." */
export function fileLimitMessage(): string {
  const chinese = AppLocaleViewModel.currentLanguage.startsWith('zh');
  return S.current.uploadAddressProofFileLimitToast2(typesText(advProofTypes, chinese), maxSizeText(advProofMaxBytes));
}

export class AdvUploadAssetsPageViewModel extends ViewModel<AdvUploadAssetsPageState> {
  /** The running upload of each card, by number: a later answer for an earlier upload changes nothing. */
  private readonly uploads = new Map<number, number>();
  private uploadSeq = 0;
  /** The ids of the last submission the bank accepted. */
  private submittedIds: string | undefined;
  private submitting = false;

  constructor(
    private readonly repository: AdvProofRepository = advProofRepository,
    private readonly screens: AdvUploadScreens = defaultScreens,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ uploadList: [emptyItem] });
  }

  start(): void {
    void this.declareStatusQuery();
  }

  get canSubmit(): boolean {
    return this.fileIds().length > 0;
  }

  async declareStatusQuery(): Promise<void> {
    const record = await this.repository.declareStatusQuery();
    if (!this.mounted || !record.isSuccess) return;
    const inForce = declarationInForce(
      DeclareStatusModel.fromJson(isJsonMap(record.data) ? record.data : {}),
      this.now(),
    );
    if (inForce !== undefined) this.setState({ ...this.state, hasDeclared: inForce });
  }

  addUploadItem(): void {
    if (this.state.uploadList.length >= advMaxUploadCards) return;
    this.setState({ ...this.state, uploadList: [...this.state.uploadList, emptyItem] });
  }

  private setItem(index: number, item: FileUploadData): void {
    const list = [...this.state.uploadList];
    list[index] = item;
    this.setState({ ...this.state, uploadList: list });
  }

  /** The empty card's tap: the source sheet, the picker, then the checks and the upload. */
  async selectFile(index: number): Promise<void> {
    if (this.state.uploadList[index]?.uploadStatus !== 'empty') return;
    if (!(await this.screens.chooseFile()) || !this.mounted) return;
    try {
      const path = await this.repository.selectFile();
      await this.verifyFile(index, path);
    } catch (error) {
      CLogUtils.warning(`AdvUploadAssetsPageViewModel.selectFile: ${String(error)}`);
    }
  }

  async verifyFile(index: number, path: string | null): Promise<void> {
    if (path === null || path === '' || !this.mounted) return;
    const size = await this.repository.fileSize(path);
    if (!this.mounted) return;
    if (size === null) {
      this.screens.toast(S.current.getFileFail);
      return;
    }
    if (!isValidFile(path, size, advProofTypes, advProofMaxBytes)) {
      this.screens.toast(fileLimitMessage());
      return;
    }
    await this.uploadFile(index, path);
  }

  private isCurrent(index: number, seq: number): boolean {
    return this.mounted && this.uploads.get(index) === seq;
  }

  private async uploadFile(index: number, path: string): Promise<void> {
    this.uploadSeq += 1;
    const seq = this.uploadSeq;
    this.uploads.set(index, seq);
    this.setItem(index, { uploadStatus: 'uploading', fileName: path, progress: 0 });
    const onProgress = (sent: number, total: number) => {
      if (total <= 0 || sent / total > 1 || !this.isCurrent(index, seq)) return;
      this.setItem(index, { ...(this.state.uploadList[index] as FileUploadData), progress: sent / total });
    };
    const fileId = await this.repository.uploadFile(path, onProgress);
    if (!this.isCurrent(index, seq)) return;
    this.uploads.delete(index);
    if (fileId !== null && fileId !== '') {
      this.setItem(index, { uploadStatus: 'uploaded', fileName: path, fileId, progress: 1 });
    } else {
      this.setItem(index, { uploadStatus: 'empty', fileName: path, progress: 0 });
      this.screens.toast(S.current.fileUploadFail);
    }
  }

  /** The card shows its picker again at once; the transfer under the file's path ends without an id. */
  cancelUpload(index: number): void {
    const item = this.state.uploadList[index];
    if (item?.uploadStatus !== 'uploading') return;
    this.uploads.delete(index);
    this.setItem(index, { uploadStatus: 'empty', fileName: item.fileName, progress: 0 });
    if (item.fileName !== undefined && item.fileName !== '') this.repository.cancelUpload(item.fileName);
    this.screens.toast(S.current.fileUploadFail);
  }

  /** Empties the card at once; the bank's delete is not waited for. */
  deleteFile(index: number): void {
    const item = this.state.uploadList[index];
    if (item === undefined) return;
    if (item.fileId !== undefined && item.fileId !== '') void this.repository.deleteFile(item.fileId);
    this.setItem(index, { uploadStatus: 'empty', fileName: '', fileId: '', progress: 0 });
  }

  lookExample(): void {
    this.screens.showExample();
  }

  private fileIds(): string[] {
    return this.state.uploadList
      .filter((item) => item.uploadStatus === 'uploaded' && item.fileId !== undefined && item.fileId !== '')
      .map((item) => item.fileId as string);
  }

  async submit(submitType: string | undefined): Promise<void> {
    if (this.submitting || !this.canSubmit) return;
    this.submitting = true;
    try {
      const fileIds = this.fileIds();
      const key = fileIds.join('\n');
      if (this.submittedIds !== key) {
        this.screens.showLoading();
        const submitted = await this.repository.submitAssetVerify(fileIds, submitType);
        this.screens.dismissLoading();
        if (!this.mounted) return;
        if (!submitted) {
          this.screens.toast(S.current.common_fail);
          return;
        }
        this.submittedIds = key;
      }
      if (this.state.hasDeclared !== true && !(await this.showProtocolAlert())) return;
      if (this.mounted) this.screens.openSubmitted();
    } finally {
      this.submitting = false;
    }
  }

  /** The risk disclosure, then the bank's record of the declaration; true once it is recorded. */
  async showProtocolAlert(): Promise<boolean> {
    const agreed = await this.screens.agree();
    if (agreed !== true || !this.mounted) return false;
    this.screens.showLoading();
    const confirmed = await this.repository.agreeAdvApply((m) => this.screens.toast(m));
    this.screens.dismissLoading();
    if (confirmed && this.mounted) this.setState({ ...this.state, hasDeclared: true });
    return confirmed;
  }
}
