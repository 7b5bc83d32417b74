// The three uses of the login-password page: account opening, the forgotten password, and the change from
// the security settings.
export const SetPwdType = { setPwd: 'setPwd', reSetPwd: 'reSetPwd', settingSetPwd: 'settingSetPwd' } as const;
export type SetPwdType = (typeof SetPwdType)[keyof typeof SetPwdType];
