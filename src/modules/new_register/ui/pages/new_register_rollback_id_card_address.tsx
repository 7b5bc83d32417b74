// The address page of a rollback task: only the sections the task unlocks, each on a card; the corrected
// address goes back through "onConfirm" and nothing is submitted from here.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { AddressFieldAccess } from '@/core/module_routes/records/account_opening/id_card_field';
import { sectionsToValidate } from '../../view_model/id_card_confirm/id_card_confirm_address';
import { newRegisterIdCardConfirmViewModelProvider } from '../../view_model/id_card_confirm/new_register_id_card_confirm_view_model';
import { IdCardRollbackAddressForm } from '../widget/id_card_confirm/id_card_address_form';
import { usePageScreenContext } from '../widget/id_card_confirm/id_card_sheets';
import * as routes from '@/core/module_routes/account_opening_routes';
import { addressPageArgs, addressSubmitParams, openAddressPicker } from './address_page_actions';
import styles from './id_card_pages.module.css';

/**
 * Shows the rollback form over a provided confirmation view model and returns the edited address
 * to whoever opened the page. Route arguments pass through addressPageArgs, and their initial data
 * is loaded into the model by an effect. The field list decides, through AddressFieldAccess, which
 * sections are open and which ones are validated. Edits, blurs and picker choices change the
 * model, whose state is read again when the user confirms.
 */
export default function NewRegisterRollbackIdCardAddress() {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = addressPageArgs(routes.newRegisterRollbackIdCardAddressRoute.argsOf(extra), extra, false);
  const { initialData, fieldList, applyStatus, onConfirm } = args;
  const model = newRegisterIdCardConfirmViewModelProvider.use();
  const context = usePageScreenContext();
  const access = new AddressFieldAccess(fieldList);

  useEffect(() => {
    // An empty map is skipped so that it does not overwrite what the model holds. The load is
    // asynchronous and not awaited, so the form can render once before the values arrive.
    if (Object.keys(initialData).length > 0) void model.updateRollbackAddressFromMap(initialData);
  }, [model, initialData]);

  const handleConfirm = () => {
    clearKeyboardFocus();
    // Only the sections chosen from the field list are validated, so a problem in a section this
    // task does not cover should not hold the user back.
    const sections = sectionsToValidate(model.state, access);
    // Stops here on invalid input, before any parameters are built; the page stays open with the
    // entered values.
    if (!model.validateAddressForm(sections.contact, sections.home)) return;
    const params = addressSubmitParams(model.state);
    // The callback is the only way out for the result. Without one the tap ends after validation,
    // and no event is tracked either.
    if (onConfirm === undefined) return;
    CSensorsUtils.track(SensorsType.casaOcrConfirmInfoButton, { applyStatus });
    // The page does not close itself after this call; what happens next is up to the callback.
    onConfirm(params);
  };

  return (
    <CBaseConsumerState appBar={() => cAppBar({ automaticallyImplyLeading: true })}>
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.residentialOrPostalAddress}</h1>
          <p className={styles.hint}>{s.modifyIfMismatch}</p>
          <IdCardRollbackAddressForm
            model={model.state}
            access={access}
            sectionEditable={args.sectionEditable}
            onTap={(field, value, options) =>
              void openAddressPicker(context, model, field, value, options, applyStatus)
            }
            onChanged={(field, text) => model.updateField(field, text)}
            onBlur={(field, text) => model.onTapOutside(field, text)}
          />
        </div>
        <PrimaryBottomButton enabled text={args.buttonText ?? s.common_done} onTap={handleConfirm} />
      </div>
    </CBaseConsumerState>
  );
}
