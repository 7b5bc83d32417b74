// Which gateway calls a web page may have the app send. A page's call goes out with the customer's session
// and this device's id, so the calls that carry or earn a proof, or change security or money, stay with the
// app's own screens: no bridge method sends them, whatever address the page spells. The coupon, document and
// upload methods send only the paths of their own flows; `request` anything else, for the bank pages' own
// calls.
import { DomainConfig } from '@/core/app_init/domain_config';
import { pageGatewayPath } from './gateway_path';

interface GuardedGroup {
  readonly what: string;
  readonly paths: readonly string[];
}

/** The calls no page sends, by what they do. A path also matches under any prefix, in any letter case. */
export const guardedGatewayCalls: readonly GuardedGroup[] = [
  {
    what: 'the security PIN: verifying it (earns a PIN token), setting, changing and resetting it',
    paths: ['/cif/iam/work/pin/verify', '/cif/iam/work/pin/setup', '/cif/iam/portal/pin/resetPin'],
  },
  {
    what: 'biometric login: registering the device key, turning it off, its login challenge',
    paths: ['/cif/iam/work/biometric/setup', '/cif/iam/work/biometric/disable', '/cif/iam/portal/biometric/challenge'],
  },
  {
    what: 'logins (each earns a session)',
    paths: ['/cif/iam/portal/login', '/cif/iam/portal/loginConfirm', '/cpt-user/portal/login'],
  },
  {
    what: 'the login password: checking, setting, changing and resetting it',
    paths: [
      '/cif/iam/work/setting/checkLoginPwd',
      '/cif/iam/work/setting/modifyLoginPwd',
      '/cif/iam/work/register/setLoginPwd',
      '/cif/iam/portal/verifyCodeForRetPwd',
      '/cif/iam/portal/resetSecret',
    ],
  },
  {
    what: 'checking a one-time code (a verified code confirms an FPS registration change)',
    paths: ['/retail/work/account/common/fraudOtp'],
  },
  {
    what: 'payments: the risk check that prices them, the submission and the held payment',
    paths: [
      '/ups/gateway/work/risk/check/transferValidate',
      '/ups/gateway/work/trans/payment/unifiedPay',
      '/ups/gateway/work/trans/payment/confirm',
    ],
  },
  {
    what: "stock orders: the trial that prices one, the placement, the broker's login token",
    paths: [
      '/trade/work/securities/trail',
      '/trade/work/securities/placeOrder',
      '/wms/work/stock/token/create',
      '/wam/work/stock/token/create',
    ],
  },
  {
    what: 'fund order confirmations and the detail read that prices one',
    paths: ['/ftc/work/fund/order/confirm', '/ftc/work/fund/order/confirm/detail'],
  },
  {
    what: 'transfer limits, raised or lowered',
    paths: ['/ups/gateway/work/risk/check/transLimitManager'],
  },
  {
    what: 'FPS registrations: registering, amending and cancelling',
    paths: ['/retail/work/account/regist', '/retail/work/account/batch/regist', '/retail/work/account/cancelRegist'],
  },
  {
    what: 'removing a bound device',
    paths: ['/retail/work/setting/userDeviceUnbinding'],
  },
  {
    what: "money moved between the customer's own accounts: exchanges, time deposits, Money Safe, the savings builder, the broker account",
    paths: [
      '/retail/work/fx/currency/order',
      '/deposit/mb/td/deposit',
      '/retail/work/td/retail/exchange/deposit',
      '/deposit/mb/td/instruction/modify',
      '/deposit/mb/deposit/moneySafeForSaving',
      '/deposit/mb/td/moneySafeForTd',
      '/deposit/mb/sba/openOrTransferIn',
      '/deposit/mb/sba/transferOut',
      '/trade/work/tiger/subscriptionTransfer',
    ],
  },
];

/** The flows of the bridge methods that send gateway calls, each with the only paths it sends. */
const pageCallPaths = {
  /** `getGTMCouponData`: the investment coupon lists of the fund and stock order pages. */
  coupons: ['/wms/work/coupon/list', '/trade/work/coupon/list'],
  /** `openPdf`, `fetchBase64Pdf`: the monthly statement, an advice, a document by path or month. */
  documents: [
    '/retail/work/account/statement/month',
    '/retail/work/account/advice/detail',
    '/retail/work/account/document/query',
  ],
  /** `pdfFileUpload`: the upload of a picked file with its MD5. */
  uploads: ['/retail/work/account/file/upload'],
} as const satisfies Record<string, readonly string[]>;

export type PageCallFlow = 'request' | keyof typeof pageCallPaths;

export type PageCallCheck =
  | { readonly sent: true; readonly address: string }
  /** `path`: what the log may name, undefined when the address was no plain gateway path. */
  | { readonly sent: false; readonly path: string | undefined };

const guarded: readonly string[] = guardedGatewayCalls.flatMap((group) => group.paths.map((p) => p.toLowerCase()));

// A path as the gateway reads it: plain segments only, so that no escape, dot segment or parameter can spell
// a guarded call in another form.
const plainPath = /^[A-Za-z0-9/_.~-]*$/;

/** The page's address as one lower-case path of plain segments, or undefined when it is none. */
function canonicalPath(address: string): string | undefined {
  let path = address.split(/[?#]/)[0] ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) {
    try {
      path = new URL(address).pathname;
    } catch {
      return undefined;
    }
  }
  if (!plainPath.test(path)) return undefined;
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..')) return undefined;
  return `/${segments.join('/')}`.toLowerCase();
}

/** The path under the gateway's base ("/app/x" of a whole address is "/x"). */
function serverPath(path: string): string {
  let base = '';
  try {
    base = new URL(DomainConfig.apiBaseUrl).pathname.replace(/\/+$/, '').toLowerCase();
  } catch {
    // No base path.
  }
  return base !== '' && path.startsWith(`${base}/`) ? path.slice(base.length) : path;
}

/** Whether a page's call of `flow` to `address` may be sent, and what to send. */
export function pageGatewayCall(flow: PageCallFlow, address: string): PageCallCheck {
  const kept = pageGatewayPath(address);
  const path = canonicalPath(address);
  if (kept === undefined || path === undefined) return { sent: false, path: undefined };
  if (guarded.some((g) => path === g || path.endsWith(g))) return { sent: false, path };
  if (flow !== 'request') {
    const own = serverPath(path);
    if (!pageCallPaths[flow].some((p) => p.toLowerCase() === own)) return { sent: false, path };
  }
  return { sent: true, address: kept };
}
