// The entry-exit record page: one PDF card, the guide with its video and picture, Submit, the e-mail way
// with its sheet, and Submit later. The logic is the view model's.
import { useEffect, useState } from 'react';
import { LogoAppBar } from '@/core/widget/app_bar';
import { RouterManager } from '@/core/router/router_manager';
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import {
  supplementaryUploadRepository,
  type SupplementaryUploadRepository,
} from '../../repository/supplementary_upload_repository';
import { currentApplyRecord } from '../../model/apply_record';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import { entryExitGuideImage, entryExitGuideVideoUrl } from '../../utils/entry_exit_guide';
import { SubmitEntryExitInfoViewModel } from '../../view_model/submit_entry_exit_info_view_model';
import { uploadIcons } from './upload_address_proof_page';
import styles from './upload_pages.module.css';
import local from './submit_entry_exit_info_page.module.css';

export const emailSheetTag = 'submitEntryExitEmailSheet';

/** The e-mail sheet's two rows: the bank's address and the subject the applicant writes. */
export function emailSheetRows(): { readonly email: string; readonly subject: string } {
  const record = currentApplyRecord();
  return {
    email: record?.customerServiceEmail ?? '',
    subject: `${record?.emailTitleIdName ?? ''} (${record?.emailTitleMobileNo ?? ''})`,
  };
}

function CopyRow({ label, value }: { readonly label: string; readonly value: string }) {
  const s = useS();
  return (
    <button type="button" className={local.copyRow} onClick={() => void CopyTextUtil.copyText(value, s.common_copied)}>
      <span className={local.copyLabel}>{label}</span>
      <span className={local.copyValue}>{value}</span>
      <CAssetImage path="assets/images/register/ic_copy.png" width={18} height={18} fit="contain" alt="" />
    </button>
  );
}

function EmailSheet({ onSent }: { readonly onSent: () => void }) {
  const s = useS();
  const rows = emailSheetRows();
  const close = () => CDialogUtils.dismiss(emailSheetTag);
  return (
    <div className={local.sheet} role="dialog" aria-label={s.emailSubmit} data-testid="email-sheet">
      <div className={local.sheetHeader}>
        <h2 className={local.sheetTitle}>{s.emailSubmit.trim()}</h2>
        <button type="button" className={local.close} aria-label={s.common_close} onClick={close}>
          <CAssetImage path="assets/images/login/close_circle_icon.png" width={24} height={24} fit="contain" alt="" />
        </button>
      </div>
      <p className={local.instructions}>{s.emailSubmissionInstructions}</p>
      <div className={local.copyBox}>
        <CopyRow label={s.submitEntryExitEmailLabel} value={rows.email} />
        <CopyRow label={s.submitEntryExitEmailSubjectLabel} value={rows.subject} />
      </div>
      <span style={{ display: 'block', height: 16 }} />
      <PrimaryBottomButton
        enabled
        keepBottomInset={false}
        padding={0}
        text={s.submitEntryExitEmailSent}
        onTap={() => {
          close();
          onSent();
        }}
      />
      <span style={{ display: 'block', height: Math.max(CScreenUtil.bottomBarHeight, 16) }} />
    </div>
  );
}

function showEmailSheet(onSent: () => void): void {
  void CDialogUtils.show(() => <EmailSheet onSent={onSent} />, emailSheetTag, {
    alignment: CDialogAlignment.bottomCenter,
    backType: CDialogBackType.normal,
    maskColor: 'var(--color-scrim)',
  });
}

function SubmitEntryExitInfoPage({
  repository = supplementaryUploadRepository,
}: {
  readonly repository?: SupplementaryUploadRepository;
}) {
  const s = useS();
  const { extra } = useRouteEntry();
  const [params] = useState(() => extra ?? {});
  const { sceneCode, applyStatus } = routes.submitEntryExitInfoRoute.argsOf(params);
  const trackMap: Record<string, unknown> = applyStatus === undefined ? { ...params } : { ...params, applyStatus };
  const model = useViewModel(() => new SubmitEntryExitInfoViewModel(repository));
  useEffect(() => CSensorsUtils.track(SensorsType.casaUploadEntryExitRecordPage, { applyStatus }), [applyStatus]);
  const state = model.state;

  const back = () => {
    clearKeyboardFocus();
    if (sceneCode === 'EKYC0011') RouterManager.pop();
    else void BreakpointNavigator.queryRegAccountRecord(model, { isReplacement: true });
  };
  const openVideo = () =>
    void webViewPageRoute.push({
      url: entryExitGuideVideoUrl(),
      needScaffold: true,
      showDownloadIcon: false,
      needLanguageLister: false,
    });

  let card;
  if (state.isUploading) {
    card = (
      <div className={`${styles.card} ${styles.tall}`} data-testid="entry-exit-card" data-status="uploading">
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={s.common_uploading}
          aria-valuenow={Math.round(state.uploadProgress * 100)}
        >
          <span className={styles.progressBar} style={{ width: `${state.uploadProgress * 100}%` }} />
        </div>
        <p className={styles.uploadingText}>{s.common_uploading}</p>
        <button type="button" className={styles.linkButton} onClick={() => model.cancelUpload()}>
          {s.common_cancel}
        </button>
      </div>
    );
  } else if (state.hasUploadedFile) {
    card = (
      <div className={`${styles.card} ${styles.tall}`} data-testid="entry-exit-card" data-status="uploaded">
        <span className={styles.fileBox}>
          <CAssetImage path={uploadIcons.pdf} width={48} height={48} fit="contain" alt="" />
          <button
            type="button"
            className={styles.closeMark}
            aria-label={s.common_close}
            onClick={() => model.clearFile()}
          >
            <CAssetImage path={uploadIcons.close} width={18} height={18} fit="contain" alt="" />
          </button>
        </span>
        <p className={styles.fileName}>{state.fileName}</p>
      </div>
    );
  } else {
    card = (
      <div
        className={`${styles.card} ${styles.tall}`}
        style={{ padding: 0 }}
        data-testid="entry-exit-card"
        data-status="empty"
      >
        <button type="button" className={styles.pickButton} onClick={() => void model.pickPdfFile()}>
          <CAssetImage path={uploadIcons.upload} width={32} height={32} fit="contain" alt="" />
          <span className={styles.pickOrange}>{s.submitEntryExitUploadFile}</span>
        </button>
      </div>
    );
  }

  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => (
        <LogoAppBar
          showBack
          onBack={back}
          backgroundColor="var(--color-page-background)"
          showMore
          fullMenu={false}
          sensorsType={SensorsType.casaUploadEntryExitRecordPage}
          applyStatus={applyStatus}
          isAll={false}
          visitor
          extraHeight={px(24)}
        />
      )}
    >
      <div className={styles.page} data-testid="submit-entry-exit">
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.submitEntryExitTitle}</h1>
          <p className={styles.entrySubtitle}>{s.submitEntryExitSubtitle}</p>
          {card}
          <section className={styles.guide}>
            <div className={styles.guideHeader}>
              <h2 className={styles.guideTitle}>{s.submitEntryExitGuideTitle}</h2>
              <button type="button" className={styles.guideLink} onClick={openVideo}>
                {s.submitEntryExitVideoTutorial}
                <CAssetImage
                  path="assets/images/register/chevron_right.png"
                  width={16}
                  height={16}
                  fit="contain"
                  alt=""
                />
              </button>
            </div>
            <CAssetImage
              className={styles.guideImage}
              path={entryExitGuideImage(AppLocaleViewModel.currentLanguage)}
              fit="fitWidth"
              alt={s.submitEntryExitGuideTitle}
            />
          </section>
        </div>
        <div className={styles.bottomBar}>
          <PrimaryBottomButton
            enabled={model.canSubmit}
            keepBottomInset={false}
            text={s.common_submit}
            onTap={() => {
              CSensorsUtils.track(SensorsType.casaUploadEntryExitRecordButton, { applyStatus });
              void model.submitUploadedDocument(model, trackMap);
            }}
          />
          <div className={styles.alternatives}>
            <button
              type="button"
              className={styles.altButton}
              onClick={() => showEmailSheet(() => model.confirmEmailSent(model, trackMap))}
            >
              {s.emailSubmit}
            </button>
            <span className={styles.divider} />
            <button type="button" className={styles.altButton} onClick={() => void model.submitLater(model, trackMap)}>
              {s.submitEntryExitLater}
            </button>
          </div>
        </div>
      </div>
    </CBaseConsumerState>
  );
}

export default SubmitEntryExitInfoPage;
