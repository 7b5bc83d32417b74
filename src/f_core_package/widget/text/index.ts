export { CAutoFontSizeUtils } from './c_auto_font_size_utils';
