// A modal bottom sheet of icon-and-label entries; it completes with the tapped index, or with nothing when
// it is closed without a choice.
import { useRef, type ReactNode } from 'react';
import { useParentAria } from '@/f_core_package/widget/button/aria_state';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { S } from '@/l10n/s';
import { bottomSheetCheckIcon, bottomSheetCloseIcon } from './show_bottom_sheet_select_widget';
import styles from './bottom_sheet.module.css';

/** One entry of the single-select sheet. */
export interface DialogOptions {
  /** The entry's text (the asset page also sends it as the currency code). */
  readonly label: string;
  /** Asset path of the entry's icon. */
  readonly icon: string;
}

/**
 * Names the sheet in the dialog layer. Showing and dismissing must use the same tag, because the
 * tapped index travels back through a dismissal addressed to it.
 */
const commonBottomSelectTag = 'common_bottom_select';
/** The platform's modal-sheet scrim. */
const sheetMaskColor = 'var(--color-scrim)';

/**
 * One row of the list, kept as a component of its own because it calls hooks: inside the `map`
 * callback their number would change with the number of options, which React does not allow. Its
 * ref marks the inner row, while the element with the `option` role is the gesture detector around
 * it, so the selected state goes through `useParentAria` instead of being set on this div.
 */
function Entry({ selected, children }: { readonly selected: boolean; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useParentAria(ref, 'aria-selected', selected);
  return (
    <div ref={ref} className={styles.singleEntryRow} style={{ height: px(56) }}>
      {children}
    </div>
  );
}

interface SingleSelectSheetProps {
  /**
   * Compared with each entry's position. A value outside the list, such as -1, leaves every entry
   * without a check icon.
   */
  readonly selectIndex: number;
  readonly options: readonly DialogOptions[];
  /**
   * Undefined means closed without a choice. Index 0 is a real choice, so test the value against
   * undefined, not for truthiness.
   */
  readonly onClose: (index: number | undefined) => void;
}

/**
 * Holds no state: a tap reports its index and the check icon does not move, since `selectIndex`
 * stays as it was passed in. Dividers stand only between entries, so three options get them after
 * indexes 0 and 1 and none after 2. An empty list still draws the header with its close button.
 */
function SingleSelectSheet({ selectIndex, options, onClose }: SingleSelectSheetProps) {
  return (
    <div className={styles.singleSheet} data-testid="single-select-sheet">
      <div className={styles.headerSpread}>
        <CText text="" color="var(--color-text-primary)" fontSize={px(20)} fontWeight={700} autoFit={false} />
        <CGestureDetector
          onTap={() => onClose(undefined)}
          throttle={false}
          label={S.current.common_close}
          className={styles.close}
        >
          <CAssetImage path={bottomSheetCloseIcon} width={px(28)} height={px(28)} fit="fill" />
        </CGestureDetector>
      </div>
      <span className={styles.gap} style={{ height: 16 }} />
      <div className={styles.singleList} role="listbox">
        {options.map((option, i) => (
          <CGestureDetector
            key={i}
            role="option"
            label={option.label}
            throttle={false}
            onTap={() => onClose(i)}
            className={styles.singleEntry}
            data-testid={`single-select-entry-${i}`}
          >
            <Entry selected={i === selectIndex}>
              <span className={styles.singleLead}>
                <CAssetImage path={option.icon} width={px(20)} height={px(20)} fit="fill" />
                <span className={styles.gap} style={{ width: px(14) }} />
                <CText
                  text={option.label}
                  color="var(--color-text-primary)"
                  fontSize={px(16)}
                  fontWeight={500}
                  autoFit={false}
                  maxLines={1}
                />
              </span>
              {i === selectIndex ? (
                <CAssetImage
                  path={bottomSheetCheckIcon}
                  width={px(28)}
                  height={px(28)}
                  fit="contain"
                  className={styles.check}
                />
              ) : (
                <span className={styles.gap} style={{ width: 28 }} />
              )}
            </Entry>
            {i < options.length - 1 && <div className={styles.divider} data-testid="single-select-divider" />}
          </CGestureDetector>
        ))}
      </div>
      <span className={styles.gap} style={{ height: CScreenUtil.bottomBarHeight }} />
    </div>
  );
}

export class CommonBottomSelectUtil {
  private constructor() {}

  /**
   * Opens the sheet over the pages (transparent behind its own white box, the platform's scrim, closed by a
   * tap outside or the back key) and resolves with the tapped index, or undefined.
   */
  static showSingleSelect(selectIndex: number, options: readonly DialogOptions[]): Promise<number | undefined> {
    // The builder closes over the arguments of this call, and `onClose` turns a tap into a
    // dismissal with a result: tapping the third entry calls `onClose(2)`, which dismisses the tag
    // with `{ result: 2 }`, and the promise yields 2. The close button takes the same path with
    // undefined.
    return CDialogUtils.show<number>(
      () => (
        <SingleSelectSheet
          selectIndex={selectIndex}
          options={options}
          onClose={(index) => CDialogUtils.dismiss(commonBottomSelectTag, { result: index })}
        />
      ),
      commonBottomSelectTag,
      { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.normal, maskColor: sheetMaskColor },
    );
  }
}
