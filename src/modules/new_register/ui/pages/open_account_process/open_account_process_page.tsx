// The steps page: where an unfinished application is resumed, with Continue.
import { useViewModel } from '@/f_core_package/core/view_model';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import {
  OpenAccountProcessViewModel,
  openAccountProcessPort,
  type OpenAccountProcessPort,
} from '../../../view_model/open_account_process_view_model';
import { OpenAccountStepCard } from '../../widget/open_account_step_card';
import { OpenAccountAbstractPageState } from './open_account_abstract_page';

/**
 * The port defaults to the shared openAccountProcessPort; passing another lets the page run
 * against a different implementation without changing the model.
 */
function OpenAccountProcessPage({ port = openAccountProcessPort }: { readonly port?: OpenAccountProcessPort }) {
  const s = useS();
  const model = useViewModel(() => new OpenAccountProcessViewModel(port));
  // The frame starts the model and draws the surroundings. The builders read model.state when they
  // are called, so each render shows the steps of that moment. The frame already leaves the bottom
  // bar's height under this area, and the button is told not to keep its own inset.
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => <OpenAccountStepCard steps={model.state.dataList} variant="process" />}
      buildBottomBtn={() => (
        <PrimaryBottomButton
          enabled
          keepBottomInset={false}
          text={s.common_continue}
          onTap={() => void model.clickContinue()}
        />
      )}
    />
  );
}

export default OpenAccountProcessPage;
