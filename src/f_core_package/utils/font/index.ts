export { CFontConfig, CFontFile } from './c_font_config';
export {
  browserFontPlatform,
  CFontManager,
  fontCachedKeysPreference,
  fontFileExtension,
  fontRegistrationKey,
  type CFontPlatform,
  type CFontProgress,
} from './c_font_manager';
export {
  applyDocumentLanguage,
  installAppFonts,
  installSimplifiedChineseFonts,
  installTraditionalChineseFonts,
  loadFirstScreenFonts,
} from './app_fonts';
