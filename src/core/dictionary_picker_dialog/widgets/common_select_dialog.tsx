// The common option sheet: one option or several out of a list of dictionary items (account purposes,
// currencies, payment ways ...). The sheet works on the items' display names; the opener maps the names the
// customer confirms back to the items.
import { useRef, useState, type ReactNode } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useParentAria } from '@/f_core_package/widget/button/aria_state';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { RadioButtonWidget } from '@/f_core_package/widget/button/radio_button_widget';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { AppDictItem } from '../models/app_dict_item';
import { AppDictItemLoader } from '../utils/app_dict_item_loader';
import { closePickerSheet, face, sheetCheckIcon, sheetCloseIcon, showPickerSheet } from './picker_sheet';
import styles from './common_select_dialog.module.css';

/**
 * Opening and the default close both use this tag; they must stay the same for the sheet to find
 * itself.
 */
const commonDictSelectTag = 'commonDictSelect';

/**
 * The constant and the type below share one name, so callers can write
 * CommonSelectDialogType.single as a value and use CommonSelectDialogType as the union 'single' |
 * 'multiple'.
 */
export const CommonSelectDialogType = {
  single: 'single',
  multiple: 'multiple',
} as const;
export type CommonSelectDialogType = (typeof CommonSelectDialogType)[keyof typeof CommonSelectDialogType];

export interface CommonSelectDialogProps {
  readonly title: string;
  /**
   * A name is also the identity of its option: ticks, toggling and the result all compare names,
   * so the names need to be distinct.
   */
  readonly optionNames: readonly string[];
  /**
   * Icons and descriptions are matched to optionNames by index. A shorter array leaves the later
   * rows without one.
   */
  readonly optionIcons?: readonly string[];
  readonly optionDescs?: readonly string[];
  /** The selected name in single mode; "" for none. */
  readonly selectedValue: string;
  /**
   * Starting choice for multiple mode. When it is empty, a non-empty selectedValue is used as the
   * single starting entry.
   */
  readonly selectedValues: readonly string[];
  readonly type: CommonSelectDialogType;
  /** The most names multiple mode lets the customer select; none means no limit. */
  readonly maxSelectedCount?: number;
  readonly remark?: string;
  /** Single mode: a tap confirms and closes, and there is no Done button. */
  readonly confirmOnSelect: boolean;
  readonly useCircularSelectionIndicator: boolean;
  readonly onSelected: (name: string) => void;
  /**
   * Multiple mode reports here instead of through onSelected, with a fresh array the receiver may
   * change.
   */
  readonly onSelectedList?: (names: string[]) => void;
  /** Closes the sheet that holds the dialog; the opener's own sheet by default. */
  readonly onClose?: () => void;
}

/**
 * A component of its own because useParentAria is a hook: it can't be called inside the map over
 * the options, where the number of calls would follow the length of the list. The ref gives the
 * hook an element inside the row to start from.
 */
function RowMark({ selected, children }: { readonly selected: boolean; readonly children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useParentAria(ref, 'aria-selected', selected);
  return (
    <span ref={ref} className={styles.texts}>
      {children}
    </span>
  );
}

export function CommonSelectDialog(props: CommonSelectDialogProps) {
  const {
    title,
    optionNames,
    optionIcons,
    optionDescs,
    type,
    maxSelectedCount,
    remark,
    confirmOnSelect,
    useCircularSelectionIndicator,
  } = props;
  const s = useS();
  // The props only seed the two states on the first render; after that the dialog owns the choice,
  // and new props don't change it.
  const [selectedValue, setSelectedValue] = useState(props.selectedValue);
  // The list wins over the single name. For example, selectedValues [] with selectedValue 'A'
  // starts as ['A'], and with both empty nothing is ticked. The copy keeps the caller's array out
  // of the state.
  const [selectedValues, setSelectedValues] = useState<string[]>(() =>
    props.selectedValues.length > 0
      ? [...props.selectedValues]
      : props.selectedValue !== ''
        ? [props.selectedValue]
        : [],
  );
  // The default closes the sheet opened under this file's tag. A host that shows the dialog in
  // another sheet has to pass onClose, or that sheet stays open.
  const close = props.onClose ?? (() => closePickerSheet(commonDictSelectTag));
  const isSelected = (name: string) =>
    type === CommonSelectDialogType.single ? name === selectedValue : selectedValues.includes(name);

  // In single mode a tap replaces the choice, and tapping the chosen name again keeps it, so a
  // choice can't be cleared here. Multiple mode adds or removes the name.
  const toggle = (name: string) => {
    if (type === CommonSelectDialogType.single) {
      setSelectedValue(name);
      if (confirmOnSelect) {
        // Passes the tapped name directly, because selectedValue still holds the old choice until
        // the next render.
        props.onSelected(name);
        close();
      }
      return;
    }
    // The updater form works on the latest list, so two quick taps before a render both count and
    // the limit is checked against the real length.
    setSelectedValues((current) => {
      // Removal comes before the limit check; the other way round, a full list could no longer be
      // reduced.
      if (current.includes(name)) return current.filter((n) => n !== name);
      // With a limit of 2 and ['A', 'B'] chosen, a tap on 'C' returns the same array, so nothing
      // changes and no message is shown.
      if (maxSelectedCount !== undefined && current.length >= maxSelectedCount) return current;
      return [...current, name];
    });
  };

  // Reports the state as it stands, then closes. In single mode with nothing chosen the name
  // passed is the empty string, and the receiver has to cope with that.
  const done = () => {
    if (type === CommonSelectDialogType.single) props.onSelected(selectedValue);
    else props.onSelectedList?.([...selectedValues]);
    close();
  };

  return (
    <section
      aria-label={title}
      className={styles.panel}
      style={{
        borderTopLeftRadius: px(18),
        borderTopRightRadius: px(18),
        padding: `${px(20)}px ${px(18)}px 0`,
        ...face(400),
      }}
      data-testid="common-select-dialog"
    >
      <div className={styles.header}>
        <h2 className={styles.title} style={{ fontSize: px(20), ...face(500) }}>
          {title}
        </h2>
        <CGestureDetector onTap={close} label={s.common_close} className={styles.close}>
          <CAssetImage path={sheetCloseIcon} width={px(28)} height={px(28)} fit="contain" />
        </CGestureDetector>
      </div>
      {remark !== undefined && remark !== '' && (
        <p className={styles.remark} style={{ fontSize: px(14), lineHeight: 1.5, marginTop: px(8) }}>
          {remark}
        </p>
      )}
      <span style={{ display: 'block', flexShrink: 0, height: px(16) }} />
      <div
        className={styles.list}
        role="listbox"
        aria-label={title}
        aria-multiselectable={type === CommonSelectDialogType.multiple}
      >
        {optionNames.map((name, i) => {
          const icon = optionIcons?.[i];
          // A missing description becomes the empty string, which the row reads as "centre the
          // name and add no padding"; a filled one aligns the row to the top.
          const desc = optionDescs?.[i] ?? '';
          const selected = isSelected(name);
          return (
            <CGestureDetector
              key={i}
              role="option"
              label={name}
              onTap={() => toggle(name)}
              throttle={false}
              className={styles.row}
              style={{
                minHeight: px(56),
                alignItems: desc !== '' ? 'flex-start' : 'center',
                padding: desc !== '' ? `${px(17)}px 0` : 0,
              }}
            >
              {icon !== undefined && (
                <>
                  <CAssetImage path={icon} width={px(24)} height={px(24)} fit="contain" />
                  <span style={{ width: px(10), flexShrink: 0 }} />
                </>
              )}
              <RowMark selected={selected}>
                <span style={{ fontSize: px(16), lineHeight: 1.5 }}>{name}</span>
                {desc !== '' && (
                  <span className={styles.desc} style={{ fontSize: px(12), lineHeight: 1.4, marginTop: px(4) }}>
                    {desc}
                  </span>
                )}
              </RowMark>
              <span className={styles.trailing}>
                {useCircularSelectionIndicator ? (
                  <RadioButtonWidget label="" value={selected} onChanged={() => toggle(name)} />
                ) : (
                  selected && <CAssetImage path={sheetCheckIcon} width={px(28)} height={px(28)} fit="contain" />
                )}
              </span>
            </CGestureDetector>
          );
        })}
      </div>
      {!confirmOnSelect && (
        <>
          <span style={{ display: 'block', flexShrink: 0, height: px(28) }} />
          <PrimaryBottomButton enabled text={s.common_done} onTap={done} keepBottomInset={false} padding={0} />
        </>
      )}
      <span
        style={{
          display: 'block',
          flexShrink: 0,
          height: CScreenUtil.bottomBarHeight > 0 ? px(18) + CScreenUtil.bottomBarHeight : px(28),
        }}
      />
    </section>
  );
}

/**
 * Left-out settings get their defaults where the sheet is opened: single mode, a Done button
 * rather than confirm on tap, and a check icon rather than the circular indicator.
 */
export interface ShowCommonDictSelectOptions {
  readonly type?: CommonSelectDialogType;
  /** The items to offer; without them the items of the dictionary code are loaded. */
  readonly options?: readonly AppDictItem[];
  /**
   * Must follow the order of the items, since rows pick their icon by index; the same holds for
   * optionDescs.
   */
  readonly optionIcons?: readonly string[];
  readonly optionDescs?: readonly string[];
  /**
   * Single mode looks at the first entry only; multiple mode starts with all of them.
   */
  readonly selectedItems?: readonly AppDictItem[];
  /** Default: the number of options. */
  readonly maxSelectedCount?: number;
  readonly remark?: string;
  readonly confirmOnSelect?: boolean;
  readonly useCircularSelectionIndicator?: boolean;
  readonly onConfirm?: (item: AppDictItem) => void;
  readonly onConfirmList?: (items: AppDictItem[]) => void;
}

/**
 * Opens the option sheet over `options`, or the items of `dictCode`; nothing opens for an empty list or a
 * page that has gone. Completes as soon as the sheet shows: the choice arrives through the callbacks.
 */
export async function showCommonDictSelectDialog(
  context: ScreenContext,
  dictCode: string,
  title: string,
  options: ShowCommonDictSelectOptions = {},
): Promise<void> {
  // Only a left-out list triggers the load. An empty array that was passed in is kept, and the
  // next line then opens nothing.
  const items = options.options ?? (await AppDictItemLoader.load(dictCode));
  // The page is checked after the await because it can go away while the dictionary loads.
  if (items.length === 0 || !context.mounted) return;
  const selectedItems = options.selectedItems ?? [];
  // Turns the name back into its item, taking the first match. A name that matches no item, such
  // as the empty string from Done without a choice, normally ends here without calling onConfirm.
  const onSelected = (name: string) => {
    const item = items.find((option) => option.name === name);
    if (item !== undefined) options.onConfirm?.(item);
  };
  // Filtering the items gives the result in option order, not in tap order: tapping 'C' and then
  // 'A' confirms A, C. The set keeps each lookup cheap.
  const onSelectedList = (names: string[]) => {
    const chosen = new Set(names);
    options.onConfirmList?.(items.filter((option) => chosen.has(option.name)));
  };
  void showPickerSheet(commonDictSelectTag, () => (
    <CommonSelectDialog
      title={title}
      optionNames={items.map((item) => item.name)}
      optionIcons={options.optionIcons}
      optionDescs={options.optionDescs}
      selectedValue={selectedItems[0]?.name ?? ''}
      selectedValues={selectedItems.map((item) => item.name)}
      type={options.type ?? CommonSelectDialogType.single}
      maxSelectedCount={options.maxSelectedCount ?? items.length}
      remark={options.remark}
      confirmOnSelect={options.confirmOnSelect ?? false}
      useCircularSelectionIndicator={options.useCircularSelectionIndicator ?? false}
      onSelected={onSelected}
      onSelectedList={onSelectedList}
    />
  ));
}
