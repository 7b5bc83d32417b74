// The form kit: the number, one-time-code and password rows the login, password-reset and account-opening
// pages share.
export { type AreaChooser } from './area_picker';
export { CodeRow } from './code_row';
export { FieldError, MobileNumberRow } from './mobile_number_row';
export { PasswordRow, PasswordRules } from './password_row';
