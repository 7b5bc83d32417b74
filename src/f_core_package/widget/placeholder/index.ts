export { CShimmerPlaceholder, RetailSkeletonPlaceholder } from './c_shimmer_placeholder';
export { CShimmerGroup } from './c_shimmer_group';
