// The system share sheet, over @capacitor/share. In a browser of a developer build a simulator stands in
// for it (desktop browsers have no share sheet).
import { Share } from '@capacitor/share';
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

export interface ShareRequest {
  readonly text?: string;
  /** A file to share: its path and the name it is offered under. */
  readonly file?: { readonly path: string; readonly name: string };
}

async function platformShare(request: ShareRequest): Promise<ShareOutcome> {
  try {
    await Share.share(
      request.file === undefined
        ? { text: request.text ?? '' }
        : {
            files: [Capacitor.isNativePlatform() ? `file://${request.file.path}` : request.file.path],
            dialogTitle: request.file.name,
          },
    );
    return 'shared';
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return /cancel/i.test(message) ? 'cancelled' : 'failed';
  }
}

export const ShareSheet = {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (!Capacitor.isNativePlatform() && import.meta.env.VITE_DEV_BUILD === '1') {
      const { simulateShare } = await import('./simulators/share_sheet_simulator');
      return simulateShare(request);
    }
    const outcome = await platformShare(request);
    if (outcome === 'failed') CLogUtils.debug('share sheet: the platform could not share');
    return outcome;
  },
};
