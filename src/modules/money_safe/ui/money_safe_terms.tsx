// The terms line both lock pages end with: the tick, and the sentence that opens the services terms PDF.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ModuleServices } from '@/core/module_services/module_services';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { termsPdfUrl } from '../utils/money_safe_texts';
import lockStyles from './money_safe_lock.module.css';

/**
 * Draws the consent line and opens the terms document in the web view module. TermsLine keeps no
 * state: the page using it owns the tick and passes in both handlers, and openTerms is there for
 * the opening one. If no web view service is registered, openTerms does nothing and the PDF
 * address is not even built.
 */
export function openTerms(context: ScreenContext): void {
  void ModuleServices.get('webView')?.gotoPushView({ pdfUrl: termsPdfUrl(), title: '', needDownload: 'true' }, context);
}

/**
 * The tick and the sentence are sibling buttons, so reading the terms never changes the tick.
 * onTick carries no value; the owner works out the new state.
 */
export function TermsLine({
  ticked,
  onTick,
  onOpen,
}: {
  readonly ticked: boolean;
  readonly onTick: () => void;
  readonly onOpen: () => void;
}) {
  const s = useS();
  // The checkbox holds only an image, so the joined sentence gives it a spoken name.
  const sentence = `${s.moneySafe_acceptAgreement_prefix}${s.moneySafe_acceptAgreement_link}${s.moneySafe_acceptAgreement_suffix}`;
  return (
    <div className={lockStyles.agreement}>
      <button
        type="button"
        className={lockStyles.check}
        role="checkbox"
        aria-checked={ticked}
        aria-label={sentence}
        onClick={onTick}
      >
        <CAssetImage
          path={ticked ? 'assets/images/common/ic_common_checked.png' : 'assets/images/common/ic_common_uncheck.png'}
          width={28}
          height={28}
          fit="contain"
        />
      </button>
      <button type="button" className={lockStyles.sentence} onClick={onOpen}>
        {s.moneySafe_acceptAgreement_prefix}
        <span className={lockStyles.link}>{s.moneySafe_acceptAgreement_link}</span>
        {s.moneySafe_acceptAgreement_suffix}
      </button>
    </div>
  );
}
