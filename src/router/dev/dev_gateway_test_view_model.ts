// The developer gateway page's state: one signed call at a time, the last answer shown.
import { DevGatewayTestRequest, type DevEchoData } from '@/core/network/dev_gateway_test_request';
import { ViewModel } from '@/f_core_package/core/view_model';

/**
 * The state and the model form one small cycle: the model starts idle, `send` marks it as sending,
 * waits for the echo request and then stores the answer as done. The page reads this state to
 * disable its button and to choose what to draw. `code`, `msg` and `echo` are optional because
 * they have no value until an answer has arrived.
 */
export interface DevGatewayTestState {
  readonly status: 'idle' | 'sending' | 'done';
  readonly code?: string;
  readonly msg?: string;
  /**
   * Also absent after an answer whose data gives no echo; the page then shows the code and message
   * alone.
   */
  readonly echo?: DevEchoData;
}

export class DevGatewayTestViewModel extends ViewModel<DevGatewayTestState> {
  constructor() {
    super({ status: 'idle' });
  }

  /**
   * Sends a fixed sample, one mobile number and one amount, so that the values shown on the page
   * can be compared with known input.
   */
  async send(): Promise<void> {
    // A second press during a call ends here, so two answers can't race to fill the same state.
    if (this.state.status === 'sending') return;
    this.setState({ status: 'sending' });
    const record = await DevGatewayTestRequest.echo('91234567', '100.00');
    // The page may have been closed during the wait; its answer is then dropped rather than
    // written to a model no longer on screen.
    if (!this.mounted) return;
    this.setState({
      status: 'done',
      code: record.code,
      msg: record.msg,
      echo: DevGatewayTestRequest.readEcho(record.data),
    });
  }
}
