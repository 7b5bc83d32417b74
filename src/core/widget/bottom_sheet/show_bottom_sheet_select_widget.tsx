// A sheet that rises from the bottom with a bold title and a list of plain texts; the caller receives the
// index of the tapped text, or nothing when the sheet is closed without a choice.
import { useRef, type ReactNode } from 'react';
import { useParentAria } from '@/f_core_package/widget/button/aria_state';
import { px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { S } from '@/l10n/s';
import styles from './bottom_sheet.module.css';

export const bottomSheetCloseIcon = 'assets/images/login/close_circle_icon.png';
export const bottomSheetCheckIcon = 'assets/images/register/icon_check.png';

export interface ShowBottomSheetSelectWidgetProps {
  readonly title: string;
  readonly entries: readonly string[];
  readonly tag: string;
  readonly selectIndex?: number;
  /** Entries use the full width and show no check icon; default false. */
  readonly isLineBreak?: boolean;
}

interface ShowBottomSheetSelectOptions {
  readonly isLineBreak?: boolean;
  readonly selectIndex?: number;
}

function EntryBody({ selected, children }: { readonly selected: boolean; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useParentAria(ref, 'aria-selected', selected);
  return (
    <div ref={ref} className={styles.entryBody} style={{ padding: `${px(16)}px 0` }}>
      {children}
    </div>
  );
}

export function ShowBottomSheetSelectWidget({
  title,
  entries,
  tag,
  selectIndex,
  isLineBreak = false,
}: ShowBottomSheetSelectWidgetProps) {
  return (
    <div
      className={styles.selectSheet}
      style={{
        borderTopLeftRadius: px(18),
        borderTopRightRadius: px(18),
        padding: `${px(20)}px ${px(18)}px ${px(14)}px`,
      }}
      data-testid="bottom-sheet-select"
    >
      <div className={styles.safeColumn}>
        <div className={styles.header}>
          <div className={styles.headerTitle}>
            <CText
              text={title}
              color="var(--color-text-primary)"
              fontSize={px(20)}
              fontWeight={700}
              autoFit={false}
              as="h2"
            />
          </div>
          <CGestureDetector
            onTap={() => CDialogUtils.dismiss(tag)}
            label={S.current.common_close}
            className={styles.close}
          >
            <CAssetImage path={bottomSheetCloseIcon} width={px(28)} height={px(28)} fit="fill" />
          </CGestureDetector>
        </div>
        <span className={styles.gap} style={{ height: px(16) }} />
        <div role="listbox" aria-label={title}>
          {entries.map((entry, i) => {
            const selected = selectIndex === i;
            const text = (
              <CText
                text={entry}
                color="var(--color-text-primary)"
                fontSize={px(16)}
                lineHeight={1.5}
                maxLines={10}
                overflow="clip"
                autoFit={false}
                className={isLineBreak ? undefined : styles.entryText}
              />
            );
            return (
              <CGestureDetector
                key={i}
                role="option"
                label={entry}
                onTap={() => CDialogUtils.dismiss(tag, { result: i })}
                className={styles.entry}
                data-testid={`bottom-sheet-entry-${i}`}
              >
                <EntryBody selected={selected && !isLineBreak}>
                  {isLineBreak ? (
                    text
                  ) : (
                    <div className={styles.entryRow}>
                      {text}
                      <span className={styles.flex} />
                      {selected && (
                        <CAssetImage
                          path={bottomSheetCheckIcon}
                          width={rpx(56)}
                          height={rpx(56)}
                          fit="contain"
                          className={styles.check}
                        />
                      )}
                    </div>
                  )}
                </EntryBody>
                <div className={styles.divider} />
              </CGestureDetector>
            );
          })}
        </div>
        {/* The safe area already keeps the column clear of the bottom inset; the gap adds it once more. */}
        <span className={`${styles.gap} ${styles.insetGap}`} />
      </div>
    </div>
  );
}

/**
 * Shows the sheet through the dialog layer under `tag`: a mask tap or the close icon closes it, the back key
 * leaves it open (a choice or an explicit close ends it); resolves with the tapped index, or undefined.
 */
ShowBottomSheetSelectWidget.show = (
  entries: readonly string[],
  tag: string,
  title: string,
  options: ShowBottomSheetSelectOptions = {},
): Promise<number | undefined> =>
  CDialogUtils.show<number>(
    () => (
      <ShowBottomSheetSelectWidget
        title={title}
        entries={entries}
        tag={tag}
        selectIndex={options.selectIndex}
        isLineBreak={options.isLineBreak ?? false}
      />
    ),
    tag,
    { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.block },
  );
