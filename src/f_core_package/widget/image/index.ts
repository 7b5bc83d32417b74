export { AssetGenImage, CAssetImage, type CAssetImageProps } from './c_asset_image';
export { CNetworkImage, type CNetworkImageProps, type FilterQuality } from './c_network_image';
export { CFrameAnimation, preloadFrames, type CFrameAnimationProps } from './c_frame_animation';
export { assetUrl, type BoxFit } from './box_fit';
