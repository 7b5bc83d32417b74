// The bank's side of the web container: the app language a session told the server, the document images
// account opening cached (the session's own customer only), the wealth declare records on their "/v2"
// paths, and what the bank's H5 pages call through the bridge: an upload that checks its MD5, a monthly
// statement, an advice, a document by path or month, coupons, and PDFs on the document and H5 hosts.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { onePagePdf, pdfBase64, threePagesPdf } from '../fixtures/pdf_documents';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

/**
 * Serves what the web container and its pages ask for, mostly from fixed specimens, with a little
 * state kept on the sandbox context: the language by session and the accepted uploads. Image
 * requests go in two steps, first the ids cached for a page, then the pictures for those ids, and
 * both steps check that the customer asks about itself. Ids are computed from the customer id each
 * time, so the steps agree without storing anything. Scenario switches are read inside the
 * handlers and can turn an answer into a refusal or an empty one.
 */
const sendLanguageTypePath = '/qornmbretail/work/message/sendLanguageType';
const cacheDetailPath = '/retail/work/account/cache/detail';
const imageIdsToBase64Path = '/cpt-base/work/app/image/imageIdsToBase64';
const webUploadPath = '/retail/work/account/file/upload';
const monthStatementPath = '/retail/work/account/statement/month';
const adviceDetailPath = '/retail/work/account/advice/detail';
const documentQueryPath = '/retail/work/account/document/query';
const couponListPath = '/wms/work/coupon/list';

/** The declare-record paths: the "/v2" ones answer, the old ones say the service moved. */
const declareRecordPaths = [
  '/wms/work/fund/declare/records',
  '/wms/work/common/declare/records',
  '/wam/work/fund/declare/records',
  '/wam/work/common/declare/records',
];

// A 1 x 1 grey JPEG: the specimen of every cached document image.
const specimenJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

interface WebViewState {
  /** The language each session told the server, by token. */
  languages: Map<string, string>;
  /** Every accepted upload (tests read them): the fields without the file. */
  uploads: { customerId: string; fileName: string; md5: string; bytes: number }[];
}

/**
 * Every access goes through here. The upload handler calls it twice, to add an entry and then to
 * count them, and so relies on getting the same object back; the callback supplies the empty start
 * state.
 */
export function webViewState(ctx: SandboxContext): WebViewState {
  return ctx.state('webView', () => ({ languages: new Map(), uploads: [] }));
}

/**
 * Takes strings only: a number becomes an empty string. A page number sent as 2 instead of "2" is
 * therefore read as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Serves for a foreign customer id as well as for an image id outside the customer's own.
 */
const notYours: SandboxReply = { code: 'RET4031', msg: 'This record belongs to another customer.' };

/** The session's customer asked about itself. */
function ownCustomer(req: SandboxRequest): boolean {
  // A missing or non-text id reads as empty and fails the first test, so it cannot pass as a
  // match.
  return text(req.params.customerId) !== '' && text(req.params.customerId) === req.session?.customerId;
}

/**
 * The last part of an id is its sequence number, which the image reply cuts out again; a new id
 * must keep that ending. For a customer "C1" the front side is "IMG-C1-PRCID-1".
 */
function cachedImageIds(customerId: string): Record<string, string> {
  return {
    PRCID_FRONT: `IMG-${customerId}-PRCID-1`,
    PRCID_BACK: `IMG-${customerId}-PRCID-2`,
    HKPASS: `IMG-${customerId}-HKPASS-1`,
  };
}

/** The bytes a page sent as "fileData": Base64, or a data URL's Base64 part. */
function fileBytes(fileData: string): Uint8Array | undefined {
  // Cuts after the first comma: "data:image/png;base64,AAAA" leaves "AAAA". Without a comma the
  // whole text stays, and its colon makes the decoding below fail.
  const base64 = fileData.startsWith('data:') ? fileData.slice(fileData.indexOf(',') + 1) : fileData;
  try {
    // Throws on text that is not Base64. Otherwise it gives one character per byte, with codes
    // from 0 to 255, which the loop copies into real bytes for the checksum.
    const plain = atob(base64);
    const out = new Uint8Array(plain.length);
    for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
    return out;
  } catch {
    // The upload treats this like an empty file and refuses both with the same code.
    return undefined;
  }
}

/**
 * Amounts are text and depend on the type: "10.00" is money for CASH, while "0.002" is the 0.2% of
 * the RATE coupon. The unusable coupon is listed too, marked "0", so the page has to look at
 * isAvailable.
 */
const coupons = [
  {
    couponNum: 'CPN-FUND-10',
    couponName: 'HKD 10 off a fund subscription',
    isAvailable: '1',
    couponType: 'CASH',
    amount: '10.00',
  },
  {
    couponNum: 'CPN-FUND-RATE',
    couponName: '0.2% subscription fee back',
    isAvailable: '1',
    couponType: 'RATE',
    amount: '0.002',
  },
  { couponNum: 'CPN-EXPIRED', couponName: 'Expired coupon', isAvailable: '0', couponType: 'CASH', amount: '20.00' },
];

/**
 * Two groups are spread from lists: four declare paths give eight routes, a new and an old one
 * each, and two folders give six file routes. The old paths and the files do not ask for a
 * session.
 */
export const handlers: SandboxRoute[] = [
  {
    path: sendLanguageTypePath,
    needsSession: true,
    handle(req, ctx): SandboxReply {
      const language = text(req.params.language);
      // The spelling must match exactly, so "en-US" is refused, and the language stored before
      // stays.
      if (!['en_US', 'zh_HK', 'zh_CN'].includes(language)) return { code: 'MSG4001', msg: 'Unknown language.' };
      // Stored by token, not by customer, so two sessions of one customer can differ. A later call
      // of the same session overwrites its value.
      webViewState(ctx).languages.set(req.session?.token ?? '', language);
      return { code: '000000', msg: 'success' };
    },
  },
  {
    path: cacheDetailPath,
    needsSession: true,
    handle(req): SandboxReply {
      if (!ownCustomer(req)) return notYours;
      const customerId = text(req.params.customerId);
      const ids = cachedImageIds(customerId);
      const pageId = text(req.params.pageId);
      if (pageId === 'PRCIDFile') {
        // The inner data is a JSON text here, because two ids must fit into one string; the page
        // has to parse it.
        return {
          code: '000000',
          msg: 'success',
          data: { data: JSON.stringify({ firstImage: ids.PRCID_FRONT, secondImage: ids.PRCID_BACK }) },
        };
      }
      // A single id goes out as plain text, so parsing it as JSON would fail.
      if (pageId === 'HKPassFile') return { code: '000000', msg: 'success', data: { data: ids.HKPASS } };
      // A page id not handled above is a success without data, not an error.
      return { code: '000000', msg: 'success' };
    },
  },
  {
    path: imageIdsToBase64Path,
    needsSession: true,
    handle(req): SandboxReply {
      if (!ownCustomer(req)) return notYours;
      const own = Object.values(cachedImageIds(text(req.params.customerId)));
      // Anything but a list counts as an empty one, and entries that are not text are dropped
      // before the ownership test. An empty list ends in a success without pictures.
      const wanted = Array.isArray(req.params.imagesIdList)
        ? req.params.imagesIdList.filter((id): id is string => typeof id === 'string')
        : [];
      // One foreign id refuses the whole request, so the caller gets no partial list.
      if (wanted.some((id) => !own.includes(id))) return notYours;
      // The pictures follow the order asked for, and a repeated id is answered twice.
      // "IMG-C1-PRCID-2" gets the sequence "2", the part after its last hyphen.
      return {
        code: '000000',
        msg: 'success',
        data: {
          fileBase64StrList: wanted.map((id) => ({
            fileBase64Str: specimenJpeg,
            fileSeq: id.slice(id.lastIndexOf('-') + 1),
          })),
        },
      };
    },
  },
  ...declareRecordPaths.flatMap((path): SandboxRoute[] => [
    {
      path: `${path}/v2`,
      needsSession: true,
      handle(req, ctx): SandboxReply {
        if (ctx.scenario('declareRecords') === 'fail')
          return { code: 'WMS5001', msg: 'The declare records are not available now.' };
        // The page is only echoed, "1" when not given: each page carries the same two records.
        const page = text(req.params.pageNum) || '1';
        return {
          code: '000000',
          msg: 'success',
          data: {
            pageNum: page,
            total: 2,
            list: [
              {
                declareNo: 'DCL-0001',
                productName: 'Global Bond Fund A',
                declareDate: '2026-01-05',
                status: 'CONFIRMED',
              },
              { declareNo: 'DCL-0002', productName: 'Asia Equity Fund', declareDate: '2026-01-12', status: 'PENDING' },
            ],
          },
        };
      },
    },
    // The old path: a page or app that missed the "/v2" rewrite hears it at once.
    { path, handle: (): SandboxReply => ({ code: 'WMS4040', msg: 'This service has moved to its /v2 path.' }) },
  ]),
  {
    path: webUploadPath,
    needsSession: true,
    handle(req, ctx): SandboxReply {
      if (ctx.scenario('webViewUpload') === 'fail') return { code: 'FIL5001', msg: 'The file service is busy.' };
      const bytes = fileBytes(text(req.params.fileData));
      if (bytes === undefined || bytes.length === 0) return { code: 'FIL4002', msg: 'No file came with the upload.' };
      // The checksum covers the decoded bytes, not the Base64 text. The digest is lower-case hex
      // and compared as it is, so the same sum in capitals is refused.
      const digest = bytesToHex(md5(bytes));
      if (digest !== text(req.params.md5)) return { code: 'FIL4001', msg: 'The file does not match its checksum.' };
      // Reached only after all checks, so refused uploads leave no entry and use up no file
      // number.
      webViewState(ctx).uploads.push({
        customerId: req.session?.customerId ?? '',
        fileName: text(req.params.fileName),
        md5: digest,
        bytes: bytes.length,
      });
      // The count is taken after the entry was added, so the first file is "FILE-1" and the second
      // "FILE-2".
      return {
        code: '000000',
        msg: 'success',
        data: { fileId: `FILE-${webViewState(ctx).uploads.length}`, fileSeq: text(req.params.fileSeq) },
      };
    },
  },
  {
    path: monthStatementPath,
    needsSession: true,
    // The request is not read: whichever month is asked for, the same three pages come back.
    handle: (): SandboxReply => ({
      code: '000000',
      msg: 'success',
      data: { monthPdfBase64: pdfBase64(threePagesPdf) },
    }),
  },
  {
    path: adviceDetailPath,
    needsSession: true,
    handle: (): SandboxReply => ({
      code: '000000',
      msg: 'success',
      data: { advice: { file: pdfBase64(onePagePdf), adviceNo: 'ADV-0001' } },
    }),
  },
  {
    path: documentQueryPath,
    needsSession: true,
    handle(req, ctx): SandboxReply {
      const mode = ctx.scenario('documentQuery');
      if (mode === 'fail') return { code: 'DOC5001', msg: 'The document service is busy.' };
      const path = text(req.params.path);
      const month = text(req.params.month);
      // Three ways lead to a success without a document: the switch, the path "missing", and a
      // request with neither path nor month.
      if (mode === 'empty' || path === 'missing' || (path === '' && month === ''))
        return { code: '000000', msg: 'success', data: {} };
      // The path wins when both are given: it brings the one-page document, and a month alone
      // brings three pages.
      return {
        code: '000000',
        msg: 'success',
        data: { monthPdfBase64: pdfBase64(path === '' ? threePagesPdf : onePagePdf) },
      };
    },
  },
  {
    path: couponListPath,
    needsSession: true,
    handle(_req, ctx): SandboxReply {
      const mode = ctx.scenario('couponList');
      if (mode === 'fail') return { code: 'CPN5001', msg: 'Coupons are not available now.' };
      // Without the switch the full list goes out, the expired coupon included.
      return { code: '000000', msg: 'success', data: { couponList: mode === 'empty' ? [] : coupons } };
    },
  },
  ...(['/asset/pdf', '/h5/pdf'] as const).flatMap((folder): SandboxRoute[] => [
    {
      path: `${folder}/one_page.pdf`,
      kind: 'file',
      handle: () => ({ bytes: onePagePdf, contentType: 'application/pdf' }),
    },
    {
      path: `${folder}/three_pages.pdf`,
      kind: 'file',
      handle: () => ({ bytes: threePagesPdf, contentType: 'application/pdf' }),
    },
    {
      path: `${folder}/not_a_pdf.pdf`,
      kind: 'file',
      // An HTML page under a PDF name, sent with its true content type, lets a viewer meet a file
      // it cannot open.
      handle: () => ({
        bytes: new TextEncoder().encode('<html><body>Service unavailable</body></html>'),
        contentType: 'text/html',
      }),
    },
  ]),
];

/**
 * The names and values must stay equal to those the handlers above compare with, as both sides are
 * plain text.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('webViewUpload', { fail: 'the upload refused' }),
  defineSwitch('documentQuery', { empty: 'a success without a document', fail: 'the document refused' }),
  defineSwitch('couponList', { empty: 'no coupons', fail: 'the coupons refused' }),
  defineSwitch('declareRecords', { fail: 'the declare records refused' }),
];
