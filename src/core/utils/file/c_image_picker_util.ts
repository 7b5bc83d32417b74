// Picks a picture from the camera or the gallery through the platform's picker (a file input in a browser).
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';

export const ImageSource = {
  camera: 'camera',
  gallery: 'gallery',
} as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

export interface PickImageOptions {
  /** JPEG quality, 0 to 100. */
  readonly imageQuality?: number;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** A picked picture, ready for an upload: its path on the phone, or its content in a browser. */
export interface CPickedImage extends CUploadFile {
  /** An address the page can show it from. */
  readonly webPath: string;
  /** "jpeg", "png" ... */
  readonly format: string;
}

export class CImagePickerUtil {
  static readonly picker = Camera;

  private constructor() {}

  /** The picture, or null when the customer cancelled (or the picker failed). */
  static async pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<CPickedImage | null> {
    try {
      const photo = await CImagePickerUtil.picker.getPhoto({
        source: source === ImageSource.camera ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        ...(options.imageQuality === undefined ? {} : { quality: options.imageQuality }),
        ...(options.maxWidth === undefined ? {} : { width: options.maxWidth }),
        ...(options.maxHeight === undefined ? {} : { height: options.maxHeight }),
        webUseInput: true,
      });
      const webPath = photo.webPath ?? '';
      const name = `image_${Date.now()}.${photo.format}`;
      if (photo.path !== undefined && photo.path !== '')
        return { name, path: photo.path, webPath, format: photo.format };
      if (webPath === '') return null;
      const blob = await (await fetch(webPath)).blob();
      return { name, blob, webPath, format: photo.format };
    } catch (error) {
      CLogUtils.debug(`pickImage: ${String(error)}`);
      return null;
    }
  }
}
