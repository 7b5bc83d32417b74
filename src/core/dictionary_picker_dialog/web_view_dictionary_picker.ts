// The dictionary pickers for H5 pages: each operation reads the bridge call's arguments, shows one native
// picker and answers the page at most once, with an answer code ("1" done, "0" nothing to show or nothing
// chosen) and a result map with stable keys. Arguments that are no map get no answer at all.
import { ModuleServices } from '@/core/module_services/module_services';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet/show_bottom_sheet_select_widget';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { readWholeValue } from '@/f_core_package/record/record_reader';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { CityDataService } from './city_data_service';
import type { AppDictItem } from './models/app_dict_item';
import { type Country, PickerMode } from './models/country_model';
import { DictionaryPickerDialog } from './picker_dialog';
import { AppDictItemLoader } from './utils/app_dict_item_loader';
import { dictText, isDictJsonMap, type DictJsonMap } from './utils/dict_json';
import { CommonSelectDialogType, showCommonDictSelectDialog } from './widgets/common_select_dialog';

/** Hands the page its answer: the code and the result map (the bridge adds the call's callback). */
export type WebPickerAnswer = (code: string, result: Record<string, unknown>) => void;

const noTaxReasonSheetTag = 'noNumberReason';

// ---- Reading the arguments.

/** The argument as text when it is not empty, else the operation's default code. */
function dictCodeValue(value: unknown, fallback: string): string {
  const text = dictText(value);
  return text !== '' ? text : fallback;
}

/** "dictCode", or "key" when "dictCode" is absent. */
function dictCodeOrKey(args: DictJsonMap, fallback: string): string {
  return dictCodeValue(args.dictCode ?? args.key, fallback);
}

/** The value of the first key whose value, as text, is not empty. */
function firstString(args: DictJsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = dictText(args[key]);
    if (text !== '') return text;
  }
  return undefined;
}

/** A list's elements as texts, or a text split at ","; empty pieces dropped. Anything else gives an empty list. */
export function stringListValue(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((element) => dictText(element)).filter((text) => text !== '');
  if (typeof value === 'string' && value !== '')
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  return [];
}

/** An integer unchanged, else a decimal-integer text parsed as one; none when that fails (the record readers' rule). */
export const intValue: (value: unknown) => number | undefined = readWholeValue;

/** A flag, or its text: "1", "true", "y", "yes" and "0", "false", "n", "no" in any case; else the default. */
export function boolValue(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  const text = dictText(value).toLowerCase();
  if (['1', 'true', 'y', 'yes'].includes(text)) return true;
  if (['0', 'false', 'n', 'no'].includes(text)) return false;
  return fallback;
}

/** The dictionary items, in dictionary order, that the arguments' codes or names preselect. */
function selectedDictItems(args: DictJsonMap, items: readonly AppDictItem[]): AppDictItem[] {
  const codes = stringListValue(args.selectedCodes ?? args.initialSelectedCodes);
  const code = firstString(args, ['selectedCode', 'initialSelectedCode', 'code']);
  if (code !== undefined) codes.push(code);
  const names = stringListValue(args.selectedNames ?? args.initialSelectedNames);
  const name = firstString(args, ['selectedName', 'initialSelectedName', 'name']);
  if (name !== undefined) names.push(name);
  return items.filter((item) => codes.includes(item.itemValue) || names.includes(item.name));
}

/** The countries left by "excludeCodes" and, when it is not empty, "includeCodes" (codes in any case). */
function filterCountries(args: DictJsonMap, countries: readonly Country[]): Country[] {
  const excluded = new Set(stringListValue(args.excludeCodes).map((code) => code.toUpperCase()));
  const included = new Set(stringListValue(args.includeCodes).map((code) => code.toUpperCase()));
  return countries.filter((country) => {
    const code = country.code.toUpperCase();
    return !excluded.has(code) && (included.size === 0 || included.has(code));
  });
}

// ---- The answers' records.

function dictItemResult(item: AppDictItem): Record<string, unknown> {
  return { code: item.itemValue, name: item.name, itemValue: item.itemValue, item: item.toJson() };
}

function countryResult(country: Country): Record<string, unknown> {
  return { code: country.code, name: country.name, tag: country.tag };
}

const nothing = (): Record<string, unknown> => ({});

export class WebViewDictionaryPicker {
  private constructor() {}

  /** Every item of a dictionary ("dictCode", else "key"; "country" by default). */
  static async getDictItems(args: unknown, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args)) return;
    const dictCode = dictCodeOrKey(args, 'country');
    const items = await AppDictItemLoader.load(dictCode);
    answer('1', { dictCode, list: items.map(dictItemResult) });
  }

  static async showCity(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args) || !context.mounted) return;
    const isHk = boolValue(args.isHk, true);
    const province = firstString(args, ['initialProvinceCode', 'provinceCode', 'selectedProvinceCode']);
    const city = firstString(args, ['initialCityCode', 'cityCode', 'selectedCityCode']);
    const district = firstString(args, ['initialDistrictCode', 'districtCode', 'selectedDistrictCode']);
    await DictionaryPickerDialog.showCityPicker(
      context,
      city,
      district,
      province,
      isHk,
      (provinceCode, provinceName, cityCode, cityName, districtCode, districtName) =>
        answer('1', {
          provinceCode,
          province: provinceName,
          cityCode,
          city: cityName,
          districtCode,
          district: districtName,
        }),
    );
  }

  static async showCountryPicker(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args)) return;
    const all = await CityDataService.getCountryPickerData(AppLocaleViewModel.currentLanguage, {
      dictCode: dictCodeValue(args.dictCode, 'country'),
    });
    if (all.length === 0 || !context.mounted) {
      answer('0', nothing());
      return;
    }
    const countries = filterCountries(args, all);
    const chosen =
      countries.length === 0
        ? null
        : await DictionaryPickerDialog.showCountryPicker(
            context,
            boolValue(args.multiple, false) ? PickerMode.multiple : PickerMode.single,
            firstString(args, ['title']),
            {
              countries,
              maxSelectedCount: intValue(args.maxSelectedCount),
              maxSelectedMessage: firstString(args, ['maxSelectedMessage']),
              initialSelectedCodes: stringListValue(args.initialSelectedCodes),
              initialSelectedNames: stringListValue(args.initialSelectedNames),
            },
          );
    if (chosen === null) {
      answer('0', nothing());
      return;
    }
    answer('1', {
      list: chosen.map(countryResult),
      selectedCodes: chosen.map((c) => c.code),
      selectedNames: chosen.map((c) => c.name),
    });
  }

  static async showJob(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args) || !context.mounted) return;
    const text = (keys: readonly string[]) => firstString(args, keys);
    await DictionaryPickerDialog.showIndustryJobPicker(
      context,
      (industry, jobFirst, jobSecond) =>
        answer('1', {
          industryCode: industry.industryCode,
          industryName: industry.industryName,
          jobFirstCode: jobFirst.jobFirstCode,
          jobFirstName: jobFirst.jobFirstName,
          jobSecondCode: jobSecond.jobSecondCode,
          jobSecondName: jobSecond.jobSecondName,
        }),
      text(['selectedJobFirstName', 'jobFirstName', 'selectedFirst']),
      text(['selectedJobFirstCode', 'jobFirstCode']),
      text(['selectedIndustryName', 'industryName', 'selectedIndustry']),
      text(['selectedIndustryCode', 'industryCode']),
      text(['selectedJobSecondName', 'jobSecondName', 'selectedSecond']),
      text(['selectedJobSecondCode', 'jobSecondCode']),
      { dictCode: dictCodeValue(args.dictCode, 'newindustry') },
    );
  }

  static async showOcc(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args) || !context.mounted) return;
    const text = (keys: readonly string[]) => firstString(args, keys);
    await DictionaryPickerDialog.showOccupationStatusPicker(
      context,
      (item, subType) =>
        answer('1', {
          occupationCode: item.itemValue,
          occupationName: item.name,
          occupation: item.toJson(),
          nonEmployedSubCode: subType?.itemValue ?? '',
          nonEmployedSubName: subType?.name ?? '',
          nonEmployedSub: subType?.toJson() ?? null,
        }),
      {
        dictCode: dictCodeValue(args.dictCode, 'jobstatus'),
        selectedOccupationCode: text([
          'selectedOccupationCode',
          'occupationCode',
          'occupationStatusCode',
          'selectedOccupation',
        ]),
        selectedOccupationName: text([
          'selectedOccupationName',
          'occupationName',
          'occupationStatusName',
          'selectedOccupation',
        ]),
        selectedNonEmployedSubCode: text(['selectedNonEmployedSubCode', 'nonEmployedSubCode', 'nonEmployedTypeCode']),
        selectedNonEmployedSubName: text(['selectedNonEmployedSubName', 'nonEmployedSubName', 'nonEmployedTypeName']),
      },
    );
  }

  /** The account purposes: a multiple choice unless the page says otherwise. */
  static showAccountPurpose(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    return WebViewDictionaryPicker._showCommonDictPicker(args, context, answer, 'acctpurpose');
  }

  private static async _showCommonDictPicker(
    args: unknown,
    context: ScreenContext,
    answer: WebPickerAnswer,
    fallbackCode: string,
  ): Promise<void> {
    if (!isDictJsonMap(args)) return;
    const dictCode = dictCodeOrKey(args, fallbackCode);
    const items = await AppDictItemLoader.load(dictCode);
    if (items.length === 0 || !context.mounted) {
      answer('0', nothing());
      return;
    }
    const multiple = boolValue(args.multiple, true);
    await showCommonDictSelectDialog(context, dictCode, firstString(args, ['title']) ?? '', {
      type: multiple ? CommonSelectDialogType.multiple : CommonSelectDialogType.single,
      options: items,
      selectedItems: selectedDictItems(args, items),
      maxSelectedCount: intValue(args.maxSelectedCount),
      remark: firstString(args, ['remark']),
      confirmOnSelect: boolValue(args.confirmOnSelect, false),
      onConfirm: (item) => answer('1', dictItemResult(item)),
      onConfirmList: (chosen) => {
        const results = chosen.map(dictItemResult);
        answer('1', {
          list: results,
          selectedCodes: results.map((r) => r.code),
          selectedNames: results.map((r) => r.name),
        });
      },
    });
  }

  static async showNoTaxReasonPicker(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args)) return;
    const items = await AppDictItemLoader.load(dictCodeOrKey(args, 'notaxreason'));
    if (items.length === 0 || !context.mounted) {
      answer('0', nothing());
      return;
    }
    const first = selectedDictItems(args, items)[0];
    const selectIndex = first === undefined ? undefined : items.findIndex((item) => item.itemValue === first.itemValue);
    const index = await ShowBottomSheetSelectWidget.show(
      items.map((item) => item.name),
      noTaxReasonSheetTag,
      firstString(args, ['title']) ?? S.current.noTaxIdReason,
      { isLineBreak: true, selectIndex },
    );
    const chosen = index === undefined ? undefined : items[index];
    if (chosen !== undefined && context.mounted) answer('1', dictItemResult(chosen));
  }

  /**
   * The identity-card address form of account opening: "1" with the form ("address") and the submit map
   * ("submitParams") when it was submitted, "0" with an empty map when it closed without a submit.
   */
  static async showIdCardAddress(args: unknown, context: ScreenContext, answer: WebPickerAnswer): Promise<void> {
    if (!isDictJsonMap(args) || !context.mounted) return;
    const form = ModuleServices.get('accountOpeningBridge');
    if (form === undefined) {
      answer('0', nothing());
      return;
    }
    const outcome = await form.showIdCardAddress(args, context);
    if (outcome.kind === 'submitted') answer('1', { address: outcome.address, submitParams: outcome.submitParams });
    else answer('0', nothing());
  }
}
