// The parts of the all-services page: its header, a service icon with its edit badge, the confirmation
// dialog of unsaved changes, and the loading skeleton.
import { memo } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import { hitArea } from '@/f_core_package/theme/hit_area';
import styles from './diamond.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export const diamondEditConfirmTag = 'diamondEditConfirm';
const accent = 'var(--color-brand)';

/**
 * The right-hand button is both Edit and Save: `isEditing` picks its text and colour, and the
 * owner decides in `onAction` what a tap means. While `isSaving` is true the button has no tap
 * handler and is disabled, so a second tap can't start another save. Close stays active
 * throughout.
 */
export function DiamondPageHeader({
  isEditing,
  isSaving,
  onClose,
  onAction,
}: {
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  readonly onClose: () => void;
  readonly onAction: () => void;
}) {
  const s = useS();
  // One string serves as the visible text and the spoken label, so the two can't drift apart.
  const action = isEditing ? s.common_home_save : s.homeEdit;
  return (
    <div className={styles.header}>
      <CGestureDetector
        className={styles.headerClose}
        label={s.common_close}
        onTap={onClose}
        data-testid="diamond-close"
      >
        <CAssetImage path="assets/images/register/ic_xiala.png" width={28} height={28} fit="contain" />
      </CGestureDetector>
      <CText
        text={s.homeAllServices}
        as="h1"
        style={{ fontSize: typeScale[17], fontWeight: 500, color: 'var(--color-text-primary)' }}
        autoFit={false}
      />
      <CGestureDetector
        className={styles.headerAction}
        label={action}
        onTap={isSaving ? undefined : onAction}
        disabled={isSaving}
        data-testid="diamond-action"
      >
        <CText
          text={action}
          style={{ fontSize: typeScale[15], color: isEditing ? accent : 'var(--color-text-muted)' }}
          autoFit={false}
        />
      </CGestureDetector>
    </div>
  );
}

/** A minus (remove) or a plus (add) on a circle at 60 %; drawn again only when the kind changes. */
const DiamondEditBadge = memo(function DiamondEditBadge({ remove }: { readonly remove: boolean }) {
  // Both kinds share the horizontal stroke, and the plus adds a vertical one of the same length.
  // Each runs from 3.72 to 8.28, centred on 6 in the 12-unit box. The drawing is hidden from
  // screen readers because the item's label already names the action.
  return (
    <svg className={styles.badge} viewBox="0 0 12 12" aria-hidden="true" data-badge={remove ? 'remove' : 'add'}>
      <circle cx="6" cy="6" r="6" fill={remove ? 'var(--color-error)' : 'var(--color-accent-teal)'} fillOpacity="0.6" />
      <path d="M3.72 6H8.28" stroke="var(--color-text-inverse)" strokeWidth="1.5" />
      {!remove && <path d="M6 3.72V8.28" stroke="var(--color-text-inverse)" strokeWidth="1.5" />}
    </svg>
  );
});

/**
 * With both flags false the icon is in its normal state and has no badge. `onTap` is the same
 * callback in each state, so the owner must tell opening, adding and removing apart.
 */
export interface DiamondServiceItemProps {
  readonly imagePath: string;
  readonly title: string;
  readonly showAdd: boolean;
  readonly showRemove: boolean;
  readonly onTap: () => void;
}

export function DiamondServiceItem({ imagePath, title, showAdd, showRemove, onTap }: DiamondServiceItemProps) {
  const s = useS();
  // Remove is tested before add, here, in `data-edit` and in the badge, so an item with both flags
  // set is a remove item everywhere. Keep the three in step, or the spoken action would differ
  // from the one drawn.
  const label = showRemove ? s.a11y_service_remove(title) : showAdd ? s.a11y_service_add(title) : title;
  return (
    <div className={styles.itemWrap} data-title={title} data-edit={showRemove ? 'remove' : showAdd ? 'add' : 'none'}>
      <CGestureDetector className={`${styles.item} ${hitArea}`} label={label} onTap={onTap} data-testid="diamond-item">
        <span className={styles.itemImage}>
          <CAssetImage path={imagePath} width={32} height={32} fit="contain" />
          {(showAdd || showRemove) && <DiamondEditBadge remove={showRemove} />}
        </span>
        <CText
          text={title}
          style={{ fontSize: typeScale[12], color: 'var(--color-text-strong)' }}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          autoFit={false}
        />
      </CGestureDetector>
    </div>
  );
}

/** Half the dialog's button row: the dialog (at most 311 px, 32 px clear of each edge) less its 20 px sides
 * and the 12 px gap. */
const halfDialogRowWidth = () => (Math.min(311, CScreenUtil.getScreenWidth - 64) - 2 * 20 - 12) / 2;

/**
 * Asks what to do with unsaved changes and leaves the answer to its two callbacks; it doesn't
 * close itself, so the owner has to take it down. The save button needs a width in pixels: on a
 * screen 375 wide the dialog is 311, and (311 - 40 - 12) / 2 = 129.5. On a screen 320 wide the
 * dialog shrinks to 256 and the button to 102.
 */
export function DiamondEditConfirmDialog({
  onCancel,
  onSave,
}: {
  readonly onCancel: () => void;
  readonly onSave: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.dialog} data-testid="diamond-edit-confirm">
      <CText
        text={s.homeEditCancelTip}
        as="h2"
        textAlign="center"
        style={{ fontSize: typeScale[16], fontWeight: 500, color: 'var(--color-text-primary)' }}
        autoFit={false}
      />
      <div className={styles.dialogButtons}>
        <CGestureDetector as="button" className={styles.dialogCancel} label={s.common_cancel} onTap={onCancel}>
          {s.common_cancel}
        </CGestureDetector>
        <PrimaryButton enabled text={s.common_home_save} width={halfDialogRowWidth()} onTap={onSave} />
      </div>
    </div>
  );
}

/**
 * Grey blocks that hold the page's place while it loads: one tall block, two short tabs, then
 * another tall block. Blocks without a width are given only their height here. `aria-busy` tells
 * assistive technology that the content is still on its way.
 */
export function DiamondSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="diamond-skeleton" aria-busy="true">
      <RetailSkeletonPlaceholder height={194} borderRadius={6} />
      <div className={styles.skeletonTabs}>
        <RetailSkeletonPlaceholder width={48} height={20} borderRadius={6} />
        <RetailSkeletonPlaceholder width={48} height={20} borderRadius={6} />
      </div>
      <RetailSkeletonPlaceholder height={250} borderRadius={6} />
    </div>
  );
}

/**
 * Shown in place of the services when they could not be loaded. It takes no props and offers no
 * retry, so a new attempt has to come from its owner. The empty boxes are fixed spacing: 136 above
 * the picture, 4 between it and the text.
 */
export function DiamondLoadFailed() {
  const s = useS();
  return (
    <div className={styles.failed} data-testid="diamond-load-failed">
      <div style={{ height: 136 }} />
      <CAssetImage path="assets/images/diamond/data_failed.png" width={120} height={120} fit="contain" />
      <div style={{ height: 4 }} />
      <CText
        text={s.common_error}
        textAlign="center"
        style={{ fontSize: typeScale[14], color: 'var(--color-disabled)' }}
        autoFit={false}
      />
    </div>
  );
}
