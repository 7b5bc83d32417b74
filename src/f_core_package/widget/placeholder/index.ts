export {
  CShimmerPlaceholder,
  RetailSkeletonPlaceholder,
  shimmerDefaults,
  type CShimmerPlaceholderProps,
  type RetailSkeletonPlaceholderProps,
  type ShimmerShape,
} from './c_shimmer_placeholder';
