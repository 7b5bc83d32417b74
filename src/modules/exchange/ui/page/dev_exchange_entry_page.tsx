// Developer builds only: opens the exchange page with presets as another module would (the stock order
// page's convert path among them), and shows what the push completed with once the exchange page closed.
import { useState } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { ExchangePageParams } from '../../model/exchange_page_params';
import { exchangePageRoute } from '@/core/module_routes/wealth_routes';
import styles from './dev_exchange_entry_page.module.css';

/**
 * Also what the first button restores. Edits in the form build a new object each time, so this one
 * keeps its values.
 */
const stockPreset = ExchangePageParams.of({
  sceneCode: 'FX+股票',
  buyCurrency: 'USD',
  callbackUrl: 'StockOrderView',
  callbackButton: 'Continue to buy',
  callbackType: 'native',
});

/**
 * Holds the presets being edited and the last message. The fields are drawn from the record's own
 * key list, so a key added there gets an input here without a change to this page.
 */
function DevExchangeEntryPage() {
  const [params, setParams] = useState<ExchangePageParams>(stockPreset);
  const [completion, setCompletion] = useState('');

  // The push settles only when the opened page has closed, so the first message stands for as long
  // as that page is open. The presets sent are those of the render in which the button was
  // pressed.
  const open = async () => {
    setCompletion('The exchange page is open…');
    const result = await exchangePageRoute.push(ExchangePageParams.toExtra(params));
    // JSON.stringify(undefined) gives undefined rather than a text, so a missing result is turned
    // into null first. A page that closed with nothing and one that closed with null therefore
    // read the same.
    setCompletion(`The exchange page closed; the push completed with ${JSON.stringify(result ?? null)}.`);
  };

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: 'Exchange entry (developer)', backgroundColor: 'var(--color-surface)' })}
      subBuild={() => (
        <div className={styles.page} data-testid="dev-exchange-entry">
          <div className={styles.presets}>
            <button type="button" onClick={() => setParams(stockPreset)}>
              Stock order preset
            </button>
            <button type="button" onClick={() => setParams(ExchangePageParams.empty)}>
              No presets
            </button>
          </div>
          {ExchangePageParams.keys.map((key) => (
            <label key={key} className={styles.field}>
              <span>{key}</span>
              <input value={params[key]} onChange={(e) => setParams({ ...params, [key]: e.target.value })} />
            </label>
          ))}
          <button type="button" className={styles.open} onClick={() => void open()}>
            Open the exchange page
          </button>
          <p role="status" className={styles.completion}>
            {completion}
          </p>
        </div>
      )}
    />
  );
}

export default DevExchangeEntryPage;
