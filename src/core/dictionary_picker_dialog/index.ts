// The dictionary store and its pickers: what other parts of the app may use.
export { CityDataService, hongKongAreaCode } from './city_data_service';
export {
  DictionaryPickerDialog,
  type ShowCountryPickerOptions,
  type ShowOccupationStatusPickerOptions,
} from './picker_dialog';
export { AppDictItem, type AppDictItemInit } from './models/app_dict_item';
export { AreaNode } from './models/area_node';
export { Country, PickerMode } from './models/country_model';
export { IndustryModel, JobFirstModel, JobSecondModel } from './models/industry_job_model';
export { AppDictItemLoader } from './utils/app_dict_item_loader';
export { CountryPickerDataAdapter } from './utils/country_picker_data_adapter';
export { PickerSelectionResolver } from './utils/picker_selection_resolver';
export {
  CommonSelectDialog,
  CommonSelectDialogType,
  showCommonDictSelectDialog,
  type CommonSelectDialogProps,
  type ShowCommonDictSelectOptions,
} from './widgets/common_select_dialog';
export { WebViewDictionaryPicker, type WebPickerAnswer } from './web_view_dictionary_picker';
