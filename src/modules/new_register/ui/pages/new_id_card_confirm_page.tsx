// The identity confirmation step: the applicant checks what was read from the card and corrects it. In the
// opening flow the bank checks the identity and the address step follows (a mainland card first confirms
// its English name); a rollback task opens it with the rows it unlocks and takes the result instead.
import { useEffect } from 'react';
import { DictionaryPickerDialog } from '@/core/dictionary_picker_dialog/picker_dialog';
import { PickerMode } from '@/core/dictionary_picker_dialog/models/country_model';
import { showBirthDialog, showPeriodPicker } from '@/core/date_picker_dialog/period_picker';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S, useS } from '@/l10n/s';
import { IdInfoFieldAccess, type IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import {
  isDateAfterToday,
  isValidPeriodEndAfterStart,
  todayText,
} from '../../view_model/id_card_confirm/id_card_confirm_identity';
import { toCNJson, toHKJson } from '../../view_model/id_card_confirm/id_card_confirm_submit';
import { newRegisterIdCardConfirmViewModelProvider } from '../../view_model/id_card_confirm/new_register_id_card_confirm_view_model';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import { IdCardConfirmInfoForm, type FieldTapValues } from '../widget/id_card_confirm/id_card_confirm_info_form';
import { IdCardDilogSheet } from '../widget/id_card_confirm/id_card_dilog';
import { showSingleChoiceSheet, usePageScreenContext } from '../widget/id_card_confirm/id_card_sheets';
import * as routes from '@/core/module_routes/account_opening_routes';
import { formPageArgs, idCardDialogScene } from './new_id_card_confirm_page_args';
import styles from './id_card_pages.module.css';

/**
 * Lets the applicant check and correct identity data held in a shared view model, then sends it
 * one of three ways. Route arguments load the model and decide which fields are open; typed edits
 * go straight to the model, while tapped fields open a picker whose accepted result is written
 * through onTapOutside. Confirming validates the form first, then the identity. After that a
 * rollback passes the values to onConfirm, a Hong Kong card moves to the address step, and a
 * mainland card does so from its English name dialog.
 */
export default function NewIdCardConfirmPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const { fieldList, buttonText, sceneCode, onConfirm, applyStatus } = formPageArgs(
    routes.newIdCardConfirmRoute.argsOf(extra),
    extra,
  );
  // The presence of a confirm handler is what marks a rollback; an empty or filled fieldList alone
  // does not.
  const isPreciseFieldRollback = onConfirm !== undefined;
  const access = new IdInfoFieldAccess(fieldList, isPreciseFieldRollback);
  const model = newRegisterIdCardConfirmViewModelProvider.use();
  const state = model.state;
  const context = usePageScreenContext();

  // The fallback {} is created inside the effect on purpose: as a dependency, a fresh object on
  // each render would run the effect each time and load the route's data again over the
  // applicant's edits.
  useEffect(() => {
    model.update(extra ?? {}, applyStatus);
  }, [model, extra, applyStatus]);

  // Nationality stays locked for a mainland card even if fieldList names it; for the other fields,
  // and for a Hong Kong card, access decides. The form and handleFieldTap both use this function,
  // so what looks editable and what reacts to a tap agree.
  const canEdit = (field: IdCardField) => (field === 'nationality' && !state.isHk ? false : access.canEdit(field));
  const trackOpen = () => CSensorsUtils.trackDialog(idCardDialogScene, { applyStatus });
  const trackClose = () => CSensorsUtils.trackDialog(idCardDialogScene, { applyStatus, isClose: true });

  // Opens the date picker between an open and a close event, then stores the date. A cancelled
  // picker, a permanent result or a page that has gone away meanwhile leaves the model untouched.
  // Only the issue date is checked against today here.
  const pickDate = async (field: 'idBirthDate' | 'idIssueDate', raw: string, title: string) => {
    trackOpen();
    const result = await showBirthDialog(context, raw, title);
    trackClose();
    if (result === null || result.isPermanent || !context.mounted) return;
    if (field === 'idIssueDate' && isDateAfterToday(result.startDate)) {
      CToast.showToast(s.startDateCannotBeLaterThanToday);
      return;
    }
    model.onTapOutside(field, result.startDate);
  };

  const pickPeriod = async (start: string, end: string) => {
    trackOpen();
    // The end date goes in before the start date, the reverse of pickPeriod's own parameters. Both
    // are strings, so the compiler would not notice a swap.
    const result = await showPeriodPicker(context, end, start, 2100, 1900, s.validityPeriod, { isTop: true });
    trackClose();
    if (result === null || !context.mounted) return;
    // This is a text comparison, which follows the calendar only while both sides are written year
    // first with padded months and days: '2024-05-01' > '2024-04-30' holds, and a start equal to
    // today passes.
    if (result.startDate > todayText()) {
      CToast.showToast(s.startDateCannotExceedCurrentDay);
      return;
    }
    // A permanent card has no end date to compare, so the order check applies only to a dated
    // period.
    if (!result.isPermanent && !isValidPeriodEndAfterStart(result.startDate, result.endDate)) {
      CToast.showToast(s.endDateMustBeLaterThanStartDate);
      return;
    }
    // The shown text and the stored dates part ways here. A permanent card starting 2020-01-01
    // displays that date, s.to and s.permanent, while idValidEnd is stored as '9999-12-31'. With a
    // dated end, the same date is used in both places.
    const endShown = result.isPermanent ? s.permanent : result.endDate;
    model.onTapOutside('idValidStartEnd', `${result.startDate}${s.to}${endShown}`, {
      idValidStart: result.startDate,
      idValidEnd: result.isPermanent ? '9999-12-31' : result.endDate,
    });
  };

  // Serves two fields with one picker. Nationality allows up to five choices and does not let CHN
  // and HKG be chosen together; place of birth allows one. Existing choices are preselected by
  // code and name: a shown text of "A, B" becomes ['A', 'B'], and an empty place of birth becomes
  // null.
  const pickCountry = async (field: 'nationality' | 'placeOfBirth', shown: string) => {
    trackOpen();
    const several = field === 'nationality';
    const code = state.placeOfBirthCode ?? '';
    const chosen = await DictionaryPickerDialog.showCountryPicker(
      context,
      several ? PickerMode.multiple : PickerMode.single,
      several ? s.nationality : s.placeOfBirth,
      several
        ? {
            maxSelectedCount: 5,
            maxSelectedMessage: s.maxNationalitySelection,
            initialSelectedCodes: state.nationalityList ?? [],
            initialSelectedNames: shown
              .split(',')
              .map((n) => n.trim())
              .filter((n) => n !== ''),
            mutuallyExclusiveCodeGroups: [['CHN', 'HKG']],
          }
        : { initialSelectedCodes: code !== '' ? [code] : null, initialSelectedNames: shown !== '' ? [shown] : null },
    );
    trackClose();
    if (chosen === null || !context.mounted) return;
    // Names and codes come from the same array in the same order, so the first name in the joined
    // text belongs to the first code in the list. Both must be written together, because the next
    // opening preselects from both.
    model.onTapOutside(field, chosen.map((c) => c.name).join(','), { list: chosen.map((c) => c.code) });
  };

  const handleFieldTap = (field: IdCardField, values: FieldTapValues) => {
    // The lock is enforced here too, before any picker opens or any event is tracked, so it does
    // not depend on how the form draws a locked row.
    if (!canEdit(field)) return;
    switch (field) {
      case 'idGender':
      case 'forever': {
        trackOpen();
        const gender = field === 'idGender';
        showSingleChoiceSheet({
          title: gender ? s.gender : s.chooseCardType,
          options: gender ? [s.male, s.female] : [s.HongKongIdentityCard, s.hongkongPermanent],
          selected: values.value,
          // Both choices hand back the chosen label, not a code, so the model receives the text in
          // the current language.
          onSelected: (name) => {
            trackClose();
            model.onTapOutside(field, name);
          },
        });
        return;
      }
      case 'idBirthDate':
        void pickDate(field, values.value, s.common_date_of_birth);
        return;
      case 'idIssueDate':
        void pickDate(field, values.value, s.issueDate);
        return;
      case 'idValidStartEnd':
        void pickPeriod(values.idValidStart ?? '', values.idValidEnd ?? '');
        return;
      case 'nationality':
      case 'placeOfBirth':
        void pickCountry(field, values.value);
        return;
      // Fields without a picker end up here and do nothing on a tap; their text reaches the model
      // through onChanged and onFieldBlur instead.
      default:
    }
  };

  const goToAddressPage = async () => {
    trackClose();
    await BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.newRegisterIdCardAddress);
  };

  const submitParams = (): Record<string, unknown> => {
    // The state is read from the model at call time. The caller has just awaited validateIdInfo,
    // and the state captured by the render could be older than the model's by then.
    const current = model.state;
    return {
      ...(current.isHk ? toHKJson(current) : toCNJson(current)),
      displayIdGender: current.idGender,
      displayNationality: current.nationality,
      displayPlaceOfBirth: current.placeOfBirth,
    };
  };

  const showEnglishNameConfirmDialog = () => {
    trackOpen();
    void IdCardDilogSheet.show(
      context,
      S.current.englishNameTip,
      () => {
        // The sheet stays open when validation fails, since the early return skips close(), and
        // the applicant can confirm again. On success the navigation is awaited first, and the
        // sheet is closed only if this page's context is still mounted.
        void (async () => {
          if (!(await model.validateIdInfo(context))) return;
          await goToAddressPage();
          if (context.mounted) IdCardDilogSheet.close(true);
        })();
      },
      S.current.common_confirm,
      S.current.confirmEnglishNameTitle,
    );
  };

  const handleConfirm = async () => {
    clearKeyboardFocus();
    // The form check is synchronous and comes first, so an incomplete form stops here without an
    // event, a dialog or the awaited identity check.
    if (!model.validateIdInfoForm()) return;
    if (applyStatus !== undefined) CSensorsUtils.track(SensorsType.casaOcrConfirmInfoButton, { applyStatus });
    // The rollback test has to precede the card type test: its return keeps a rolled-back mainland
    // card from opening the English name dialog and either card from moving on to the address
    // step. onConfirm runs only after validateIdInfo succeeds.
    if (onConfirm !== undefined) {
      if (await model.validateIdInfo(context)) onConfirm(submitParams());
      return;
    }
    if (model.state.isHk) {
      if (await model.validateIdInfo(context)) await goToAddressPage();
      return;
    }
    // Nothing is awaited here, because the identity check for a mainland card runs from the
    // dialog's confirm button.
    showEnglishNameConfirmDialog();
  };

  return (
    <CBaseConsumerState
      appBar={() =>
        newRegisterProcessAppBar('40%', sceneCode, 'NewIdCardConfirmPage', SensorsType.casaOcrConfirmInfoPage, {
          applyStatus,
        })
      }
    >
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.confirmIdInfo}</h1>
          <p className={styles.hint}>{s.modifyIfMismatch}</p>
          <IdCardConfirmInfoForm
            model={state}
            canEdit={canEdit}
            isPreciseFieldRollback={isPreciseFieldRollback}
            onFieldTap={handleFieldTap}
            onFieldBlur={(field, text) => model.onTapOutside(field, text)}
            onChanged={(field, text) => model.updateField(field, text)}
          />
        </div>
        <PrimaryBottomButton enabled text={buttonText ?? s.common_next_step} onTap={() => void handleConfirm()} />
      </div>
    </CBaseConsumerState>
  );
}
