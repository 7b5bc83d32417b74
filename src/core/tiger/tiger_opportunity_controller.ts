// The channel of one market-opportunity view of the SDK: "com.tiger.opportunity.view_" + the view id. The view
// calls "changeHeight" with its content height (logical pixels) when it has laid itself out.
import { ViewMethodChannel } from '@/f_core_package/native/platform_view/view_channels';
import { tigerPluginsChannel } from './tiger_plugins';
import { tigerAskBidViewType, tigerOpportunityViewType } from './tiger_view_types';

export class TigerOpportunityController {
  readonly channel: ViewMethodChannel;

  constructor(readonly viewId: number) {
    this.channel = new ViewMethodChannel(tigerPluginsChannel, `${tigerOpportunityViewType}_${viewId}`);
  }

  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void {
    this.channel.setMethodCallHandler(handler);
  }
}

/** The channel of one bid/ask panel, "com.tiger.askBidView.view_" + the view id; the order page answers its
 * "changeHeight". */
export function tigerAskBidViewChannel(viewId: number): ViewMethodChannel {
  return new ViewMethodChannel(tigerPluginsChannel, `${tigerAskBidViewType}_${viewId}`);
}
