// The fund and merchant-payment pages: the fund account check before a subscription, the return to the
// merchant after a payment, and the investment coupons.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ModuleServices } from '@/core/module_services/module_services';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import { pageGatewayCall } from '../../utils/page_gateway_calls';
import { MerchantPaymentManagerUtil } from '../../utils/merchant_payment_manager_util';
import { WebViewUtils } from '../../utils/web_view_utils';
import { argOptionalText, argText, isArgumentMap, requireMap, type ArgumentMap } from './bridge_args';
import type { BridgeAnswer, WebViewBridgeContext } from './bridge_context';
import { pushToOpenAccount } from './navigation_methods';
import { openAppPage } from '../../utils/native_navigation';

/**
 * All alerts of the fund account check are shown under this one tag.
 */
const fundCheckTag = 'wealthFundAccountCheck';

/** The merchant's return address with "is_successful" added as a query parameter; undefined unless http(s). */
export function merchantReturnAddress(callback: string, payResult: string): string | undefined {
  // The URL constructor throws on an empty or relative text, such as "/done", and that becomes
  // undefined rather than an exception in the handler.
  let url: URL;
  try {
    url = new URL(callback);
  } catch {
    return undefined;
  }
  // The parsed protocol is lower case and includes the colon, so "HTTPS:" in the input passes as
  // well. An app scheme is refused.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  // Appending keeps the query the merchant already had: "id=7" with a result of "1" becomes
  // "id=7&is_successful=1". The value is percent-encoded where needed.
  url.searchParams.append('is_successful', payResult);
  return url.href;
}

/**
 * Only status 4 answers "1", which lets the page go on. The other outcomes answer "0", after the
 * customer has closed any alert shown, but without waiting for a page opened from it. Each path
 * has to close the loading itself, before its alert appears.
 */
async function fundAccountCheck(ctx: WebViewBridgeContext, answer: BridgeAnswer): Promise<void> {
  const invest = ModuleServices.get('investBridge');
  if (invest === undefined) {
    answer({}, '0');
    return;
  }
  void CLoading.showTopLoading();
  // A failed query gives undefined, which matches no status and ends in the last branch: loading
  // closed, no alert, answer "0".
  const status = await invest.fundStatus().catch(() => undefined);
  if (status === 4) {
    CDialogUtils.dismissLoading();
    answer({}, '1');
    return;
  }
  if (status === 1 || status === 2) {
    CDialogUtils.dismissLoading();
    const text = status === 1 ? S.current.openInvestTips1 : S.current.openInvestTips2;
    const action = status === 1 ? S.current.toOpenAccount : S.current.common_continue;
    const result = await ShowCenterWithTitleAlert.show(S.current.common_cancel, fundCheckTag, text, {
      cancelTitle: action,
    });
    // The alert's first button is the cancel text and its cancelTitle carries the action, so false
    // is the customer choosing to go on. True or undefined opens nothing.
    if (result === false) void pushToOpenAccount(ctx);
  } else if (status === 3) {
    // The loading stays up through this second query. If it fails, skip is undefined, no alert is
    // shown and the page gets "0".
    const skip = await invest.queryAccountSkipAndReturn().catch(() => undefined);
    CDialogUtils.dismissLoading();
    if (skip !== undefined) {
      // Both values are needed to offer the correction page; "F" with any flag but "Y" gets the
      // plain notice below.
      if (skip.returnType === 'F' && skip.flag === 'Y') {
        const reason = typeof skip.reasonDesc === 'string' ? skip.reasonDesc : '';
        const result = await ShowCenterWithTitleAlert.show(
          S.current.common_cancel,
          fundCheckTag,
          S.current.openInvestTips4(reason),
          {
            cancelTitle: S.current.submitNow,
          },
        );
        // The page may have gone while the alert was open, so mounted is checked again before
        // pushing a view.
        if (result === false && ctx.mounted) {
          void WebViewUtils.gotoPushView(ctx, {
            url: `${DomainConfig.wmsBaseUrl}/rollbackModify.html`,
            pushCode: 'rollbackModify',
          });
        }
      } else {
        await ShowCenterWithTitleAlert.show(S.current.inKnow, fundCheckTag, S.current.openInvestTips3);
      }
    }
  } else {
    CDialogUtils.dismissLoading();
  }
  answer({}, '0');
}

export function wealthMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  // Only the latest coupon load may replace the shared list.
  let couponRound = 0;
  return {
    wealthFundAccountCheck: (argument) => {
      const answer = ctx.answerTo(argument ?? {});
      void fundAccountCheck(ctx, answer);
      return '';
    },
    finishMerchantpay: (argument) => {
      // A missing or malformed argument counts as an empty map, so the payment flow still ends
      // with the return to the merchant or the logout.
      const map: ArgumentMap = isArgumentMap(argument) ? argument : {};
      const payResult = argText(map, 'payResult');
      const callback = MerchantPaymentManagerUtil.merchantParams?.callback ?? '';
      // Once a merchant callback exists the handler ends here, even when its address is refused:
      // the customer is neither logged out nor moved to the root page.
      if (callback !== '') {
        const address = merchantReturnAddress(callback, payResult);
        if (address === undefined)
          CLogUtils.warning("finishMerchantpay: the merchant's return address is no web address; not opened");
        else void CUrlLauncherUtil.openUrl(address);
        return '';
      }
      UserCacheManager.instance.logOut();
      void openAppPage('root', {}, 'go');
      return '';
    },
    getGTMCouponData: (argument) => {
      const map = requireMap(argument);
      const url = argText(map, 'url');
      const data = map.data;
      // The page may send its parameters as a map, which is copied, or as text, which is parsed;
      // anything else posts an empty map.
      const params = isArgumentMap(data) ? { ...data } : typeof data === 'string' ? StringExtension.toMap(data) : {};
      const answer = ctx.answerTo(map);
      const invest = ModuleServices.get('investBridge');
      // Each call takes the next number. If call 2 starts while call 1 is loading, call 1 finds 1
      // against 2 and leaves the shared list alone, though its page callback is still answered.
      couponRound += 1;
      const round = couponRound;
      // Emptied before the address check and the request, so a refused or failed load cannot leave
      // the previous coupons on offer.
      invest?.replaceCouponList([]);
      const check = pageGatewayCall('coupons', url);
      if (!check.sent) {
        CLogUtils.warning(`getGTMCouponData: ${check.path ?? 'the address'} is no coupon list; nothing was sent`);
        answer({ code: '' }, '0');
        return '';
      }
      // The request goes to the address returned by the check, not to the text the page sent.
      void ctx.repository.post(check.address, params).then((record) => {
        if (record.data === undefined || record.data === null) {
          answer({ code: record.code ?? '' }, '0');
          return;
        }
        // The list is replaced only by the latest successful answer holding an array. A business
        // error that carries data skips this, yet the page still receives the whole record with
        // "1".
        if (
          round === couponRound &&
          record.isSuccess &&
          isJsonMap(record.data) &&
          Array.isArray(record.data.couponList)
        ) {
          invest?.replaceCouponList(record.data.couponList);
        }
        answer(record.toJson(), '1');
      });
      return '';
    },
    selectGTMCoupon: (argument) => {
      const map = requireMap(argument);
      // Only the text "0" means no coupon; a number 0 or a missing member does not.
      const noCoupon = map.isUseCoupon === '0';
      const securNo = argOptionalText(map, 'securNo');
      const couponId = argOptionalText(map, 'couponId');
      const amount = argOptionalText(map, 'fundBuyAmount');
      const answer = ctx.answerTo(map);
      const invest = ModuleServices.get('investBridge');
      if (invest === undefined) {
        CLogUtils.debug('selectGTMCoupon: no coupon sheet yet');
        return '';
      }
      void invest.showSelectCouponAlert({ noCoupon, couponId, securNo, amount }).then((choice) => {
        // Closing the sheet without a choice leaves the page unanswered, so its current selection
        // stands.
        if (choice.kind === 'dismissed') return;
        // With "C1" as the page's coupon, choosing none answers "2", choosing "C1" again answers
        // "0" with an empty map, and choosing "C2" answers "1" with the new id.
        if (choice.kind === 'none') answer({}, '2');
        else if (choice.couponNum === couponId) answer({}, '0');
        else answer({ couponId: choice.couponNum }, '1');
      });
      return '';
    },
  };
}
