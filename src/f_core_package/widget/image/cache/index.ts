// Imported on demand only: the first network image loads this, and with it the index thread.
export { CImageCacheManager, type CImageCacheOptions } from './c_image_cache_manager';
export { MemoryImageCacheStore, imageCachePolicy, type CachedImage, type ImageCacheStore } from './image_cache_store';
