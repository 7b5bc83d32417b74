// The form kit: the number, one-time-code and password rows the login, password-reset and account-opening
// pages share.
export { AreaPicker, type AreaChoice, type AreaChooser } from './area_picker';
export { AreaPopView, areaKeyword, areaPopViewTag, splitSuffix, type AreaPopViewProps } from './area_pop_view';
export { CodeRow, type CodeRowProps, type CodeSendButton, type VoiceOffer } from './code_row';
export { FieldError, MobileNumberRow, type MobileNumberRowProps } from './mobile_number_row';
export { PasswordRow, PasswordRules, type PasswordRowProps, type PasswordRule } from './password_row';
export { VoiceVerificationCodeWidget, type VoiceVerificationCodeWidgetProps } from './voice_verification_code_widget';
