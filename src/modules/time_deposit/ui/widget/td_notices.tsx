// The account notice that ends the amount entry, and the important notes of an exchange-funded deposit.
import { useState } from 'react';
import { PrimaryButton, primaryButtonWidth } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { tdImages } from './td_images';
import styles from './td.module.css';

/** The modal is 300 px wide with 20 px a side: the one button narrows to fit it on a wide screen. */
const modalInnerWidth = 260;

export function TdAccountModal({ isN, onConfirm }: { readonly isN: boolean; readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <div className={styles.modal} data-testid="td-account-modal">
      <p className={styles.modalText} data-dialog-title>
        {isN ? s.td_modal_content_n : s.td_modal_content}
      </p>
      <PrimaryButton
        enabled
        text={s.psd_modal_confirm}
        width={Math.min(primaryButtonWidth(), modalInnerWidth)}
        onTap={onConfirm}
      />
    </div>
  );
}

export function TdImportantTips() {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.card}>
      <button type="button" className={styles.notesHeader} aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        <span>{s.exchange_important_tip_title}</span>
        <span className={open ? styles.up : undefined}>
          <CAssetImage path={tdImages.arrowDown} width={16} height={16} fit="contain" />
        </span>
      </button>
      {open && (
        <p className={styles.notes}>
          {[s.exchange_important_tip_1, s.exchange_important_tip_2, s.td_fx_important_tip_3].join('\n')}
        </p>
      )}
    </section>
  );
}

/** Whether the formula, cut to two lines by its style, had more to show. */
