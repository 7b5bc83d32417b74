// The upload of a card reader's images to the common image service, with the ids the recognition reads.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CardImageRequest } from '../request/card_image_request';

/** The uploaded images' ids by position ("firstImage", "secondImage", "thirdImage"). */
export type CardImageIds = Record<string, string>;

export interface CardImageUpload {
  readonly agentCode: string;
  /** "1"/"2" both sides of the mainland identity card, "3" the permit front (image sequence "11"). */
  readonly type: string;
  readonly forceSeq: string | null;
  readonly scenarioType: string;
  readonly images: readonly string[];
  readonly businessId?: string;
}

/** The ids by position; an empty map when nothing was sent; null when any upload failed. */
export async function uploadCardImages(upload: CardImageUpload): Promise<CardImageIds | null> {
  const fields: Record<string, unknown> = {
    imageType: '1',
    scenarioType: upload.scenarioType,
    imageSeq: upload.type === '3' ? '11' : '',
    shootAngle: '',
    agentCode: upload.agentCode,
    forceSeq: upload.forceSeq ?? '',
  };
  if (upload.businessId !== undefined) fields.businessId = upload.businessId;
  const responses = await CardImageRequest.uploadImage(upload.scenarioType, upload.images, fields);
  if (responses === undefined) return {};
  const ids: CardImageIds = {};
  for (const response of responses) {
    if (!response.isSuccess) return null;
    const data = isJsonMap(response.data) ? response.data : {};
    const id = typeof data.imageId === 'string' ? data.imageId : String(data.imageId ?? '');
    if (data.imageSeq === '2') ids.secondImage = id;
    else if (data.imageSeq === '3') ids.thirdImage = id;
    else ids.firstImage = id;
  }
  return ids;
}
