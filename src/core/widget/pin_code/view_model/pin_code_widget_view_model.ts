// The PIN panel's tip and error state.
import { ViewModel } from '@/f_core_package/core/view_model';
import { initialNewPinCodeWidgetModel, type NewPinCodeWidgetModel } from '../model/new_pin_code_widget_model';
import { autoDisposeProvider } from './auto_dispose_provider';

export class PinCodeWidgetViewModel extends ViewModel<NewPinCodeWidgetModel> {
  constructor() {
    super(initialNewPinCodeWidgetModel);
  }

  /** A missing text leaves the tip as it is. */
  setTip(text: string | null | undefined): void {
    if (text === null || text === undefined || text === this.state.tip) return;
    this.setState({ ...this.state, tip: text });
  }

  setCheckError(flag: boolean): void {
    if (flag === this.state.checkError) return;
    this.setState({ ...this.state, checkError: flag });
  }

  /** Ends the error look; the typed digits are cleaned in `NewPinCodeInputViewModel`. */
  cleanInput(): void {
    this.setState({ ...this.state, checkError: false });
  }

  reSetModel(): void {
    this.setState(initialNewPinCodeWidgetModel);
  }
}

export const pinCodeWidgetViewModelProvider = autoDisposeProvider(
  'pinCodeWidgetViewModelProvider',
  () => new PinCodeWidgetViewModel(),
);
