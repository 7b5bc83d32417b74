export {
  CButton,
  CButtonImgType,
  cButtonImgTypeValues,
  cButtonBoxStyle,
  cButtonContent,
  type CButtonProps,
  type CImageSize,
} from './c_button';
export { CLoadingButton, CLoadingButtonImgType, type CLoadingButtonProps } from './c_loading_button';
export {
  PrimaryBottomButton,
  PrimaryButton,
  primaryButtonHeight,
  primaryButtonWidth,
  clearKeyboardFocus,
  primaryButtonColor,
  primaryButtonRepeatMilliseconds,
  type PrimaryBottomButtonProps,
  type PrimaryButtonProps,
  type PrimaryButtonAlignment,
} from './primary_bottom_button';
export {
  RadioButtonWidget,
  radioCheckedImage,
  radioUncheckedImage,
  type RadioButtonWidgetProps,
} from './radio_button_widget';
export {
  TypingDotsLoading,
  typingDotOpacity,
  typingDotsPeriodMilliseconds,
  type TypingDotsLoadingProps,
} from './typing_dots_loading';
export { colorWithAlpha } from './color_alpha';
