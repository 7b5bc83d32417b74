// The web pages the login pages and their menus open: the FAQ on the bank's website, the terms and the
// about page of the local settings bundle, the live chat of customer service, and the addresses of the
// electronic platform terms. The live-chat ticket goes in the address's fragment, where the live-chat page
// reads it; no log line or analytics event carries it.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { WebViewPageType } from '@/core/data/web_view_page_type';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestCache } from '@/core/network/request_cache';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

/** The live-chat page on the live-chat host (a build setting). */
function liveChatPagePath(): string {
  const path = import.meta.env.VITE_LIVE_CHAT_PATH;
  return typeof path === 'string' && path !== '' ? path : 'online_client_h5/main.html';
}

function opened(what: string) {
  return (error: unknown) =>
    CLogUtils.warning(`${what} failed to open: ${error instanceof Error ? error.message : String(error)}`);
}

/** A web page in the app's container, with the login pages' options. */
export function gotoCommonWebPage(
  context: ScreenContext,
  isLocal: boolean,
  url: string,
  options: { readonly title?: string } = {},
): void {
  openWebPage(context, isLocal, url, url, options.title);
}

/** Opens `url`; the log line names `logged`, which leaves out what must not reach a log. */
function openWebPage(context: ScreenContext, isLocal: boolean, url: string, logged: string, title?: string): void {
  const param = {
    url,
    isLocal,
    title,
    hideAppbar: false,
    needSafeArea: true,
    needScaffold: true,
    showDownloadIcon: false,
    needLanguageLister: false,
  };
  CLogUtils.debug(`跳转web: ${logged}`);
  void ModuleServices.get('webView')?.gotoWebPage(param).catch(opened('web page'));
}

/** The FAQ of the bank's website in English or Traditional Chinese. */
export function gotoFaq(context: ScreenContext): void {
  if (!context.mounted) return;
  const language = AppLocaleViewModel.currentLanguage === 'en_US' ? 'en/' : 'tc/';
  gotoCommonWebPage(context, false, `${DomainConfig.websiteBaseUrl}${language}faq.html`, {
    title: S.current.common_faq,
  });
}

function settingPage(context: ScreenContext, route: string): void {
  if (!context.mounted) return;
  const entry = ModuleServices.get('webView')?.localH5Path(WebViewPageType.setting) ?? null;
  if (entry === null) {
    CLogUtils.warning('the settings bundle is not unpacked yet');
    return;
  }
  gotoCommonWebPage(context, true, `${entry}${route}`);
}

export function gotoLegalAgreement(context: ScreenContext): void {
  settingPage(context, '#/legal-agreement');
}

export function gotoAboutUs(context: ScreenContext): void {
  settingPage(context, '#/about');
}

function liveChatLanguage(): string {
  const language = AppLocaleViewModel.currentLanguage;
  if (language === 'en_US') return 'en';
  if (language === 'zh_HK') return 'hk';
  return 'cn';
}

/** The session's token, RSA-sealed with the gateway's key of this run, as hex; empty for a visitor. */
function ssoTicket(isVisitor: boolean): string {
  if (isVisitor) return '';
  const token = UserCacheManager.instance.token ?? '';
  const key = RequestCache.instance.publicKey;
  if (token === '' || key === '') return '';
  try {
    return CStringCryptoExtension.toHexStringFromBase64(CStringCryptoExtension.rsaEncrypt(token, key));
  } catch {
    CLogUtils.warning('live chat: the ticket could not be sealed; opened as a visitor');
    return '';
  }
}

/** The live chat of customer service; a visitor (or a caller without a session) gets an empty ticket. */
export async function gotoLiveChat(
  context: ScreenContext,
  options: { readonly isVisitor?: boolean } = {},
): Promise<void> {
  if (!context.mounted) return;
  const device = await CDeviceAndPackageInfoUtil.getDeviceInfo();
  const ticket = ssoTicket(options.isVisitor === true);
  const language = liveChatLanguage();
  const base = `${DomainConfig.liveChatBaseUrl}${liveChatPagePath()}#/?deviceId=${encodeURIComponent(device.newDeviceId)}`;
  const rest = `&language=${language}&clientType=2`;
  if (!context.mounted) return;
  openWebPage(context, false, `${base}&ssoTicket=${ticket}${rest}`, `${base}&ssoTicket=…${rest}`);
}

const protocolName: Readonly<Record<string, string>> = { zh_HK: 'TC', zh_CN: 'SC' };

/** The electronic platform terms of the current language: the page and its PDF, on the H5 base. */
export function getProtocolUrl(): { readonly page: string; readonly pdf: string } {
  const name = `/ELECTRONIC PLATFORM TERMS AND CONDITIONS_${protocolName[AppLocaleViewModel.currentLanguage] ?? 'EN'}`;
  const base = DomainConfig.h5BaseUrl;
  return { page: `${base}${name}.html`, pdf: `${base}${name}.pdf` };
}
