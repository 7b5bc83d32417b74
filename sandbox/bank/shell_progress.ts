// What the bank keeps of a customer's start popups and home resources (on the customer's record), the popups
// it shows a customer at start, and the home popup's marketing resource: the app shell's area shows them,
// the banner area reports them seen.
import type { SandboxCustomer } from '../core/bank';
import { inLanguage, type BankLanguage } from './texts';

export const homePopupPosition = 'APP_HOME_POPUP';

const homePopupResourceId = 'RES_HOME_POPUP_SUMMER';

export const cdn = 'https://cdn.sandbox.invalid';

export const picturePath = (name: string) => `/sandbox-cdn/shell/${name}.svg`;

export const shellPicture = (name: string) => cdn + picturePath(name);

/** What the bank keeps of a customer's start popups (on the customer's record). */
export interface ShellProgress {
  /** The local day the daily flags belong to. */
  day: string;
  popupShown: boolean;
  couponShown: boolean;
  resourceReported: boolean;
  wealthSubmitted: boolean;
  redPacketsCleaned: boolean;
  referralDelivered: boolean;
  submits: { popStatus: string; icon: string }[];
  flows: Record<string, string>[];
  reports: string[];
}

type ShellCustomer = SandboxCustomer & { shell?: ShellProgress };

function today(now = Date.now()): string {
  const d = new Date(now);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The customer's progress, its daily flags cleared on a new day. */
export function shellProgress(customer: SandboxCustomer): ShellProgress {
  const record = customer as ShellCustomer;
  record.shell ??= {
    day: today(),
    popupShown: false,
    couponShown: false,
    resourceReported: false,
    wealthSubmitted: false,
    redPacketsCleaned: false,
    referralDelivered: false,
    submits: [],
    flows: [],
    reports: [],
  };
  const progress = record.shell;
  if (progress.day !== today()) {
    progress.day = today();
    progress.popupShown = false;
    progress.couponShown = false;
    progress.resourceReported = false;
  }
  return progress;
}

/** The demo customer whose start popups are all due. */
const everythingDueMobile = '0085262345678';

/** The demo customer whose account was opened today. */
export const openedTodayMobile = '0085263456789';

export function isEverythingDue(customer: SandboxCustomer): boolean {
  return customer.mobileNo === everythingDueMobile;
}

/** The marketing resource of the home popups: the everything-due customer's, once a day. */
export function homePopupResources(
  customer: SandboxCustomer,
  language: BankLanguage = 'en_US',
): Record<string, unknown>[] {
  if (!isEverythingDue(customer) || shellProgress(customer).resourceReported) return [];
  return [
    {
      resourceId: homePopupResourceId,
      priority: 1,
      title: inLanguage(language, 'Summer savings party'),
      imageUrl: shellPicture('home_popup_resource'),
      linkUrl: 'retail://mainPage?tabIndex=1',
      linkAccess: 'LOGIN',
      primaryBtnName: '',
    },
  ];
}

/** A report of resources seen: the home popup's counts as shown today. */
export function reportHomePopupResource(customer: SandboxCustomer, resourceIds: readonly string[]): void {
  if (!resourceIds.includes(homePopupResourceId)) return;
  const progress = shellProgress(customer);
  progress.resourceReported = true;
  progress.reports.push(homePopupResourceId);
}

// ---- home popups ----

function popupOf(locationId: string, linkUrl: string, language: BankLanguage): Record<string, unknown> {
  return {
    popId: `POP-${locationId}`,
    locationId,
    linkUrl,
    downloadUrl: shellPicture(locationId === '4' ? 'pop_long_top' : 'pop_summer'),
    slideImageDownloadUrl: locationId === '4' ? shellPicture('pop_long_bottom') : '',
    operationName: inLanguage(language, 'Summer rewards'),
  };
}

/** 2025-06-14 01:00 to 06:00 in the device's own time. */
function maintenanceWindow(): Record<string, unknown> {
  return {
    effectiveTime: new Date(2025, 5, 14, 1, 0).getTime(),
    invalidTime: new Date(2025, 5, 14, 6, 0).getTime(),
    maintainFlag: true,
  };
}

function rfi(type: string, template = 'RFI-TPL-01'): Record<string, unknown> {
  return { isRFIPrompt: '1', rfiType: type, rfiTemplate: template, flowNo: 'FL2025&06', rfiRejectQuestionList: [] };
}

function wealthAccount(status: string, checkFlag = 'true'): Record<string, unknown> {
  return { accountInfo: { noticeStatus: status, openStatus: '4', checkFlag } };
}

/** The popup data the switch asks for; `own` is the customer's own. */
export function homePopupData(
  customer: SandboxCustomer,
  mode: string,
  language: BankLanguage,
): { data: Record<string, unknown>; maintainInfo?: unknown } {
  const progress = shellProgress(customer);
  if (mode === 'none') return { data: {} };
  if (mode === 'own') {
    if (!isEverythingDue(customer)) return { data: {} };
    const data: Record<string, unknown> = {
      rfiPrompt: rfi('CDD'),
      docChangeForce: {
        lastDocumentChangeStatus: '2',
        isOverdue: '0',
        isGrace: '1',
        idType: '20',
        hasReturnRfi: '0',
        idNo: 'C6543217',
      },
    };
    if (!progress.wealthSubmitted) data.wmsPagePopInfo = wealthAccount('5');
    if (!progress.popupShown) {
      data.popList = [popupOf('3', 'home.html#/dynamic', language)];
      progress.popupShown = true;
    }
    if (!progress.referralDelivered) {
      data.newReferralCode = 'VX8K2M';
      progress.referralDelivered = true;
    }
    return { data };
  }
  const [kind = '', ...rest] = mode.split(':');
  switch (kind) {
    case 'rfi':
      return { data: { rfiPrompt: rfi(rest[0] ?? 'ONB') } };
    case 'rfiNoTemplate':
      return { data: { rfiPrompt: rfi('ONB', '') } };
    case 'idReturn':
      return { data: { docChangeForce: { hasReturnRfi: '1', idType: '20' } } };
    case 'doc': {
      const [idType = '20', isOverdue = '0', isGrace = '0', status = '0'] = rest;
      return {
        data: { docChangeForce: { idType, isOverdue, isGrace, lastDocumentChangeStatus: status, hasReturnRfi: '0' } },
      };
    }
    case 'wealth':
      return {
        data: progress.wealthSubmitted
          ? {}
          : { wmsPagePopInfo: wealthAccount(rest[0] ?? '1', rest[1] === 'checkFalse' ? 'false' : 'true') },
      };
    case 'wealthReturn':
      return {
        data: {
          wmsPagePopInfo: {
            returnSkipInfo: {
              flag: 'Y',
              returnType: rest[0] === 'F' ? 'F' : 'A',
              reasonDesc: rest[0] === 'F' ? 'has expired' : 'is not readable',
              skipList: [],
            },
          },
        },
      };
    case 'addressProof':
      return { data: { wmsPagePopInfo: { returnSkipInfo: { flag: 'N', skipList: ['addressProof'] } } } };
    case 'pop': {
      const what = rest.join(':');
      if (what === 'emptyLink') return { data: { popList: [popupOf('3', '', language)] } };
      if (what === '/travelInsurance') return { data: { popList: [popupOf('3', '/travelInsurance', language)] } };
      return { data: { popList: [popupOf(what, 'home.html#/dynamic', language)] } };
    }
    case 'maintainInfo':
      return { data: {}, maintainInfo: maintenanceWindow() };
    case 'referral':
      return { data: { newReferralCode: 'VX8K2M' } };
    default:
      return { data: {} };
  }
}
