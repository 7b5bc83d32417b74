// Developer page: sends one signed, encrypted call and shows what came back, so the request layer can be
// seen working against the sandbox (or a test gateway) before the app's own pages exist.
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { DevGatewayTestViewModel } from './dev_gateway_test_view_model';

/**
 * The page draws whatever its view model holds and keeps no state of its own. The button asks the
 * model to send, the model's status moves from idle to sending to done, and each status decides
 * what the result section shows: nothing at first, a waiting line, then a list of the answer's
 * code and message. The three rows about the echoed data follow only when the model could read an
 * echo from the answer. The test ids on the values give browser tests a fixed place to read them.
 */
export function DevGatewayTestPage() {
  const model = useViewModel(() => new DevGatewayTestViewModel());
  const state = model.state;
  // The call goes through an arrow function so that `this` inside `send` stays the model; handing
  // over `model.send` by itself would lose it.
  const send = () => model.send();

  // Shared by each row of the answer. React adds the unit to a plain number such as `gap`, but
  // `padding` is built as a string and has to carry its own: if px(8) gives 8, the value is "8px
  // 0".
  const row = { display: 'flex', justifyContent: 'space-between', gap: px(16), padding: `${px(8)}px 0` } as const;
  return (
    <main style={{ padding: px(24), fontSize: px(15), color: 'var(--color-text-primary)' }}>
      <h1 style={{ fontSize: px(20), margin: `0 0 ${px(16)}px` }}>Gateway test</h1>
      <button
        type="button"
        onClick={() => void send()}
        disabled={state.status === 'sending'}
        style={{ padding: `${px(10)}px ${px(16)}px` }}
      >
        Send a signed call
      </button>
      <section aria-label="Result" aria-live="polite" style={{ marginTop: px(20) }}>
        {state.status === 'sending' && <p>Sending…</p>}
        {state.status === 'done' && (
          <dl style={{ margin: 0 }}>
            <div style={row}>
              <dt>Code</dt>
              <dd data-testid="gateway-code">{state.code ?? ''}</dd>
            </div>
            <div style={row}>
              <dt>Message</dt>
              <dd data-testid="gateway-msg">{state.msg ?? ''}</dd>
            </div>
            {state.echo && (
              <>
                <div style={row}>
                  <dt>Mobile, decrypted</dt>
                  <dd data-testid="gateway-mobile">{state.echo.mobile}</dd>
                </div>
                <div style={row}>
                  <dt>Amount</dt>
                  <dd data-testid="gateway-amount">{state.echo.amount ?? ''}</dd>
                </div>
                <div style={row}>
                  <dt>Encrypted by the app</dt>
                  <dd data-testid="gateway-encrypted">{state.echo.encryptedByApp.join(', ')}</dd>
                </div>
              </>
            )}
          </dl>
        )}
      </section>
    </main>
  );
}
