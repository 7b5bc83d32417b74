// The address picker's view model: one per opened sheet, for one mode and one language.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CityDataService } from '../city_data_service';
import type { AreaNode } from '../models/area_node';
import { type CityPickerColumn, type CityPickerState, initialCityPickerState } from './city_picker_state';

/** The first node of `nodes` with `code`; null for an empty code or no match. */
function findByCode(nodes: readonly AreaNode[] | undefined, code: string | null | undefined): AreaNode | null {
  if (code === null || code === undefined || code === '' || nodes === undefined) return null;
  return nodes.find((node) => node.code === code) ?? null;
}

export class CityPicker extends ViewModel<CityPickerState> {
  constructor(
    readonly isHk: boolean,
    readonly language: string,
  ) {
    super(initialCityPickerState);
  }

  /** Asks the store for the top nodes; in Hong Kong mode a single node is chosen at once. */
  async loadProvinces(): Promise<void> {
    try {
      const provinces = await CityDataService.getCityData(this.language, this.isHk);
      if (!this.mounted) return;
      const only = this.isHk && provinces.length === 1 ? (provinces[0] ?? null) : null;
      this.setState({
        ...this.state,
        provinces,
        error: null,
        selectedProvince: only,
        showColumn: only !== null ? 2 : 1,
      });
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ ...this.state, error: error instanceof Error ? error.message : String(error) });
    }
  }

  selectProvince(node: AreaNode): void {
    this.setState({ ...this.state, selectedProvince: node, selectedCity: null, selectedDistrict: null, showColumn: 2 });
  }

  selectCity(node: AreaNode): void {
    this.setState({ ...this.state, selectedCity: node, selectedDistrict: null, showColumn: 3 });
  }

  selectDistrict(node: AreaNode): void {
    this.setState({ ...this.state, selectedDistrict: node });
  }

  setShowColumn(column: CityPickerColumn): void {
    this.setState({ ...this.state, showColumn: column });
  }

  reset(): void {
    this.setState({ ...this.state, selectedProvince: null, selectedCity: null, selectedDistrict: null, showColumn: 1 });
  }

  /** Shows the given address as chosen; a missing province code changes nothing. */
  applyInitialSelection(
    cityCode: string | null | undefined,
    districtCode: string | null | undefined,
    provinceCode: string | null | undefined,
  ): void {
    if (provinceCode === null || provinceCode === undefined || provinceCode === '') return;
    const province = findByCode(this.state.provinces ?? undefined, provinceCode);
    const city = province === null ? null : findByCode(province.children, cityCode);
    const district = city === null ? null : findByCode(city.children, districtCode);
    const showColumn: CityPickerColumn = city !== null ? 3 : province !== null && province.children.length > 0 ? 2 : 1;
    this.setState({
      ...this.state,
      selectedProvince: province,
      selectedCity: city,
      selectedDistrict: district,
      showColumn,
    });
  }
}
