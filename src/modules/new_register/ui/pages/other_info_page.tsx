// The other-information step: the account's purposes, the occupation and, for the employed, the industry
// and job with the employer. A rollback task opens it with "onConfirm" and takes the body instead.
import { useEffect } from 'react';
import { DictionaryPickerDialog } from '@/core/dictionary_picker_dialog/picker_dialog';
import {
  CommonSelectDialogType,
  showCommonDictSelectDialog,
} from '@/core/dictionary_picker_dialog/widgets/common_select_dialog';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { OtherInfoState } from '../../model/other_info_state';
import type { OtherInfoRepository } from '../../repository/personal_info_repository';
import { OtherInfoViewModel } from '../../view_model/other_info_view_model';
import { CommonFormField, CommonFormFieldMode } from '../widget/common_form_field';
import { usePageScreenContext } from '../widget/id_card_confirm/id_card_sheets';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import * as routes from '@/core/module_routes/account_opening_routes';
import { formPageArgs } from './new_id_card_confirm_page_args';
import styles from './personal_info_pages.module.css';

const dialogScene = 'CASA_other_info_page';
const errorLine = { kind: 'underline', width: 1, color: 'var(--color-error)', radius: 4 } as const;

export interface OtherInfoPageProps {
  readonly repository?: OtherInfoRepository;
}

export default function OtherInfoPage({ repository }: OtherInfoPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const { data, buttonText, sceneCode, onConfirm, applyStatus } = formPageArgs(
    routes.otherInfoRoute.argsOf(extra),
    extra,
  );
  const model = useViewModel(() => new OtherInfoViewModel(repository));
  const state = model.state;
  const context = usePageScreenContext();

  useEffect(() => {
    CSensorsUtils.track(SensorsType.casaOtherInfoPage, { applyStatus });
    queueMicrotask(() => void model.initFromRollbackData(data));
    // Once, when the page opens.
  }, [model]); // eslint-disable-line react-hooks/exhaustive-deps

  const openPurposes = () => {
    CSensorsUtils.trackDialog(dialogScene, { applyStatus });
    void showCommonDictSelectDialog(context, 'acctpurpose', s.openAccountPurpose, {
      type: CommonSelectDialogType.multiple,
      useCircularSelectionIndicator: true,
      selectedItems: state.selectedPurposes,
      onConfirmList: (items) => {
        CSensorsUtils.trackDialog(dialogScene, { applyStatus, isClose: true });
        model.updatePurposes(items);
      },
    });
  };

  const selectOccupation = () => {
    void DictionaryPickerDialog.showOccupationStatusPicker(
      context,
      (occupation, subType) => {
        model.selectOccupation(occupation);
        if (subType !== null) model.selectNonEmployedType(subType);
      },
      {
        selectedOccupation: state.selectedOccupation ?? null,
        selectedNonEmployedSub: state.selectedNonEmployedSub ?? null,
      },
    );
  };

  const selectIndustryJob = () => {
    CSensorsUtils.trackDialog(dialogScene, { applyStatus });
    void DictionaryPickerDialog.showIndustryJobPicker(
      context,
      (industry, job, sub) => {
        CSensorsUtils.trackDialog(dialogScene, { applyStatus, isClose: true });
        model.selectIndustryJob(industry, job, sub);
      },
      state.selectedJobFirst,
      state.selectedJobFirstCode,
      state.selectedIndustry,
      state.selectedIndustryCode,
      state.selectedJobSecond,
      state.selectedJobSecondCode,
    );
  };

  const handleConfirm = () => {
    clearKeyboardFocus();
    if (onConfirm === undefined) {
      void model.submit(context);
      return;
    }
    if (!model.checkForm()) return;
    CSensorsUtils.track(SensorsType.casaOtherInfoButton, { applyStatus });
    onConfirm(OtherInfoState.toJson(model.state));
  };

  const select = s.common_select;
  const shown = (text: string) => (text === select ? '' : text);
  const enabled = OtherInfoState.enableNext(state);
  return (
    <CBaseConsumerState
      appBar={() =>
        newRegisterProcessAppBar('80%', sceneCode, 'OtherInfoPage', SensorsType.casaOtherInfoPage, { applyStatus })
      }
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.otherInfo}</h1>
          <div className={styles.fields}>
            <CommonFormField
              label={s.openAccountPurpose}
              value={shown(OtherInfoState.purposeText(state))}
              mode={CommonFormFieldMode.select}
              hintText={select}
              errorText={state.errPurpose ?? ''}
              onTap={openPurposes}
              data-testid="other-info-purpose"
            />
            <CommonFormField
              label={s.occupationStatus}
              value={shown(OtherInfoState.occupationText(state))}
              mode={CommonFormFieldMode.select}
              hintText={select}
              errorText={state.errOccupation ?? ''}
              onTap={selectOccupation}
              data-testid="other-info-occupation"
            />
            {OtherInfoState.requiresIndustryAndWorkUnit(state) && (
              <>
                <CommonFormField
                  label={s.industryAndJob}
                  value={shown(OtherInfoState.industryJobText(state))}
                  mode={CommonFormFieldMode.select}
                  hintText={select}
                  errorText={state.errIndustryJob ?? ''}
                  onTap={selectIndustryJob}
                  data-testid="other-info-industry"
                />
                <CommonFormField
                  label={s.workUnit}
                  value={state.workUnit}
                  mode={CommonFormFieldMode.input}
                  errorText={state.errWorkUnit ?? ''}
                  maxLength={40}
                  border={(state.errWorkUnit ?? '') !== '' ? errorLine : undefined}
                  onChanged={(text) => model.updateWorkUnit(text)}
                  onEditingComplete={() => model.validateWorkUnit()}
                  data-testid="other-info-work-unit"
                />
              </>
            )}
          </div>
        </div>
        <PrimaryBottomButton
          enabled={enabled}
          text={buttonText ?? s.common_next_step}
          onTap={enabled ? handleConfirm : undefined}
        />
      </div>
    </CBaseConsumerState>
  );
}
