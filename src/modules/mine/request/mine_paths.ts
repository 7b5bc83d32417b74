// The gateway paths of the Me tab and the security settings.
export const minePaths = {
  getUserInfo: '/retail/work/setting/getUserInfo',
  activityUrl: '/cms/activity/effective/url',
  homePageInfo: '/retail/work/account/home/page/V2/index',
  memberInfo: '/member/app/info',
  loanStatus: '/las/facade/v1/loan-application/loan-menu-status',
  userCoupon: '/cms/mb/getUserCoupon',
  regAccountRecord: '/retail/work/account/V2/queryRegAccountRecord',
  fileIdsToBase64: '/cpt-base/work/app/file/fileIdsToBase64',
  accountList: '/retail/work/account/queryAccountList',
  accountInfo: '/deposit/mb/account/retail/queryAccountInfo',
  queryIsStp: '/cif/aof/work/account/queryIsStp',
  userDeviceUnbinding: '/retail/work/setting/userDeviceUnbinding',
  checkLoginPwd: '/cif/iam/work/setting/checkLoginPwd',
  queryAgentInfo: '/retail/work/account/queryAgentInfo',
} as const;
