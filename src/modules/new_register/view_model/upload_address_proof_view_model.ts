// The proof upload of a rollback task: up to five cards, each picking one file that is checked and sent to
// the common upload at once, and Submit, which answers the task with the uploaded files. Every upload is
// numbered; an answer is applied only to the card that still waits for that number.
import { AppLifecycle } from '@/core/native/app_lifecycle';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import {
  AddressProofUploadedFile,
  emptyAddressProofUploadItem,
  maxAddressProofItems,
  noAddressProofUploadInfo,
  UploadAddressProofState,
  type AddressProofUploadInfo,
  type AddressProofUploadItem,
} from '../model/upload_address_proof_state';
import {
  supplementaryUploadRepository,
  type SupplementaryUploadRepository,
} from '../repository/supplementary_upload_repository';
import { currentApplyRecord } from '../model/apply_record';
import { lastPathSegment, pathSuffix } from '../utils/picked_file';
import { cleanProofSubmitMap } from '../utils/rollback_answer_rules';

const proofScenarioCode = 'SUPPLEMENTARY_PROOF';
const proofMaxBytes = 10 * 1024 * 1024;
const proofSuffixes: ReadonlySet<string> = new Set(['jpg', 'png', 'jpeg', 'pdf', 'heic']);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The file id and format of an upload answer's data: a map's own, else its "fileList"'s first, else a
 * list's first; two empty texts when there is none. */
export function extractUploadInfo(data: unknown): AddressProofUploadInfo {
  if (Array.isArray(data)) return data.length > 0 ? extractUploadInfo(data[0]) : noAddressProofUploadInfo;
  if (!isJsonMap(data)) return noAddressProofUploadInfo;
  const fileId = text(data.fileId);
  const fileFormat =
    data.fileFormat === undefined || data.fileFormat === null ? text(data.extension) : text(data.fileFormat);
  if (fileId !== undefined && fileFormat !== undefined) return { fileId, fileFormat };
  if (Array.isArray(data.fileList) && data.fileList.length > 0) return extractUploadInfo(data.fileList[0]);
  return noAddressProofUploadInfo;
}

/** The task of the page's parameters: its own record, and the one that names the fields to correct. */
function readRollbackTask(params: JsonMap): Partial<UploadAddressProofState> {
  if (Object.keys(params).length === 0) return {};
  const task = RollbackTasksModel.fromJson(params);
  let precise: RollbackTasksModel | undefined;
  if (isJsonMap(params.preciseFieldRollbackTask))
    precise = RollbackTasksModel.fromJson(params.preciseFieldRollbackTask);
  else if (Array.isArray(params.fieldList)) precise = RollbackTasksModel.fromJson(params);
  return {
    title: task.name ?? '',
    subtitle: task.instruction ?? '',
    rollbackTasksModel: task,
    preciseFieldRollbackTasksModel: precise,
  };
}

export class UploadAddressProofViewModel extends ViewModel<UploadAddressProofState> {
  private uploadSeq = 0;

  constructor(private readonly repository: SupplementaryUploadRepository = supplementaryUploadRepository) {
    super(UploadAddressProofState.initial());
  }

  get canSubmit(): boolean {
    return UploadAddressProofState.canSubmit(this.state);
  }

  /** The model whose field list the "Edit it" link corrects, when it has a field. */
  get editableTask(): RollbackTasksModel | undefined {
    const task = this.state.preciseFieldRollbackTasksModel ?? this.state.rollbackTasksModel;
    return (task?.fieldList?.length ?? 0) > 0 ? task : undefined;
  }

  /** After the page's first frame: the task; and uploads under way fail when the app goes to the background. */
  start(params: JsonMap): void {
    this.initRollbackTask(params);
    this.addDisposer(
      AppLifecycle.listen((state) => {
        if (state === 'paused') this.markUploadingFailed();
      }),
    );
  }

  initRollbackTask(params: JsonMap): void {
    const read = readRollbackTask(params);
    if (Object.keys(read).length > 0) this.setState({ ...this.state, ...read });
  }

  private setItem(index: number, item: AddressProofUploadItem): void {
    const items = [...this.state.items];
    items[index] = item;
    this.setState({ ...this.state, items: Object.freeze(items) });
  }

  addUploadItem(): void {
    if (this.state.items.length >= maxAddressProofItems) return;
    this.setState({ ...this.state, items: Object.freeze([...this.state.items, emptyAddressProofUploadItem]) });
  }

  /** The close mark of an uploaded card: nothing goes to the server. */
  _resetItem(index: number): void {
    if (index >= this.state.items.length) return;
    this.setItem(index, emptyAddressProofUploadItem);
  }

  cancelUpload(index: number): void {
    this._resetItem(index);
    CToast.showToast(S.current.uploadAddressProofFailedToast);
  }

  markUploadingFailed(): void {
    if (!UploadAddressProofState.hasUploading(this.state)) return;
    const items = this.state.items.map((item) => (item.status === 'uploading' ? emptyAddressProofUploadItem : item));
    this.setState({ ...this.state, items: Object.freeze(items) });
    CToast.showToast(S.current.uploadAddressProofFailedToast);
  }

  async pickAndUpload(index: number): Promise<void> {
    if (this.state.items[index]?.status !== 'empty') return;
    try {
      const path = await this.repository.selectFile();
      if (path === null || path === '' || !this.mounted) return;
      const size = await this.repository.fileSize(path);
      if (size === null || !this.mounted) return;
      if (!proofSuffixes.has(pathSuffix(path)) || size > proofMaxBytes) {
        CToast.showToast(S.current.uploadAddressProofFileLimitToast);
        return;
      }
      await this._uploadFile(index, path);
    } catch (error) {
      CLogUtils.debug(`proof upload: pick failed: ${String(error)}`);
      if (this.mounted) CToast.showToast(S.current.uploadAddressProofFailedToast);
    }
  }

  private isCurrentUpload(index: number, token: number): boolean {
    const item = this.state.items[index];
    return this.mounted && item !== undefined && item.status === 'uploading' && item.uploadToken === token;
  }

  private async _uploadFile(index: number, path: string): Promise<void> {
    if (path === '') {
      CToast.showToast(S.current.uploadAddressProofFailedToast);
      return;
    }
    this.uploadSeq += 1;
    const token = this.uploadSeq;
    this.setItem(index, {
      status: 'uploading',
      fileName: lastPathSegment(path),
      fileId: '',
      fileFormat: '',
      uploadToken: token,
    });
    const failed = (msg?: string) => {
      this.setItem(index, emptyAddressProofUploadItem);
      CToast.showToast(msg !== undefined && msg !== '' ? msg : S.current.uploadAddressProofFailedToast);
    };
    try {
      // No cancel tag: a cancelled card lets the transfer run and drops its answer.
      const record: CResponseModel = await this.repository.uploadFile(path, proofScenarioCode);
      if (!this.isCurrentUpload(index, token)) return;
      if (!record.isSuccess) {
        failed(record.msg);
        return;
      }
      const info = extractUploadInfo(record.data);
      if (info.fileId === '' || info.fileFormat === '') {
        failed();
        return;
      }
      const item = this.state.items[index] as AddressProofUploadItem;
      this.setItem(index, { ...item, status: 'uploaded', fileId: info.fileId, fileFormat: info.fileFormat });
    } catch (error) {
      CLogUtils.debug(`proof upload failed: ${String(error)}`);
      if (this.isCurrentUpload(index, token)) failed();
    }
  }

  _buildSubmitParams(): Record<string, unknown> {
    const record = currentApplyRecord();
    const task = this.state.rollbackTasksModel;
    // An empty process task would be cleaned away: the task's own then stands in, as for none.
    const taskId = record?.taskId !== undefined && record.taskId !== '' ? record.taskId : task?.displayData?.taskId;
    const proofType = task?.proofType ?? '';
    return cleanProofSubmitMap({
      taskId,
      applyNo: record?.applyNo,
      type: task?.type,
      nodeCode: task?.nodeCode,
      rollBackSubmitData: {
        proofList: UploadAddressProofState.uploadedFiles(this.state).map((file) =>
          AddressProofUploadedFile.toProofJson(file, proofType),
        ),
      },
    });
  }

  /** Answers the task with the uploaded files; true when the server took it. */
  async submitApprovalInfo(): Promise<boolean> {
    if (!this.canSubmit) return false;
    this.setState({ ...this.state, isSubmitting: true });
    void CLoading.showTopLoading();
    let ok = false;
    try {
      const record = await this.repository.approvalInfoSubmit(this._buildSubmitParams());
      ok = record.isSuccess;
      if (!ok && !record.isCancelled)
        CToast.showToast(
          record.msg !== undefined && record.msg !== '' ? record.msg : S.current.submitEntryExitNetworkErrorToast,
        );
    } catch (error) {
      CToast.showToast(String(error));
      ok = false;
    }
    if (this.mounted) {
      this.setState({ ...this.state, isSubmitting: false });
      CDialogUtils.dismissLoading();
    }
    return ok;
  }
}
