// The terms sheet of the first launch: the terms page and PDF of the language at the moment the sheet
// opens, the loading view until the page has loaded, the PDF's download, consent (the owner's callback)
// and refusal (the app ends; nothing is stored).
import { exitApp } from '@/core/utils/app_exit';
import { ViewModel } from '@/f_core_package/core/view_model';
import { getProtocolUrl } from '../utils/login_web_pages';

export interface OnlineProtocolState {
  readonly status: 'loading' | 'loaded';
  readonly pageUrl: string;
  readonly pdfUrl: string;
}

export interface OnlineProtocolDeps {
  downloadPdf(url: string, fileName: string): Promise<unknown>;
  exitApp(status: number): void;
}

/** Spaces and other unsafe characters of the file names encoded; the address's own punctuation kept. */
function encodedAddress(address: string): string {
  return encodeURI(address);
}

const defaultDeps = (screen: { readonly mounted: boolean }): OnlineProtocolDeps => ({
  // The download (through the request layer) loads with its first use: the sheet is part of the first screen.
  downloadPdf: async (url, fileName) =>
    (await import('@/core/utils/file/download_utils')).DownloadUtils.downloadPdf(screen, url, { fileName }),
  exitApp,
});

export class OnlineProtocolViewModel extends ViewModel<OnlineProtocolState> {
  private readonly deps: OnlineProtocolDeps;

  constructor(
    private readonly onAgree: (agreed: boolean) => void,
    deps?: OnlineProtocolDeps,
  ) {
    const { page, pdf } = getProtocolUrl();
    super({ status: 'loading', pageUrl: encodedAddress(page), pdfUrl: encodedAddress(pdf) });
    this.deps = deps ?? defaultDeps(this);
  }

  /** The frame finished a page: the first one ends the loading view for good. */
  pageFinished(): void {
    if (this.state.status === 'loading') this.copyWith({ status: 'loaded' });
  }

  download(): void {
    const url = this.state.pdfUrl;
    if (url === '') return;
    const name = decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));
    void this.deps.downloadPdf(url, name);
  }

  /** Consent; the sheet stays until its owner removes it. */
  agree(): void {
    this.onAgree(true);
  }

  /** Refusal ends the app at once, without a word to the owner. */
  disagree(): void {
    this.deps.exitApp(0);
  }
}
