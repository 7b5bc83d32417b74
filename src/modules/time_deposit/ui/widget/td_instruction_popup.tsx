// The maturity instruction: each option's detail sentence with its highlighted clause, and the popup that
// chooses one.
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { TdCloseButton } from './td_close_button';
import { tdImages } from './td_images';
import styles from './td.module.css';

export interface TdSelectPopupProps {
  readonly title: string;
  /**
   * The code serves as the React key and picks the detail sentence, so it must be unique; desc is
   * the title as shown.
   */
  readonly options: readonly { readonly code: string; readonly desc: string }[];
  readonly selectedCode: string;
  /**
   * May be empty while the date is not known; the detail sentences are then built without it.
   */
  readonly maturityDate: string;
  readonly onClose: () => void;
  readonly onSelect: (code: string) => void;
}

/** The detail sentence of an instruction, split at the first highlighted clause. */
export function instructionDetail(
  code: string,
  maturityDate: string,
  s: ReturnType<typeof useS>,
): { text: string; highlight: string } {
  // A code other than O, W or N gives an empty sentence, which leaves the option with its title
  // and no detail or highlight.
  const sentence =
    code === 'O'
      ? s.maturity_instruction_option_o_detail(maturityDate)
      : code === 'W'
        ? s.maturity_instruction_option_w_detail(maturityDate)
        : code === 'N'
          ? s.maturity_instruction_option_n_detail(maturityDate)
          : '';
  // The English sentences follow the maturity date; before there is one they would start in lower case.
  const text = sentence.trimStart();
  // With no date, ' the principal' becomes 'The principal'. A sentence that opens with a digit,
  // such as '2026.09.30 the principal', or with a Chinese character is unchanged, and an empty one
  // stays empty because charAt then returns ''.
  return {
    text: text.charAt(0).toLocaleUpperCase('en') + text.slice(1),
    highlight: code === 'O' || code === 'W' ? s.td_maturity_instruction_highlight : '',
  };
}

/**
 * Marks the first occurrence alone, and the match is case-sensitive.
 */
export function HighlightedText({ text, highlight }: { readonly text: string; readonly highlight: string }) {
  // The empty highlight needs its own test: indexOf('') returns 0, which would count as a match
  // and draw an empty highlighted span.
  const at = highlight === '' ? -1 : text.indexOf(highlight);
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <span className={styles.highlight}>{highlight}</span>
      {text.slice(at + highlight.length)}
    </>
  );
}

/**
 * Keeps no state. A tap reports the code through onSelect, and it is up to the caller to change
 * selectedCode and to close the popup. An unselected option gets a 28 px spacer as wide as the
 * confirm icon, so the text wraps the same either way.
 */
export function TdSelectPopupWidget(props: TdSelectPopupProps) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="td-select-popup">
      <header className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} data-dialog-title>
          {props.title}
        </h2>
        <TdCloseButton onClose={props.onClose} />
      </header>
      {props.options.map((option) => {
        const detail = instructionDetail(option.code, props.maturityDate, s);
        const selected = option.code === props.selectedCode;
        return (
          <button
            key={option.code}
            type="button"
            className={styles.option}
            aria-pressed={selected}
            onClick={() => props.onSelect(option.code)}
          >
            <span className={styles.optionText}>
              <span className={styles.optionTitle}>{option.desc}</span>
              <span className={styles.optionDetail}>
                <HighlightedText {...detail} />
              </span>
            </span>
            {selected ? (
              <CAssetImage path={tdImages.confirm} width={28} height={28} fit="contain" />
            ) : (
              <span style={{ width: 28 }} />
            )}
          </button>
        );
      })}
      <div style={{ height: 20 }} />
    </div>
  );
}
