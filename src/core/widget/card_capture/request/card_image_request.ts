// The common image upload of the card readers: one signed call per image, to the business path for
// scenario "36".
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const cardImagePaths = {
  uploadImage: '/cpt-base/work/common/uploadImage',
  businessUploadImage: '/cpt-base/work/common/business/uploadImage',
} as const;

export class CardImageRequest {
  private constructor() {}

  /** Undefined when there is nothing to send. */
  static uploadImage(
    scenarioType: string,
    images: readonly string[],
    fields: Record<string, unknown>,
  ): Promise<CResponseModel[] | undefined> {
    return RequestManager.uploadImage(
      scenarioType === '36' ? cardImagePaths.businessUploadImage : cardImagePaths.uploadImage,
      images,
      fields,
    );
  }
}
