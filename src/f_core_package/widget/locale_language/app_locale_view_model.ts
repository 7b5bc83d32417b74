// The app's language: chosen once at the first screen (the stored choice, else the device's language),
// remembered under "lastLocal", and published as the root's locale, as `currentLanguage` for request
// headers and SDK calls, and as a stream of changes. Lives as long as the app.
import { useSyncExternalStore } from 'react';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { S } from '@/l10n/s';
import { AppLocaleModel } from './app_locale_model';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

const lastLocalKey = 'lastLocal';

/** The root's supported locales, in their order. */
const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', countryCode: 'HK' },
];

/** Reads a language tag in canonical form (deprecated language and region codes replaced). */
function parseLocaleTag(tag: string): AppLocale {
  try {
    const l = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      languageCode: l.language,
      ...(l.region !== undefined ? { countryCode: l.region } : {}),
      ...(l.script !== undefined ? { scriptCode: l.script } : {}),
    };
  } catch {
    return { languageCode: 'en' };
  }
}

/** The device's current locale. */
function deviceLocale(): AppLocale {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return parseLocaleTag(tag || 'en');
}

/** Simplified Chinese of mainland China: "zh" and "CN", and the script "Hans" when a script is given. */
function isSimplifiedChinese(locale: AppLocale): boolean {
  if (locale.languageCode !== 'zh' || locale.countryCode !== 'CN') return false;
  return locale.scriptCode === undefined || locale.scriptCode === 'Hans';
}

/** The supported locale the root shows for `locale`: same language and country first, then same language. */
export function resolveSupportedLocale(locale: AppLocale): AppLocale {
  const exact = supportedLocales.find(
    (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
  );
  if (exact !== undefined) return exact;
  const language = supportedLocales.find((s) => s.languageCode === locale.languageCode);
  return language ?? (supportedLocales[0] as AppLocale);
}

/** The language text of a choice: "en_US" for English, else language + "_" + country. */
function languageOf(model: AppLocaleModel): string {
  return model.languageCode === 'en' ? 'en_US' : `${model.languageCode}_${model.countryCode ?? ''}`;
}

function localeOf(model: AppLocaleModel): AppLocale {
  return model.countryCode === null
    ? { languageCode: model.languageCode }
    : { languageCode: model.languageCode, countryCode: model.countryCode };
}

type ChangeListener = (model: AppLocaleModel) => void;

export class AppLocaleViewModel extends ViewModel<AppLocale> {
  private static _instance: AppLocaleViewModel | undefined;
  private static readonly _changeListeners = new Set<ChangeListener>();

  /** "en_US", "zh_HK" or "zh_CN"; English until the first choice is made. */
  static currentLanguage = 'en_US';

  static get isEn(): boolean {
    return AppLocaleViewModel.currentLanguage.includes('en');
  }

  static get isZhHK(): boolean {
    return AppLocaleViewModel.currentLanguage.includes('zh_HK');
  }

  static get isZhCN(): boolean {
    return AppLocaleViewModel.currentLanguage.includes('zh_CN');
  }

  /** Each `setLocale`, delivered after the call has returned. */
  static readonly changeLanguageStream = {
    listen(listener: ChangeListener): () => void {
      AppLocaleViewModel._changeListeners.add(listener);
      return () => AppLocaleViewModel._changeListeners.delete(listener);
    },
  };

  /** The one instance; the first use makes the first choice (the preference store must be open). */
  static get instance(): AppLocaleViewModel {
    AppLocaleViewModel._instance ??= new AppLocaleViewModel();
    return AppLocaleViewModel._instance;
  }

  /** Forgets the instance and the language (tests). */
  static resetForTest(): void {
    AppLocaleViewModel._instance = undefined;
    AppLocaleViewModel.currentLanguage = 'en_US';
    AppLocaleViewModel._changeListeners.clear();
  }

  private _loadedName = '';
  // While the texts of the last choice are on their way: the locale to show once they are in.
  private _loading: Promise<void> | undefined;
  private _target: AppLocale = { languageCode: 'en' };

  private constructor() {
    super({ languageCode: 'en' });
    this._getLocal();
  }

  setLocale(model: AppLocaleModel): void {
    CSpUtil.setMap(lastLocalKey, model.toJson());
    AppLocaleViewModel.currentLanguage = languageOf(model);
    this._show(localeOf(model));
    const listeners = [...AppLocaleViewModel._changeListeners];
    queueMicrotask(() => {
      for (const l of listeners) l(model);
    });
  }

  private _getLocal(): void {
    const stored = CSpUtil.getMap(lastLocalKey);
    if (Object.keys(stored).length > 0) {
      const model = AppLocaleModel.forJson(stored);
      AppLocaleViewModel.currentLanguage = languageOf(model);
      this._show(localeOf(model));
      return;
    }
    const device = deviceLocale();
    if (isSimplifiedChinese(device)) {
      this.setLocale(AppLocaleModel.zhCN);
      this._show(device);
    } else if (device.languageCode !== 'en') {
      this.setLocale(AppLocaleModel.zhHK);
    } else {
      this.setLocale(new AppLocaleModel('en', device.countryCode ?? null));
      this._show(device);
    }
  }

  /** Settles when the texts of the current choice are in and the state shows it (start-up waits for it). */
  get ready(): Promise<void> {
    return this._loading ?? Promise.resolve();
  }

  private _show(locale: AppLocale): void {
    this._target = locale;
    const supported = resolveSupportedLocale(locale);
    const name =
      supported.countryCode === undefined
        ? supported.languageCode
        : `${supported.languageCode}_${supported.countryCode}`;
    if (name !== this._loadedName) {
      this._loadedName = name;
      // The accessor switches at once when the catalogue is in, so that a service reading `S.current` right
      // after a change already speaks the new language; the root's localisation scope follows on its next
      // render. A catalogue still on its way: the state and the texts change together when it arrives, and
      // the pages keep the language they show until then.
      const inAlready = S.isLoaded(supported);
      const loading = S.load(supported).then(
        () => undefined,
        (error: unknown) => CLogUtils.error(`AppLocaleViewModel: texts of ${name} failed to load: ${String(error)}`),
      );
      if (inAlready) {
        this._loading = undefined;
      } else {
        const settled = loading.then(() => {
          if (this._loading !== settled) return;
          this._loading = undefined;
          this.setState(this._target);
        });
        this._loading = settled;
      }
    }
    if (this._loading === undefined) this.setState(locale);
  }
}

/** The root's locale; re-renders on every change. */
export function useAppLocale(): AppLocale {
  const vm = AppLocaleViewModel.instance;
  return useSyncExternalStore(vm.subscribe, vm.getSnapshot, vm.getSnapshot);
}
