// A whole PIN panel: title, sub-title, the six boxes on the system keyboard and a tip line that turns into a
// red error line. The six digits reach `onComplete` only after the owner's `onValidate` accepted them.
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CText } from '@/f_core_package/widget/text/c_text';
import { NewPinCodeInputWidget } from './new_pin_code_input_widget';
import { pinCodeWidgetViewModelProvider, type PinCodeWidgetViewModel } from './view_model/pin_code_widget_view_model';
import styles from './new_pin_code_widget.module.css';

export interface NewPinCodeWidgetProps {
  readonly title: string;
  readonly subTitle: string;
  /** The tip line's own text, shown whenever no error is. */
  readonly tip: string;
  /** An error text for `pin`, or null / undefined when it is accepted. May clean the pad's models first. */
  readonly onValidate: (viewModel: PinCodeWidgetViewModel, pin: string) => string | null | undefined;
  readonly onComplete: (pin: string) => void;
}

export function NewPinCodeWidget({ title, subTitle, tip, onValidate, onComplete }: NewPinCodeWidgetProps) {
  const model = pinCodeWidgetViewModelProvider.use();
  const { tip: shownTip, checkError } = model.state;
  const error = checkError === true;
  const line = error && shownTip !== undefined ? shownTip : tip;

  const changed = () => {
    model.setCheckError(false);
    model.setTip(tip);
  };

  const complete = (pin: string) => {
    const problem = onValidate(model, pin);
    if (problem === null || problem === undefined) {
      onComplete(pin);
      return;
    }
    model.setTip(problem);
    if (problem !== '') model.setCheckError(true);
  };

  return (
    <CBaseConsumerWidget
      useScaffold={false}
      subBuild={() => (
        <div className={styles.panel} style={{ padding: px(28) }}>
          <CText
            as="h1"
            text={title}
            style={{ color: 'var(--color-text-strong)', fontSize: px(24), fontWeight: 700 }}
          />
          <div style={{ height: px(12) }} />
          <CText text={subTitle} style={{ color: 'var(--color-text-subtle)', fontSize: px(14) }} />
          <div style={{ height: px(42) }} />
          <NewPinCodeInputWidget
            useSystemKeyboard
            boxColor="var(--color-surface)"
            onChanged={changed}
            onComplete={complete}
            label={title}
          />
          <div style={{ height: px(8) }} />
          <CText
            text={line}
            style={{ color: error ? 'var(--color-error)' : 'var(--color-text-subtle)', fontSize: px(12) }}
            className={styles.tip}
          />
        </div>
      )}
    />
  );
}
