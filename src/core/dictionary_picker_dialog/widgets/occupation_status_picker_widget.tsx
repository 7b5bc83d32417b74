// The occupation status picker: the statuses, and for a status with sub-types (the non-employed status and
// its kinds) a second step with those. Items are compared by identity.
import { useState } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import type { AppDictItem } from '../models/app_dict_item';
import {
  PickerRow,
  PickerSheetFrame,
  PickerSheetHeader,
  PickerTabs,
  closePickerSheet,
  pickerStyles,
} from './picker_sheet';

/**
 * The widget dismisses itself by this tag, so the sheet has to be shown under the same one for
 * close() to reach it.
 */
export const occupationStatusPickerTag = 'occupationStatusPicker';
/** A retired code: never offered, neither as a status nor as a sub-type. */
const hiddenOccupationCode = '100006';

export interface OccupationStatusPickerWidgetProps {
  readonly items: readonly AppDictItem[];
  readonly selectedOccupation: AppDictItem | null;
  readonly selectedNonEmployedSub: AppDictItem | null;
  readonly onConfirm: (occupation: AppDictItem, subType: AppDictItem | null) => void;
}

/**
 * Null and an empty children list both count as having no sub-types. As a type guard it also
 * spares callers a separate null check before they read `children`.
 */
const hasSubTypes = (item: AppDictItem | null): item is AppDictItem => item !== null && item.children.length > 0;

export function OccupationStatusPickerWidget({
  items,
  selectedOccupation,
  selectedNonEmployedSub,
  onConfirm,
}: OccupationStatusPickerWidgetProps) {
  const s = useS();
  // The three states take the props only as starting values; a later change of the props does not
  // move them. A preselected status with sub-types opens the sheet directly on its second step.
  const [occupation, setOccupation] = useState(selectedOccupation);
  const [subType, setSubType] = useState(selectedNonEmployedSub);
  const [isSelectingSubType, setSelectingSubType] = useState(hasSubTypes(selectedOccupation));

  const close = () => closePickerSheet(occupationStatusPickerTag);
  // The choice travels through onConfirm, before the sheet is dismissed; close() hands no result
  // to closePickerSheet.
  const confirm = (status: AppDictItem, sub: AppDictItem | null) => {
    onConfirm(status, sub);
    close();
  };

  // A status without sub-types ends the picker at once with a null sub-type. One with sub-types
  // only switches the step, so closing the sheet there reports nothing to the caller.
  const tapStatus = (item: AppDictItem) => {
    setOccupation(item);
    if (hasSubTypes(item)) {
      // The second tab keeps the earlier sub-type's name until a sub-type is tapped.
      setSelectingSubType(true);
      return;
    }
    confirm(item, null);
  };

  const tapSubType = (item: AppDictItem) => {
    // The status reported is the one whose sub-types are shown.
    const status = occupation ?? item;
    setSubType(item);
    // The tapped item is passed on directly, because `subType` still holds the old value until the
    // next render.
    confirm(status, item);
  };

  // The hasSubTypes half also narrows `occupation` to non-null, which lets the next line read its
  // children.
  const showingSubTypes = isSelectingSubType && hasSubTypes(occupation);
  const rows = (showingSubTypes ? occupation.children : items).filter(
    (item) => item.itemValue !== hiddenOccupationCode,
  );
  const chosen = showingSubTypes ? subType : occupation;

  return (
    <PickerSheetFrame label={s.occupationStatus} height="half" data-testid="occupation-picker">
      <PickerSheetHeader title={s.occupationStatus} onClose={close} />
      <PickerTabs
        tabs={[
          {
            label: occupation ? occupation.name : s.common_select,
            active: !showingSubTypes,
            // Going back flips only the step: status and sub-type stay, so the second tab remains
            // and leads back to them.
            onTap: () => setSelectingSubType(false),
          },
          ...(hasSubTypes(occupation)
            ? [
                {
                  label: subType ? subType.name : s.common_select,
                  active: showingSubTypes,
                  onTap: () => setSelectingSubType(true),
                },
              ]
            : []),
        ]}
      />
      <div className={pickerStyles.fill} role="listbox" aria-label={s.occupationStatus} style={{ marginTop: px(4) }}>
        {rows.map((item, i) => (
          <PickerRow
            key={`${item.itemValue}-${i}`}
            label={item.name}
            selected={item === chosen}
            onTap={() => (showingSubTypes ? tapSubType(item) : tapStatus(item))}
            height={56}
            separator
          />
        ))}
      </div>
    </PickerSheetFrame>
  );
}
