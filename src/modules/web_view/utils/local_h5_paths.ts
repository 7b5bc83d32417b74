// The entry page of each bundle that the start-up's unpacking reached in this run.
import type { WebViewPageType } from '@/core/data/web_view_page_type';

export const localH5Paths = new Map<WebViewPageType, string>();
