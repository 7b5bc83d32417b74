// The close icon of the time-deposit sheets.
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { tdImages } from './td_images';
import styles from './td.module.css';

/**
 * The icon is given no label, so the translated aria-label on the button is what names it to a
 * screen reader. What closing does is left to the caller.
 */
export function TdCloseButton({ onClose }: { readonly onClose: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.close} aria-label={s.common_close} onClick={onClose}>
      <CAssetImage path={tdImages.close} width={28} height={28} fit="contain" />
    </button>
  );
}
