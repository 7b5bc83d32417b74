// The set-PIN page: the PIN panel asks for the new PIN, then for it again. The flow is the view model's;
// the typed PIN and the panel's tip are the shared PIN-pad states.
import { useEffect } from 'react';
import { setPinCodePage } from '@/core/module_routes/login_routes';
import { RouterManager } from '@/core/router/router_manager';
import { CommonAppBar } from '@/core/widget/app_bar/common_app_bar';
import { NewPinCodeWidget } from '@/core/widget/pin_code/new_pin_code_widget';
import { newPinCodeInputViewModelProvider } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import { pinCodeWidgetViewModelProvider } from '@/core/widget/pin_code/view_model/pin_code_widget_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { setPinRepository, type SetPinRepository } from '../repository/pin_code_repository';
import { SetPinCodePageViewModel } from '../view_model/set_pin_code_page_view_model';
import styles from './set_pin_code_page.module.css';

export interface SetPinCodePageProps {
  readonly repository?: SetPinRepository;
}

export default function SetPinCodePage({ repository = setPinRepository }: SetPinCodePageProps) {
  const s = useS();
  const { extra, key } = useRouteEntry();
  const pin = newPinCodeInputViewModelProvider.use();
  const widget = pinCodeWidgetViewModelProvider.use();
  const model = useViewModel(
    () =>
      new SetPinCodePageViewModel({
        extra: setPinCodePage.argsOf(extra),
        pin,
        repository,
        // Only while this page is the top one: a page that went on elsewhere closes nothing.
        close: (result) => {
          if (RouterManager.router.top?.key === key) RouterManager.pop(result);
        },
      }),
  );
  useEffect(() => model.start(), [model]);
  const first = model.state.firstInput;

  return (
    <CBaseConsumerState
      appBar={() => CommonAppBar({ rightText: '' })}
      scaffoldBackColor="var(--color-surface)"
      subBuild={() => (
        <div className={styles.body} data-testid="set-pin-page" data-stage={first ? 'first' : 'second'}>
          <NewPinCodeWidget
            title={model.title}
            subTitle={s.setSixPinCodeSubTitle}
            tip={model.tip}
            onValidate={(panel, typed) => model.check(panel, typed)}
            onComplete={(typed) => model.complete(widget, typed)}
          />
        </div>
      )}
    />
  );
}
