// Browser stand-in of the gallery saver (developer builds only): the browser downloads the picture, or the
// save is refused, as picked in the simulator panel ("gallery.save").
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { ImageGallerySaverPlugin } from '../image_gallery_saver';

/**
 * Shared by the registration below and the lookup in the save, so what is picked in the panel is
 * what the save reads.
 */
const gallerySaveOutcomeId = 'gallery.save';

registerSimulatorControl({
  id: gallerySaveOutcomeId,
  title: 'Save to gallery (host)',
  options: [
    { value: 'saved', label: 'Saved (browser download)' },
    { value: 'refused', label: 'Refused (no permission)' },
  ],
});

export class ImageGallerySaverSimulator extends WebPlugin implements ImageGallerySaverPlugin {
  async saveImageToGallery(args: { data: string; name: string }): Promise<HostAnswer> {
    // Only 'refused' stops the save; with any other outcome the download goes ahead.
    if (simOutcome(gallerySaveOutcomeId, 'saved') === 'refused') {
      showSimulatorNotice('saving to the gallery was refused');
      return { value: false };
    }
    const link = document.createElement('a');
    // The data must be bare Base64, because the prefix is added here; the type says PNG whatever
    // the bytes are.
    link.href = `data:image/png;base64,${args.data}`;
    link.download = args.name;
    link.click();
    showSimulatorNotice(`picture saved to the gallery as ${args.name}`);
    // Answered right after the click without waiting for the browser, so true means the download
    // was requested, not that it finished.
    return { value: true };
  }
}
