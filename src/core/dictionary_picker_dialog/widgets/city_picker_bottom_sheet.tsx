// The address picker: a province (or the Hong Kong entry), a city or region, a district. The result goes to
// the caller only when a district is tapped; in Hong Kong mode the English names are returned.
import { useEffect, useRef } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import type { AreaNode } from '../models/area_node';
import { CityPicker } from '../view_model/city_picker_view_model';
import type { CityPickerColumn } from '../view_model/city_picker_state';
import { CityColumn, DistrictColumn, ProvinceColumn } from './area_column';
import { PickerSheetFrame, PickerSheetHeader, PickerTabs, closePickerSheet, pickerStyles } from './picker_sheet';

export const cityPickerTag = 'cityPicker';

/**
 * Codes and names come in pairs from province down to district. The names have been through
 * selectedName, so they may be the English ones.
 */
export type CityPickerOnSelected = (
  provinceCode: string,
  provinceName: string,
  cityCode: string,
  cityName: string,
  districtCode: string,
  districtName: string,
) => void;

export interface CityPickerBottomSheetProps {
  readonly onSelected: CityPickerOnSelected;
  readonly isHk: boolean;
  readonly currentLanguage: string;
  readonly initialProvinceCode?: string | null;
  readonly initialCityCode?: string | null;
  readonly initialDistrictCode?: string | null;
}

export function CityPickerBottomSheet(props: CityPickerBottomSheetProps) {
  const { onSelected, isHk, currentLanguage } = props;
  const s = useS();
  const model = useViewModel(() => new CityPicker(isHk, currentLanguage));
  const state = model.state;
  // A ref, so setting it causes no render. Once true, a later change of the tree can't put the
  // initial address back over what the customer has picked since.
  const initialSelectionApplied = useRef(false);
  // Keeps the props of the first render; initial codes passed later are ignored.
  const initial = useRef(props);

  useEffect(() => {
    void model.loadProvinces();
  }, [model]);

  // The initial address is applied once, on the first tree that arrives, after that frame.
  const provincesArrived = state.provinces !== null && state.provinces.length > 0;
  // Depends on the boolean rather than the provinces array, so later state changes don't rerun the
  // effect and cancel the pending frame.
  useEffect(() => {
    if (!provincesArrived || initialSelectionApplied.current) return;
    initialSelectionApplied.current = true;
    const { initialCityCode, initialDistrictCode, initialProvinceCode } = initial.current;
    const frame = requestAnimationFrame(() => {
      // The order here is city, district, province, unlike the province-first order of onSelected.
      // All three have the same type, so a swap would still compile.
      if (model.mounted) model.applyInitialSelection(initialCityCode, initialDistrictCode, initialProvinceCode);
    });
    return () => cancelAnimationFrame(frame);
  }, [model, provincesArrived]);

  // With name 'X' and nameEn 'Y', Hong Kong mode gives 'Y'; an empty nameEn falls back to 'X'. Tab
  // labels use node.name in both modes, so the text shown can differ from the text returned.
  const selectedName = (node: AreaNode) => (isHk && node.nameEn !== '' ? node.nameEn : node.name);
  // Leaving by the header button resets the model and reports nothing to the caller; tapDistrict
  // closes without the reset.
  const close = () => {
    model.reset();
    closePickerSheet(cityPickerTag);
  };
  // Reads model.state at the time of the tap rather than the state of the last render. Without
  // both parents there is no complete address, so the tap does nothing.
  const tapDistrict = (node: AreaNode) => {
    const { selectedProvince: province, selectedCity: city } = model.state;
    if (province === null || city === null) return;
    model.selectDistrict(node);
    onSelected(province.code, selectedName(province), city.code, selectedName(city), node.code, selectedName(node));
    closePickerSheet(cityPickerTag);
  };

  const title = isHk ? s.selectAdress : s.selectAddress;
  const tab = (column: CityPickerColumn, node: AreaNode | null) => ({
    label: node === null ? s.common_select : node.name,
    active: state.showColumn === column,
    onTap: () => model.setShowColumn(column),
  });
  // A lower tab appears once the level above it is chosen: with a province but no city there are
  // two tabs, the second showing the select prompt. Hong Kong mode drops the province tab, yet its
  // city tab still waits for selectedProvince.
  const tabs = [
    ...(isHk ? [] : [tab(1, state.selectedProvince)]),
    ...(state.selectedProvince !== null ? [tab(2, state.selectedCity)] : []),
    ...(state.selectedCity !== null ? [tab(3, state.selectedDistrict)] : []),
  ];

  let body;
  // The error is tested first: if a load fails while provinces is still null, the next branch
  // would show the no-data text in its place.
  if (state.error !== null) {
    body = <div className={pickerStyles.centred} style={{ fontSize: px(14) }}>{`${s.loadFailed} ${state.error}`}</div>;
  } else if (state.provinces === null || state.provinces.length === 0) {
    body = (
      <div className={pickerStyles.centred} style={{ fontSize: px(14) }}>
        {s.common_no_data}
      </div>
    );
  } else if (state.showColumn === 1) {
    body = (
      <ProvinceColumn
        label={title}
        nodes={state.provinces}
        selected={state.selectedProvince}
        onTap={(node) => model.selectProvince(node)}
      />
    );
  } else if (state.showColumn === 2) {
    body = (
      <CityColumn
        label={title}
        nodes={state.selectedProvince?.children ?? []}
        selected={state.selectedCity}
        onTap={(node) => model.selectCity(node)}
      />
    );
  } else {
    body = (
      <DistrictColumn
        label={title}
        nodes={state.selectedCity?.children ?? []}
        selected={state.selectedDistrict}
        onTap={tapDistrict}
      />
    );
  }

  return (
    <PickerSheetFrame label={title} height="tall" data-testid="city-picker">
      <PickerSheetHeader title={title} onClose={close} />
      <PickerTabs tabs={tabs} />
      <div
        className={pickerStyles.fill}
        style={{ display: 'flex', flexDirection: 'column', marginTop: px(4), overflow: 'hidden' }}
      >
        {body}
      </div>
    </PickerSheetFrame>
  );
}
