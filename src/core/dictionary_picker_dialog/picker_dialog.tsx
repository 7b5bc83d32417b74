// The one entry to the dictionary pickers: each operation loads what its picker needs, turns the caller's
// preselected codes or names into the picker's starting selection, and opens the picker as a bottom sheet.
// An operation whose page has gone opens nothing.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CityDataService } from './city_data_service';
import type { AppDictItem } from './models/app_dict_item';
import type { Country, PickerMode } from './models/country_model';
import { IndustryModel } from './models/industry_job_model';
import { AppDictItemLoader } from './utils/app_dict_item_loader';
import { PickerSelectionResolver, withoutHiddenJobs } from './utils/picker_selection_resolver';
import type { CodeGroups } from './view_model/country_picker_view_model';
import { CityPickerBottomSheet, type CityPickerOnSelected, cityPickerTag } from './widgets/city_picker_bottom_sheet';
import { CountryPickerSheet, countryPickerTag } from './widgets/country_picker_sheet';
import {
  IndustryJobPickerWidget,
  type IndustryJobOnSelected,
  industryJobPickerTag,
} from './widgets/industry_job_picker_widget';
import { OccupationStatusPickerWidget, occupationStatusPickerTag } from './widgets/occupation_status_picker_widget';
import { showPickerSheet } from './widgets/picker_sheet';

export interface ShowCountryPickerOptions {
  /** The entries to offer; without them the "country" dictionary in the app's language. */
  readonly countries?: readonly Country[];
  readonly initialSelectedCodes?: readonly string[] | null;
  readonly initialSelectedNames?: readonly string[] | null;
  readonly maxSelectedCount?: number | null;
  readonly maxSelectedMessage?: string | null;
  readonly mutuallyExclusiveCodeGroups?: CodeGroups;
}

export interface ShowOccupationStatusPickerOptions {
  readonly dictCode?: string;
  readonly selectedOccupation?: AppDictItem | null;
  readonly selectedOccupationCode?: string | null;
  readonly selectedOccupationName?: string | null;
  readonly selectedNonEmployedSub?: AppDictItem | null;
  readonly selectedNonEmployedSubCode?: string | null;
  readonly selectedNonEmployedSubName?: string | null;
}

/** The occupation found for a preselection, with the sub-type (one of its children) that matched. */
interface OccupationSelection {
  readonly item: AppDictItem;
  readonly subType: AppDictItem | null;
}

const given = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The first top item that matches by code or name, itself first, then its children; none when both are empty. */
function findOccupationSelection(
  items: readonly AppDictItem[],
  code: string | null | undefined,
  name: string | null | undefined,
): OccupationSelection | null {
  if (!given(code) && !given(name)) return null;
  const matches = (item: AppDictItem) =>
    (given(code) && item.itemValue === code) || (given(name) && item.name === name);
  for (const item of items) {
    if (matches(item)) return { item, subType: null };
    const child = item.children.find(matches);
    if (child !== undefined) return { item, subType: child };
  }
  return null;
}

/** The industries of a "newindustry"-shaped dictionary, hidden jobs removed. */
export function pickerIndustries(items: readonly AppDictItem[]): IndustryModel[] {
  return withoutHiddenJobs(items.map((item) => IndustryModel.fromDictItem(item)));
}

export class DictionaryPickerDialog {
  private constructor() {}

  /** The address picker; the choice goes to `onSelected` when a district is tapped. */
  static async showCityPicker(
    context: ScreenContext,
    initialCityCode: string | null | undefined,
    initialDistrictCode: string | null | undefined,
    initialProvinceCode: string | null | undefined,
    isHk: boolean,
    onSelected: CityPickerOnSelected,
    options: { readonly currentLanguage?: string } = {},
  ): Promise<void> {
    if (!context.mounted) return;
    await showPickerSheet(cityPickerTag, () => (
      <CityPickerBottomSheet
        onSelected={onSelected}
        isHk={isHk}
        currentLanguage={options.currentLanguage ?? AppLocaleViewModel.currentLanguage}
        initialProvinceCode={initialProvinceCode}
        initialCityCode={initialCityCode}
        initialDistrictCode={initialDistrictCode}
      />
    ));
  }

  /** The chosen countries in the order of choice (empty when confirmed without any), or null. */
  static async showCountryPicker(
    context: ScreenContext,
    mode: PickerMode,
    title: string | null | undefined,
    options: ShowCountryPickerOptions = {},
  ): Promise<Country[] | null> {
    const countries =
      options.countries ?? (await CityDataService.getCountryPickerData(AppLocaleViewModel.currentLanguage));
    if (countries.length === 0 || !context.mounted) return null;
    const chosen = await showPickerSheet<Country[]>(countryPickerTag, () => (
      <CountryPickerSheet
        countries={countries}
        mode={mode}
        title={title}
        maxSelectedCount={options.maxSelectedCount}
        maxSelectedMessage={options.maxSelectedMessage}
        initialSelectedCodes={options.initialSelectedCodes}
        initialSelectedNames={options.initialSelectedNames}
        mutuallyExclusiveCodeGroups={options.mutuallyExclusiveCodeGroups}
      />
    ));
    return chosen ?? null;
  }

  /** The industry and job picker; codes that resolve in the offered tree win over the given names. */
  static async showIndustryJobPicker(
    context: ScreenContext,
    onSelected: IndustryJobOnSelected,
    jobFirstName: string | null | undefined,
    jobFirstCode: string | null | undefined,
    industryName: string | null | undefined,
    industryCode: string | null | undefined,
    jobSecondName: string | null | undefined,
    jobSecondCode: string | null | undefined,
    options: { readonly dictCode?: string } = {},
  ): Promise<void> {
    const industries = pickerIndustries(await AppDictItemLoader.load(options.dictCode ?? 'newindustry'));
    if (industries.length === 0 || !context.mounted) return;
    await showPickerSheet(industryJobPickerTag, () => (
      <IndustryJobPickerWidget
        industryList={industries}
        initialIndustry={PickerSelectionResolver.industryName(industries, industryCode) ?? industryName ?? null}
        initialJobFirst={PickerSelectionResolver.jobFirstName(industries, jobFirstCode) ?? jobFirstName ?? null}
        initialJobSecond={PickerSelectionResolver.jobSecondName(industries, jobSecondCode) ?? jobSecondName ?? null}
        onSelected={onSelected}
      />
    ));
  }

  /**
   * The occupation status picker. `onSelected` gets the chosen sub-type when there is one, else the status,
   * and then the sub-type or null.
   */
  static async showOccupationStatusPicker(
    context: ScreenContext,
    onSelected: (item: AppDictItem, subType: AppDictItem | null) => void,
    options: ShowOccupationStatusPickerOptions = {},
  ): Promise<void> {
    const items = await AppDictItemLoader.load(options.dictCode ?? 'jobstatus');
    if (items.length === 0 || !context.mounted) return;
    const code = given(options.selectedOccupationCode)
      ? options.selectedOccupationCode
      : options.selectedOccupation?.itemValue;
    const name = given(options.selectedOccupationName)
      ? options.selectedOccupationName
      : options.selectedOccupation?.name;
    const selection = findOccupationSelection(items, code, name);
    let occupation = selection?.item ?? options.selectedOccupation ?? null;
    let subType = selection?.subType ?? null;
    if (subType === null) {
      const candidates = occupation !== null ? occupation.children : items.flatMap((item) => item.children);
      const subCode = given(options.selectedNonEmployedSubCode)
        ? options.selectedNonEmployedSubCode
        : options.selectedNonEmployedSub?.itemValue;
      const subName = given(options.selectedNonEmployedSubName)
        ? options.selectedNonEmployedSubName
        : options.selectedNonEmployedSub?.name;
      const found = PickerSelectionResolver.findDictItem(candidates, subCode, subName);
      // A sub-type given alone brings its status with it, so that the sheet opens on that status's sub-types.
      if (found !== null && occupation === null)
        occupation = items.find((item) => item.children.includes(found)) ?? null;
      subType = found ?? options.selectedNonEmployedSub ?? null;
    }
    await showPickerSheet(occupationStatusPickerTag, () => (
      <OccupationStatusPickerWidget
        items={items}
        selectedOccupation={occupation}
        selectedNonEmployedSub={subType}
        onConfirm={(status, sub) => onSelected(sub ?? status, sub)}
      />
    ));
  }
}
