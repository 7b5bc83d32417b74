export {
  CEasyRefresh,
  defaultTriggerOffset,
  processedDurationMs,
  type CEasyRefreshProps,
  type CustomIndicator,
  type IndicatorSettings,
  type RefreshIndicator,
} from './c_easy_refresh';
export {
  EasyRefreshController,
  type EasyRefreshControllerOptions,
  type IndicatorMode,
  type IndicatorResult,
} from './easy_refresh_controller';
export {
  ClassicIndicator,
  classicFooterTexts,
  classicHeaderTexts,
  type ClassicIndicatorOptions,
  type ClassicIndicatorTexts,
  type IndicatorState,
} from './classic_indicator';
