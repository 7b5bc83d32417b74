// The address step: the residential and postal addresses of the identity record. In the opening flow the
// button submits identity and addresses together and the bank names the next step; a resubmission takes
// the submit map through "onConfirm", and from the web container the page closes with it.
import { useEffect } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { AddressFieldAccess } from '@/core/module_routes/records/account_opening/id_card_field';
import { sectionsToValidate } from '../../view_model/id_card_confirm/id_card_confirm_address';
import { isAddressFormMap } from '../../view_model/id_card_confirm/id_card_confirm_init';
import { newRegisterIdCardConfirmViewModelProvider } from '../../view_model/id_card_confirm/new_register_id_card_confirm_view_model';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import { IdCardAddressForm } from '../widget/id_card_confirm/id_card_address_form';
import { usePageScreenContext } from '../widget/id_card_confirm/id_card_sheets';
import { IdCardModel } from '../../model/id_card_model';
import type { AddressWebSubmission } from '@/core/module_routes/records/account_opening/step_route_args';
import * as routes from '@/core/module_routes/account_opening_routes';
import { addressPageArgs, addressSubmitParams, openAddressPicker } from './address_page_actions';
import styles from './id_card_pages.module.css';

/**
 * Shows the address form over a confirmation view model obtained from a provider, and sends the
 * result down one of three paths. Route arguments are normalised by addressPageArgs; an effect
 * loads their initial data into the model, and edits, blurs and picker choices then go to the
 * model and come back as the state the form renders. Confirming validates the sections that
 * AddressFieldAccess selects and builds the submit parameters. After that the web container is
 * served first, then the opening flow's own request, then the caller's callback.
 */
export default function NewRegisterIdCardAddress() {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = addressPageArgs(routes.newRegisterIdCardAddressRoute.argsOf(extra), extra, true);
  const { initialData, fieldList, applyStatus, onConfirm, fromWeb } = args;
  const model = newRegisterIdCardConfirmViewModelProvider.use();
  const state = model.state;
  const context = usePageScreenContext();
  const access = new AddressFieldAccess(fieldList);
  const listed = fieldList.length > 0;

  // Runs again whenever the initial data, the status or the presence of a field list changes, and
  // then loads the data over what the model holds.
  useEffect(() => {
    // An empty map means there is nothing to load, so the values already in the model stay.
    if (Object.keys(initialData).length > 0) {
      // The initial data comes in two shapes. A map recognised as address form data fills the
      // address alone; anything else goes through the general update together with the apply
      // status.
      if (isAddressFormMap(initialData)) model.updateAddressFromMap(initialData);
      else model.update(initialData, applyStatus);
    }
    // Has to follow the load above, so that the loaded data cannot switch the same-address option
    // back on. It is the call the form's own option makes, here with false, and it is made only
    // when particular fields were listed.
    if (listed) model.updateSomeModel(false);
  }, [model, initialData, applyStatus, listed]);

  const handleConfirm = () => {
    clearKeyboardFocus();
    // The sections are worked out from the model's current state at the time of the tap, and the
    // same state is validated and turned into parameters below.
    const sections = sectionsToValidate(model.state, access);
    if (!model.validateAddressForm(sections.contact, sections.home)) return;
    const params = addressSubmitParams(model.state);
    // Tested before onConfirm, so a page opened from the web container returns its result by
    // popping even if a callback was passed too. The result carries both the full record as JSON
    // and the submit parameters.
    if (fromWeb) {
      const submission: AddressWebSubmission = { address: IdCardModel.toJson(model.state), submitParams: params };
      if (RouterManager.canPop()) RouterManager.pop(submission);
      return;
    }
    // Without a callback the model submits by itself and takes the screen context for that; the
    // parameters built above are not used on this path.
    if (onConfirm === undefined) {
      void model.updateHttp(context);
      return;
    }
    CSensorsUtils.track(SensorsType.casaOcrConfirmInfoButton, { applyStatus });
    onConfirm(params);
  };

  // Affects the app bar only: the progress bar at 40% belongs to the opening flow, and the other
  // two cases get a plain bar with a back arrow.
  const inFlow = onConfirm === undefined && !fromWeb;
  return (
    <CBaseConsumerState
      appBar={() =>
        inFlow
          ? newRegisterProcessAppBar(
              '40%',
              args.sceneCode ?? 'EKYC0001',
              'NewRegisterIdCardAddress',
              SensorsType.casaOcrConfirmInfoPage,
              { applyStatus },
            )
          : cAppBar({ automaticallyImplyLeading: true })
      }
    >
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.residentialOrPostalAddress}</h1>
          {!state.isHk && <p className={styles.hint}>{s.modifyIfMismatch}</p>}
          <IdCardAddressForm
            model={state}
            access={access}
            sectionEditable={args.sectionEditable}
            showSameAddressOption={args.showSameAddressOption}
            onTap={(field, value, options) =>
              void openAddressPicker(context, model, field, value, options, applyStatus)
            }
            onChanged={(field, text) => model.updateField(field, text)}
            onBlur={(field, text) => model.onTapOutside(field, text)}
            onSameAddressChanged={(value) => model.updateSomeModel(value)}
          />
        </div>
        <PrimaryBottomButton enabled text={args.buttonText ?? s.common_done} onTap={handleConfirm} />
      </div>
    </CBaseConsumerState>
  );
}
