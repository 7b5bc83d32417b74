// The typed PIN, shared by the PIN boxes and whoever feeds them. In system-keyboard mode `controller` is the
// hidden field's text; without the system keyboard the caller feeds digits through addText / removeLast.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { autoDisposeProvider } from './auto_dispose_provider';

export class NewPinCodeInputViewModel extends ViewModel<string> {
  readonly controller = new CTextEditingController();

  constructor() {
    super('');
  }

  /** Appends `text`; the caller keeps the PIN at six digits. */
  addText(text: string): void {
    this.setState(this.state + text);
  }

  removeLast(): void {
    if (this.state === '') return;
    this.setState(Array.from(this.state).slice(0, -1).join(''));
  }

  /** Empties the PIN and the hidden field; in system-keyboard mode that counts as an edit of the field. */
  clean(): void {
    this.setState('');
    this.controller.clear();
  }

  /** The hidden field's text became `text` (system-keyboard mode). */
  setFromField(text: string): void {
    this.setState(text);
  }

  protected override onDispose(): void {
    this.controller.dispose();
  }
}

export const newPinCodeInputViewModelProvider = autoDisposeProvider(
  'newPinCodeInputViewModelProvider',
  () => new NewPinCodeInputViewModel(),
);
