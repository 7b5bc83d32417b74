export type IndicatorResult = 'success' | 'fail' | 'noMore' | 'none';

/**
 * The indicator's states in their order. This list only reaches inactive to processed; the "ready" and
 * secondary states are named so that indicators drawn elsewhere can answer every state a refresher reports.
 */
export type IndicatorMode =
  | 'inactive'
  | 'drag'
  | 'armed'
  | 'ready'
  | 'processing'
  | 'processed'
  | 'secondaryArmed'
  | 'secondaryReady'
  | 'secondaryOpen'
  | 'secondaryClosing'
  | 'done';

export interface EasyRefreshControllerOptions {
  /** The refresh ends only at `finishRefresh`, not when the callback's promise settles. */
  readonly controlFinishRefresh?: boolean;
  /** The load ends only at `finishLoad`. */
  readonly controlFinishLoad?: boolean;
}

interface Binding {
  callRefresh(): Promise<void>;
  callLoad(): Promise<void>;
  finishRefresh(result: IndicatorResult): void;
  finishLoad(result: IndicatorResult): void;
  resetHeader(): void;
  resetFooter(): void;
}

/** Drives a `CEasyRefresh` from outside: start a refresh or load, end one, clear "no more". */
export class EasyRefreshController {
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;
  private binding: Binding | undefined;

  constructor(options: EasyRefreshControllerOptions = {}) {
    this.controlFinishRefresh = options.controlFinishRefresh ?? false;
    this.controlFinishLoad = options.controlFinishLoad ?? false;
  }

  /** @internal */
  bind(binding: Binding | undefined): void {
    this.binding = binding;
  }

  callRefresh(): Promise<void> {
    return this.binding?.callRefresh() ?? Promise.resolve();
  }

  callLoad(): Promise<void> {
    return this.binding?.callLoad() ?? Promise.resolve();
  }

  finishRefresh(result: IndicatorResult = 'success'): void {
    this.binding?.finishRefresh(result);
  }

  finishLoad(result: IndicatorResult = 'success'): void {
    this.binding?.finishLoad(result);
  }

  resetHeader(): void {
    this.binding?.resetHeader();
  }

  resetFooter(): void {
    this.binding?.resetFooter();
  }
}
