// The dispatcher's own methods: the trace hook every call passes, the gateway proxy, leaving the app, and
// the methods that do nothing.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { pageGatewayCall } from '../../utils/page_gateway_calls';
import { isArgumentMap, type ArgumentMap } from './bridge_args';
import { traceCallNative } from './bridge_call_back';
import type { WebViewBridgeContext } from './bridge_context';

/** The declare-record paths the gateway serves under "/v2" now: the first match of each group. */
const rewriteGroups: readonly (readonly string[])[] = [
  ['app/wms/work/fund/declare/records', 'app/wms/work/common/declare/records'],
  ['app/wam/work/fund/declare/records', 'app/wam/work/common/declare/records'],
];

/** The address and parameters of a proxied call after the "/v2" rewrites ("confirmDate" goes with one). */
export function rewriteDeclareRecords(
  url: string,
  params: Record<string, unknown> | undefined,
): { url: string; params: Record<string, unknown> | undefined } {
  let out = url;
  let outParams = params;
  for (const group of rewriteGroups) {
    const pattern = group.find((p) => out.includes(p));
    if (pattern === undefined) continue;
    out = out.split(pattern).join(`${pattern}/v2`);
    if (outParams !== undefined && 'confirmDate' in outParams) {
      outParams = { ...outParams };
      delete outParams.confirmDate;
    }
  }
  return { url: out, params: outParams };
}

function queryOf(url: string): Record<string, unknown> {
  const q = url.indexOf('?');
  if (q < 0) return {};
  const out: Record<string, unknown> = {};
  try {
    for (const [k, v] of new URLSearchParams(url.slice(q + 1).split('#')[0] ?? '')) out[k] = v;
  } catch {
    // An unreadable query carries nothing.
  }
  return out;
}

/** Ends the app: on the phone the process; in a browser the session of this run, with a closed screen. */
function exitTheApp(showClosed: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp().catch(() => undefined);
    return;
  }
  UserCacheManager.instance.clearLoginStatus();
  UserCacheManager.instance.token = undefined;
  showClosed();
}

export function dispatcherMethods(ctx: WebViewBridgeContext, showClosed: () => void): Record<string, BridgeHandler> {
  return {
    jsBridge: (argument) => {
      traceCallNative(argument);
      return '';
    },
    request: (argument) => {
      if (!isArgumentMap(argument)) return '';
      const map: ArgumentMap = argument;
      const url = typeof map.url === 'string' ? map.url : undefined;
      const data = map.data;
      const params = isArgumentMap(data)
        ? { ...data }
        : typeof data === 'string'
          ? StringExtension.toMap(data)
          : undefined;
      const rewritten = rewriteDeclareRecords(url ?? '', params);
      const method = (typeof map.type === 'string' ? map.type : 'post').toLowerCase() === 'post' ? 'POST' : 'GET';
      const success = typeof map.successCallBack === 'string' ? map.successCallBack : undefined;
      const failure = typeof map.failCallBack === 'string' ? map.failCallBack : undefined;
      const answer = ctx.answerTo(map);
      const path = rewritten.url.split('?')[0] ?? '';
      const check = pageGatewayCall('request', rewritten.url);
      if (!check.sent) {
        CLogUtils.warning(
          check.path === undefined
            ? 'request: the page asked for an address outside the gateway; nothing was sent'
            : `request: ${check.path} is not a call for pages; nothing was sent`,
        );
        answer({ code: null, msg: null, data: {}, maintainInfo: {}, message: null }, '0', failure);
        return '';
      }
      void ctx.repository
        .proxy({ path, params: rewritten.params, method, tag: rewritten.url, query: queryOf(url ?? '') })
        .then((record) => {
          if (record.code === undefined) answer(record.toJson(), '0', failure);
          else answer(record.toJson(), '1', success);
        });
      return '';
    },
    exitApp: () => {
      exitTheApp(showClosed);
      return '';
    },
    wealthSubmitFundSuccess: () => '',
    showAmountDialog: () => '',
  };
}
