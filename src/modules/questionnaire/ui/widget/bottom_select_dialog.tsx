// The questionnaire's selection sheets: one tap chooses in the single-choice sheet; the multiple-choice
// sheet keeps its ticks until Submit confirms them. Closing either any other way gives no result.
import { useEffect, useState } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { AnswerArray } from '../../model/answer_array_model';
import styles from './bottom_select.module.css';

/**
 * Opens both sheets through `CDialogUtils` under one tag and turns their closing into a promise.
 * `BottomSelectUtil` calls `show` and waits; a button inside the sheet calls `dismiss` with the
 * same tag, and the result given there is what `show` resolves with. Results are positions in the
 * `items` list, not answer ids, so the caller must apply them to the same list in the same order.
 * The sheets never change the items themselves.
 */
const bottomSelectTag = 'questionnaire_bottom_select';
const sheetMask = 'var(--color-scrim)';

/**
 * Either a questionnaire answer or any plain record. Rows read nothing but the label from it, by
 * key, so both kinds can share the sheets.
 */
export type SelectItem = AnswerArray | Readonly<Record<string, unknown>>;

/**
 * A missing key or a value that is not a string gives an empty label, so the row is still drawn
 * and keeps its index. An item with `answerContent` 5, for example, shows as blank.
 */
function labelOf(item: SelectItem, key = 'answerContent'): string {
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The close button dismisses by the shared tag and passes no result, which the callers of `show`
 * turn into null. In the multiple-choice sheet this drops the ticks made so far.
 */
function Header({ title }: { readonly title: string }) {
  const s = useS();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label={s.common_close}
        onClick={() => CDialogUtils.dismiss(bottomSelectTag)}
      >
        <CAssetImage path="assets/images/login/close_circle_icon.png" width={28} height={28} fit="contain" alt="" />
      </button>
    </div>
  );
}

/**
 * Holds no state of its own: a tap closes the sheet with the row's index, even when that row was
 * already the chosen one. A `selectedIndex` outside the list, such as -1, simply leaves every row
 * unmarked.
 */
function SingleSelectContent({
  selectedIndex,
  items,
  title,
}: {
  readonly selectedIndex: number;
  readonly items: readonly SelectItem[];
  readonly title: string;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={title} data-testid="single-select">
      <Header title={title} />
      <ul className={styles.list} role="listbox" aria-label={title}>
        {items.map((item, i) => (
          <li key={i}>
            <button
              type="button"
              role="option"
              aria-selected={i === selectedIndex}
              className={styles.row}
              onClick={() => CDialogUtils.dismiss(bottomSelectTag, { result: i })}
            >
              <span className={styles.label}>{labelOf(item)}</span>
              {i === selectedIndex ? (
                <CAssetImage path="assets/images/register/icon_check.png" width={24} height={24} fit="contain" alt="" />
              ) : (
                <span className={styles.check} />
              )}
            </button>
          </li>
        ))}
      </ul>
      <span style={{ height: CScreenUtil.bottomBarHeight }} />
    </div>
  );
}

/**
 * `labelKey` names the field shown as each row's text and falls back to `answerContent`.
 * `selectedIndexes` should keep its reference while the sheet is open, since a new array resets
 * the ticks.
 */
interface MultiSelectContentProps {
  readonly items: readonly SelectItem[];
  readonly labelKey?: string;
  readonly selectedIndexes: readonly number[];
  readonly title: string;
}

/** The multiple-choice sheet's body: its ticks in order of entry, set again from a new given list. */
function MultiSelectContent({ items, labelKey = 'answerContent', selectedIndexes, title }: MultiSelectContentProps) {
  const s = useS();
  // A local copy of the selection: taps change this list alone, so the caller's array stays as it
  // was if the sheet is closed without Submit.
  const [selectedSet, setSelectedSet] = useState<readonly number[]>(selectedIndexes);
  // `useState` takes its argument on the first render only, so a later list has to be copied in
  // here. The comparison is by reference: even a new array with equal contents discards the user's
  // ticks.
  useEffect(() => setSelectedSet(selectedIndexes), [selectedIndexes]);
  // Builds a new array from the latest state, so quick taps do not overwrite each other and React
  // sees a change. From [0, 2], tapping 1 gives [0, 2, 1], and tapping 0 then gives [2, 1].
  const toggle = (i: number) => setSelectedSet((set) => (set.includes(i) ? set.filter((k) => k !== i) : [...set, i]));
  return (
    <div className={styles.sheet} role="dialog" aria-label={title} data-testid="multi-select">
      <Header title={title} />
      <ul className={styles.list} aria-label={title}>
        {items.map((item, i) => {
          const on = selectedSet.includes(i);
          return (
            <li key={i}>
              <button type="button" role="checkbox" aria-checked={on} className={styles.row} onClick={() => toggle(i)}>
                <span className={styles.label}>{labelOf(item, labelKey)}</span>
                <CAssetImage
                  path={
                    on
                      ? 'assets/images/register/no_space_check.png'
                      : 'assets/images/register/no_space_check_unCheck.png'
                  }
                  width={20}
                  height={20}
                  fit="contain"
                  alt=""
                />
              </button>
            </li>
          );
        })}
      </ul>
      <div className={styles.submit}>
        <PrimaryBottomButton
          enabled={selectedSet.length > 0}
          keepBottomInset={false}
          text={s.common_submit}
          onTap={() => CDialogUtils.dismiss(bottomSelectTag, { result: [...selectedSet] })}
        />
      </div>
      <span style={{ height: CScreenUtil.bottomBarHeight }} />
    </div>
  );
}

/**
 * Shared by both sheets so that they open at the same edge, with the same mask and the same back
 * behaviour.
 */
const sheetOptions = {
  alignment: CDialogAlignment.bottomCenter,
  backType: CDialogBackType.normal,
  maskColor: sheetMask,
} as const;

export const BottomSelectUtil = {
  /** The tapped index, or null when the sheet closed without a choice. */
  async showSingleSelect(selectedIndex: number, items: readonly SelectItem[], title: string): Promise<number | null> {
    const result = await CDialogUtils.show<number>(
      () => <SingleSelectContent selectedIndex={selectedIndex} items={items} title={title} />,
      bottomSelectTag,
      sheetOptions,
    );
    // The type argument of `show` is not checked at run time, so the value is tested here. Testing
    // the type and not truthiness keeps index 0, the first row, as a valid choice.
    return typeof result === 'number' ? result : null;
  },

  /** The confirmed indexes, or null when the sheet closed without Submit. */
  async showMultiSelect(
    selectedIndexes: readonly number[],
    items: readonly SelectItem[],
    title: string,
  ): Promise<number[] | null> {
    const result = await CDialogUtils.show<number[]>(
      () => <MultiSelectContent items={items} selectedIndexes={selectedIndexes} title={title} />,
      bottomSelectTag,
      sheetOptions,
    );
    // An array from Submit has at least one entry, because the button is disabled without ticks.
    // Its order is that of ticking, not of the list, so a caller that needs list order must sort
    // it.
    return Array.isArray(result) ? result : null;
  },
};
