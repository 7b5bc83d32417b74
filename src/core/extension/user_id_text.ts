import { UserCacheManager } from '@/core/cache/user_cache_manager';

/** The text followed by the customer id of the session (read back from the preferences after a restart);
 * nothing is appended when no customer is known. */
export function addUserId(text: string): string {
  return text + UserCacheManager.instance.userId;
}
