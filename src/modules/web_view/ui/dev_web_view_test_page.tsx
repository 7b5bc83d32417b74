// Developer page of the web container: opens a bundle page by short address, the bridge test page on the
// bank's H5 and wealth hosts and on a third-party host, the PDF page and the PDF sheet.
import { useEffect, useState } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { DevWebViewTestViewModel } from '../view_model/dev_web_view_test_view_model';
import { webViewBridgeUi } from './web_view_bridge_ui';
import styles from './dev_web_view_test_page.module.css';

/**
 * Shows two status lines and a column of buttons that hand their work to
 * `DevWebViewTestViewModel`; the page itself keeps only the text of the address field. The model
 * is built with `webViewBridgeUi` and started by an effect after the first render. Both buttons
 * that open a bundle page stay disabled until the model reports its bundles as 'ready', while the
 * session, remote page and PDF buttons can be pressed from the start.
 */
export default function DevWebViewTestPage() {
  const model = useViewModel(() => new DevWebViewTestViewModel(webViewBridgeUi));
  // The starting text shows the form of a short address: a bundle's entry page, then the route
  // inside it after the '#'.
  const [address, setAddress] = useState('debug.html#/console');
  // Whatever `start` returns goes back to React, which runs a returned function as the clean-up.
  // With `[model]` as the only dependency, typing in the address field does not start the model
  // again.
  useEffect(() => model.start(), [model]);
  // Read once per render, so the status line and the disabled flags of one render agree about the
  // bundles.
  const state = model.state;
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: 'Web container test' })}
      subBuild={() => (
        <div className={styles.page}>
          <p className={styles.status} data-testid="web-view-bundles">
            Bundles: {state.bundles}
          </p>
          <p className={styles.status} data-testid="web-view-session">
            Session: {state.session}
          </p>
          <button type="button" className={styles.button} onClick={() => void model.startDemoSession()}>
            Start demo session
          </button>
          <label className={styles.label}>
            Short address
            <input className={styles.input} value={address} onChange={(e) => setAddress(e.target.value)} />
          </label>
          <button
            type="button"
            className={styles.button}
            disabled={state.bundles !== 'ready'}
            onClick={() => model.openShortAddress(address)}
          >
            Open bundle page
          </button>
          <button
            type="button"
            className={styles.button}
            disabled={state.bundles !== 'ready'}
            onClick={() => model.openShortAddress('debug.html')}
          >
            Open bridge console
          </button>
          <button type="button" className={styles.button} onClick={() => model.openTestPage('h5')}>
            Remote page on the H5 host
          </button>
          <button type="button" className={styles.button} onClick={() => model.openTestPage('wealth')}>
            Remote page on the wealth host
          </button>
          <button type="button" className={styles.button} onClick={() => model.openTestPage('thirdParty')}>
            Remote page on a third-party host
          </button>
          <button type="button" className={styles.button} onClick={() => model.openPdfPage()}>
            PDF page
          </button>
          <button type="button" className={styles.button} onClick={() => model.openPdfSheet('three')}>
            PDF sheet, three pages
          </button>
          <button type="button" className={styles.button} onClick={() => model.openPdfSheet('one')}>
            PDF sheet, one page
          </button>
        </div>
      )}
    />
  );
}
