// The stock-trading SDK's login for the main page: a token from the server, then the SDK's own login.
import { AppSwitches } from '@/core/constant/app_switches';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';

export interface TigerLoginDeps {
  readonly getStockToken: () => Promise<string | undefined>;
  readonly login: (
    token: string,
  ) => Promise<{ readonly success?: boolean | null | undefined; readonly msg?: string | null | undefined }>;
  readonly toast: (text: string) => void;
}

/** Logs the SDK in; answers whether it is logged in (`AppSwitches.isTigerLogin`). */
export async function loginTigerSdk(
  deps: TigerLoginDeps,
  { showTips = false }: { readonly showTips?: boolean } = {},
): Promise<boolean> {
  const token = await deps.getStockToken();
  if (token === undefined || token === '') return AppSwitches.isTigerLogin;
  let result: { readonly success?: boolean | null | undefined; readonly msg?: string | null | undefined } | undefined;
  try {
    result = await deps.login(token);
  } catch (error) {
    CLogUtils.debug(`tiger login failed: ${String(error)}`);
  }
  if (result?.success === true) AppSwitches.isTigerLogin = true;
  else if (showTips) deps.toast(result?.msg ?? '');
  return AppSwitches.isTigerLogin;
}

export function tigerLoginDeps(getStockToken: () => Promise<string | undefined>): TigerLoginDeps {
  return {
    getStockToken,
    login: (token) => TigerManager.instance.login(token),
    toast: (text) => CToast.showToast(text),
  };
}
