// The native methods the container offers its pages, in the order of the method table, and the ones a
// page of any origin may call.

export const bridgeMethodNames = [
  // app bar and page
  'showNavMaskView', 'back', 'showLoading', 'setHeader', 'pageJump', 'showTabBarMaskView', 'backWithMid', 'getCurrentHomeTab', 'goToStockTrading',
  // dispatcher
  'jsBridge', 'request', 'exitApp', 'wealthSubmitFundSuccess', 'showAmountDialog',
  // navigation
  'pushView', 'pushViewWithShortPath', 'popView', 'backNativePage', 'pushNativePage', 'schemePage', 'goToWealthHome', 'openSafariView',
  'turnPrivacyPage', 'showPopWebVC', 'sendIntoInvestNotification',
  // session, user, storage, language
  'getAppLanguage', 'getAppVersion', 'setLocalStorage', 'getLocalStorage', 'removeLocalStorage', 'isLogined', 'getUserInfo', 'setUserInfo',
  'refreshUserInfo', 'getBaseParams', 'setAppLanguage', 'loadingWebPage', 'cacheDetail', 'logout', 'logoutWithoutDeleteWebview', 'login',
  // device
  'getCurrentLocationAddress', 'checkOpenAccountAuthority', 'updateNavItem', 'setStatusBarStyle', 'showIosSafeArea', 'copyText', 'dialPhone',
  'shareWithText', 'hasPostNotificationsPermission', 'redirectNotificationSettings',
  // identity documents and face
  'startCommonOCR', 'prcidOCRRecognition', 'startIDCardNFC', 'startPassportNFC', 'startHKOCR', 'openFaceActivity', 'newOpenFace', 'checkNewNative',
  // uploads, PDFs, images
  'uploadSelectType', 'pdfFileUpload', 'pdfPreView', 'openPdf', 'fetchBase64Pdf', 'downloadPDF', 'saveImage', 'openCamera', 'getPhoneNum',
  // verification and dialogs
  'verifyBiometricsOrPinCode', 'openSMSVerificationCodeDialog', 'openAdvCustomerServiceDialog', 'showNativeDialog', 'showSuccessRegisteredDialog',
  'showRatingPop', 'updateHomeDialogStatus', 'scanRegistHelp',
  // wealth, payments, coupons
  'wealthFundAccountCheck', 'finishMerchantpay', 'getGTMCouponData', 'selectGTMCoupon',
  // pickers and dictionary items
  'showCityPicker', 'showCountryPicker', 'showIndustryJobPicker', 'showOccupationStatusPicker', 'showAccountPurposePicker',
  'showNoTaxReasonPicker', 'getDictItems', 'showIdCardAddress',
] as const;

export type BridgeMethodName = (typeof bridgeMethodNames)[number];

/**
 * What a page of any origin may call (live chat, the website, banners, merchants): its own app bar, masks
 * and loading, going back, a few read-only answers, copying and sharing a text, and the methods that do
 * nothing. Everything else needs a bank page.
 */
export const publicBridgeMethods: ReadonlySet<BridgeMethodName> = new Set<BridgeMethodName>([
  'jsBridge', 'setHeader', 'showNavMaskView', 'showTabBarMaskView', 'showLoading', 'back', 'popView', 'getCurrentHomeTab',
  'getAppLanguage', 'getAppVersion', 'showIosSafeArea', 'setStatusBarStyle', 'checkNewNative', 'updateNavItem', 'copyText',
  'shareWithText', 'wealthSubmitFundSuccess', 'showAmountDialog', 'setUserInfo',
]);
