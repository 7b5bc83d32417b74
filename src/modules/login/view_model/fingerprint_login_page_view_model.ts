// The older quick page's banner picture: read once per page from the banner's preference (fetched the
// first time). Empty while loading and when there is none.
import { ViewModel } from '@/f_core_package/core/view_model';
import { LoginRequest } from './login_request';

export interface FingerprintLoginPageState {
  readonly status: 'loading' | 'ready';
  readonly bannerUrl: string;
}

export class FingerprintLoginPageViewModel extends ViewModel<FingerprintLoginPageState> {
  constructor(private readonly getBannerData: () => Promise<string> = () => LoginRequest.getBannerData()) {
    super({ status: 'loading', bannerUrl: '' });
  }

  async start(): Promise<void> {
    const url = await this.getBannerData().catch(() => '');
    if (this.mounted) this.setState({ status: 'ready', bannerUrl: url });
  }
}
