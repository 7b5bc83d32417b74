// The area (or document kind) picker in front of a number field. Its entries open as the login pages'
// drop-down (`AreaPopView`), as the older pages' short list, or through a chooser the page gives (account
// opening's sheet, which the toolkit cannot open itself). It keeps no state: the page shows its choice and
// hears the position chosen, also when it is the one already shown.
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CPopupMenu } from '@/f_core_package/widget/tab_bar/c_popup_menu';
import { AreaPopView, splitSuffix } from './area_pop_view';
import styles from './area_picker.module.css';

/** A chooser the page opens itself; it answers the position chosen, or nothing when dismissed. */
export type AreaChooser = (entries: readonly string[], current: string) => Promise<number | undefined>;

export interface AreaChoice {
  readonly entries: readonly string[];
  /** The entry shown. */
  readonly current: string;
  /** The part of `current` drawn grey ("" for none). */
  readonly greyPart?: string;
  readonly onSelected: (index: number) => void;
  /** Default the drop-down under the field. */
  readonly opens?: 'menu' | 'list' | AreaChooser;
}

export function AreaPicker({ entries, current, greyPart = '', onSelected, opens = 'menu' }: AreaChoice) {
  if (opens === 'menu')
    return <AreaPopView areaList={entries} currentArea={current} areaSuffix={greyPart} onSelected={onSelected} />;
  if (opens === 'list')
    return (
      <CPopupMenu
        items={entries}
        onSelected={onSelected}
        label={current}
        child={
          <span className={styles.listAnchor}>
            {current}
            <span className={styles.listArrow} aria-hidden="true" />
          </span>
        }
      />
    );
  const { head, tail } = splitSuffix(current, greyPart);
  const choose = () =>
    void opens(entries, current).then((index) => {
      if (index !== undefined) onSelected(index);
    });
  return (
    <CGestureDetector onTap={choose} className={styles.sheetAnchor} data-testid="area-code">
      <span>{head}</span>
      {tail !== '' && <span className={styles.sheetGrey}>{tail}</span>}
      <span className={styles.sheetArrow} aria-hidden="true" />
    </CGestureDetector>
  );
}
