// Dictionary items in the app's current language: the entry point of most callers.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CityDataService } from '../city_data_service';
import type { AppDictItem } from '../models/app_dict_item';

export class AppDictItemLoader {
  private constructor() {}

  static load(dictCode: string): Promise<readonly AppDictItem[]> {
    return CityDataService.getDictItems(AppLocaleViewModel.currentLanguage, dictCode);
  }
}
