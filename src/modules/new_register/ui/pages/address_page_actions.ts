// What the two address pages share: their arguments as the route or the web container hands them, the
// pickers of their rows, and the submit map of their button.
import { CityDataService } from '@/core/dictionary_picker_dialog/city_data_service';
import { PickerMode } from '@/core/dictionary_picker_dialog/models/country_model';
import { DictionaryPickerDialog } from '@/core/dictionary_picker_dialog/picker_dialog';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { AddressSectionEditable, type IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';
import type { IdCardModel } from '../../model/id_card_model';
import {
  isHongKongRegion,
  isMainlandRegion,
  regionOptions,
  sectionOf,
} from '../../view_model/id_card_confirm/id_card_confirm_address';
import { toCNJson, toHKJson } from '../../view_model/id_card_confirm/id_card_confirm_submit';
import type { NewRegisterIdCardConfirmViewModel } from '../../view_model/id_card_confirm/new_register_id_card_confirm_view_model';
import type { AddressTapOptions } from '../widget/id_card_confirm/id_card_address_form';
import { showSingleChoiceSheet } from '../widget/id_card_confirm/id_card_sheets';
import type { AddressPageArgs as AddressPageRecord } from '@/core/module_routes/records/account_opening/step_route_args';
import { confirmHandler } from '../../utils/step_hand_offs';
import { idCardDialogScene } from './new_id_card_confirm_page_args';

/** The arguments of an address page. */
export interface AddressPageArgs {
  readonly initialData: Readonly<Record<string, unknown>>;
  readonly fieldList: readonly string[];
  readonly buttonText?: string;
  /**
   * Receives the result as a map. Absent for pages opened by the web container, whose arguments
   * never set it.
   */
  readonly onConfirm?: (result: Record<string, unknown>) => void;
  readonly applyStatus?: string;
  /**
   * Comes from the web container's own value or from the start data map, depending on who opened
   * the page.
   */
  readonly sectionEditable: AddressSectionEditable;
  readonly showSameAddressOption: boolean;
  /** Opened by the web container: the page closes with the record and the submit map, and nothing else runs. */
  readonly fromWeb: boolean;
  readonly sceneCode?: string;
}

/** The route's arguments: the map itself as start data, or the start data the web container gave. */
export function addressPageArgs(
  args: AddressPageRecord,
  extra: Readonly<Record<string, unknown>> | undefined,
  showSameAddressOption: boolean,
): AddressPageArgs {
  const map = extra ?? {};
  // The test is for undefined, so an empty start data object still counts as a web opening. In
  // that case extra and the showSameAddressOption parameter are ignored: the field list is empty
  // and the option is off. Without a webSectionEditable, the default AddressSectionEditable
  // applies.
  if (args.webStartData !== undefined) {
    return {
      initialData: args.webStartData,
      fieldList: [],
      sectionEditable: args.webSectionEditable ?? new AddressSectionEditable(),
      showSameAddressOption: false,
      fromWeb: true,
    };
  }
  // One map feeds both initialData and sectionEditable, so the route's extra carries the field
  // values and the editing flags together. A missing extra behaves like an empty map.
  return {
    initialData: map,
    fieldList: args.fieldList,
    buttonText: args.buttonText,
    onConfirm: confirmHandler(args.onConfirm),
    applyStatus: args.applyStatus,
    sectionEditable: AddressSectionEditable.fromMap(map),
    showSameAddressOption,
    fromWeb: false,
    sceneCode: args.sceneCode,
  };
}

/** The identity map of the card's kind, plus the regions as shown. */
export function addressSubmitParams(model: IdCardModel): Record<string, unknown> {
  // The spread comes first, so the two display keys win over any equally named key of the identity
  // map. For a card with isHk true, the result is toHKJson's map plus displayHomeRegion and
  // displayContactRegion.
  return {
    ...(model.isHk ? toHKJson(model) : toCNJson(model)),
    displayHomeRegion: model.homeRegion,
    displayContactRegion: model.contactRegion,
  };
}

/** A tap on a select row of an address form: the region sheet, the district picker or the country picker. */
export async function openAddressPicker(
  context: ScreenContext,
  model: NewRegisterIdCardConfirmViewModel,
  field: IdCardField,
  value: string,
  options: AddressTapOptions,
  applyStatus: string | undefined,
): Promise<void> {
  const s = S.current;
  const state = model.state;
  // Open and close events share the scene and applyStatus and differ in isClose, so each branch
  // below calls open just before it shows its picker.
  const open = () => CSensorsUtils.trackDialog(idCardDialogScene, { applyStatus });
  const close = () => CSensorsUtils.trackDialog(idCardDialogScene, { applyStatus, isClose: true });
  if (field === 'homeRegion' || field === 'contactRegion') {
    open();
    // The sheet is not awaited: this function returns while it is still open, and the choice
    // arrives later through onSelected.
    showSingleChoiceSheet({
      title: s.selectCountryRegion,
      options: regionOptions(sectionOf(field), state.isHk),
      selected: value,
      confirmOnSelect: true,
      onSelected: (name) => {
        close();
        model.onTapOutside(field, name);
      },
    });
    return;
  }
  if (options.isOverseas === true) {
    // Mainland China and Hong Kong are dropped because this branch is for overseas addresses: from
    // CHN, HKG and SGP, only SGP is offered.
    const countries = (await CityDataService.getCountryPickerData(AppLocaleViewModel.currentLanguage)).filter(
      (c) => c.code !== 'CHN' && c.code !== 'HKG',
    );
    // The context may have been unmounted while the list was loading. Leaving before open() keeps
    // the tracking free of an open event for a picker that never appeared.
    if (countries.length === 0 || !context.mounted) return;
    open();
    const chosen = await DictionaryPickerDialog.showCountryPicker(context, PickerMode.single, s.chooseNationality, {
      countries,
      initialSelectedNames: value !== '' ? [value] : null,
    });
    // Runs as soon as the picker's promise resolves, with or without a choice, so the open event
    // gets its counterpart before the early return below.
    close();
    const first = chosen?.[0];
    if (first === undefined || !context.mounted) return;
    // The country is stored in the province fields, and the city and district are blanked so that
    // parts of an earlier address do not remain. Choosing SGP gives provinceCode 'SGP' with
    // cityCode and districtCode ''.
    model.updateSelectedAddressArea('contactadress', {
      provinceCode: first.code,
      provinceName: first.name,
      cityCode: '',
      cityName: '',
      districtCode: '',
      districtName: '',
    });
    return;
  }
  // This one flag picks the region and all three starting codes, so the picker never mixes home
  // and contact values. Every field other than 'contactadress' reads the home set.
  const contact = field === 'contactadress';
  const region = contact ? state.contactRegion : state.homeRegion;
  open();
  // Mind the argument order: the starting codes go in as city, area, province, while the callback
  // delivers province, city, district. For a mainland region the picker runs in zh_CN whatever the
  // app language; otherwise it follows the app.
  await DictionaryPickerDialog.showCityPicker(
    context,
    contact ? state.contactCityCode : state.homeCityCode,
    contact ? state.contactAreaCode : state.homeAreaCode,
    contact ? state.contactProvinceCode : state.homeProvinceCode,
    isHongKongRegion(region),
    (provinceCode, provinceName, cityCode, cityName, districtCode, districtName) => {
      close();
      model.updateSelectedAddressArea(field, {
        provinceCode,
        provinceName,
        cityCode,
        cityName,
        districtCode,
        districtName,
      });
    },
    { currentLanguage: isMainlandRegion(region) ? 'zh_CN' : AppLocaleViewModel.currentLanguage },
  );
}
