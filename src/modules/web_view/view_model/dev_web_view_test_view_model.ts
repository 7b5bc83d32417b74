// The web container's developer page: the bundles unpacked for this run, a demo session of the gateway
// sandbox (until the app's login exists), and the pages to open.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { WebViewUnzipUtils } from '../utils/web_view_unzip_utils';
import { WebViewUtils } from '../utils/web_view_utils';
import type { WebViewBridgeUi } from './bridge/bridge_context';

const demoSessionPath = '/sandbox/security/demoSession';
const thirdPartyTestOrigin = 'https://pages.third-party.example';
const bridgeTestPageName = 'bridge_test.html';

/**
 * `session` is display text: "none" at first, then "failed: " with the reply's code if it has one,
 * or the customer id followed by "logged in".
 */
export interface DevWebViewTestState {
  readonly bundles: 'unpacking' | 'ready' | 'failed';
  readonly session: string;
}

/**
 * Turns a reply field into text without failing: "7" stays "7", the number 7 becomes "7", and
 * null, a boolean or a missing field becomes an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export type TestPageHost = 'h5' | 'wealth' | 'thirdParty';

/**
 * The page name is the same for each host, so what differs between the three is the origin the
 * bridge sees, and with it the methods a page may call.
 */
function testPageAddress(host: TestPageHost): string {
  if (host === 'h5') return `${DomainConfig.h5BaseUrl}/${bridgeTestPageName}`;
  if (host === 'wealth') return `${DomainConfig.wmsBaseUrl}/${bridgeTestPageName}`;
  return `${thirdPartyTestOrigin}/${bridgeTestPageName}`;
}

export class DevWebViewTestViewModel extends ViewModel<DevWebViewTestState> {
  constructor(private readonly _ui: WebViewBridgeUi) {
    super({ bundles: 'unpacking', session: 'none' });
  }

  /**
   * The unpacking is not awaited, so the developer page shows at once with "unpacking". The result
   * is dropped if the page is gone by then.
   */
  start(): void {
    void WebViewUnzipUtils.loadLocalH5().then((ready) => {
      if (this.mounted) this.copyWith({ bundles: ready ? 'ready' : 'failed' });
    });
  }

  async startDemoSession(customerId = 'C100000001'): Promise<void> {
    // The sandbox's demo holders' login password: the demo session asks for it.
    const record = await RequestManager.post(demoSessionPath, { params: { customerId, password: 'Demo@1234' } });
    // Stops before the login as well: a reply that arrives after the page was closed leaves the
    // user cache untouched.
    if (!this.mounted) return;
    // A reply whose data is not a map counts as failed below, even when it reports success.
    const data = isJsonMap(record.data) ? record.data : undefined;
    if (!record.isSuccess || data === undefined) {
      this.copyWith({ session: `failed: ${record.code ?? ''}` });
      return;
    }
    const session = UserCacheManager.instance;
    session.login(
      UserInfoModel.fromJson({
        token: text(data.token),
        customerId: text(data.customerId),
        cifNo: text(data.cifNo),
        mobileNo: text(data.mobileNo),
        userType: data.userType,
        isSetPin: text(data.isSetPin),
      }),
    );
    // Exactly "N" means no PIN is set; a missing or different value is stored as "Y".
    session.setHavePinCode(text(data.isSetPin) === 'N' ? 'N' : 'Y');
    session.userCustomerModel = UserCustomerModel.fromJson({
      customerId: text(data.customerId),
      userLevel: text(data.userLevel),
      cifNo: text(data.cifNo),
    });
    // Set last, so the page reports the login once the cache holds both the user and the customer
    // record.
    this.copyWith({ session: `${text(data.customerId)} logged in` });
  }

  openShortAddress(address: string): void {
    void WebViewUtils.gotoPushView(this, { url: address });
  }

  openTestPage(host: TestPageHost): void {
    void WebViewUtils.gotoPushView(this, { url: testPageAddress(host), title: 'Bridge test page' });
  }

  openPdfPage(): void {
    void WebViewUtils.gotoPushView(this, {
      pdfUrl: `${DomainConfig.pdfBaseUrl}/three_pages.pdf`,
      title: 'Terms: three pages',
    });
  }

  /**
   * The value types matter: `PdfPageViewModel` compares `isWarpContent` with the boolean true but
   * `needFinishRead` with the text "true". The one-page sheet therefore shrinks to its page, and
   * the three-page sheet keeps its button dimmed until the last page was shown.
   */
  openPdfSheet(pages: 'one' | 'three'): void {
    this._ui.showPdfPreview({
      url: `${DomainConfig.pdfBaseUrl}/${pages === 'one' ? 'one_page' : 'three_pages'}.pdf`,
      title: pages === 'one' ? 'One-page agreement' : 'Three-page agreement',
      params: pages === 'one' ? { isWarpContent: true } : { needFinishRead: 'true' },
      // The sheet reports "1" for a download and "2" for the bottom button; neither has an effect
      // here.
      onTap: () => undefined,
    });
  }
}
