// The white card of ways: one row per identifier type with its icon, its name and the masked identifier;
// in the form each row is a check box, in the overview a row opens the way's detail.
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, type S } from '@/l10n/s';
import type { FpsRegisterWayModel } from '../model/fps_register_way_model';
import styles from './fps_register.module.css';

/**
 * Draws the given ways as rows of one card and reports taps to its owner. The selectable flag
 * picks between check box rows, which call onToggle with the way's key, and plain rows, which call
 * onTap with the whole way. The card keeps no selection: a tick changes only when the owner passes
 * ways with a new selected value.
 */
export interface FpsRegisterWayCardProps {
  readonly ways: readonly FpsRegisterWayModel[];
  readonly selectable: boolean;
  readonly onToggle?: (key: string) => void;
  readonly onTap?: (way: FpsRegisterWayModel) => void;
  /** Smaller rows and corners (the form). */
  readonly compact?: boolean;
}

/**
 * The three known keys get a name in the current language; any other key falls back to the title
 * the way itself carries. The texts come in as a parameter, so this can be called inside a loop,
 * where a hook could not.
 */
export function wayTitle(s: S, way: FpsRegisterWayModel): string {
  switch (way.key) {
    case 'phone':
      return s.fps_register_way_phone;
    case 'email':
      return s.fps_register_way_email;
    case 'hkid':
      return s.fps_register_way_hkid;
    default:
      return way.title;
  }
}

export function FpsRegisterWayCard({ ways, selectable, onToggle, onTap, compact = false }: FpsRegisterWayCardProps) {
  const s = useS();
  return (
    <div className={`${styles.card} ${compact ? styles.compactCard : ''}`} role={selectable ? 'group' : 'list'}>
      {ways.map((way) => {
        const title = wayTitle(s, way);
        // Shared by both kinds of row; an empty content leaves out the second line.
        const text = (
          <>
            <CAssetImage path={way.assetPath} width={36} height={36} className={styles.rowIcon} />
            <span className={styles.rowText}>
              <span className={styles.rowTitle}>{title}</span>
              {way.content !== '' && <span className={styles.rowContent}>{way.content}</span>}
            </span>
          </>
        );
        // aria-label replaces the button's inner text for screen readers, so it repeats the title
        // and adds the content only if there is one. The picture and aria-checked both follow
        // way.selected and so cannot disagree.
        if (selectable) {
          return (
            <button
              key={way.key}
              type="button"
              role="checkbox"
              aria-checked={way.selected}
              aria-label={way.content === '' ? title : `${title} ${way.content}`}
              className={styles.row}
              onClick={() => onToggle?.(way.key)}
            >
              {text}
              <CAssetImage
                path={
                  way.selected
                    ? 'assets/images/fps_register/checkbox_active.png'
                    : 'assets/images/fps_register/checkbox_inactive.png'
                }
                width={22}
                height={22}
                className={styles.checkbox}
              />
            </button>
          );
        }
        // The card has the role "list" here, whose children must be list items; the wrapper takes
        // that role so that the button inside keeps its own.
        return (
          <div key={way.key} role="listitem">
            <button type="button" className={styles.row} onClick={() => onTap?.(way)} data-way={way.key}>
              {text}
            </button>
          </div>
        );
      })}
    </div>
  );
}
