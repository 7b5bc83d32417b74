export { NumberKeyboard, NumberKeyboardEventType, type NumberKeyboardEvent } from './number_keyboard';
