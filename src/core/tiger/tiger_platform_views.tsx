// The SDK's two native views inside our pages. Pages key them by the current language, so that a change of
// language makes a new native view.
import { PlatformView } from '@/f_core_package/native/platform_view/platform_view';
import { tigerPluginsChannel } from './tiger_plugins';
import { tigerAskBidViewType, tigerOpportunityViewType } from './tiger_view_types';

export interface TigerOpportunityViewProps {
  readonly width?: number | string;
  /** The card starts 340 high and takes the height the view reports. */
  readonly height: number | string;
  readonly onPlatformViewCreated: (viewId: number) => void;
}

/** The market-opportunity card (no creation parameters); make a `TigerOpportunityController` from the id. */
export function TigerOpportunityView({ width = '100%', height, onPlatformViewCreated }: TigerOpportunityViewProps) {
  return (
    <PlatformView
      plugin={tigerPluginsChannel}
      viewType={tigerOpportunityViewType}
      creationParams={{}}
      width={width}
      height={height}
      onPlatformViewCreated={onPlatformViewCreated}
    />
  );
}

export interface TigerAskBidViewProps {
  readonly market: string;
  readonly secType: string;
  readonly symbol: string;
  readonly width?: number | string;
  readonly height: number | string;
  /** Open `tigerAskBidViewChannel(id)` and answer its "changeHeight". */
  readonly onPlatformViewCreated: (viewId: number) => void;
}

/** The bid/ask panel of one stock. */
export function TigerAskBidView({
  market,
  secType,
  symbol,
  width = '100%',
  height,
  onPlatformViewCreated,
}: TigerAskBidViewProps) {
  return (
    <PlatformView
      plugin={tigerPluginsChannel}
      viewType={tigerAskBidViewType}
      creationParams={{ market, secType, symbol }}
      width={width}
      height={height}
      onPlatformViewCreated={onPlatformViewCreated}
    />
  );
}
