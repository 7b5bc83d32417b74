// The record pages' type filter: a panel under the filter bar with a currency group and a type group of
// chips, "Reset" and "ok". It comes in two kinds with their own open panel each: the account records' (fixed
// types: all, credit, debit) and the one whose types the calling page gives (the savings builder and time
// deposit histories). Nothing is applied until "ok"; each chip reports the pending choice at once.
import { useState } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import type {
  FilterOption,
  TradingTypeFilterOptions,
  TypeFilterOptions,
} from '@/core/module_services/record_filter_services';
import { useS, type S } from '@/l10n/s';
import { OverlayPanel, OverlaySheet } from './overlay_panel';
import styles from './filter_dropdowns.module.css';

const currencyOptions = (s: S): FilterOption[] => [
  { code: '', label: s.deposit_currency_check_all },
  { code: 'HKD', label: s.common_currency_check_hkd },
  { code: 'USD', label: s.common_deposit_usd },
  { code: 'CNY', label: s.common_deposit_cny },
];

const accountTypeOptions = (s: S): FilterOption[] => [
  { code: '', label: s.account_transaction_all },
  { code: 'C', label: s.account_transaction_in },
  { code: 'D', label: s.account_transaction_out },
];

interface Variant {
  /** The account records head the currency chips; the other kind does not. */
  readonly currencyHeading: boolean;
  readonly typeHeading: (s: S) => string;
  readonly types: (s: S) => readonly FilterOption[];
}

function Chips({
  label,
  options,
  current,
  onPick,
}: {
  readonly label: string;
  readonly options: readonly FilterOption[];
  readonly current: string;
  readonly onPick: (code: string) => void;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={label}>
      {options.map((option) => {
        const selected = option.code === current;
        return (
          <button
            key={option.code}
            type="button"
            aria-pressed={selected}
            className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
            onClick={() => onPick(option.code)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}

/** Reset and ok share the panel's row: each takes half of it (16 px each side, 13 px between). */
const sharedRowButtonWidth = () => Math.floor((CScreenUtil.getScreenWidth - 2 * 16 - 13) / 2);

interface PanelProps {
  readonly panel: OverlayPanel;
  readonly top: number;
  readonly variant: Variant;
  readonly options: TypeFilterOptions;
  readonly confirm: (currency: string, type: string) => void;
  readonly dismiss: () => void;
}

function TypeDropdown({ panel, top, variant, options, confirm, dismiss }: PanelProps) {
  const s = useS();
  const [currency, setCurrency] = useState(options.checkedCurrency);
  const [type, setType] = useState(options.selectedTransactionType);
  const types = variant.types(s);
  const change = (nextCurrency: string, nextType: string) => {
    setCurrency(nextCurrency);
    setType(nextType);
    options.onSelectionChanged(nextCurrency, nextType);
  };
  const currencyLabel = s.common_exchange_record_currency;
  return (
    <OverlaySheet panel={panel} top={top} label={variant.typeHeading(s)} onOutside={dismiss} testId="type-filter">
      <div className={styles.content}>
        {variant.currencyHeading && <p className={styles.heading}>{currencyLabel}</p>}
        <Chips label={currencyLabel} options={currencyOptions(s)} current={currency} onPick={(c) => change(c, type)} />
        <p className={styles.heading}>{variant.typeHeading(s)}</p>
        <Chips label={variant.typeHeading(s)} options={types} current={type} onPick={(t) => change(currency, t)} />
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={() => change('', types[0]?.code ?? '')}>
            {s.psd_trading_reset}
          </button>
          <PrimaryButton
            enabled
            text={s.psd_trading_confirm}
            width={sharedRowButtonWidth()}
            onTap={() => confirm(currency, type)}
          />
        </div>
      </div>
    </OverlaySheet>
  );
}

/** `show` and `dismiss` of one kind of type panel, with its own open panel. */
function typeFilterKind(tag: string, variantOf: (options: TypeFilterOptions) => Variant) {
  let open: OverlayPanel | null = null;
  const kind = {
    show(options: TypeFilterOptions): void {
      kind.dismiss();
      const variant = variantOf(options);
      open = OverlayPanel.openUnder(
        tag,
        options.targetKey,
        (own, top) => (
          <TypeDropdown
            panel={own}
            top={top}
            variant={variant}
            options={options}
            confirm={(currency, type) => {
              kind.dismiss();
              options.onConfirm(currency, type);
            }}
            dismiss={() => kind.dismiss()}
          />
        ),
        (closed) => {
          if (open === closed) open = null;
          options.onDismiss();
        },
      );
    },
    dismiss(): void {
      if (open === null || open.closing) return;
      open.close();
    },
  };
  return kind;
}

const accountKind = typeFilterKind('account_type_filter', () => ({
  currencyHeading: true,
  typeHeading: (s) => s.account_transaction_type,
  types: accountTypeOptions,
}));

const tradingKind = typeFilterKind('trading_type_filter', (options) => ({
  currencyHeading: false,
  typeHeading: (s) => s.transfer_result_type,
  types: () => (options as TradingTypeFilterOptions).typeList,
}));

export const AccountTransactionTypeFilterDropdown = {
  show: (options: TypeFilterOptions): void => accountKind.show(options),
  dismiss: (): void => accountKind.dismiss(),
};

export const TradingTypeFilterDropdown = {
  show: (options: TradingTypeFilterOptions): void => tradingKind.show(options),
  dismiss: (): void => tradingKind.dismiss(),
};
