// The area-code prefix of the mobile-number field: the chosen area, with its region greyed, opening a
// sheet of the two areas.
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import styles from './area_code_selector.module.css';

export interface AreaCodeSelectorProps {
  readonly items: readonly string[];
  readonly selected: string;
  /** The greyed part of the label ("(HK)"). */
  readonly greyText: string;
  readonly title: string;
  readonly onSelect: (index: number) => void;
}

export function AreaCodeSelector({ items, selected, greyText, title, onSelect }: AreaCodeSelectorProps) {
  const head = selected.endsWith(greyText) ? selected.slice(0, selected.length - greyText.length) : selected;
  const choose = () => {
    void ShowBottomSheetSelectWidget.show(items, 'AreaPopView', title, {
      selectIndex: Math.max(0, items.indexOf(selected)),
    }).then((index) => {
      if (index !== undefined) onSelect(index);
    });
  };
  return (
    <CGestureDetector onTap={choose} className={styles.selector} data-testid="area-code">
      <span className={styles.code}>{head}</span>
      {head !== selected && <span className={styles.grey}>{greyText}</span>}
      <span className={styles.arrow} aria-hidden="true" />
    </CGestureDetector>
  );
}
