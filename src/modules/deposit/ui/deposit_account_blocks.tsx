// The building blocks of the funding details: a card with its eye or share, a copyable row, section and
// intermediary-currency titles, the skeleton and the link to the Mainland operation guide.
import type { ReactNode } from 'react';
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { S, useS } from '@/l10n/s';
import { depositOperationGuideRoute } from '@/core/module_routes/product_routes';
import styles from './deposit_account.module.css';

/**
 * The card holds no state of its own: the parent owns `valuesVisible`, changes it in `onEyeTap`,
 * and masks the values in the children itself. Hiding the eye with `showEye` does not affect those
 * values.
 */
export function DepositCard(props: {
  readonly icon: string;
  readonly title: string;
  readonly valuesVisible?: boolean;
  readonly showEye?: boolean;
  readonly onEyeTap?: () => void;
  /** A share action and its accessible name. */
  readonly onShare?: { readonly label: string; readonly tap: () => void };
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const s = useS();
  // Leaving `valuesVisible` out counts as hidden. The eye then shows its closed icon, carries the
  // "show amounts" label and reports itself as pressed, so the pressed state means that amounts
  // are hidden.
  const visible = props.valuesVisible === true;
  let end: ReactNode = null;
  // The head has one slot at its end, and `trailing` takes it ahead of the share button. The test
  // is against undefined, so passing null as `trailing` leaves the slot empty even when `onShare`
  // is given.
  if (props.trailing !== undefined) end = props.trailing;
  else if (props.onShare !== undefined)
    end = (
      <button type="button" className={styles.iconButton} aria-label={props.onShare.label} onClick={props.onShare.tap}>
        <CAssetImage path="assets/images/deposit_account/icon_share.png" width={20} height={20} fit="contain" />
      </button>
    );
  return (
    <section className={styles.card} data-testid={props.testId}>
      <div className={styles.cardHead}>
        <CAssetImage path={props.icon} width={28} height={28} fit="contain" />
        <h2 className={styles.cardTitle}>
          {props.title}
          {props.showEye === true && (
            <button
              type="button"
              className={styles.iconButton}
              style={{ verticalAlign: 'middle' }}
              aria-label={visible ? s.deposit_hide_amounts : s.deposit_show_amounts}
              aria-pressed={!visible}
              onClick={props.onEyeTap}
            >
              <CAssetImage
                path={`assets/images/deposit_account/${visible ? 'icon_open_eye' : 'icon_close_eye'}.png`}
                width={20}
                height={20}
                fit="contain"
              />
            </button>
          )}
        </h2>
        {end}
      </div>
      {props.children}
    </section>
  );
}

/** A label over its value, and the copy icon that copies `copyValue` (the full text, also when masked). */
export function DepositInfoRow(props: { readonly label: string; readonly value: string; readonly copyValue: string }) {
  // The labels come from the hook, while the "copied" message is read from `S.current` inside the
  // handler, so it is looked up at the tap and not at the last render. The value shown and the
  // value copied are separate props; a caller that masks the first must still pass the full text
  // as the second.
  const s = useS();
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoText}>
        <span className={styles.infoLabel}>{props.label}</span>
        <span className={styles.infoValue}>{props.value}</span>
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${s.copy} ${props.label}`}
        onClick={() => void CopyTextUtil.copyText(props.copyValue, S.current.common_copied)}
      >
        <CAssetImage path="assets/images/deposit_account/icon_copy.png" width={16} height={16} fit="contain" />
      </button>
    </div>
  );
}

export function DepositSectionTitle({ title }: { readonly title: string }) {
  return <h3 className={styles.sectionTitle}>{title}</h3>;
}

export function DepositAgentCurrencyTitle({ currency }: { readonly currency: string }) {
  // Only "HKD" selects the HKD wording; every other currency gets the USD one, so a third currency
  // would need its own text here.
  const s = useS();
  return (
    <h4 className={styles.agentTitle}>{`・${currency === 'HKD' ? s.deposit_agent_if_hkd : s.deposit_agent_if_usd}`}</h4>
  );
}

/** One block per entry, each that many shimmering lines, the last line of a block 62 % wide. */
export function DepositAccountSkeleton({ paragraphs }: { readonly paragraphs: readonly number[] }) {
  // On a 375 wide screen `width` is 343. Full lines are 343 - 32 = 311 wide and the last is 343 *
  // 0.62, about 213, so the 62 % is taken of `width` and not of a full line. A block of 1 has just
  // the short line, and a block of 0 renders empty. Indexes serve as keys because the lines are
  // interchangeable placeholders.
  const width = CScreenUtil.getScreenWidth - 32;
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="deposit-account-skeleton">
      {paragraphs.map((lines, i) => (
        <div key={i} className={styles.skeletonBlock}>
          {Array.from({ length: lines }, (_, j) => (
            <RetailSkeletonPlaceholder
              key={j}
              width={j === lines - 1 ? width * 0.62 : width - 32}
              height={16}
              borderRadius={6}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

export function DepositOperationGuide() {
  // The route is pushed with an empty argument object, and `void` marks its result as deliberately
  // not awaited, since nothing here depends on the guide being closed.
  const s = useS();
  return (
    <button type="button" className={styles.guide} onClick={() => void depositOperationGuideRoute.push({})}>
      {s.deposit_check_operation_guide}
    </button>
  );
}
