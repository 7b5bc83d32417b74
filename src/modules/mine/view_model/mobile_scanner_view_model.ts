// The scanner page: the camera while the page lives, and the first code read inside the window, once.
import { CodeScanner, type CodeScannerEvent, type CodeScannerSession, type ScanWindow } from '@plugins/code_scanner';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { detectedText } from '../utils/scan_window';

export interface MobileScannerState {
  /** "handled": a code was read; the line stops and later codes are ignored. */
  readonly status: 'scanning' | 'handled';
}

export class MobileScannerViewModel extends ViewModel<MobileScannerState> {
  private session: CodeScannerSession | undefined;

  constructor(
    private readonly onText: (text: string) => void,
    private readonly scanner: Pick<typeof CodeScanner, 'start'> = CodeScanner,
  ) {
    super({ status: 'scanning' });
    this.addDisposer(() => void this.session?.stop());
  }

  async start(window: ScanWindow, preview: HTMLElement | undefined): Promise<void> {
    const session = await this.scanner.start({ window, preview }, (event) => this.onDetect(event));
    if (this.mounted) this.session = session;
    else void session.stop();
  }

  onDetect(event: CodeScannerEvent): void {
    if (event.kind === 'error') {
      CLogUtils.warning(`scanner camera: ${event.reason}`);
      return;
    }
    if (this.state.status === 'handled') return;
    const text = detectedText(event.codes);
    if (text === undefined) return;
    this.setState({ status: 'handled' });
    this.onText(text);
  }
}
