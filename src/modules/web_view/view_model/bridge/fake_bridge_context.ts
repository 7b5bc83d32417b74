// A container page for the bridge methods' tests: it records every answer and every page-function call.
import { vi } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import type { WebViewRepository } from '../../repository/web_view_repository';
import type { BridgeAnswer, WebViewBridgeContext, WebViewBridgeUi } from './bridge_context';
import { callbackNameOf } from './bridge_call_back';

interface RecordedAnswer {
  readonly fn: string;
  readonly code: string;
  readonly result: unknown;
}

export function fakeRepository(overrides: Partial<WebViewRepository> = {}): WebViewRepository {
  const ok = async () => new CResponseModel({ isSuccess: true, code: '000000', msg: 'success', data: {} });
  return {
    setLanguage: vi.fn(async () => undefined),
    cacheDetail: vi.fn(ok),
    imageIdsToBase64: vi.fn(ok),
    proxy: vi.fn(ok),
    post: vi.fn(ok),
    postDocument: vi.fn(ok),
    baseParams: vi.fn(async () => ({ params: {}, publicKey: '' })),
    cancelAll: vi.fn(),
    ...overrides,
  };
}

export function fakeContext(
  options: { repository?: WebViewRepository; ui?: Partial<WebViewBridgeUi>; homeIndex?: number } = {},
) {
  const answers: RecordedAnswer[] = [];
  const pageCalls: { fn: string; json: string }[] = [];
  const state = { mounted: true, historyIndex: 0, mayActOnScreen: true };
  const ui: WebViewBridgeUi = {
    showPdfPreview: vi.fn(),
    showVerificationCode: vi.fn(),
    ...options.ui,
  };
  const ctx: WebViewBridgeContext = {
    param: WebViewPageParamModel.create({ homeIndex: options.homeIndex }),
    repository: options.repository ?? fakeRepository(),
    ui,
    get mounted() {
      return state.mounted;
    },
    homeIndex: options.homeIndex,
    answerTo(argument: unknown, requestMethod?: string): BridgeAnswer {
      const fn = requestMethod ?? callbackNameOf(argument);
      return (result, code = '1', other) => answers.push({ fn: other ?? fn, code, result });
    },
    pageFunctions: () => (fn, json) => pageCalls.push({ fn, json }),
    onLocation: () => () => undefined,
    closePage: vi.fn(),
    canGoBack: () => state.historyIndex > 0,
    goBack: vi.fn(),
    mayActOnScreen: () => state.mayActOnScreen,
  };
  return { ctx, answers, pageCalls, state, ui };
}

/** Lets the methods' asynchronous steps run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
