// The document images account opening cached on the server, fetched for an H5 page.
import { ModuleServices } from '@/core/module_services/module_services';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { WebViewRepository } from '../../repository/web_view_repository';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The image ids of a cache record: the two ID sides for "PRCIDFile", else the one id under "data". */
function cachedImageIds(pageId: string, data: unknown): string[] {
  const inner = isJsonMap(data) ? data.data : undefined;
  if (pageId !== 'PRCIDFile') return [text(inner) ?? ''];
  let sides: unknown = inner;
  if (typeof inner === 'string') {
    try {
      sides = JSON.parse(inner);
    } catch {
      sides = {};
    }
  }
  if (!isJsonMap(sides)) return [];
  return [text(sides.firstImage), text(sides.secondImage)].filter((id): id is string => id !== undefined);
}

/**
 * The cache record's images: the image answer when the cache answered with data, else the cache answer
 * itself; undefined when nothing came. The images are kept for the later upload where identity
 * verification is there to keep them.
 */
export async function gerOcrCacheDetail(
  repository: WebViewRepository,
  customerId: string,
  pageId: string,
): Promise<Record<string, unknown> | undefined> {
  const detail = await repository.cacheDetail(customerId, pageId);
  if (!detail.isSuccess || detail.data === undefined || detail.data === null) return detail.toJson();
  const images = await repository.imageIdsToBase64(customerId, cachedImageIds(pageId, detail.data));
  if (images.isSuccess && isJsonMap(images.data) && Array.isArray(images.data.fileBase64StrList)) {
    const kept: { zhFront?: string; zhBack?: string; hkFront?: string } = {};
    for (const item of images.data.fileBase64StrList) {
      if (!isJsonMap(item)) continue;
      const image = text(item.fileBase64Str);
      if (image === undefined) continue;
      if (pageId === 'PRCIDFile' && item.fileSeq === '1') kept.zhFront = image;
      else if (pageId === 'PRCIDFile' && item.fileSeq === '2') kept.zhBack = image;
      else if (pageId === 'HKPassFile') kept.hkFront = image;
    }
    ModuleServices.get('identityBridge')?.keepImages(kept);
  }
  return images.toJson();
}
