// The bottom sheet the browser simulators of the host's pickers show: it says plainly that it is
// simulated and lists what a person may pick (developer builds only).
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import styles from './simulator_sheet.module.css';

export interface SimulatorSheetOption {
  readonly value: string;
  readonly label: string;
  readonly detail?: string;
}

function Sheet({
  name,
  title,
  options,
  tag,
}: {
  name: string;
  title: string;
  options: readonly SimulatorSheetOption[];
  tag: string;
}) {
  return (
    <div className={styles.sheet} role="group" aria-label={name}>
      <p className={styles.badge}>Simulated {name.toLowerCase()}: nothing on this device is used</p>
      <p className={styles.title}>{title}</p>
      <div className={styles.options}>
        {options.map((o) => (
          <button
            key={o.value}
            type="button"
            className={styles.option}
            onClick={() => CDialogUtils.dismiss(tag, { result: o.value })}
          >
            {o.label}
            {o.detail !== undefined && <small>{o.detail}</small>}
          </button>
        ))}
        <button type="button" className={styles.cancel} onClick={() => CDialogUtils.dismiss(tag, { result: 'cancel' })}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** The picked value, or "cancel" (also for a mask tap or the back key). */
export async function showSimulatorSheet(
  name: string,
  tag: string,
  title: string,
  options: readonly SimulatorSheetOption[],
): Promise<string> {
  const picked = await CDialogUtils.show<string>(
    () => <Sheet name={name} title={title} options={options} tag={tag} />,
    tag,
    {
      alignment: CDialogAlignment.bottomCenter,
      backType: CDialogBackType.normal,
    },
  );
  return picked ?? 'cancel';
}
