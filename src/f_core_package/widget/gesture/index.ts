export {
  CGestureDetector,
  longPressMilliseconds,
  type CDragEndDetails,
  type CDragStartDetails,
  type CDragUpdateDetails,
  type CGestureDetectorProps,
  type COffset,
  type CPosition,
  type HitTestBehavior,
} from './c_gesture_detector';
export { claimTap, isTapClaimed } from './tap_claim';
export { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
