// The sheets of the login pages' top bar: "More Services" and the language choice, and the greeting of the
// quick page.
import { ModuleServices } from '@/core/module_services/module_services';
import { type SelectMoreOptions } from '@/core/module_services/login_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { AppLocaleModel } from '@/f_core_package/widget/locale_language/app_locale_model';
import { S } from '@/l10n/s';
import { fullMoreServiceActions, MoreServiceAction, shortMoreServiceActions } from '../model/new_login_page_model';
import { gotoAboutUs, gotoFaq, gotoLegalAgreement, gotoLiveChat } from './login_web_pages';

export const selectMoreTag = 'selectMore';
export const selectLanguageTag = 'selectLanguage';

function labelOf(action: MoreServiceAction): string {
  const s = S.current;
  switch (action) {
    case MoreServiceAction.languageSettings:
      return s.languageSettings;
    case MoreServiceAction.onlineCustomerService:
      return s.onlineCustomerService;
    case MoreServiceAction.aboutUs:
      return s.common_about_us;
    case MoreServiceAction.termsAndConditions:
      return s.common_terms_and_conditions;
    case MoreServiceAction.faq:
      return s.common_faq;
  }
}

/** The "More Services" sheet; the full form on the welcome and quick pages, the short one elsewhere. */
export async function selectMore(context: ScreenContext, options: SelectMoreOptions): Promise<void> {
  const actions = options.fullMenu ? fullMoreServiceActions : shortMoreServiceActions;
  const index = await ShowBottomSheetSelectWidget.show(actions.map(labelOf), selectMoreTag, S.current.moreServices);
  const action = index === undefined ? undefined : actions[index];
  if (action === undefined || !context.mounted) return;
  const track = (sceneType: string) =>
    CSensorsUtils.track(options.sensorsType, { sceneType, isAll: options.isAll, applyStatus: options.applyStatus });
  switch (action) {
    case MoreServiceAction.faq:
      track('FAQ');
      gotoFaq(context);
      return;
    case MoreServiceAction.termsAndConditions:
      gotoLegalAgreement(context);
      return;
    case MoreServiceAction.aboutUs:
      gotoAboutUs(context);
      return;
    case MoreServiceAction.onlineCustomerService:
      track('online_service');
      await gotoLiveChat(context, { isVisitor: options.visitor });
      return;
    case MoreServiceAction.languageSettings:
      await changeLanguage();
      return;
  }
}

/** The entry of the language sheet that carries the check mark. */
export function currentLanguageIndex(): number {
  if (AppLocaleViewModel.currentLanguage.includes('zh_CN')) return 0;
  if (AppLocaleViewModel.isZhHK) return 1;
  return 2;
}

const localeByIndex: readonly AppLocaleModel[] = [AppLocaleModel.zhCN, AppLocaleModel.zhHK, AppLocaleModel.en];

/** Switches the app to the language of `index` (0 简体中文, 1 繁體中文, 2 English), and tells those who follow it. */
export function applyLanguage(index: number): void {
  const locale = localeByIndex[index];
  if (locale === undefined) return;
  AppLocaleViewModel.instance.setLocale(locale);
  const current = AppLocaleViewModel.currentLanguage;
  void ModuleServices.get('webView')?.setLanguage(current);
  void TigerManager.instance.changeLanguage(current);
  CSensorsUtils.profileSet({ reference_language: current });
}

/** The language sheet; closing it without a choice changes nothing. */
export async function changeLanguage(): Promise<void> {
  const s = S.current;
  const index = await ShowBottomSheetSelectWidget.show(
    [s.chineseSimplified, s.chineseTraditional, s.english],
    selectLanguageTag,
    s.languageSettings,
    {
      selectIndex: currentLanguageIndex(),
    },
  );
  if (index !== undefined) applyLanguage(index);
}
