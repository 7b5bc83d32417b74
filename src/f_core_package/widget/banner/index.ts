export { CBanner, type CBannerProps, type COffsetXY, type CSize } from './c_banner';
export {
  BannerCarouselModel,
  bannerCommitShare,
  bannerCommitVelocity,
  bannerSettleMilliseconds,
} from './banner_carousel_model';
export {
  CAnimationController,
  CCurves,
  cubicBezier,
  type CAnimationControllerOptions,
  type CAnimationStatus,
  type CCurve,
} from './c_animation_controller';
