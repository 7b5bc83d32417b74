// Storing a new login password at the bank: after a forgotten one, or as a change from the settings. Both
// passwords travel in the gateway's sealed form, never as typed. The answers come back as they are; the
// caller decides what the customer sees.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { NewForgetPasswordApi } from '../request/new_forget_password_api';

const sealed = (password: string) => StringExtensionCore.loginPasswordRSAWithPKCS1(password);

export const NewPasswordRepository = {
  /** The reset for `mobileNo` (the full number) with the passed face check's serial number, or none. */
  resetSecret(
    mobileNo: string,
    newPassword: string,
    confirmPassword: string,
    faceSerialNumber: string | null | undefined,
  ): Promise<CResponseModel> {
    return NewForgetPasswordApi.resetSecret({
      mobileNo,
      newSecret: sealed(newPassword),
      confirmSecret: sealed(confirmPassword),
      faceSerialNumber: faceSerialNumber === undefined || faceSerialNumber === '' ? null : faceSerialNumber,
    });
  },

  /** The change from the settings; `oldPassword` null sends none. */
  modifyLoginPwd(
    oldPassword: string | null | undefined,
    newPassword: string,
    confirmPassword: string,
  ): Promise<CResponseModel> {
    return NewForgetPasswordApi.modifyLoginPwd({
      newSecret: sealed(newPassword),
      oldSecret: oldPassword === null || oldPassword === undefined ? null : sealed(oldPassword),
      confirmSecret: sealed(confirmPassword),
    });
  },
};
