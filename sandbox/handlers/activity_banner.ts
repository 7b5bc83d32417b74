// The rule engine's delivery positions: which marketing pictures a position shows for a customer, and the
// report of pictures seen. The pictures themselves come from a small file route of their own, one per
// language; labels and pictures answer in the call's language.
//
// The main page's "APP_HOME_POPUP" answers the session's own customer only (sandbox/handlers/shell.ts keeps
// who was shown what): a resource reported today is not sent again that day.
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import { homePopupPosition, homePopupResources, reportHomePopupResource } from '../bank/shell_progress';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const deliveryCheckPath = '/qorn-aas-api/rule/check';
const deliveryReportPath = '/qorn-aas-api/rule/report';
/**
 * Put in front of a path to form the imageUrl a resource carries; the file routes below are
 * registered with the path alone.
 */
const imageBase = 'https://cdn.sandbox.invalid';
/**
 * English is the plain name and other languages add a suffix: 'fps_fast' gives fps_fast.svg, and
 * with 'zh_HK' fps_fast.zh_HK.svg. Resources and routes both use this function, which keeps their
 * paths equal.
 */
const imagePath = (name: string, language: BankLanguage = 'en_US') =>
  `/sandbox-cdn/banner/${name}${language === 'en_US' ? '' : `.${language}`}.svg`;
/**
 * Each language here gets its own picture routes. One that resourceIn can pick but this list lacks
 * would lead to a picture without a route.
 */
const languages: readonly BankLanguage[] = ['en_US', 'zh_HK', 'zh_CN'];

interface Picture {
  name: string;
  colour: string;
  caption: string;
}

/**
 * A name used in positions must appear here; otherwise it has no file route and resourceIn leaves
 * its URL in English.
 */
const pictures: readonly Picture[] = [
  { name: 'fps_fast', colour: '#FF4D00', caption: 'FPS: pay in seconds' },
  { name: 'fps_rewards', colour: '#1E88E5', caption: 'Transfer and earn rewards' },
  { name: 'saving_rate', colour: '#2E7D32', caption: 'Savings rate up to 3.2% p.a.' },
  { name: 'account_security', colour: '#6A1B9A', caption: 'Keep your account safe' },
  { name: 'savings_builder_promo', colour: '#F05A23', caption: 'Save more, earn more each month' },
];

/**
 * Resources go out in the order written, not sorted by priority: the FPS position sends 2, 1, 0.
 * The shapes differ on purpose of no single rule, with a priority of '1' as text, an empty
 * imageUrl and absent links, so a reader must cope with each.
 */
const positions: Readonly<Record<string, { name: string; resources: Record<string, unknown>[] }>> = {
  POS_FPS_TRANSFER: {
    name: 'FPS transfer entry',
    resources: [
      {
        resourceId: 'RES_FPS_REWARDS',
        priority: 2,
        title: 'Transfer rewards',
        imageUrl: imageBase + imagePath('fps_rewards'),
        linkUrl: 'retail://mainPage?tabIndex=2',
        linkAccess: 'LOGIN',
        primaryBtnName: 'Learn more',
        description: 'Rewards for FPS transfers',
      },
      {
        resourceId: 'RES_FPS_FAST',
        priority: 1,
        title: 'FPS in seconds',
        imageUrl: imageBase + imagePath('fps_fast'),
        linkUrl: 'retail://transferNewPage',
        linkAccess: 'NONE',
        description: 'Pay anyone by mobile number',
      },
      { resourceId: 'RES_FPS_DRAFT', priority: 0, title: 'Draft without picture', imageUrl: '' },
    ],
  },
  POS_SAVING_ENTRY: {
    name: 'Savings account',
    resources: [
      {
        resourceId: 'RES_SAVING_RATE',
        priority: '1',
        title: 'Savings rate',
        imageUrl: imageBase + imagePath('saving_rate'),
        linkUrl: 'retail://mainPage?tabIndex=1',
        linkAccess: 'LOGIN',
      },
    ],
  },
  DEPOSIT_PROMOTION_BANNER: {
    name: 'Deposit result promotion',
    resources: [
      {
        resourceId: 'RES_SBA_PROMO',
        priority: 1,
        title: 'Savings builder promotion',
        imageUrl: imageBase + imagePath('savings_builder_promo'),
        linkUrl: 'https://www.morvane.example/promotions/savings-builder',
        linkAccess: 'NONE',
      },
    ],
  },
  POS_ACCOUNT_PAGE: {
    name: 'Account overview',
    resources: [
      {
        resourceId: 'RES_ACCOUNT_SECURITY',
        priority: 1,
        title: 'Account security',
        imageUrl: imageBase + imagePath('account_security'),
        linkUrl: 'retail://mainPage?tabIndex=4',
      },
    ],
  },
};

/**
 * Drawn as text and encoded as UTF-8, which the Chinese captions need. Only the caption is
 * translated; the small second line is the same in each language.
 */
function svg(picture: Picture, language: BankLanguage): Uint8Array {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" fill="${picture.colour}"/><text x="40" y="170" font-family="sans-serif" font-size="44" fill="#ffffff">${inLanguage(language, picture.caption)}</text><text x="40" y="240" font-family="sans-serif" font-size="22" fill="#ffffff" opacity="0.8">Sandbox banner</text></svg>`;
  return new TextEncoder().encode(text);
}

/** Resource ids reported as seen in this run, per CIF number (tests read them). */
export function reportedResources(ctx: SandboxContext): Map<string, string[]> {
  // Callers get the map the report route writes into, so treat it as read-only.
  return ctx.state('deliveryReports', () => new Map<string, string[]>());
}

/** The main page's popup position: the session's own customer only, with the report-once-a-day rule. */
function homePopupCheck(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  // A call without a session looks up the empty id and is answered as an expired login when no
  // customer is found.
  const customer = ctx.bank.customer(req.session?.customerId ?? '');
  if (customer === undefined) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
  const cif = typeof req.params.cifno === 'string' ? req.params.cifno : '';
  // Either of the customer's two identifiers is accepted. A missing or non-text cifno becomes ''
  // and is compared like any other.
  if (cif !== customer.cifNo && cif !== customer.customerId)
    return { code: 'SEC4003', msg: 'The record does not belong to this customer.' };
  const resources = homePopupResources(customer, requestLanguage(req));
  return {
    code: '000000',
    msg: 'success',
    data: { allow: resources.length > 0, positionCode: homePopupPosition, positionName: 'Home popup', resources },
  };
}

/** A resource with its label, description, button and picture in `language`. */
function resourceIn(language: BankLanguage, resource: Record<string, unknown>): Record<string, unknown> {
  // A copy, because the resource may belong to the shared positions table and must keep its
  // English text for the next call.
  const out = { ...resource };
  for (const key of ['title', 'description', 'primaryBtnName']) {
    const value = out[key];
    if (typeof value === 'string') out[key] = inLanguage(language, value);
  }
  // Stored URLs are the English ones, so the match is made against the path without a suffix. For
  // 'zh_CN' the fps_fast picture becomes fps_fast.zh_CN.svg; an empty or unknown URL matches
  // nothing and stays as it is.
  const picture = pictures.find((p) => out.imageUrl === imageBase + imagePath(p.name));
  if (picture !== undefined) out.imageUrl = imageBase + imagePath(picture.name, language);
  return out;
}

function check(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const params = req.params;
  const mode = ctx.scenario('deliveryResource');
  if (mode === 'fail') return { code: 'AAS1001', msg: 'The rule engine is busy.' };
  const code = typeof params.positionCode === 'string' ? params.positionCode : '';
  // The popup returns here, so 'brokenImage' does not touch it, while 'empty' answers without
  // looking at the session or the cifno.
  if (code === homePopupPosition)
    return mode === 'empty'
      ? { code: '000000', msg: 'success', data: { allow: false, positionCode: code, resources: [] } }
      : homePopupCheck(req, ctx);
  const position = positions[code];
  // The list is copied because the push below would otherwise add one more broken entry to the
  // shared table on each call. An unknown position gives an empty list and a success, not an
  // error.
  const resources = mode === 'empty' || position === undefined ? [] : [...position.resources];
  if (mode === 'brokenImage') {
    resources.push({
      resourceId: 'RES_BROKEN',
      priority: 0,
      title: 'Broken picture',
      imageUrl: `${imageBase}/sandbox-cdn/banner/missing.svg`,
    });
  }
  const language = requestLanguage(req);
  // allow follows the final list: with 'brokenImage' even an unknown position answers true with
  // one resource.
  return {
    code: '000000',
    msg: 'success',
    data: {
      allow: resources.length > 0,
      positionCode: code,
      positionName: position?.name ?? '',
      resources: resources.map((r) => resourceIn(language, r)),
    },
  };
}

export const handlers: SandboxRoute[] = [
  { path: deliveryCheckPath, handle: (req, ctx) => check(req, ctx) },
  {
    path: deliveryReportPath,
    handle(req, ctx): SandboxReply {
      const cif = typeof req.params.cifno === 'string' ? req.params.cifno : '';
      // Entries that are not text are dropped, and anything but an array counts as no ids.
      const ids = Array.isArray(req.params.resourceIds)
        ? req.params.resourceIds.filter((id): id is string => typeof id === 'string')
        : [];
      const reports = reportedResources(ctx);
      // Ids are appended and repeats are kept, so the map shows each report as it came.
      reports.set(cif, [...(reports.get(cif) ?? []), ...ids]);
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      // Only a report for the session's own customer reaches the popup's once-a-day rule; the
      // reply is a success either way.
      if (customer !== undefined && (cif === customer.cifNo || cif === customer.customerId))
        reportHomePopupResource(customer, ids);
      return { code: '000000', msg: 'success' };
    },
  },
  ...pictures.flatMap((picture) =>
    languages.map((language): SandboxRoute => ({
      path: imagePath(picture.name, language),
      kind: 'file',
      // Five pictures in three languages make 15 routes. Each picture is drawn when it is
      // requested, not when the routes are built.
      handle: () => ({ bytes: svg(picture, language), contentType: 'image/svg+xml' }),
    })),
  ),
  { path: '/sandbox-cdn/banner/missing.svg', kind: 'file', handle: () => ({ status: 404 }) },
];

/**
 * All three are read by check alone, so reports and the picture files answer as usual whichever is
 * set.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('deliveryResource', {
    empty: 'no resources',
    fail: 'the rule engine refuses',
    brokenImage: 'one more resource whose picture does not load',
  }),
];
