// The pieces every picker sheet shares: the modal bottom sheet (18 px top corners, square at the bottom; a
// tap outside or the back key closes it without a result), its header with the close mark, list rows with a
// check mark, step tabs and the search field.
import { useRef, type ReactNode } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useParentAria } from '@/f_core_package/widget/button/aria_state';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { installAppFonts } from '@/f_core_package/utils/font/app_fonts';
import {
  cssFontFamily,
  getCustomFontWight,
  getFontFamily,
  type CFontWeight,
} from '@/f_core_package/widget/text/text_style';
import { S } from '@/l10n/s';
import styles from './picker_sheet.module.css';

// The sheets draw their texts in the app's own faces.
installAppFonts().catch(() => undefined);

/** The app's face and weight for `weight` (regular, medium or bold). */
export function face(weight: CFontWeight): {
  readonly fontFamily: string | undefined;
  readonly fontWeight: CFontWeight;
} {
  return { fontFamily: cssFontFamily(getFontFamily(weight)), fontWeight: getCustomFontWight(weight) };
}

export const sheetCloseIcon = 'assets/images/app_bar/ic_dialog_close.png';
const sheetSearchIcon = 'assets/images/app_bar/icon_search.png';
export const sheetClearIcon = 'assets/images/app_bar/ic_subtract.png';
export const sheetCheckIcon = 'assets/images/register/icon_check.png';
/** The platform's modal-sheet scrim. */
const sheetMaskColor = 'var(--color-scrim)';

/** Opens `builder`'s sheet under `tag`; resolves with what `closePickerSheet` hands back, or undefined. */
export function showPickerSheet<T>(tag: string, builder: () => ReactNode): Promise<T | undefined> {
  return CDialogUtils.show<T>(builder, tag, {
    alignment: CDialogAlignment.bottomCenter,
    backType: CDialogBackType.normal,
    maskColor: sheetMaskColor,
  });
}

export function closePickerSheet<T>(tag: string, result?: T): void {
  CDialogUtils.dismiss(tag, result === undefined ? {} : { result });
}

export interface PickerSheetFrameProps {
  /** Names the sheet for assistive technology and tests. */
  readonly label: string;
  /** 'tall': 90 % of the screen; 'half': half of it; 'content': as high as its content. */
  readonly height: 'tall' | 'half' | 'content';
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

export function PickerSheetFrame({ label, height, children, 'data-testid': testId }: PickerSheetFrameProps) {
  const heightClass = height === 'tall' ? styles.tall : height === 'half' ? styles.half : '';
  return (
    <section
      aria-label={label}
      className={`${styles.sheet} ${heightClass}`}
      style={{ borderTopLeftRadius: px(18), borderTopRightRadius: px(18), ...face(400) }}
      data-testid={testId}
    >
      {children}
    </section>
  );
}

export function PickerSheetHeader({
  title,
  onClose,
  padding,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly padding?: string;
}) {
  return (
    <div className={styles.header} style={{ padding: padding ?? `${px(16)}px ${px(8)}px ${px(8)}px ${px(20)}px` }}>
      <h2 className={styles.title} style={{ fontSize: px(18), lineHeight: 1.4, ...face(500) }}>
        {title}
      </h2>
      <CGestureDetector
        onTap={onClose}
        label={S.current.common_close}
        className={styles.close}
        data-testid="picker-close"
      >
        <CAssetImage path={sheetCloseIcon} width={px(24)} height={px(24)} fit="contain" />
      </CGestureDetector>
    </div>
  );
}

function SelectedMark({ selected, children }: { readonly selected: boolean; readonly children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useParentAria(ref, 'aria-selected', selected);
  return (
    <span ref={ref} className={styles.rowText}>
      {children}
    </span>
  );
}

export interface PickerRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Row height in design pixels. */
  readonly height: number;
  readonly separator?: boolean;
  /** Room kept at the right edge (the country list's index bar), in design pixels; default 20. */
  readonly endPadding?: number;
  /** The row's text when it is more than its label (a highlighted search hit). */
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

/** A list row: a whole-row tap target with the text and, when selected, the check mark. */
export function PickerRow({
  label,
  selected,
  onTap,
  height,
  separator = false,
  endPadding = 20,
  children,
  'data-testid': testId,
}: PickerRowProps) {
  return (
    <CGestureDetector
      role="option"
      label={label}
      onTap={onTap}
      throttle={false}
      className={`${styles.row} ${separator ? styles.separator : ''}`}
      style={{ minHeight: px(height), padding: `0 ${px(endPadding)}px 0 ${px(20)}px`, fontSize: px(15) }}
      data-testid={testId}
    >
      <SelectedMark selected={selected}>{children ?? label}</SelectedMark>
      {selected && (
        <CAssetImage path={sheetCheckIcon} width={px(20)} height={px(20)} fit="contain" className={styles.check} />
      )}
    </CGestureDetector>
  );
}

export interface PickerTab {
  readonly label: string;
  readonly active: boolean;
  readonly onTap: () => void;
}

/** A row of step tabs; the active one is dark with a short orange bar under it, the others grey. */
export function PickerTabs({ tabs }: { readonly tabs: readonly PickerTab[] }) {
  return (
    <div className={styles.tabs} role="tablist" style={{ padding: `0 ${px(20)}px`, gap: px(24) }}>
      {tabs.map((tab, i) => (
        <CGestureDetector
          key={i}
          role="tab"
          label={tab.label}
          onTap={tab.onTap}
          className={styles.tab}
          style={{ padding: `${px(8)}px 0 ${px(4)}px` }}
        >
          <TabBody active={tab.active} label={tab.label} />
        </CGestureDetector>
      ))}
    </div>
  );
}

function TabBody({ active, label }: { readonly active: boolean; readonly label: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useParentAria(ref, 'aria-selected', active);
  return (
    <>
      <span
        ref={ref}
        className={styles.tabLabel}
        style={{
          fontSize: px(15),
          color: active ? 'var(--color-text-primary)' : 'var(--color-text-muted)',
          lineHeight: 1.5,
          ...face(active ? 600 : 400),
        }}
      >
        {label}
      </span>
      <span
        className={styles.tabBar}
        style={{ width: px(20), height: px(3), marginTop: px(4), visibility: active ? 'visible' : 'hidden' }}
      />
    </>
  );
}

export interface PickerSearchFieldProps {
  readonly value: string;
  readonly hint: string;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
  readonly trailing?: ReactNode;
}

/** The grey capsule: the search icon, one line of text, and a clear mark while it holds text. */
export function PickerSearchField({ value, hint, onChange, onClear, trailing }: PickerSearchFieldProps) {
  return (
    <div className={styles.header} style={{ padding: `${px(4)}px ${px(20)}px ${px(8)}px`, gap: px(12) }}>
      <div
        className={styles.search}
        style={{ flex: '1 1 auto', minWidth: 0, height: px(36), padding: `0 ${px(4)}px 0 ${px(12)}px`, gap: px(8) }}
      >
        <CAssetImage path={sheetSearchIcon} width={px(16)} height={px(16)} fit="contain" />
        <input
          className={styles.searchInput}
          type="text"
          enterKeyHint="search"
          value={value}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onChange(event.currentTarget.value)}
          style={{ fontSize: px(14) }}
        />
        {value !== '' && (
          <CGestureDetector onTap={onClear} throttle={false} label={S.current.a11y_clear} className={styles.iconButton}>
            <CAssetImage path={sheetClearIcon} width={px(16)} height={px(16)} fit="contain" />
          </CGestureDetector>
        )}
      </div>
      {trailing}
    </div>
  );
}

export const pickerStyles = styles;
