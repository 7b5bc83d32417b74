// The service grid's store on the wire and on the device: the configuration from the server, kept per
// customer and language ("diamondZoneData" + customer id + "_" + language) so the page can show it at once.
import { ToolsMenuModel, type IconInfoList } from '@/core/data/tools_menu_model';
import { addUserId } from '@/core/extension/user_id_text';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { DiamondRequest } from '../request/diamond_request';

/** A load's outcome: the configuration, or the server's `message` (empty when it gave none). */
export interface DiamondLoadResult {
  readonly model: ToolsMenuModel | null;
  readonly message: string;
}

export interface DiamondRepositoryContract {
  query(signal?: AbortSignal): Promise<DiamondLoadResult>;
  save(list: readonly IconInfoList[], signal?: AbortSignal): Promise<CResponseModel>;
  cacheData(model: ToolsMenuModel): void;
  getCachedData(): ToolsMenuModel | null;
}

const diamondCacheKeyPrefix = 'diamondZoneData';

/** The cache key of the customer now logged in and the current language. */
export function diamondCacheKey(): string {
  return `${addUserId(diamondCacheKeyPrefix)}_${AppLocaleViewModel.currentLanguage}`;
}

export class DiamondRepository implements DiamondRepositoryContract {
  // The kept copy as last read or written, with the store's revision of its key then: reading it again
  // means decrypting the whole configuration, which the tap that opens the page should not wait for.
  private kept: { readonly key: string; readonly revision: number; readonly model: ToolsMenuModel | null } | null =
    null;

  async query(signal?: AbortSignal): Promise<DiamondLoadResult> {
    const record = await DiamondRequest.query(signal);
    if (record.isSuccess) {
      try {
        const model = ToolsMenuModel.fromJson(record.data);
        this.cacheData(model);
        return { model, message: '' };
      } catch (error) {
        CLogUtils.warning(`diamond query: ${error instanceof Error ? error.message : 'unreadable answer'}`);
        return { model: null, message: '' };
      }
    }
    // This service puts its text in "message", not "msg".
    return { model: null, message: record.message ?? '' };
  }

  save(list: readonly IconInfoList[], signal?: AbortSignal): Promise<CResponseModel> {
    return DiamondRequest.save(
      list.map((icon) => icon.iconId ?? ''),
      signal,
    );
  }

  cacheData(model: ToolsMenuModel): void {
    const key = diamondCacheKey();
    const before = CSpUtil.revision(key);
    CSpUtil.setString(key, JSON.stringify(ToolsMenuModel.toJson(model)));
    const revision = CSpUtil.revision(key);
    // A write the store refused leaves the copy it holds.
    if (revision !== before) this.kept = { key, revision, model };
  }

  /** Nothing for an empty, undecodable or foreign value. */
  getCachedData(): ToolsMenuModel | null {
    const key = diamondCacheKey();
    const revision = CSpUtil.revision(key);
    if (this.kept?.key === key && this.kept.revision === revision) return this.kept.model;
    const model = this.readCachedData(key);
    this.kept = { key, revision, model };
    return model;
  }

  private readCachedData(key: string): ToolsMenuModel | null {
    const stored = CSpUtil.getString(key);
    if (stored === '') return null;
    try {
      const decoded: unknown = JSON.parse(stored);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
      return ToolsMenuModel.fromJson(decoded);
    } catch {
      return null;
    }
  }
}

export const diamondRepository: DiamondRepositoryContract = new DiamondRepository();
