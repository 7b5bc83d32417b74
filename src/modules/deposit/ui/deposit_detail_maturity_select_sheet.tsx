// The maturity-instruction sheet of the detail page: the deposit's allowed instructions, the current one
// checked at the start; "Confirm" closes it with the checked one, "Cancel" or the mask without one.
import { useState } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton, primaryButtonHeight } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { useS } from '@/l10n/s';
import { instructionText } from '../utils/deposit_texts';
import styles from './deposit_detail.module.css';

const maturitySelectSheetTag = 'depositDetailMaturitySelect';

/** "Cancel" and "Confirm" share the row: each takes half of it (the sheet's 16 px sides, a 12 px gap). */
function halfRowWidth(): number {
  return (CScreenUtil.getScreenWidth - 2 * 16 - 12) / 2;
}

function Sheet({ options, current }: { readonly options: readonly string[]; readonly current: string }) {
  const s = useS();
  const [checkVal, setCheckVal] = useState<string | undefined>(() => (options.includes(current) ? current : undefined));
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: 12 + CScreenUtil.bottomBarHeight }}
      data-testid="maturity-select-sheet"
    >
      <h2 className={styles.sheetTitle} data-dialog-title>
        {s.common_deposit_list_maturity_redeposit_method}
      </h2>
      <div role="radiogroup" aria-label={s.common_deposit_list_maturity_redeposit_method}>
        {options.map((code) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={checkVal === code}
            className={styles.option}
            onClick={() => setCheckVal(code)}
          >
            <span className={styles.radio} aria-hidden="true" />
            <span>{instructionText(code) ?? code}</span>
          </button>
        ))}
      </div>
      <div className={styles.sheetButtons}>
        <button
          type="button"
          className={styles.secondary}
          style={{ height: primaryButtonHeight() }}
          onClick={() => CDialogUtils.dismiss(maturitySelectSheetTag)}
        >
          {s.common_cancel}
        </button>
        <PrimaryButton
          enabled={checkVal !== undefined}
          text={s.common_confirm}
          width={halfRowWidth()}
          onTap={() => CDialogUtils.dismiss(maturitySelectSheetTag, { result: checkVal })}
        />
      </div>
    </div>
  );
}

export const DepositDetailMaturitySelectSheet = {
  /** Completes with the instruction confirmed, or nothing. */
  show(options: readonly string[], current: string): Promise<string | undefined> {
    return CDialogUtils.show<string>(() => <Sheet options={options} current={current} />, maturitySelectSheetTag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
};
