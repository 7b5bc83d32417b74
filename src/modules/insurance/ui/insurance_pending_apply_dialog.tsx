// The reminder of a saved application: its main button leads to the saved applications, "Back" only closes
// it. Kept single under its tag, so the daily check and a product's check show it once between them.
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { useS } from '@/l10n/s';
import styles from './insurance_dialogs.module.css';

const insurancePendingApplyTag = 'insurancePendingApply';

export interface InsurancePendingApplyDialogProps {
  readonly onConfirm: () => void;
}

export function InsurancePendingApplyDialog({ onConfirm }: InsurancePendingApplyDialogProps) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="insurance-pending-apply">
      <h2 className={styles.title}>{s.common_insurance_reminder}</h2>
      <p className={styles.message}>{s.insurance_applying_policy_message}</p>
      <PrimaryButton
        enabled
        text={s.insurance_applying_policy}
        onTap={() => {
          CDialogUtils.dismiss(insurancePendingApplyTag);
          onConfirm();
        }}
      />
      <button type="button" className={styles.secondary} onClick={() => CDialogUtils.dismiss(insurancePendingApplyTag)}>
        {s.common_gather_data_back}
      </button>
    </div>
  );
}

InsurancePendingApplyDialog.show = (onConfirm: () => void): void => {
  void CDialogUtils.show(() => <InsurancePendingApplyDialog onConfirm={onConfirm} />, insurancePendingApplyTag, {
    alignment: CDialogAlignment.center,
    keepSingle: true,
  });
};
