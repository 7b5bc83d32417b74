// The tax residency step: whether the applicant is a tax resident of the home jurisdiction, whether also
// of others, and for each other one its TIN or the reason for having none. A rollback task opens it with
// "onConfirm": the bank checks the declaration and the callback gets it.
import { useEffect } from 'react';
import { PickerMode } from '@/core/dictionary_picker_dialog/models/country_model';
import { DictionaryPickerDialog } from '@/core/dictionary_picker_dialog/picker_dialog';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet/show_bottom_sheet_select_widget';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { RadioButtonWidget } from '@/f_core_package/widget/button/radio_button_widget';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import {
  FilteringTextInputFormatter,
  type CTextInputFormatter,
} from '@/f_core_package/widget/text_field/input_formatters';
import { S, useS } from '@/l10n/s';
import type { TaxIdentity } from '../../model/tax_residency_model';
import { isYes } from '../../view_model/tax_residency_rules';
import { taxDialogTag, TaxResidencyViewModel } from '../../view_model/tax_residency_view_model';
import type { TaxResidencyRepository } from '../../repository/personal_info_repository';
import { CommonFormField, CommonFormFieldMode } from '../widget/common_form_field';
import { usePageScreenContext } from '../widget/id_card_confirm/id_card_sheets';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import { YesNoCard } from '../widget/yes_no_card';
import * as routes from '@/core/module_routes/account_opening_routes';
import { formPageArgs } from './new_id_card_confirm_page_args';
import styles from './personal_info_pages.module.css';

const taxCharacters = FilteringTextInputFormatter.allow(StringExtensionCore.taxNumberInputRegex);
const upperCase: CTextInputFormatter = (next) => next.toUpperCase();
const upperCased = new Set(['CHN', 'HKG', 'MAC', 'TWN']);
const errorLine = { kind: 'underline', width: 1, color: 'var(--color-error)', radius: 4 } as const;
const deleteIcon = 'assets/images/app_bar/ic_dialog_close.png';
const addIcon = 'assets/images/register/btn_add.png';

export interface TaxResidencyFormPageProps {
  readonly repository?: TaxResidencyRepository;
}

export default function TaxResidencyFormPage({ repository }: TaxResidencyFormPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const { data, buttonText, sceneCode, onConfirm, applyStatus } = formPageArgs(
    routes.taxResidencyRoute.argsOf(extra),
    extra,
  );
  const model = useViewModel(() => new TaxResidencyViewModel(repository));
  const state = model.state;
  const context = usePageScreenContext();
  const mainland = model.isMainlandApplication;

  useEffect(() => {
    CSensorsUtils.track(SensorsType.casaTinPage, { applyStatus });
    model.start();
    void model.initialize(data);
    // Once, when the page opens.
  }, [model]); // eslint-disable-line react-hooks/exhaustive-deps

  const blockDialog = (failReason: string, message: string) => {
    CSensorsUtils.track(SensorsType.casaTinPage, { failReason });
    void ShowCenterDialog.show(S.current.gotIt, taxDialogTag, { subTitle: message, applyStatus });
  };

  const selectRegion = async (index: number, row: TaxIdentity) => {
    const chosen = await DictionaryPickerDialog.showCountryPicker(context, PickerMode.single, s.taxRegion, {
      initialSelectedCodes: row.taxCountryCode !== '' ? [row.taxCountryCode] : null,
      initialSelectedNames: row.taxCountry !== '' ? [row.taxCountry] : null,
    });
    const first = chosen?.[0];
    if (first === undefined || !context.mounted) return;
    if (first.code === 'USA') {
      blockDialog('US_tax_resident_block', s.usTaxResidentNotSupported);
      return;
    }
    model.updateTaxIdentityRegion(index, first.name, first.code);
  };

  const selectReason = async (index: number) => {
    const reasons = model.state.noNumberReasons;
    const picked = await ShowBottomSheetSelectWidget.show(
      reasons.map((r) => r.name),
      'noNumberReason',
      s.noTaxIdReason,
      { isLineBreak: true },
    );
    const item = picked === undefined ? undefined : reasons[picked];
    if (item !== undefined && context.mounted) model.updateTaxIdentityNoNumberReason(index, item.itemValue);
  };

  const handleConfirm = async () => {
    clearKeyboardFocus();
    if (!model.validateAll()) return;
    CSensorsUtils.track(SensorsType.casaTinButton, { applyStatus });
    if (onConfirm === undefined) {
      await model.submit(context);
      return;
    }
    if ((await model.checkTaxInfo(context)) && context.mounted)
      onConfirm({ taxMatrixList: model.buildTaxMatrixList() });
  };

  const rowCard = (row: TaxIdentity, index: number, count: number) => (
    <section
      key={index}
      className={styles.card}
      data-testid={`tax-row-${index + 2}`}
      aria-label={`${s.common_tax_residency}${index + 2}`}
    >
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{`${s.common_tax_residency}${index + 2}`}</h2>
        {count > 1 && (
          <CGestureDetector
            className={styles.iconButton}
            onTap={() => model.removeTaxIdentity(index)}
            label={s.common_delete}
            as="button"
          >
            <CAssetImage path={deleteIcon} width={px(24)} height={px(24)} fit="contain" />
          </CGestureDetector>
        )}
      </div>
      <RadioButtonWidget
        label={s.taxNumberAvailable}
        value={row.isProvideTaxNumber}
        onChanged={(value) => model.updateTaxIdentityCanProvideNumber(index, value)}
      />
      <CommonFormField
        label={s.taxRegion}
        value={row.taxCountry}
        mode={CommonFormFieldMode.select}
        hintText={s.common_select}
        errorText={row.taxCountryError}
        onTap={() => void selectRegion(index, row)}
      />
      {row.isProvideTaxNumber ? (
        <CommonFormField
          label={s.taxNumber}
          value={row.taxPayerId}
          mode={CommonFormFieldMode.input}
          hintText={s.common_enter}
          errorText={row.taxPayerIdError}
          maxLength={30}
          inputFormatters={upperCased.has(row.taxCountryCode) ? [taxCharacters, upperCase] : [taxCharacters]}
          showUnderline={row.taxPayerIdError !== ''}
          border={errorLine}
          onChanged={(text) => model.updateTaxIdentityNumber(index, text)}
          onEditingComplete={() => model.validateIdentity(index)}
        />
      ) : (
        <CommonFormField
          label={s.noTaxNumberReason}
          value={model.noNumberReasonName(row.noTaxNumberReason)}
          mode={CommonFormFieldMode.select}
          hintText={s.common_select}
          errorText={row.noTaxNumberReasonError}
          onTap={() => void selectReason(index)}
        />
      )}
      {!row.isProvideTaxNumber && model.isCannotObtainTaxNumberReason(row.noTaxNumberReason) && (
        <CommonFormField
          label={s.taxIdFetchError}
          value={row.noNumberExplanation}
          mode={CommonFormFieldMode.input}
          hintText={s.pleaseProvide}
          errorText={row.noNumberExplanationError}
          maxLength={150}
          showUnderline={false}
          onChanged={(text) => model.updateTaxIdentityNoNumberExplanation(index, text)}
          onEditingComplete={() => model.validateIdentity(index)}
        />
      )}
    </section>
  );

  const yes = s.common_yes;
  const no = s.common_no;
  return (
    <CBaseConsumerState
      appBar={() =>
        newRegisterProcessAppBar('75%', sceneCode, 'TaxResidencyFormPage', SensorsType.casaTinPage, { applyStatus })
      }
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.common_tax_residency}</h1>
          <section className={styles.card} data-testid="tax-question-1">
            <p className={styles.question}>{mainland ? s.areYouMainlandChinaTaxResident : s.areYouHKTaxResident}</p>
            <div className={styles.answers}>
              <YesNoCard
                text={yes}
                answer={state.isDomesticTaxResident}
                onTap={() => model.setDomesticTaxResident(yes)}
              />
              <YesNoCard
                text={no}
                answer={state.isDomesticTaxResident}
                onTap={() => {
                  model.setDomesticTaxResident(no);
                  blockDialog(
                    'US_nationality_block',
                    mainland ? s.nonMainlandChinaTaxResidentNotSupported : s.nonHongKongTaxResidentNotSupported,
                  );
                }}
              />
            </div>
            {state.question1Error !== '' && <p className={styles.questionError}>{state.question1Error}</p>}
            {isYes(state.isDomesticTaxResident) && (
              <CommonFormField
                label={s.taxNumber}
                value={state.isDomesticTaxPayerId}
                mode={CommonFormFieldMode.readOnly}
                hintText={s.nonEditable}
              />
            )}
          </section>
          <section className={styles.card} data-testid="tax-question-2">
            <p className={styles.question}>{s.areYouOtherCountryTaxResident}</p>
            <div className={styles.answers}>
              <YesNoCard text={yes} answer={state.isOtherTaxResident} onTap={() => model.setOtherTaxResident(yes)} />
              <YesNoCard text={no} answer={state.isOtherTaxResident} onTap={() => model.setOtherTaxResident(no)} />
            </div>
            {state.question2Error !== '' && <p className={styles.questionError}>{state.question2Error}</p>}
          </section>
          {isYes(state.isOtherTaxResident) &&
            state.taxIdentities.map((row, i) => rowCard(row, i, state.taxIdentities.length))}
          {model.canAddTaxIdentity(state) && (
            <CGestureDetector
              className={styles.addButton}
              onTap={() => model.addNewTaxIdentity()}
              label={s.addTaxInfo}
              as="button"
            >
              <CAssetImage path={addIcon} width={px(20)} height={px(20)} fit="contain" />
              <span>{s.addTaxInfo}</span>
            </CGestureDetector>
          )}
        </div>
        <PrimaryBottomButton
          enabled={model.canSubmit(state)}
          text={buttonText ?? s.common_next_step}
          onTap={() => void handleConfirm()}
        />
      </div>
    </CBaseConsumerState>
  );
}
