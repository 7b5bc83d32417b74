// Developer builds only: what a browser test (or a person at the console) does as the app's own controls would
// — switch the language as the language switch does, and open a page as a page's button does — and whether
// a tap window is open (the app-wide throttle's, or the double-tap guard's of the pages that use it), so that a test taps once it has closed rather than after a fixed wait.
// window.__app.setLocale('zh_HK' | 'zh_CN' | 'en_US'), window.__app.push('/somePage', { ... }),
// window.__app.tapWindowOpen(), window.__app.backKey() (the phone's back key, through the app's own handler).
import { RouterManager } from '@/core/router/router_manager';
import { ClickDebounceUtils } from '@/core/utils/click_debounce_utils';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { AppLocaleModel } from '@/f_core_package/widget/locale_language/app_locale_model';

declare global {
  interface Window {
    __app?: {
      setLocale(language: string): void;
      language(): string;
      push(path: string, extra?: Record<string, unknown>): void;
      tapWindowOpen(): boolean;
      backKey(): void;
    };
  }
}

export function installDevTestHooks(): void {
  window.__app = {
    setLocale: (language) => AppLocaleViewModel.instance.setLocale(AppLocaleModel.string(language)),
    language: () => AppLocaleViewModel.currentLanguage,
    push: (path, extra) => void RouterManager.push(path, extra),
    tapWindowOpen: () => CFunctionExtension.isThrottling || ClickDebounceUtils.isGuarding,
    backKey: () => void RouterManager.handleBack(),
  };
}
