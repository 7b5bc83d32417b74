/*
 * Defines the messages between the page and the index thread. A request's `id` comes back in its
 * `result` or `failed` reply, which is how answers are matched; `ready` and `unavailable` report
 * the thread's start and so carry none.
 */
import type { CachedImage } from './image_cache_store';

export type ImageCacheRequest =
  | { readonly id: number; readonly op: 'get'; readonly key: string; readonly now: number }
  | { readonly id: number; readonly op: 'put'; readonly entry: CachedImage; readonly now: number }
  | { readonly id: number; readonly op: 'remove'; readonly key: string }
  | { readonly id: number; readonly op: 'clear' }
  | { readonly id: number; readonly op: 'count' };

/**
 * In a `result`, `value` is a record or null for `get`, a number for `count`, and null for the
 * other operations.
 */
export type ImageCacheReply =
  | { readonly kind: 'ready' }
  | { readonly kind: 'unavailable'; readonly reason: string }
  | { readonly kind: 'result'; readonly id: number; readonly value: CachedImage | number | null }
  | { readonly kind: 'failed'; readonly id: number; readonly reason: string };
