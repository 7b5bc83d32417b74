// The bank's side of insurance: the insurance tab's products, banners, remark cards and to-do count, the daily
// first-entry check and the saved applications, the enquiry dialog's customer number, holiday list and
// enquiries, and the travel-insurance form's order data and its save.
//
// What the insurer holds of a customer lives on the customer's record (it outlives a reload with the bank):
// the to-do count, the saved applications, the day of the last first-entry check, the enquiries left and
// the travel orders. Checks a bank makes: every call answers for the session's customer only; a travel order
// of another customer is refused; a save whose identity number is not the customer's answers "200001"; an
// enquiry must carry the eleven fields with the dialog's fixed values, a working day outside the holiday
// list, the first consent, a valid mobile number and a message of plain text (no control or format
// character but line feeds, no tag). The same enquiry sent again is kept once.
import type { SandboxCustomer } from '../core/bank';
import { customerRoute, paramText, success } from '../bank/customer_routes';
import { hongKongDay } from '../bank/hong_kong_day';
import { inLanguage, requestLanguage } from '../bank/texts';
import { holidaysOfYear, hongKongHolidays } from '../fixtures/hong_kong_holidays';
import {
  generalProducts,
  insuranceBanners,
  insuranceRemarks,
  insuranceSeed,
  lifeProducts,
  type InsuranceProduct,
  type SavedApplication,
  type TravelOrder,
  type TravelPolicyholder,
} from '../fixtures/insurance_catalogue';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const insurancePaths = {
  productList: '/ins/core/product-list',
  bannerList: '/ins/core/query-product-image-list',
  appConfigList: '/ins/core/get-app-config-list',
  todoCount: '/ins/core/queryMyTodoListCount',
  firstCheck: '/ins/core/first-check',
  pendingApply: '/ins/core/pending-apply',
  customerBasicInfo: '/ins/core/get-customer-basic-info',
  holidayList: '/ins/core/getHkHolidayList',
  leaveMessage: '/ins/core/leave-message',
  travelBasicInfo: '/ins/core/get-muro-travel-customer-basic-info',
  travelSave: '/ins/core/save-muro-travel-basic-protocol',
} as const;

/** The enquiry's fixed choices, as the dialog sends them whatever its language. */
const enquiryChoices = {
  contactTypes: [
    'Meeting in person – Halvex Digital Bank (International) Limited (Kwun Tong)',
    'phone enquiry (for general enquiries only)',
  ],
  slots: ['09:00 - 14:00', '14:00 - 18:00'],
  languages: ['Cantonese', 'Mandarin', 'English'],
} as const;

/** One enquiry as the bank keeps it. */
type InsuranceEnquiry = Readonly<Record<string, string>>;

export interface InsuranceRecord {
  todoCount: number;
  savedApplications: SavedApplication[];
  /** The local day whose first entry has been reported ("" before any). */
  firstCheckDay: string;
  enquiries: InsuranceEnquiry[];
  travelOrders: TravelOrder[];
}

type InsuranceCustomer = SandboxCustomer & { insurance?: InsuranceRecord };

/** The insurer's record of the customer, made from the demo seed on first use. */
export function insuranceRecord(customer: SandboxCustomer): InsuranceRecord {
  const holder = customer as InsuranceCustomer;
  if (holder.insurance === undefined) {
    const seed = insuranceSeed(customer.customerId);
    holder.insurance = {
      todoCount: seed.todoCount,
      savedApplications: seed.savedApplications,
      firstCheckDay: '',
      enquiries: [],
      travelOrders: seed.travelOrders,
    };
  }
  return holder.insurance;
}

const busy: SandboxReply = { code: 'INS5001', msg: 'The service is busy. Please try again later.' };
const notYourOrder: SandboxReply = { code: 'INS4003', msg: 'The order does not belong to you.' };
const badEnquiry: SandboxReply = {
  code: 'INS4001',
  msg: 'The enquiry details are not valid. Please check and try again.',
};

/** The value after "<prefix>:" of a switch, when it has that form. */
function switchValue(ctx: SandboxContext, name: string, prefix: string): string | undefined {
  const value = ctx.scenario(name);
  return value?.startsWith(`${prefix}:`) === true ? value.slice(prefix.length + 1) : undefined;
}

function productOut(p: InsuranceProduct, req: SandboxRequest): Record<string, unknown> {
  return { ...p, productName: inLanguage(requestLanguage(req), p.productName) };
}

// ---- the enquiry's checks ----

const hkMobile = /^00852[4-9]\d{7}$/;
const cnMobile = /^00861[3-9]\d{9}$/;

/** A message the partner can read as typed: line feeds its only control characters, no format character,
 * line or paragraph separator, and nothing an HTML reader takes for a tag. */
function isPlainMessage(text: string): boolean {
  return !/[\p{Cf}\p{Zl}\p{Zp}]|(?!\n)\p{Cc}/u.test(text) && !/<[a-z/!?]/i.test(text);
}

// Checked against the date's own year, not the window the calendar call serves: a holiday stays one however
// far the day lies from today.
function isWorkingDay(date: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return false;
  return d.getDay() !== 0 && d.getDay() !== 6 && !holidaysOfYear(year).includes(date);
}

const enquiryKeys = [
  'institution',
  'contactType',
  'contactDate',
  'contactTime',
  'mobile',
  'language',
  'consultationContent',
  'scene',
  'productCode',
  'pdService',
  'pdPromotional',
] as const;

/** The enquiry's fields, or undefined when one is missing or not what the dialog sends. */
function readEnquiry(params: Readonly<Record<string, unknown>>): InsuranceEnquiry | undefined {
  if (!enquiryKeys.every((key) => typeof params[key] === 'string')) return undefined;
  const e = Object.fromEntries(enquiryKeys.map((key) => [key, params[key] as string])) as Record<
    (typeof enquiryKeys)[number],
    string
  >;
  const valid =
    e.institution === 'Brendal' &&
    e.scene === 'appHomePage' &&
    e.productCode === 'Brendal-EASYWEALTH' &&
    (enquiryChoices.contactTypes as readonly string[]).includes(e.contactType) &&
    (enquiryChoices.slots as readonly string[]).includes(e.contactTime) &&
    (enquiryChoices.languages as readonly string[]).includes(e.language) &&
    isWorkingDay(e.contactDate) &&
    (hkMobile.test(e.mobile) || cnMobile.test(e.mobile)) &&
    e.pdService === 'Y' &&
    (e.pdPromotional === 'Y' || e.pdPromotional === 'N') &&
    e.consultationContent.length <= 1000 &&
    isPlainMessage(e.consultationContent);
  return valid ? e : undefined;
}

// ---- the travel order ----

function orderOf(customer: SandboxCustomer, orderId: string): TravelOrder | undefined {
  return insuranceRecord(customer).travelOrders.find((o) => o.orderId === orderId);
}

/** The identity number without brackets round its check digit, in capitals. */
const plainId = (idNo: string) => idNo.replace(/[()]/g, '').toUpperCase();

/** Age in whole years today of a "dd/MM/yyyy" birth date; undefined when the text is no such date. */
function ageOf(dateOfBirth: string, now = new Date()): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dateOfBirth);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birth = new Date(year, month - 1, day);
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) return undefined;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

const holderKeys = [
  'gender',
  'familyNameEng',
  'givenNameEng',
  'idNo',
  'dateOfBirth',
  'mobileNumber',
  'email',
  'addressLine1',
] as const;

function saveTravel(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  if (ctx.scenario('travelSave') === 'fail') return busy;
  const forced = switchValue(ctx, 'travelSave', 'code');
  if (forced !== undefined) return { code: forced, msg: 'The information does not match our records.' };
  const order = orderOf(customer, paramText(req.params.orderId));
  if (order === undefined) return notYourOrder;
  const list = req.params.basicInfoReqList;
  const person = Array.isArray(list) && list.length === 1 ? (list[0] as unknown) : undefined;
  if (
    paramText(req.params.scene) !== 'personalData' ||
    paramText(req.params.productCode) !== order.productCode ||
    typeof person !== 'object' ||
    person === null ||
    !holderKeys.every((key) => paramText((person as Record<string, unknown>)[key]) !== '')
  ) {
    return { code: 'INS4002', msg: 'Please complete the policyholder information.' };
  }
  const holder = Object.fromEntries(
    holderKeys.map((key) => [key, paramText((person as Record<string, unknown>)[key])]),
  ) as unknown as TravelPolicyholder;
  if (plainId(holder.idNo) !== plainId(customer.idNo)) {
    return { code: '200001', msg: 'The information does not match our records.' };
  }
  const age = ageOf(holder.dateOfBirth);
  if (age === undefined || age < 18) return { code: 'INS4004', msg: 'The applicant must be 18 years old or above.' };
  if (!/^\d{8}$/.test(holder.mobileNumber) || !['M', 'F'].includes(holder.gender) || holder.addressLine1.length > 300) {
    return { code: 'INS4002', msg: 'Please complete the policyholder information.' };
  }
  order.saved.push(holder);
  return success({ orderId: order.orderId });
}

export const handlers: SandboxRoute[] = [
  customerRoute(insurancePaths.productList, (_customer, req, ctx) => {
    const mode = ctx.scenario('insProducts');
    if (mode === 'fail') return busy;
    return success({
      insList: mode === 'notList' ? { items: lifeProducts } : lifeProducts.map((p) => productOut(p, req)),
      generalInsList: generalProducts.map((p) => productOut(p, req)),
    });
  }),
  customerRoute(insurancePaths.bannerList, (_customer, req, ctx) => {
    const mode = ctx.scenario('insBanners');
    if (mode === 'fail') return busy;
    if (paramText(req.params.imgShowLocation) !== 'insHomeBanner') return success([]);
    const language = paramText(req.params.picLanguage);
    // Pictures exist in English and Traditional Chinese only; the names follow the call's language, as the
    // product list's do.
    const banners =
      language === 'en_US' || language === 'zh_HK'
        ? insuranceBanners(language, ctx.scenario('insBannerImage') === 'broken').map((banner) => ({
            ...banner,
            productName: inLanguage(requestLanguage(req), String(banner.productName ?? '')),
          }))
        : [];
    return success(mode === 'notList' ? { list: banners } : banners);
  }),
  customerRoute(insurancePaths.appConfigList, (_customer, req, ctx) => {
    if (ctx.scenario('insRemarks') === 'fail') return busy;
    return success({ configMap: paramText(req.params.sceneKey) === 'remark' ? { remark: insuranceRemarks } : {} });
  }),
  customerRoute(insurancePaths.todoCount, (customer, _req, ctx) => {
    const mode = ctx.scenario('insTodo');
    if (mode === 'fail') return busy;
    const count = insuranceRecord(customer).todoCount;
    if (mode === 'number') return success(count);
    if (mode === 'map') return success({ count: String(count) });
    return success({ count });
  }),
  customerRoute(insurancePaths.firstCheck, (customer, _req, ctx) => {
    const mode = ctx.scenario('insFirstCheck');
    if (mode === 'fail') return busy;
    if (mode === 'true') return success(true);
    if (mode === 'false') return success(false);
    if (mode === 'textTrue') return success('true');
    const record = insuranceRecord(customer);
    // The day's first entry is the first of the Hong Kong day, whatever the device's zone.
    const today = hongKongDay(Date.now());
    const first = record.firstCheckDay !== today;
    record.firstCheckDay = today;
    return success(first);
  }),
  customerRoute(insurancePaths.pendingApply, (customer, req, ctx) => {
    if (ctx.scenario('insPendingApply') === 'fail') return busy;
    const forced = switchValue(ctx, 'insPendingApply', 'count');
    if (forced !== undefined) return success({ pendingApplyCount: forced });
    const code = paramText(req.params.productCode);
    const saved = insuranceRecord(customer).savedApplications.filter((a) => code === '' || a.productCode === code);
    return success({ pendingApplyCount: String(saved.length) });
  }),
  customerRoute(insurancePaths.customerBasicInfo, (customer, _req, ctx) => {
    const mode = ctx.scenario('insBasicInfo');
    if (mode === 'fail') return busy;
    if (mode === 'noMobile') return success({ customerName: customer.name });
    return success({
      customerName: customer.name,
      mobileNumber: mode === 'cn' ? '008613912345678' : customer.mobileNo,
    });
  }),
  customerRoute(insurancePaths.holidayList, (_customer, _req, ctx) =>
    ctx.scenario('insHolidays') === 'fail' ? busy : success(hongKongHolidays()),
  ),
  customerRoute(insurancePaths.leaveMessage, (customer, req, ctx) => {
    if (ctx.scenario('insLeaveMessage') === 'fail') return busy;
    const enquiry = readEnquiry(req.params);
    if (enquiry === undefined) return badEnquiry;
    const record = insuranceRecord(customer);
    const same = (kept: InsuranceEnquiry) => enquiryKeys.every((key) => kept[key] === enquiry[key]);
    if (!record.enquiries.some(same)) record.enquiries.push(enquiry);
    return success();
  }),
  customerRoute(insurancePaths.travelBasicInfo, (customer, req, ctx) => {
    const mode = ctx.scenario('travelInfo');
    if (mode === 'fail') return busy;
    const order = orderOf(customer, paramText(req.params.orderId));
    if (order === undefined) return notYourOrder;
    if (paramText(req.params.scene) !== 'personalData' || paramText(req.params.productCode) !== order.productCode)
      return notYourOrder;
    const holder = order.saved.at(-1) ?? order.holder;
    const [day, month, year] = holder.dateOfBirth.split('/');
    return success({
      ...holder,
      dateOfBirth: mode === 'dashDate' ? `${year}-${month}-${day}` : holder.dateOfBirth,
    });
  }),
  customerRoute(insurancePaths.travelSave, saveTravel),
];

export const switches: SandboxSwitch[] = [
  defineSwitch('insProducts', { fail: 'the products refused', notList: '"insList" an object, not a list' }),
  defineSwitch('insBanners', { fail: 'the banners refused', notList: 'the data an object, not a list' }),
  defineSwitch('insBannerImage', { broken: "the travel banner's picture not Base64" }),
  defineSwitch('insRemarks', { fail: 'the remarks refused' }),
  defineSwitch('insTodo', {
    fail: 'the to-do count refused',
    number: 'the count as a bare number',
    map: 'the count as {"count": "<text>"}',
  }),
  defineSwitch('insFirstCheck', {
    true: 'the first visit of the day',
    false: 'not the first visit',
    textTrue: 'the text "true"',
    fail: 'the check refused',
  }),
  defineSwitch('insPendingApply', {
    'count:0': 'that many saved applications (any count after "count:")',
    'count:2': 'two saved applications',
    fail: 'the count refused',
  }),
  defineSwitch('insBasicInfo', {
    fail: 'the customer information refused',
    noMobile: 'no mobile number on file',
    cn: 'a mainland number on file',
  }),
  defineSwitch('insHolidays', { fail: 'the holidays refused' }),
  defineSwitch('insLeaveMessage', { fail: 'the enquiry refused' }),
  defineSwitch('travelInfo', { fail: 'the travel data refused', dashDate: 'the date of birth as "yyyy-MM-dd"' }),
  defineSwitch('travelSave', {
    fail: 'the travel data save refused',
    'code:200001': 'refused with the code after "code:"',
  }),
];
