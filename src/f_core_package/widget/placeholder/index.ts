export { CShimmerPlaceholder, RetailSkeletonPlaceholder } from './c_shimmer_placeholder';
