// The quick re-login page of a remembered customer: its background (the operations banner for account
// holders, given up for the launch video after 3 s without an image), the banner's tap, and the banner
// fetched again in the new language while it shows.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { pendingOpenLink } from '@/core/constant/pending_open_link';
import { LaunchPageType } from '@/core/router/launch_page_type';
import { RouterManager } from '@/core/router/router_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { LoginBannerModel } from '../model/login_banner_model';
import { LoginType } from '@/core/module_routes/records/login_kinds';

/** How long the page waits for a banner image before it shows the launch video for good. */
const bannerTimeoutMs = 3000;

export interface NewFingerprintLoginPageState {
  readonly banner: LoginBannerModel;
  /** The banner timed out or came without an image: the launch video shows. */
  readonly bannerFailed: boolean;
  /** The banner image was laid out once; its spinner is gone. */
  readonly bannerImageLoaded: boolean;
}

export interface FingerprintPageDeps {
  getBannerData(operationId?: string): Promise<LoginBannerModel | undefined>;
  /** The stored customer's `userType` (2: an account holder). */
  userType(): number | undefined;
  listenLanguage(listener: () => void): () => void;
  openLink(url: string): Promise<void> | void;
  setPendingLink(url: string): void;
  /** The customer's last-used login. */
  loginByPreLoginType(): void;
}

const emptyLoginBanner: LoginBannerModel = LoginBannerModel.fromJson({});

/** The quick page's login kind for the launch page type. */
export function loginTypeOfLaunch(type: LaunchPageType): LoginType {
  switch (type) {
    case LaunchPageType.loginNoPassword:
      return LoginType.phoneCode;
    case LaunchPageType.loginHaveFaceId:
      return LoginType.authentication;
    case LaunchPageType.pinCodeLogin:
      return LoginType.pinCode;
    default:
      return LoginType.phonePassword;
  }
}

export function defaultFingerprintPageDeps(loginByPreLoginType: () => void): FingerprintPageDeps {
  return {
    getBannerData: async (operationId) =>
      (await import('./new_login_request')).NewLoginRequest.getBannerData(operationId),
    userType: () => UserCacheManager.instance.customerModel.userType,
    listenLanguage: (listener) => AppLocaleViewModel.changeLanguageStream.listen(() => listener()),
    openLink: (url) => RouterManager.schemePage(url),
    setPendingLink: (url) => {
      pendingOpenLink.value = url;
    },
    loginByPreLoginType,
  };
}

export class NewFingerprintLoginPageViewModel extends ViewModel<NewFingerprintLoginPageState> {
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: FingerprintPageDeps) {
    super({ banner: emptyLoginBanner, bannerFailed: false, bannerImageLoaded: false });
  }

  get isAccountHolder(): boolean {
    return this.deps.userType() === 2;
  }

  /** Account holders get the banner, and it follows the language; everybody else sees the launch video. */
  start(): void {
    if (!this.isAccountHolder) {
      this.copyWith({ bannerFailed: true });
      return;
    }
    void this.startBannerRequest();
    this.addDisposer(this.deps.listenLanguage(() => this.onLanguageChange()));
  }

  async startBannerRequest(currentOperationId?: string): Promise<void> {
    if (!this.mounted) return;
    this.copyWith({ bannerFailed: false });
    this.clearTimeout(this.bannerTimer);
    this.bannerTimer = this.setTimeout(() => {
      this.copyWith({ bannerFailed: true });
      this.bannerTimer = undefined;
    }, bannerTimeoutMs);
    let banner: LoginBannerModel | undefined;
    try {
      banner = await this.deps.getBannerData(currentOperationId);
    } catch (error) {
      CLogUtils.debug(`login banner failed: ${String(error)}`);
    }
    if (!this.mounted) return;
    this.copyWith({ banner: banner ?? emptyLoginBanner });
    if ((banner?.downloadUrl ?? '') === '') this.copyWith({ bannerFailed: true });
    this.clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
  }

  /** Only a banner on screen is fetched again, the same one in the new language. */
  onLanguageChange(): void {
    if (this.state.bannerFailed) return;
    const id = this.state.banner.operationId ?? '';
    if (id !== '') void this.startBannerRequest(id);
  }

  imageLaidOut(): void {
    if (!this.state.bannerImageLoaded) this.copyWith({ bannerImageLoaded: true });
  }

  /** A web link opens without a login; any other link waits for the login the customer used last. */
  bannerTap(): void {
    const url = this.state.banner.operationUrl ?? '';
    if (url === '') return;
    if (url.startsWith('http')) {
      void this.deps.openLink(url);
      return;
    }
    this.deps.setPendingLink(url);
    this.deps.loginByPreLoginType();
  }
}
