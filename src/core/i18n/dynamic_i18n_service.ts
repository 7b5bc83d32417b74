// Lays the bank's server-driven texts over the built-in catalogues. `init` runs before the first screen;
// `checkForUpdates` runs in the background after start-up and swaps the texts in one step.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import { I18nApi } from './i18n_api';
import { I18nCacheManager } from './i18n_cache_manager';
import type { I18nModel } from '@/l10n/override/i18n_model';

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
    lookup.model = DynamicI18nService._currentModel;
    DynamicI18nService._lookup = lookup;
  }
}
