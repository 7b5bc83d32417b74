// Browser stand-in of the system share sheet (developer builds only): it records each file it was given and
// says so on screen. Browser tests read the record through `window.__share.shared()`.
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import type { SharedFile } from '../share_utils';

const shared: SharedFile[] = [];

declare global {
  interface Window {
    __share?: { shared: () => SharedFile[] };
  }
}

if (typeof window !== 'undefined') window.__share = { shared: () => [...shared] };

export const shareSimulator = {
  share(file: SharedFile): Promise<boolean> {
    shared.push(file);
    showSimulatorNotice(`share sheet received ${file.name} (${file.bytes} bytes)`);
    return Promise.resolve(true);
  },
};
