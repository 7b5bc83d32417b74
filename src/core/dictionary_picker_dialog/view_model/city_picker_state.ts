// The address picker's state: the top nodes offered, a load failure, the three chosen nodes and the one
// column on screen (1 provinces, 2 cities or regions, 3 districts).
import type { AreaNode } from '../models/area_node';

export type CityPickerColumn = 1 | 2 | 3;

export interface CityPickerState {
  readonly provinces: readonly AreaNode[] | null;
  readonly error: string | null;
  readonly selectedProvince: AreaNode | null;
  readonly selectedCity: AreaNode | null;
  readonly selectedDistrict: AreaNode | null;
  readonly showColumn: CityPickerColumn;
}

export const initialCityPickerState: CityPickerState = {
  provinces: null,
  error: null,
  selectedProvince: null,
  selectedCity: null,
  selectedDistrict: null,
  showColumn: 1,
};
