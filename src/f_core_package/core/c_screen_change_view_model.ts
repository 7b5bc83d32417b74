// The rebuild signal of screen changes: the root replaces the metrics here, every base page watches them.
import {
  defaultScreenMetrics,
  screenMetricsEqual,
  type ScreenMetrics,
} from '@/f_core_package/utils/screen_util/c_screen_util';
import { ViewModel, useViewModelState } from './view_model';

export class CScreenChangeViewModel extends ViewModel<ScreenMetrics> {
  static readonly instance = new CScreenChangeViewModel();

  private constructor() {
    super(defaultScreenMetrics);
  }

  /** Called by the screen root only; equal metrics change nothing, so nothing renders again. */
  update(metrics: ScreenMetrics | null): void {
    const next = metrics ?? defaultScreenMetrics;
    if (screenMetricsEqual(next, this.state)) return;
    this.setState(next);
  }

  // Lives as long as the app.
  override dispose(): void {}
}

/** Renders the caller again whenever the screen metrics change; returns them. */
export function useScreenChange(): ScreenMetrics {
  return useViewModelState(CScreenChangeViewModel.instance);
}
