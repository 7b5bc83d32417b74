export {
  NumberKeyboard,
  NumberKeyboardEventType,
  NumberKeyboardPanel,
  numberKeyboardDeleteIcon,
  numberKeyboardSlideMilliseconds,
  type NumberKeyboardAnchor,
  type NumberKeyboardEvent,
  type NumberKeyboardPanelProps,
} from './number_keyboard';
