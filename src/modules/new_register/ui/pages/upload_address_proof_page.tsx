// The proof upload of a rollback task: the task's name and instruction, up to five cards that each pick and
// upload one file, "Add more", and Submit.
import { useEffect } from 'react';
import { CommonAppBar } from '@/core/widget/app_bar';
import { RouterManager } from '@/core/router/router_manager';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { maxAddressProofItems, type AddressProofUploadItem } from '../../model/upload_address_proof_state';
import {
  supplementaryUploadRepository,
  type SupplementaryUploadRepository,
} from '../../repository/supplementary_upload_repository';
import { OpenAccountBackUtils } from '../../utils/open_account_back_utils';
import { pathSuffix } from '../../utils/picked_file';
import { UploadAddressProofViewModel } from '../../view_model/upload_address_proof_view_model';
import styles from './upload_pages.module.css';

export const uploadIcons = {
  upload: 'assets/images/register/ic_upload_file.png',
  pdf: 'assets/images/register/ic_file_pdf.png',
  image: 'assets/images/register/ic_file_image.png',
  close: 'assets/images/register/ic_file_close.png',
  addMore: 'assets/images/register/ic_add_more.png',
} as const;

function ProofCard({
  item,
  index,
  model,
}: {
  readonly item: AddressProofUploadItem;
  readonly index: number;
  readonly model: UploadAddressProofViewModel;
}) {
  const s = useS();
  if (item.status === 'empty') {
    return (
      <div className={styles.card} style={{ padding: 0 }} data-testid="proof-card" data-status="empty">
        <button type="button" className={styles.pickButton} onClick={() => void model.pickAndUpload(index)}>
          <CAssetImage path={uploadIcons.upload} width={32} height={32} fit="contain" alt="" />
          <span>{s.uploadAddressProofUploadFile}</span>
        </button>
      </div>
    );
  }
  if (item.status === 'uploading') {
    return (
      <div className={styles.card} data-testid="proof-card" data-status="uploading">
        <div className={styles.progress} role="progressbar" aria-label={s.common_uploading}>
          <span className={`${styles.progressBar} ${styles.indeterminate}`} />
        </div>
        <p className={styles.uploadingText}>{s.common_uploading}</p>
        <button type="button" className={styles.linkButton} onClick={() => model.cancelUpload(index)}>
          {s.common_cancel}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="proof-card" data-status="uploaded">
      <span className={styles.fileBox}>
        <CAssetImage
          path={pathSuffix(item.fileName) === 'pdf' ? uploadIcons.pdf : uploadIcons.image}
          width={44}
          height={44}
          fit="contain"
          alt=""
        />
        <button
          type="button"
          className={styles.closeMark}
          aria-label={s.common_close}
          onClick={() => model._resetItem(index)}
        >
          <CAssetImage path={uploadIcons.close} width={18} height={18} fit="contain" alt="" />
        </button>
      </span>
      <p className={styles.fileName}>{item.fileName}</p>
    </div>
  );
}

function UploadAddressProofPage({
  repository = supplementaryUploadRepository,
}: {
  readonly repository?: SupplementaryUploadRepository;
}) {
  const s = useS();
  const { extra } = useRouteEntry();
  const model = useViewModel(() => new UploadAddressProofViewModel(repository));
  useEffect(() => {
    // After the first frame, as the page's parameters are read.
    const frame = requestAnimationFrame(() => model.start(extra ?? {}));
    return () => cancelAnimationFrame(frame);
  }, [model, extra]);
  const state = model.state;
  const editable = model.editableTask;
  const submit = async () => {
    const ok = await model.submitApprovalInfo();
    if (!ok || !model.mounted) return;
    if (routes.uploadAddressProofRoute.argsOf(extra).isLast) await OpenAccountBackUtils.jumpToCommitFinish(model);
    else RouterManager.pop();
  };
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() =>
        CommonAppBar({
          automaticallyImplyLeading: true,
          rightText: editable !== undefined ? s.rollbackModifyOriginalInfo : '',
          rightTextColor: 'var(--color-brand-text)',
          rightOnTap:
            editable !== undefined ? () => OpenAccountBackUtils.jumpToPreciseField(model, editable) : undefined,
        })
      }
    >
      <div className={styles.page} data-testid="upload-address-proof">
        <div className={styles.scroll}>
          <h1 className={styles.title}>{state.title}</h1>
          <p className={styles.subtitle}>{state.subtitle}</p>
          <div className={styles.cards}>
            {state.items.map((item, i) => (
              <ProofCard key={i} item={item} index={i} model={model} />
            ))}
          </div>
          {state.items.length < maxAddressProofItems && (
            <button type="button" className={styles.addMore} onClick={() => model.addUploadItem()}>
              <CAssetImage path={uploadIcons.addMore} width={20} height={20} fit="contain" alt="" />
              <span>{s.uploadAddressProofAddMore}</span>
            </button>
          )}
          <PrimaryBottomButton
            enabled={model.canSubmit}
            keepBottomInset={false}
            text={s.common_submit}
            onTap={() => void submit()}
          />
        </div>
      </div>
    </CBaseConsumerState>
  );
}

export default UploadAddressProofPage;
