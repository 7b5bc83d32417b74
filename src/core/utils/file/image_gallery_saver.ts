// Saving pictures to the phone's photo gallery, a service of the host.
import { MethodChannelBase } from '@/f_core_package/native/method_channel_base';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

const imageGallerySaverChannelName = 'ImageGallerySaver';

export interface ImageGallerySaverPlugin {
  /** {"data": Base64 of the image, "name": the file name to use}; true when saved. */
  saveImageToGallery(args: { data: string; name: string }): Promise<HostAnswer>;
}

const imageGallerySaverPlugin = registerNativePlugin<ImageGallerySaverPlugin>(
  imageGallerySaverChannelName,
  // The setting is read in place (not through `isDevBuild`): only then does a production build leave the
  // simulator out altogether instead of emitting it unused.
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/image_gallery_saver_simulator').then((m) => new m.ImageGallerySaverSimulator())
    : undefined,
);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

export class ImageGallerySaver {
  private constructor() {}

  /** True when the host saved the picture; a failure is a log line, never an error. */
  static async saveImage(bytes: Uint8Array, name = `IMG_${Date.now()}.png`): Promise<boolean> {
    try {
      const answer = await new MethodChannelBase(imageGallerySaverPlugin).invokeMethod('saveImageToGallery', {
        data: toBase64(bytes),
        name,
      });
      return answer === true;
    } catch (error) {
      CLogUtils.debug(`saveImage failed: ${String(error)}`);
      return false;
    }
  }
}
