// A sheet from the bottom with a title and one choice per row; it answers the value of the row tapped.
// Disabled values are drawn grey and take no tap, even the one chosen before.
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import styles from './gather_data.module.css';

interface GatherDataRadioPopupOption {
  readonly label: string;
  readonly value: string;
}

export interface GatherDataRadioPopupProps {
  readonly title: string;
  readonly options: readonly GatherDataRadioPopupOption[];
  readonly tag: string;
  readonly selectedValue?: string;
  readonly disabledValues: readonly string[];
}

export function GatherDataRadioPopup({
  title,
  options,
  tag,
  selectedValue,
  disabledValues,
}: GatherDataRadioPopupProps) {
  return (
    <div className={styles.popup} data-testid="gather-data-radio-popup">
      <h2 className={styles.popupTitle}>{title}</h2>
      <div className={styles.popupList} role="radiogroup" aria-label={title}>
        {options.map((option) => {
          const disabled = disabledValues.includes(option.value);
          const chosen = !disabled && option.value === selectedValue;
          return (
            <button
              key={option.value}
              type="button"
              role="radio"
              aria-checked={chosen}
              disabled={disabled}
              className={chosen ? `${styles.popupRow} ${styles.popupChosen}` : styles.popupRow}
              onClick={() => CDialogUtils.dismiss(tag, { result: option.value })}
            >
              <span className={styles.popupLabel}>{option.label}</span>
              {chosen && <span className={styles.popupMarker} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Shows the sheet under "gatherDataRadioPopup_" and the time; the tapped value, or undefined. */
GatherDataRadioPopup.show = (
  disabledValues: readonly string[],
  options: readonly GatherDataRadioPopupOption[],
  title: string,
  selectedValue?: string,
): Promise<string | undefined> => {
  const tag = `gatherDataRadioPopup_${Date.now()}`;
  return CDialogUtils.show<string>(
    () => (
      <GatherDataRadioPopup
        title={title}
        options={options}
        tag={tag}
        selectedValue={selectedValue}
        disabledValues={disabledValues}
      />
    ),
    tag,
    { alignment: CDialogAlignment.bottomCenter },
  );
};
