// A row of text tabs with a short accent bar under the selected one (the currency switchers and the funding
// page's two tabs).
import styles from './select_deposit.module.css';

export function DepositTabRow(props: {
  readonly titles: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly label?: string;
  readonly className?: string;
}) {
  return (
    <div className={`${styles.tabs} ${props.className ?? ''}`} role="tablist" aria-label={props.label}>
      {props.titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === props.index}
          className={styles.tab}
          onClick={() => props.onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
