// The set-PIN page's flow: the first entry must pass the PIN rules, the second must repeat it. A second
// mismatch in a row opens the reset dialog, which starts over from the first entry. A matching second entry
// is sealed and sent; when the PIN is set the page closes itself with true (unless the set-up went on
// elsewhere). The PIN stays in memory only while the page needs it.
import type { SetPinType } from '@/core/module_services/pin_code_services';
import type { NewPinCodeInputViewModel } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import type { PinCodeWidgetViewModel } from '@/core/widget/pin_code/view_model/pin_code_widget_view_model';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { S } from '@/l10n/s';
import {
  initialSetPinCodePageModel,
  pinMultipleErrorTag,
  type SetPinCodePageModel,
} from '../model/set_pin_code_page_model';
import { setPinRepository, type SetPinRepository } from '../repository/pin_code_repository';
import { PinCodeUtils } from './pin_code_utils';
import { PinCodeValidator } from '../utils/pin_code_validator';

export interface SetPinCodePageViewModelOptions {
  /** The route's extra map, kept whole: it goes with the set-up request. */
  readonly extra: Readonly<Record<string, unknown>>;
  readonly pin: NewPinCodeInputViewModel;
  readonly repository?: SetPinRepository;
  /** Closes the page with its result. */
  readonly close: (result: boolean) => void;
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class SetPinCodePageViewModel extends ViewModel<SetPinCodePageModel> {
  constructor(private readonly options: SetPinCodePageViewModelOptions) {
    super(initialSetPinCodePageModel);
  }

  get setPinType(): SetPinType | '' {
    const type = this.options.extra.setPinType;
    return typeof type === 'string' ? (type as SetPinType) : '';
  }

  /** The first stage's title by the set-PIN type; the second stage asks for the same PIN again. */
  get title(): string {
    if (!this.state.firstInput) return S.current.reInputPinCode;
    return this.setPinType === 'setPin' || this.setPinType === 'changeDevice'
      ? S.current.setSixPinCodeTitle
      : S.current.upDatePinCodeTitle;
  }

  get tip(): string {
    return this.state.firstInput ? S.current.setSixPinCodeTip : '';
  }

  /** Digits typed on an earlier PIN sheet never show here: the shared PIN empties after the first frame. */
  start(): void {
    void afterNextPaint().then(() => {
      if (this.mounted) this.options.pin.clean();
    });
  }

  /** The panel's check of six digits: null accepts, a text is the red line, "" shows nothing and completes nothing. */
  check(widget: PinCodeWidgetViewModel, pin: string): string | null {
    if (this.state.status === 'sending') return '';
    if (this.state.firstInput) {
      const answer = PinCodeValidator.validate(
        pin,
        optionalText(this.options.extra.idNo),
        optionalText(this.options.extra.mobileNo),
      );
      CLogUtils.error(`_test2，_checkFormat:${answer ?? 'null'}`);
      return answer;
    }
    if (pin === this.state.input) return null;
    const mismatchCount = this.state.mismatchCount + 1;
    if (mismatchCount < 2) {
      this.copyWith({ mismatchCount });
      widget.cleanInput();
      this.options.pin.clean();
      return S.current.pinCodeCheckInconsistentTip;
    }
    this.copyWith({ mismatchCount: 0 });
    this.showResetDialog(widget);
    return '';
  }

  /** An accepted entry: the first moves the page to the second stage, the second sends the PIN. */
  complete(widget: PinCodeWidgetViewModel, pin: string): void {
    if (this.state.firstInput) {
      this.copyWith({ input: pin, firstInput: false });
      widget.cleanInput();
      this.options.pin.clean();
      return;
    }
    void this.send(pin);
  }

  private showResetDialog(widget: PinCodeWidgetViewModel): void {
    void ShowCenterDialog.showConfirmDialog(
      S.current.pinMultipleErrorDialogTitle,
      S.current.pinMultipleErrorDialogReset,
      pinMultipleErrorTag,
      {
        clickMaskDismiss: false,
        canPop: false,
        sureOnTap: () => {
          if (!this.mounted) return;
          this.copyWith({ firstInput: true });
          this.options.pin.clean();
          widget.reSetModel();
        },
      },
    );
  }

  private async send(pin: string): Promise<void> {
    this.copyWith({ reInput: pin, status: 'sending' });
    const set = await PinCodeUtils.requestSetupPin(
      this,
      pin,
      this.options.extra,
      this.options.repository ?? setPinRepository,
    );
    if (!this.mounted) return;
    this.copyWith({ status: 'typing' });
    if (set) {
      this.options.close(true);
      return;
    }
    // Still the second stage: the boxes empty for another try.
    this.options.pin.clean();
  }
}
