// A funding method card of the exchange-funded amount entry: the currency to sell, its rate, what the
// deposit costs in it and what its account lacks.
import { useState } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { type TdFxAccount } from '@/modules/time_deposit/model/td_models';
import { displayCurrency } from '@/core/utils/currency_code';
import { type TdFxRate } from '@/core/module_routes/records/time_deposit_records';
import { isShort, shortfallOf } from '../../utils/td_money';
import { formatMoney } from '../../utils/time_deposit_utils';
import { tdImages } from './td_images';
import { TdExchangeRateInfo } from './td_rate_line';
import styles from './td.module.css';

export function TdMethodCard(props: {
  readonly selectedCurrency: string;
  readonly currency: string;
  readonly buyCurrency: string;
  readonly fxSeconds: number;
  readonly accountList: readonly TdFxAccount[];
  readonly fxRate: TdFxRate;
  /**
   * An empty string means that there is no amount to show yet, and the cost line then reads '--'
   * instead of a figure.
   */
  readonly sellAmount: string;
  readonly onSelect: (currency: string) => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  // Each card has its own direction of the rate line, starting with buy2sell. The toggle hands
  // over the direction being shown and the card stores the opposite one, so turning one card's
  // rate does not turn the others.
  const [rateType, setRateType] = useState('buy2sell');
  const account = props.accountList.find((a) => a.currency === props.currency);
  // A currency without an account gives '', the same as an account with an empty balance. The
  // balance line prints that as a formatted 0.
  const balance = account?.availableBalance ?? '';
  // Worked out from the sell amount and the balance as it stands, before the 0 used for display is
  // put in. isShort then decides whether the top-up line appears with this figure.
  const remaining = shortfallOf(props.sellAmount, balance);
  const selected = props.selectedCurrency === props.currency;
  return (
    <div className={styles.method} data-testid={`td-method-${props.currency}`}>
      <button
        type="button"
        className={styles.methodHeader}
        aria-pressed={selected}
        onClick={() => {
          // Without a rate set id the method cannot be chosen: the tap neither selects nor closes,
          // and the card stays as it is.
          if (props.fxRate.rateSetId === '') return;
          // The choice is reported before the close, so the caller has the currency by the time it
          // takes the list away.
          props.onSelect(props.currency);
          props.onClose();
        }}
      >
        <span>{s.td_fx_open_method_desc(displayCurrency(props.currency))}</span>
        <CAssetImage path={selected ? tdImages.checked : tdImages.unchecked} width={32} height={32} fit="contain" />
      </button>
      <p
        className={styles.line}
      >{`${props.currency} ${props.sellAmount === '' ? '--' : formatMoney(props.sellAmount, { keepDecimal: true })} ${s.td_fx_amount_exchange_tip}`}</p>
      <TdExchangeRateInfo
        rateType={rateType}
        sellCurrency={props.currency}
        buyCurrency={props.buyCurrency}
        seconds={props.fxSeconds}
        rate={props.fxRate}
        onToggle={(shown) => setRateType(shown === 'buy2sell' ? 'sell2buy' : 'buy2sell')}
        alignment="start"
        layout={0}
      />
      <div className={styles.divider} />
      <p
        className={styles.line}
      >{`${s.td_fx_available_balance} ${props.currency} ${formatMoney(balance === '' ? '0' : balance, { keepDecimal: true })}`}</p>
      {isShort(remaining) && (
        <p
          className={styles.tip}
        >{`${s.td_fx_balance_no_enough} ${props.currency} ${formatMoney(remaining, { keepDecimal: true })}  ${s.td_fx_fund_in_now}`}</p>
      )}
    </div>
  );
}
