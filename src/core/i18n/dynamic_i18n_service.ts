// Lays the bank's server-driven texts over the built-in catalogues. `init` runs before the first screen;
// `checkForUpdates` runs in the background after start-up and swaps the texts in one step.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { catalogueTextsIn } from '@/l10n/messages_all';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import { I18nApi } from './i18n_api';
import { I18nCacheManager } from './i18n_cache_manager';
import type { I18nLanguageKey, I18nModel } from '@/l10n/override/i18n_model';

/** The preference that tells a start whether the translation set in force changes a first-screen text:
 * "0:" and the catalogue ("0:en") where it changes none of that catalogue's, so that a start in it draws its
 * first screen without waiting for the set to be read. */
export const overlayOnFirstScreenKey = 'i18nOverlayOnFirstScreen';

// The language of the set that each catalogue's texts are overlaid from.
const languageOf: Readonly<Record<string, I18nLanguageKey>> = { en: 'en', zh_HK: 'zh_hk', zh_CN: 'zh_cn' };

/** True when `model` gives one of `texts` (key to built-in text, of the catalogue `catalogue`) otherwise. */
function changesTexts(model: I18nModel | undefined, catalogue: string, texts: Readonly<Record<string, unknown>>) {
  const language = languageOf[catalogue];
  const overrides = language === undefined ? undefined : model?.getLanguage(language);
  for (const [key, text] of overrides ?? []) if (Object.hasOwn(texts, key) && texts[key] !== text) return true;
  return false;
}

/** True when `model` changes a text of a catalogue that is in, and so one that may be drawn already. */
export function changesTextsInForce(model: I18nModel | undefined): boolean {
  return Object.keys(languageOf).some((catalogue) => {
    const texts = catalogueTextsIn(catalogue);
    return texts !== undefined && changesTexts(model, catalogue, texts);
  });
}

function describe(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}, ${stack}`;
}

export class DynamicI18nService {
  private static _currentModel: I18nModel | undefined;
  private static _lookup: DynamicMessageLookup | undefined;

  /** The translation set in force, if any. */
  static get currentModel(): I18nModel | undefined {
    return DynamicI18nService._currentModel;
  }

  /** Whether the first screen waits for `init`: unless the set read at the last start changed none of its
   * texts (the preference store must be open). */
  static firstScreenWaits(catalogue: string): boolean {
    return CSpUtil.getString(overlayOnFirstScreenKey) !== `0:${catalogue}`;
  }

  private static _catalogue: string | undefined;

  /** Notes for the next start in `catalogue` (by default the one noted last) whether the set in force changes
   * one of its first-screen texts; unknown ones (none came in by themselves) count as changed. Never throws. */
  static rememberForNextStart(catalogue = DynamicI18nService._catalogue): void {
    if (catalogue === undefined) return;
    DynamicI18nService._catalogue = catalogue;
    try {
      const texts = catalogueTextsIn(catalogue, true);
      const none = texts !== undefined && !changesTexts(DynamicI18nService._currentModel, catalogue, texts);
      CSpUtil.setString(overlayOnFirstScreenKey, none ? `0:${catalogue}` : '1');
    } catch {
      // No store: the next start waits for the set, as a first start does.
    }
  }

  /** Never rejects: on any failure the app runs on the built-in texts. */
  static async init(): Promise<void> {
    try {
      await I18nCacheManager.copyAssetToCache();
      DynamicI18nService._currentModel = await I18nCacheManager.getLocalModel();
      DynamicI18nService._installDynamicLookup();
    } catch (error) {
      CLogUtils.debug(`DynamicI18nService init error: ${describe(error)}`);
    }
  }

  /** Never rejects; a failed, unsuccessful or stale answer changes nothing. */
  static async checkForUpdates(): Promise<void> {
    try {
      const text = await I18nApi.fetchTranslations(I18nCacheManager.cachedVersion);
      if (text === undefined) return;
      if (await I18nCacheManager.mergeLocalJson(text)) {
        DynamicI18nService._currentModel = await I18nCacheManager.getLocalModel();
        if (DynamicI18nService._lookup !== undefined) {
          DynamicI18nService._lookup.model = DynamicI18nService._currentModel;
        }
        DynamicI18nService.rememberForNextStart();
        CLogUtils.debug('DynamicI18nService: translations updated');
      }
    } catch (error) {
      CLogUtils.debug(`DynamicI18nService checkForUpdates error: ${describe(error)}`);
    }
  }

  /** Called after every change of the override texts; returns the unsubscribe function. */
  static onChange(listener: () => void): () => void {
    return DynamicMessageLookup.instance.onChange(listener);
  }

  private static _installDynamicLookup(): void {
    const lookup = DynamicMessageLookup.instance;
    // Read at the start, while nothing but the first screen can be drawn (which may not have waited for it):
    // a set that changes none of the texts in goes in without drawing anything again.
    const model = DynamicI18nService._currentModel;
    if (changesTextsInForce(model)) lookup.model = model;
    else lookup.setModelQuietly(model);
    DynamicI18nService._lookup = lookup;
  }
}
