// The private-wealth services' paths: certification, proof files, the wealth account-opening progress and
// the private funds with their advisory orders.
export const advPaths = {
  piStatus: '/wam/work/pi/cert/status',
  popupRecord: '/wam/work/pi/cert/result/popup/record',
  assetPage: '/wam/work/pi/cert/asset/page',
  assetVerify: '/wam/work/pi/cert/asset/verify',
  declareConfirm: '/wam/work/pi/cert/declare/confirm',
  declareQuery: '/wam/work/pi/cert/declare/query',
  supply: '/wam/work/pi/cert/supply',
  assetUpload: '/wam/work/pi/cert/asset/upload',
  fileUpload: '/wam/work/common/file/upload',
  fileDelete: '/wam/work/common/file/delete',
  breakpoint: '/wam/work/breakpoint/current/v2',
  fundAsset: '/ftc/work/private/fund/asset',
  unconfirmedOrders: '/ftc/work/fund/order/queryUnConfirmOrders',
  recommend: '/ftc/work/wealth/fund/recommend',
  faq: '/ftc/work/fund/info/premium/faq',
  orderList: '/ftc/work/fund/order/confirm/list',
  orderDetail: '/ftc/work/fund/order/confirm/detail',
  orderConfirm: '/ftc/work/fund/order/confirm',
} as const;

/** What the wealth calls send as "systemId". */
export const advSystemId = 'retailApp';
/** The proof upload's "scenarioType". */
export const advProofScenario = 'PI_ASSET_PROOF_APP';
